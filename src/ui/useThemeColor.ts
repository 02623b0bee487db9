import type { ThemeEntryName } from './theme/themes';
import { useTheme } from './useTheme';

/**
 * The raw colour string of a theme entry, named with or without a leading "$";
 * undefined when the current theme lacks the entry.
 */
export function useThemeColor(entry: ThemeEntryName | `$${ThemeEntryName}`): string | undefined {
  return useTheme().get(entry);
}
