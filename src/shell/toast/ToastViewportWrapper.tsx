/*
 * Draws the service's current toasts together with those just removed, which it holds in its own
 * state until each card reports that its exit has played.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { styled } from '@/ui/styled';

import type { Toast } from './Toast';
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

/**
 * Compared as numbers, since as text "toast-10" would sort before "toast-9".
 */
const creationOrder = (toast: Toast) => Number(toast.id.slice(toast.id.lastIndexOf('-') + 1));

/** The bottom-left corner where notices show, newest nearest the corner; a removed one plays its way out first. */
export function ToastViewportWrapper() {
  const { toasts, removeToast } = useToastService();
  const [previous, setPrevious] = useState(toasts);
  const [leaving, setLeaving] = useState<readonly Toast[]>([]);
  // Setting state during render makes React render again before the children; storing the new
  // array as previous ends the loop.
  if (previous !== toasts) {
    // Kept on screen, in their places, until their way out has played.
    const gone = previous.filter((toast) => !toasts.some((shown) => shown.id === toast.id));
    setPrevious(toasts);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }
  // Must stay the same function: the card's exit effect depends on it and would restart.
  const onGone = useCallback((id: string) => setLeaving((current) => current.filter((toast) => toast.id !== id)), []);
  // Newest first, which the reversed column puts at the bottom.
  const drawn = [
    ...toasts.map((toast) => ({ toast, leaving: false })),
    ...leaving.map((toast) => ({ toast, leaving: true })),
  ].sort((a, b) => creationOrder(b.toast) - creationOrder(a.toast));
  // Leaving toasts do not count, so the viewport is hidden while the last one plays out.
  const empty = toasts.length === 0;
  return (
    <Viewport
      testID="toast-viewport-wrapper"
      pointerEvents="box-none"
      accessibilityElementsHidden={empty}
      importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
      aria-hidden={empty}
    >
      {drawn.map(({ toast, leaving: isLeaving }) => (
        <ToastNotification key={toast.id} toast={toast} onDismiss={removeToast} leaving={isLeaving} onGone={onGone} />
      ))}
    </Viewport>
  );
}
