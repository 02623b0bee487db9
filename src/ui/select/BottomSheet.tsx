import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Dialog } from '../dialogs/Dialog';
import { styled } from '../styled';
import { SheetDragHandle } from './SheetDragHandle';
import { useSheetMotion } from './useSheetMotion';

export interface BottomSheetProps {
  /** The layer's name in the dialog stacking registry. */
  name: string;
  open: boolean;
  /** The sheet's name for screen readers. */
  label: string;
  /** The sheet closes by itself: dragged down, the overlay pressed or the system back action. */
  onDismiss: () => void;
  /** Height of the sheet, in per cent of the window's. */
  heightPercent: number;
  overlayTestID?: string;
  /** Test identifier of the moving sheet. */
  testID?: string;
  children?: ReactNode;
}

const Frame = styled(
  View,
  {
    flex: 1,
    backgroundColor: '$background',
    padding: '$4',
    zIndex: 110,
    borderTopLeftRadius: '$6',
    borderTopRightRadius: '$6',
  },
  'SheetFrame',
);

/**
 * A modal sheet rising from the bottom of the window on the dialog layer,
 * with one stop, an overlay that darkens the screen and a drag handle.
 */
export function BottomSheet({
  name,
  open,
  label,
  onDismiss,
  heightPercent,
  overlayTestID,
  testID,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = (windowHeight * heightPercent) / 100;
  const { offset, panHandlers } = useSheetMotion(open, sheetHeight, onDismiss);

  return (
    <Dialog
      name={name}
      visible={open}
      onClose={onDismiss}
      placement="bottom"
      label={label}
      testID={testID}
      overlayTestID={overlayTestID}
      motionStyle={{ height: sheetHeight, transform: [{ translateY: offset }] }}
    >
      <SheetDragHandle panHandlers={panHandlers} />
      <Frame>{children}</Frame>
    </Dialog>
  );
}
