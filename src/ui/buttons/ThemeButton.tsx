import { useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type TextProps, type View } from 'react-native';

import { styled } from '../styled';
import type { ThemeEntryName } from '../theme/themes';
import type { StyleInput, TokenStyle } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import type { ThemeAccessor } from '../uiKitContext';
import { useResolvedStyle } from '../useResolvedStyle';
import { useTheme } from '../useTheme';
import { useMinimumTouchTarget } from './useMinimumTouchTarget';
import { usePressFocus } from './usePressFocus';

export type ThemeButtonType = 'Primary' | 'Secondary' | 'Tertiary' | 'Destructive';

interface ThemeButtonEntries {
  readonly background: ThemeEntryName;
  readonly caption: ThemeEntryName;
  /** The ring at rest; the primary button has none. */
  readonly ring?: ThemeEntryName;
  readonly pressedBackground: ThemeEntryName;
  readonly pressedRing: ThemeEntryName;
  readonly focusBackground: ThemeEntryName;
}

export const themeButtonEntries = {
  Primary: {
    background: 'backgroundInteractivePrimary',
    caption: 'colorInteractivePrimary',
    pressedBackground: 'backgroundInteractivePrimaryPress',
    pressedRing: 'borderColorInteractivePrimaryPress',
    focusBackground: 'backgroundInteractivePrimaryFocus',
  },
  Secondary: {
    background: 'backgroundInteractiveSecondary',
    caption: 'colorInteractiveSecondary',
    ring: 'borderColorInteractiveSecondary',
    pressedBackground: 'backgroundInteractiveSecondaryPress',
    pressedRing: 'borderColorInteractiveSecondaryPress',
    focusBackground: 'backgroundInteractiveSecondaryFocus',
  },
  Tertiary: {
    background: 'backgroundInteractiveTertiary',
    caption: 'colorInteractiveTertiary',
    ring: 'borderColorInteractiveTertiary',
    pressedBackground: 'backgroundInteractiveTertiaryPress',
    pressedRing: 'borderColorInteractiveTertiaryPress',
    focusBackground: 'backgroundInteractiveTertiaryFocus',
  },
  Destructive: {
    background: 'backgroundInteractiveDestructive',
    caption: 'colorInteractiveDestructive',
    ring: 'borderColorInteractiveDestructive',
    pressedBackground: 'backgroundInteractiveDestructivePress',
    pressedRing: 'borderColorInteractiveDestructivePress',
    focusBackground: 'backgroundInteractiveDestructiveFocus',
  },
} as const satisfies Record<ThemeButtonType, ThemeButtonEntries>;

/** A line 1.5 wide just outside the edge, in an entry's raw colour; none when the theme lacks the entry. */
function ring(theme: ThemeAccessor, entry: ThemeEntryName | undefined): string | undefined {
  const colour = entry && theme.get(entry);
  return colour ? `0 0 0 1.5px ${colour}` : undefined;
}

/**
 * The shadow at rest: the caller's for the primary button; for the others the
 * type's ring with the caller's shadow after it, or nothing at all when the
 * caller asks for "none".
 */
export function themeButtonRestShadow(
  type: ThemeButtonType,
  theme: ThemeAccessor,
  boxShadow: string | undefined,
): string | undefined {
  const entries: ThemeButtonEntries = themeButtonEntries[type];
  if (type === 'Primary') return boxShadow;
  if (boxShadow === 'none') return 'none';
  const parts = [ring(theme, entries.ring), boxShadow].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : undefined;
}

export interface ThemeButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  type?: ThemeButtonType;
  /** The caption (a text is drawn in the type's caption colour) or any content. */
  children?: ReactNode;
  /** A shadow after the type's ring; "none" removes the ring at rest. */
  boxShadow?: string;
  /** Laid over the keyboard-focus look. */
  focusVisibleStyle?: TokenStyle;
  /** Laid over the pressed look. */
  pressStyle?: TokenStyle;
  /** Kept for pointer devices; this platform has no pointer hover. */
  hoverStyle?: TokenStyle;
  /** Laid over the disabled look. */
  disabledStyle?: TokenStyle;
  /** Settings of the caption text. */
  textProps?: Omit<TextProps, 'style'> & { style?: StyleInput };
  /** Drawn before and after the caption. */
  icon?: ReactNode;
  iconAfter?: ReactNode;
  /** Layout and looks of the caller, over all of the button's own. */
  style?: StyleInput;
  ref?: Ref<View>;
}

// The keyboard-focus rings, outside and inside the edge; the style resolver fills in the theme's colours.
const FOCUS_RINGS = '0 0 0 3px $boxShadowFocus, inset 0 0 0 2px $boxShadowInsetFocus';
const DISABLED_LOOK: TokenStyle = { opacity: 0.5 };

const Caption = styled(ThemedText, { fontSize: '$4', fontWeight: '500', textAlign: 'center' }, 'ThemeButtonCaption');

/**
 * The usual button of forms and dialogs, coloured by the interactive entries
 * of its type, with a ring at rest (except the primary type), a pressed look
 * and a keyboard-focus look. The caller's properties win over its own.
 */
export function ThemeButton({
  type = 'Primary',
  children,
  boxShadow,
  focusVisibleStyle,
  pressStyle,
  hoverStyle: _pointerOnly,
  disabledStyle,
  textProps,
  icon,
  iconAfter,
  style,
  disabled,
  onPressIn,
  onPressOut,
  onFocus,
  onBlur,
  hitSlop,
  onLayout,
  ...rest
}: ThemeButtonProps) {
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  const { pressed, focused, handlers } = usePressFocus({ onPressIn, onPressOut, onFocus, onBlur });
  const entries: ThemeButtonEntries = themeButtonEntries[type];
  const isDisabled = disabled === true;

  const restShadow = themeButtonRestShadow(type, theme, boxShadow);
  const pressedRing = ring(theme, entries.pressedRing);
  // Each part is kept while what it is made of stays the same, so the resolved style is kept between draws.
  const base = useMemo<TokenStyle>(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '$2',
      minHeight: 48,
      paddingHorizontal: '$4',
      paddingVertical: '$2',
      backgroundColor: `$${entries.background}`,
      borderRadius: 5,
      borderWidth: 0,
      outlineWidth: 0,
      boxShadow: restShadow,
    }),
    [entries.background, restShadow],
  );
  const focusLook = useMemo<TokenStyle>(
    () => ({ backgroundColor: `$${entries.focusBackground}`, boxShadow: FOCUS_RINGS }),
    [entries.focusBackground],
  );
  const pressLook = useMemo<TokenStyle>(
    () => ({ backgroundColor: `$${entries.pressedBackground}`, boxShadow: pressedRing }),
    [entries.pressedBackground, pressedRing],
  );
  const showFocus = focused && !isDisabled;
  const showPress = pressed && !isDisabled;
  const resolved = useResolvedStyle(
    useMemo(
      () => [
        base,
        touchTarget.style,
        showFocus ? [focusLook, focusVisibleStyle] : null,
        showPress ? [pressLook, pressStyle] : null,
        isDisabled ? [DISABLED_LOOK, disabledStyle] : null,
        style,
      ],
      [
        base,
        touchTarget.style,
        showFocus,
        focusLook,
        focusVisibleStyle,
        showPress,
        pressLook,
        pressStyle,
        isDisabled,
        disabledStyle,
        style,
      ],
    ),
  );

  const { style: captionStyle, ...captionProps } = textProps ?? {};
  const captionLook = useMemo<StyleInput>(
    () => [{ color: `$${entries.caption}` }, captionStyle],
    [entries.caption, captionStyle],
  );
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Caption {...captionProps} style={captionLook}>
        {children}
      </Caption>
    ) : (
      children
    );

  return (
    <Pressable
      role="button"
      accessibilityState={{ disabled: isDisabled }}
      {...rest}
      {...handlers}
      // A narrow button (a short caption, an icon alone) still takes touches over 48 by 48.
      hitSlop={hitSlop ?? touchTarget.hitSlop}
      onLayout={
        touchTarget.onLayout
          ? (event) => {
              touchTarget.onLayout?.(event);
              onLayout?.(event);
            }
          : onLayout
      }
      disabled={isDisabled}
      style={resolved}
    >
      {icon}
      {content}
      {iconAfter}
    </Pressable>
  );
}
