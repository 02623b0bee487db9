import type { ReactElement } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';

import { iconRegistry, type IconName } from './iconRegistry';

export interface OrbIconsProps {
  name: IconName;
  /** Width and height in layout units. */
  size?: number;
  /** Fill of the glyph: a resolved theme colour or a plain one. */
  color?: ColorValue;
  /** Accessibility label of the glyph. */
  ariaLabel?: string;
  /** Id of the element whose text labels the glyph. */
  ariaLabelledBy?: string;
}

/** Draws a registered glyph by name; an unregistered name is a programming error and throws. */
export function OrbIcons({ name, size = 24, color = 'gray', ariaLabel, ariaLabelledBy }: OrbIconsProps): ReactElement {
  const Glyph = Object.prototype.hasOwnProperty.call(iconRegistry, name) ? iconRegistry[name] : undefined;
  if (!Glyph) throw new Error(`Icon with name "${String(name)}" is not registered.`);
  const glyph = <Glyph size={size} color={color} />;
  if (!ariaLabel && !ariaLabelledBy) return glyph;

  const labelProps: ViewProps = { role: 'img' };
  if (ariaLabel) labelProps['aria-label'] = ariaLabel;
  if (ariaLabelledBy) labelProps['aria-labelledby'] = ariaLabelledBy;
  return <View {...labelProps}>{glyph}</View>;
}
