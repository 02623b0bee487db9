import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Portal } from '../Portal';
import { styled } from '../styled';
import type { StyleInput } from '../theme/tokenStyle';
import { useDialogZIndex } from './useDialogZIndex';

export interface DialogPortalProps extends Omit<ViewProps, 'style'> {
  /** The layer's name in the stacking registry. */
  name: string;
  /** Whether the dialog is open; pass the dialog's own open state. */
  open: boolean;
  /** Replaced by the registry's order. */
  zIndex?: number;
  /** Hides what lies under the layer from screen readers while it is open. */
  modal?: boolean;
  style?: StyleInput;
  children?: ReactNode;
}

const DialogLayer = styled(
  View,
  { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  'DialogLayer',
);

/**
 * A full-window layer above the app for a dialog's overlay and content,
 * stacked by the dialog registry: opened last lies on top. Drawn closed, it
 * releases its order and draws nothing.
 */
export const DialogPortal = memo(function DialogPortal({
  name,
  open,
  zIndex: _replaced,
  modal,
  style,
  children,
  ...rest
}: DialogPortalProps) {
  const zIndex = useDialogZIndex(name)(open);
  if (!open) return null;
  return (
    <Portal zIndex={zIndex} modal={modal}>
      <DialogLayer pointerEvents="box-none" {...rest} style={[style, { zIndex }]}>
        {children}
      </DialogLayer>
    </Portal>
  );
});
