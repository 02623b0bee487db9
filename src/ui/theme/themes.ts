// The two themes, each assembled once from three layers: the base entries,
// then the app's semantic tokens, then every palette entry. A later layer
// wins where two name the same entry.
import { defaultDarkTheme, defaultLightTheme, type DefaultThemeEntryName, type ThemeName } from './defaultThemes';
import { allPaletteEntries, type PaletteEntryName } from './palettes';
import { darkSemanticTokens, lightSemanticTokens, type SemanticTokenName } from './semanticTokens';

export type { ThemeName } from './defaultThemes';

/** Every entry name a theme may hold. */
export type ThemeEntryName = DefaultThemeEntryName | SemanticTokenName | PaletteEntryName;

/** A theme: entry name to colour string. An entry may be missing (the dark theme lacks two). */
export type ThemeColors = Readonly<Partial<Record<ThemeEntryName, string>>>;

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

function assembleTheme(
  base: Readonly<Record<string, string>>,
  semantic: Readonly<Record<string, string>>,
): ThemeColors {
  return Object.freeze({ ...base, ...semantic, ...allPaletteEntries });
}

export const light = assembleTheme(defaultLightTheme, lightSemanticTokens) as Readonly<Record<ThemeEntryName, string>>;
export const dark: ThemeColors = assembleTheme(defaultDarkTheme, darkSemanticTokens);

export const themes: Readonly<Record<ThemeName, ThemeColors>> = { light, dark };
