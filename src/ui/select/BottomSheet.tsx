import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View, useWindowDimensions } from 'react-native';

import { Dialog } from '../dialogs/Dialog';
import { styled } from '../styled';
import { uiKitConfig } from '../uiKitConfig';
import { releasesToBottom } from './releasesToBottom';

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

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

const Handle = styled(
  View,
  { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '$colorSubtle' },
  'SheetHandle',
);
const HandleArea = styled(View, { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 }, 'SheetHandleArea');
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
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    if (!open) return;
    offset.setValue(sheetHeight);
    Animated.spring(offset, { toValue: 0, ...uiKitConfig.animations.medium, useNativeDriver: NATIVE_DRIVER }).start();
  }, [open, offset, sheetHeight]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          const toBottom = releasesToBottom(gesture.dy, gesture.vy, sheetHeight);
          Animated.spring(offset, {
            toValue: toBottom ? sheetHeight : 0,
            ...uiKitConfig.animations.medium,
            useNativeDriver: NATIVE_DRIVER,
          }).start(({ finished }) => {
            if (toBottom && finished) onDismiss();
          });
        },
      }),
    [offset, sheetHeight, onDismiss],
  );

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
      {/* A drag affordance only: screen readers close the sheet by its close control or back. */}
      <HandleArea aria-hidden {...drag.panHandlers}>
        <Handle />
      </HandleArea>
      <Frame>{children}</Frame>
    </Dialog>
  );
}
