// Contexts shared by the UI kit's provider, theme scopes and accessors.
import { createContext } from 'react';

import type { MediaState } from './theme/media';
import type { ThemeColors, ThemeEntryName, ThemeName } from './theme/themes';
import type { UiKitConfig } from './uiKitConfig';

/** The current theme as screens read it. */
export interface ThemeAccessor {
  readonly name: ThemeName;
  readonly colors: ThemeColors;
  /** The raw colour string of an entry ("color" or "$color"), or undefined when the theme lacks it. */
  get(entry: ThemeEntryName | `$${ThemeEntryName}`): string | undefined;
}

export const UiKitConfigContext = createContext<UiKitConfig | null>(null);
export const ThemeContext = createContext<ThemeAccessor | null>(null);
export const MediaContext = createContext<MediaState | null>(null);

const accessors = new WeakMap<ThemeColors, ThemeAccessor>();

/** One accessor per theme map, so a theme scope hands out a stable value. */
export function themeAccessor(name: ThemeName, colors: ThemeColors): ThemeAccessor {
  let accessor = accessors.get(colors);
  if (!accessor) {
    accessor = Object.freeze({
      name,
      colors,
      get(entry: string): string | undefined {
        const key = (entry.startsWith('$') ? entry.slice(1) : entry) as ThemeEntryName;
        return Object.prototype.hasOwnProperty.call(colors, key) ? colors[key] : undefined;
      },
    });
    accessors.set(colors, accessor);
  }
  return accessor;
}
