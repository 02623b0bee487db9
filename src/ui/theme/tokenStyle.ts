// Style objects that may name tokens: "$backgroundSubtle" in a colour
// property, "$4" in a padding, "$true" in a height, and per-media overrides
// under "$lg", "$maxMd" and the other query names.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { FontName, FontSizeTokenName, FontWeightTokenName, LetterSpacingTokenName } from './fonts';
import type { MediaQueryName } from './media';
import type { shorthands } from './shorthands';
import type { ThemeEntryName } from './themes';
import type { RadiusTokenName, SizeTokenName, SpaceTokenName, ZIndexTokenName } from './tokens';

/** Every plain style property of views, texts and images. */
export type PlainStyle = TextStyle & Omit<ImageStyle, keyof TextStyle>;

/** A resolved style, usable as the style of a view, a text or an image. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

export const COLOR_PROPERTIES = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStartColor',
  'borderEndColor',
  'borderBlockColor',
  'borderBlockStartColor',
  'borderBlockEndColor',
  'outlineColor',
  'shadowColor',
  'textShadowColor',
  'textDecorationColor',
  'tintColor',
  'overlayColor',
] as const satisfies readonly (keyof PlainStyle)[];

export const SIZE_PROPERTIES = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'flexBasis',
] as const satisfies readonly (keyof PlainStyle)[];

export const SPACE_PROPERTIES = [
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingStart',
  'paddingEnd',
  'paddingHorizontal',
  'paddingVertical',
  'paddingBlock',
  'paddingBlockStart',
  'paddingBlockEnd',
  'paddingInline',
  'paddingInlineStart',
  'paddingInlineEnd',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'gap',
  'rowGap',
  'columnGap',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockStart',
  'insetBlockEnd',
  'insetInline',
  'insetInlineStart',
  'insetInlineEnd',
] as const satisfies readonly (keyof PlainStyle)[];

export const RADIUS_PROPERTIES = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderStartStartRadius',
  'borderStartEndRadius',
  'borderEndStartRadius',
  'borderEndEndRadius',
] as const satisfies readonly (keyof PlainStyle)[];

type ColorProperty = (typeof COLOR_PROPERTIES)[number];
type SizeProperty = (typeof SIZE_PROPERTIES)[number];
type SpaceProperty = (typeof SPACE_PROPERTIES)[number];
type RadiusProperty = (typeof RADIUS_PROPERTIES)[number];

export type ColorToken = `$${ThemeEntryName}`;
export type SizeToken = `$${SizeTokenName}`;
export type SpaceToken = `$${SpaceTokenName}`;
export type RadiusToken = `$${RadiusTokenName}`;
export type ZIndexToken = `$${ZIndexTokenName}`;
export type FontSizeToken = `$${FontSizeTokenName}`;

type TokenFor<K> = K extends ColorProperty
  ? ColorToken
  : K extends SizeProperty
    ? SizeToken
    : K extends SpaceProperty
      ? SpaceToken
      : K extends RadiusProperty
        ? RadiusToken
        : K extends 'zIndex'
          ? ZIndexToken
          : K extends 'fontSize' | 'lineHeight'
            ? FontSizeToken
            : K extends 'fontFamily'
              ? `$${FontName}`
              : K extends 'fontWeight'
                ? `$${FontWeightTokenName}`
                : K extends 'letterSpacing'
                  ? `$${LetterSpacingTokenName}`
                  : K extends 'boxShadow'
                    ? string
                    : never;

/** A style without media overrides; any property may hold a token of its kind. */
export type FlatTokenStyle = { [K in keyof PlainStyle]?: PlainStyle[K] | TokenFor<K> };

type ShorthandStyle = { [S in keyof typeof shorthands]?: FlatTokenStyle[(typeof shorthands)[S]] };

export type TokenStyleWithoutMedia = FlatTokenStyle & ShorthandStyle;

/** A token style with optional overrides per media query ("$lg", "$maxMd"). */
export type TokenStyle = TokenStyleWithoutMedia & {
  [M in MediaQueryName as `$${M}`]?: TokenStyleWithoutMedia;
};

/** What a styled component's `style` takes: token styles, nested lists and gaps. */
export type StyleInput = TokenStyle | readonly StyleInput[] | false | null | undefined;
