import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '../buttons/CloseButton';
import { styled } from '../styled';
import type { StyleInput, TokenStyle } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import { useMedia } from '../useMedia';
import { useResolvedStyle } from '../useResolvedStyle';
import { currentOpener, holdDialog, openingFocusTarget, returnFocus } from './dialogKeyboard';
import { DialogPortal } from './DialogPortal';
import { useHardwareBack } from './useHardwareBack';

/**
 * Where the panel sits: a box in the middle; a sheet on the bottom edge whose
 * size and motion the panel's owner gives; or the whole window on a narrow
 * one and a large centred box on a wide one.
 */
export type DialogPlacement = 'centre' | 'bottom' | 'full-screen';

export interface DialogProps {
  /** The dialog's name in the stacking registry: opened last lies on top. */
  name: string;
  visible: boolean;
  /**
   * Asked to close by the close control, the overlay, the system back action
   * and Escape. Without it the dialog cannot be dismissed: the system back
   * action and Escape are taken and do nothing, the overlay is inert and no
   * close control shows. A dialog that is busy leaves it out while it says so.
   */
  onClose?: () => void;
  /** The name screen readers announce; the title when not given. */
  label?: string;
  /** A heading drawn at the top, beside the close control. */
  title?: string;
  placement?: DialogPlacement;
  /** An alert that asks for an answer ("alertdialog") rather than a plain dialog. */
  alert?: boolean;
  /**
   * The overlay's look: dimmed, or clear for a menu that opens beside its
   * button or a panel that draws its own backdrop. Dimmed unless said otherwise.
   */
  overlay?: 'dimmed' | 'clear';
  /** Whether a press on the overlay closes; true unless said otherwise. */
  overlayCloses?: boolean;
  /** Whether the close control shows; it does when there is a title and `onClose`. */
  closeControl?: boolean;
  /** The element id of the text that describes the dialog. */
  describedBy?: string;
  /** Test identifier of the panel. */
  testID?: string;
  /** Test identifier of the whole layer (overlay and panel). */
  layerTestID?: string;
  overlayTestID?: string;
  closeTestID?: string;
  /** Changes to the panel's look, in theme tokens. */
  panelStyle?: StyleInput;
  /** Animated values for the panel (a sheet's motion), applied after `panelStyle`. */
  motionStyle?: Animated.WithAnimatedValue<object>;
  children?: ReactNode;
}

const Overlay = styled(Pressable, { ...StyleSheet.absoluteFill, backgroundColor: '$modalOverlay' }, 'DialogOverlay');
const CLEAR_OVERLAY = { backgroundColor: 'transparent' } as const;
const HEADER_ROW = { flexDirection: 'row', alignItems: 'center', gap: '$3' } as const;
const Header = styled(View, HEADER_ROW, 'DialogHeader');
// A bottom sheet's panel has no padding of its own (its content brings it): its header is inset here.
const SheetHeader = styled(View, { ...HEADER_ROW, paddingHorizontal: '$3.5', paddingTop: '$3' }, 'DialogSheetHeader');
const Title = styled(ThemedText, { flex: 1, fontSize: '$6', fontWeight: '700' }, 'DialogTitle');

const LAYERS = {
  centre: { alignItems: 'center', justifyContent: 'center' },
  'full-screen': { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
} as const satisfies Record<DialogPlacement, TokenStyle>;

const CENTRE: TokenStyle = {
  width: '90%',
  maxHeight: '100%',
  padding: '$4',
  gap: '$3',
  borderRadius: '$4',
  backgroundColor: '$background',
};
// The wide window's size and corners are the owner's (`panelStyle`).
const FULL_SCREEN: TokenStyle = {
  maxHeight: '100%',
  backgroundColor: '$background',
  overflow: 'hidden',
  $maxLg: { width: '100%', borderRadius: 0 },
};
const BOTTOM: TokenStyle = {};
const PANELS = { centre: CENTRE, 'full-screen': FULL_SCREEN, bottom: BOTTOM } as const;

const swallowBack = (): void => undefined;
// The panel takes focus only to move the reader and the keyboard into the dialog; it is no control to ring.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as const) : undefined;

/**
 * The one frame of every dialog, sheet and alert: a layer above the app in
 * the stacking registry, a dimmed overlay, the system back action (and
 * Escape on the web), the dialog role and name, a close control, focus moved
 * into the panel on open, held there and given back to the opener on close.
 * The owner draws only what goes inside.
 */
export function Dialog({
  name,
  visible,
  onClose,
  label,
  title,
  placement = 'centre',
  alert = false,
  overlay = 'dimmed',
  overlayCloses = true,
  closeControl,
  describedBy,
  testID,
  layerTestID,
  overlayTestID,
  closeTestID,
  panelStyle,
  motionStyle,
  children,
}: DialogProps) {
  const media = useMedia();
  const insets = useSafeAreaInsets();
  // Held in state: the panel mounts in the portal's host after this component's own effects have run.
  const [panel, setPanel] = useState<View | null>(null);
  const holdPanel = useCallback((node: unknown) => setPanel(node as View | null), []);
  // The frame's own heading, where a native screen reader starts when there is one.
  const [heading, setHeading] = useState<View | null>(null);
  const holdHeading = useCallback((node: unknown) => setHeading(node as View | null), []);

  useHardwareBack(visible, onClose ?? swallowBack);
  useFocusOnOpen(visible, panel, heading);
  useWebKeyboard(visible, panel, onClose);

  const resolved = useResolvedStyle(useMemo(() => [PANELS[placement], panelStyle], [placement, panelStyle]));
  // A narrow window's full-screen panel reaches under the system bars: its content keeps clear of them.
  const fullWindow = placement === 'full-screen' && media.maxLg;
  const look = useMemo(() => {
    if (!fullWindow) return resolved;
    const flat = StyleSheet.flatten(resolved);
    const edge = (side: unknown) => (typeof side === 'number' ? side : 0);
    return [
      flat,
      {
        paddingTop: edge(flat.paddingTop ?? flat.paddingVertical ?? flat.padding) + insets.top,
        paddingBottom: edge(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding) + insets.bottom,
      },
    ];
  }, [resolved, fullWindow, insets.top, insets.bottom]);
  const showClose = onClose !== undefined && (closeControl ?? title !== undefined);
  const HeaderRow = placement === 'bottom' ? SheetHeader : Header;
  const close = onClose && overlayCloses ? onClose : undefined;

  return (
    <DialogPortal name={name} open={visible} modal style={LAYERS[placement]} testID={layerTestID}>
      {/* The close control serves screen readers; the overlay is for the finger alone. */}
      <Overlay
        testID={overlayTestID}
        accessible={false}
        // Never a Tab stop: it is no control a keyboard can use.
        tabIndex={-1}
        importantForAccessibility="no"
        onPress={close}
        style={overlay === 'clear' ? CLEAR_OVERLAY : undefined}
      />
      <Animated.View
        ref={holdPanel}
        testID={testID}
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-label={label ?? title}
        aria-describedby={describedBy}
        accessibilityViewIsModal
        // Web: the panel can take focus without joining the tab order.
        {...(Platform.OS === 'web' ? { tabIndex: -1 } : null)}
        // Takes the touches that land on the panel, so they never reach the overlay.
        onStartShouldSetResponder={() => true}
        style={[look, NO_FOCUS_RING, motionStyle]}
      >
        {title !== undefined || showClose ? (
          <HeaderRow>
            {title !== undefined ? (
              <Title ref={holdHeading} role="heading">
                {title}
              </Title>
            ) : (
              <View style={{ flex: 1 }} />
            )}
            {showClose ? <CloseButton testID={closeTestID} onPress={onClose} /> : null}
          </HeaderRow>
        ) : null}
        {children}
      </Animated.View>
    </DialogPortal>
  );
}

/**
 * On open, focus goes to the dialog's heading (else its first control), so a
 * screen reader starts inside the dialog and a keyboard's next Tab stays in
 * it; a field inside that took the focus itself keeps it.
 */
function useFocusOnOpen(visible: boolean, target: View | null, heading: View | null): void {
  useEffect(() => {
    if (!visible || !target) return;
    if (Platform.OS === 'web') {
      const element = target as unknown as HTMLElement;
      if (typeof document === 'undefined' || element.contains(document.activeElement)) return;
      openingFocusTarget(element).focus({ preventScroll: true });
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(heading ?? target, 'focus');
  }, [visible, target, heading]);
}

/**
 * Web: while open, the dialog holds Tab and Escape (see `dialogKeyboard`);
 * the control focused as it opened gets the focus back when it closes.
 */
function useWebKeyboard(visible: boolean, target: View | null, onClose: (() => void) | undefined): void {
  const close = useRef(onClose);
  const panel = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    close.current = onClose;
    panel.current = target as unknown as HTMLElement | null;
  });

  // A layout effect: it runs before the panel is drawn in the portal host, while the opener still has focus.
  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = currentOpener();
    return () => returnFocus(opener, panel.current);
  }, [visible]);

  useEffect(() => {
    if (!visible || !target || Platform.OS !== 'web' || typeof document === 'undefined') return;
    return holdDialog({ panel: target as unknown as HTMLElement, close: () => close.current });
  }, [visible, target]);
}
