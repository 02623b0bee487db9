import { useMemo, type Ref } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { OrbIcons } from '../icons/OrbIcons';
import type { IconName } from '../icons/iconRegistry';
import type { ThemeEntryName } from '../theme/themes';
import type { StyleInput, TokenStyle } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import { useTheme } from '../useTheme';
import { useMinimumTouchTarget } from './useMinimumTouchTarget';

export type OrbButtonSurface = 'smoke' | 'flat' | 'outline' | 'ghost' | 'soft' | 'elevated';
export type OrbButtonTone = 'neutral' | 'primary' | 'success' | 'danger';
export type OrbButtonSize = 'small' | 'medium' | 'large' | 'extra-large';
export type OrbButtonShape = 'rounded' | 'pill';

/** The theme entries that colour one variant; a missing member paints nothing. */
export interface OrbButtonVariantEntries {
  readonly foreground?: ThemeEntryName;
  readonly background?: ThemeEntryName;
  readonly border?: ThemeEntryName;
}

/** The pairs of surface and tone that the theme colours. */
export const orbButtonVariants = {
  smoke: { neutral: { foreground: 'smokeNeutralForeground', background: 'smokeNeutralBackground' } },
  flat: {
    primary: { foreground: 'flatPrimaryForeground', background: 'flatPrimaryBackground' },
    success: { foreground: 'flatSuccessForeground', background: 'flatSuccessBackground' },
  },
  outline: {
    neutral: {
      foreground: 'outlineNeutralForeground',
      background: 'outlineNeutralBackground',
      border: 'outlineNeutralBorder',
    },
  },
  ghost: {
    primary: { foreground: 'ghostPrimaryForeground', background: 'ghostPrimaryBackground' },
    neutral: { foreground: 'ghostNeutralForeground' },
    danger: { foreground: 'ghostDangerForeground', background: 'ghostDangerBackground' },
  },
  soft: { neutral: { foreground: 'softNeutralForeground', background: 'softNeutralBackground' } },
  elevated: {
    neutral: {
      foreground: 'elevatedNeutralForeground',
      background: 'elevatedNeutralBackground',
      border: 'elevatedNeutralBorder',
    },
  },
} as const satisfies Record<OrbButtonSurface, Partial<Record<OrbButtonTone, OrbButtonVariantEntries>>>;

const NO_ENTRIES: OrbButtonVariantEntries = {};
// The elevated surface keeps its border whatever the tone.
const ELEVATED_OTHER_TONE: OrbButtonVariantEntries = { border: 'elevatedNeutralBorder' };

/** The entries of a pair of surface and tone; pairs outside the table get none (elevated keeps its border). */
export function orbButtonVariantEntries(
  surface: OrbButtonSurface | undefined,
  tone: OrbButtonTone,
): OrbButtonVariantEntries {
  if (!surface) return NO_ENTRIES;
  const tones: Partial<Record<OrbButtonTone, OrbButtonVariantEntries>> = orbButtonVariants[surface];
  return tones[tone] ?? (surface === 'elevated' ? ELEVATED_OTHER_TONE : NO_ENTRIES);
}

export const orbButtonSizes = {
  small: { paddingVertical: 6, paddingHorizontal: 12, iconSize: 16 },
  medium: { paddingVertical: 8, paddingHorizontal: 16, iconSize: 20 },
  large: { paddingVertical: 12, paddingHorizontal: 16, iconSize: 24 },
  'extra-large': { paddingVertical: 8, paddingHorizontal: 16, iconSize: 32 },
} as const satisfies Record<OrbButtonSize, { paddingVertical: number; paddingHorizontal: number; iconSize: number }>;

const RADIUS: Record<OrbButtonShape, number> = { rounded: 8, pill: 999 };

const ELEVATED_SHADOW = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
} as const satisfies ViewStyle;

const CAPTION: TokenStyle = { fontSize: '$4' };
const SHRINKING: TokenStyle = { flexShrink: 1, minWidth: 0 };
const WRAPPING: TokenStyle = { flexShrink: 1, minWidth: 0, textAlign: 'center' };

export interface OrbButtonProps {
  surface?: OrbButtonSurface;
  tone?: OrbButtonTone;
  size?: OrbButtonSize;
  shape?: OrbButtonShape;
  /** The caption, already translated; empty counts as none. */
  label?: string;
  icon?: IconName;
  /** Icon beside the caption, or above it. */
  orientation?: 'horizontal' | 'vertical';
  fullWidth?: boolean;
  /** The button and its caption may shrink below their natural width. */
  flexShrink?: boolean;
  /** With `flexShrink`, a caption too long for the button wraps onto more lines instead of being cut. */
  wrap?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Reaches the pressable area. */
  ref?: Ref<View>;
}

/**
 * The app's own button: an icon, a caption or both, coloured by a surface and
 * a tone of the current theme. Its look stays the same while pressed; a small
 * button still takes touches over 48 by 48.
 */
export function OrbButton({
  surface,
  tone = 'neutral',
  size = 'medium',
  shape = 'rounded',
  label,
  icon,
  orientation = 'horizontal',
  fullWidth = false,
  flexShrink = false,
  wrap = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  ref,
}: OrbButtonProps) {
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  const entries = orbButtonVariantEntries(surface, tone);
  const foreground = entries.foreground && theme.get(entries.foreground);
  const background = entries.background && theme.get(entries.background);
  const border = entries.border && theme.get(entries.border);

  const measures = orbButtonSizes[size];
  const hasCaption = label !== undefined && label !== '';
  const paddingHorizontal = icon && !hasCaption ? measures.paddingVertical : measures.paddingHorizontal;

  const shadowColour = surface === 'elevated' ? theme.get('shadowColor') : undefined;
  const style = useMemo<ViewStyle>(
    () => ({
      flexDirection: orientation === 'vertical' ? 'column' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: measures.paddingVertical,
      paddingHorizontal,
      borderRadius: RADIUS[shape],
      borderWidth: border ? 1 : 0,
      opacity: disabled ? 0.5 : 1,
      ...(border ? { borderColor: border } : null),
      ...(background ? { backgroundColor: background } : null),
      ...(shadowColour ? { ...ELEVATED_SHADOW, shadowColor: shadowColour } : null),
      ...(fullWidth ? { width: '100%' } : null),
      ...(flexShrink ? { flexShrink: 1, minWidth: 0 } : null),
      ...touchTarget.style,
    }),
    [
      orientation,
      measures,
      paddingHorizontal,
      shape,
      border,
      disabled,
      background,
      shadowColour,
      fullWidth,
      flexShrink,
      touchTarget.style,
    ],
  );
  // Kept between draws, so the caption's resolved style is kept too.
  const captionStyle = useMemo<StyleInput>(
    () => [CAPTION, foreground ? { color: foreground } : null, flexShrink ? (wrap ? WRAPPING : SHRINKING) : null],
    [foreground, flexShrink, wrap],
  );

  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={style}
    >
      {icon ? <OrbIcons name={icon} size={measures.iconSize} {...(foreground ? { color: foreground } : null)} /> : null}
      {hasCaption ? (
        <ThemedText numberOfLines={flexShrink && !wrap ? 1 : undefined} style={captionStyle}>
          {label}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}
