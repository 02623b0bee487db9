import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { Portal } from './Portal';
import { ThemedText } from './ThemedText';
import { useTheme } from './useTheme';

/** How long a tooltip opened by a long press stays after the finger lifts. */
export const TOOLTIP_LINGER_MS = 1500;
const GAP = 6;
const EDGE = 8;
const MAX_WIDTH = 260;

/** What the trigger spreads onto its pressable: long press on touch, hover and focus on the web. */
export type TooltipTriggerProps = {
  onLongPress?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

const NO_HANDLERS: TooltipTriggerProps = {};

export type TooltipProps = {
  /** The text; without one the trigger gets no handlers, so a long press stays a press. */
  content?: string;
  testID?: string;
  /** Layout of the box around the trigger (its place in the parent). */
  style?: StyleProp<ViewStyle>;
  children: (trigger: TooltipTriggerProps) => ReactNode;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A short text shown above its trigger (below it when there is no room): on a
 * long press on Android, while hovered or focused on the web. The text is
 * drawn in the app's top layer, so no card or scroll view clips it. The
 * trigger keeps its own accessibility label; the tooltip only shows it.
 */
export function Tooltip({ content, testID, style, children }: TooltipProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [trigger, setTrigger] = useState<View | null>(null);
  const [visible, setVisible] = useState(false);
  const [lingering, setLingering] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const [bubble, setBubble] = useState<LayoutRectangle | undefined>();

  useEffect(() => {
    if (!lingering) return;
    const timer = setTimeout(() => {
      setLingering(false);
      setVisible(false);
    }, TOOLTIP_LINGER_MS);
    return () => clearTimeout(timer);
  }, [lingering]);

  const show = useCallback(() => {
    setLingering(false);
    trigger?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setVisible(true);
  }, [trigger]);
  const hide = useCallback(() => {
    setLingering(false);
    setVisible(false);
  }, []);
  // Only a tooltip that is showing lingers: an ordinary press leaves nothing behind.
  const pressOut = useCallback(() => {
    if (visible) setLingering(true);
  }, [visible]);
  const hasContent = content !== undefined && content !== '';
  const handlers = useMemo<TooltipTriggerProps>(
    () =>
      hasContent
        ? {
            onLongPress: show,
            onPressOut: pressOut,
            onHoverIn: show,
            onHoverOut: hide,
            onFocus: show,
            onBlur: hide,
          }
        : NO_HANDLERS,
    [hasContent, show, hide, pressOut],
  );

  const shown = visible && hasContent;
  let position: { left: number; top: number } | undefined;
  if (anchor && bubble) {
    const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
    const left = Math.max(EDGE, Math.min(centred, window.width - bubble.width - EDGE));
    const above = anchor.y - GAP - bubble.height;
    position = { left, top: above >= EDGE ? above : anchor.y + anchor.height + GAP };
  }

  return (
    <>
      <View ref={setTrigger} collapsable={false} style={style}>
        {children(handlers)}
      </View>
      {shown && (
        <Portal zIndex={1000}>
          <View
            testID={testID}
            role="tooltip"
            pointerEvents="none"
            onLayout={(event) => {
              const { layout } = event.nativeEvent;
              setBubble((current) =>
                current && current.width === layout.width && current.height === layout.height ? current : layout,
              );
            }}
            style={{
              position: 'absolute',
              left: position?.left ?? 0,
              top: position?.top ?? 0,
              // Measured before it is placed, so it never flashes at the corner.
              opacity: position ? 1 : 0,
              maxWidth: Math.min(MAX_WIDTH, window.width - 2 * EDGE),
              paddingHorizontal: 8,
              paddingVertical: 6,
              borderRadius: 4,
              backgroundColor: theme.get('backgroundImageCaption'),
            }}
          >
            <ThemedText style={{ fontSize: 12, lineHeight: 16, color: theme.get('textNeutralOnDark') }}>
              {content}
            </ThemedText>
          </View>
        </Portal>
      )}
    </>
  );
}
