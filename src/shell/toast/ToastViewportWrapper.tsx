import { View } from 'react-native';

import { styled } from '@/ui/styled';

import { ToastNotification } from './ToastNotification';
import { useToastService } from './useToastService';

const MAX_VIEWPORT_WIDTH = 370;

const Viewport = styled(
  View,
  {
    position: 'absolute',
    bottom: '$4',
    left: '$4',
    maxWidth: MAX_VIEWPORT_WIDTH,
    flexDirection: 'column-reverse',
    alignItems: 'flex-start',
    gap: '$2',
  },
  'ToastViewport',
);

/** The bottom-left corner where notices show, newest nearest the corner. */
export function ToastViewportWrapper() {
  const { toasts, removeToast } = useToastService();
  const empty = toasts.length === 0;
  return (
    <Viewport
      testID="toast-viewport-wrapper"
      pointerEvents="box-none"
      accessibilityElementsHidden={empty}
      importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
      aria-hidden={empty}
    >
      {[...toasts].reverse().map((toast) => (
        <ToastNotification key={toast.id} toast={toast} onDismiss={removeToast} />
      ))}
    </Viewport>
  );
}
