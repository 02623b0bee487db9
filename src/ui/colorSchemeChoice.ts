import { ColorSchemeChoiceSchema, DEFAULT_COLOR_SCHEME, type ColorSchemeChoice } from '@/backend/preferences';

import type { ThemeName } from './theme/themes';

/** A stored colour-scheme preference as a choice: anything but the three values reads as "system". */
export function parseColorSchemeChoice(stored: unknown): ColorSchemeChoice {
  const parsed = ColorSchemeChoiceSchema.safeParse(stored);
  return parsed.success ? parsed.data : DEFAULT_COLOR_SCHEME;
}

/**
 * The theme for a choice and the platform's scheme: dark when chosen, or under
 * "system" when the platform reports dark; light otherwise, also when the
 * platform reports nothing.
 */
export function themeNameFor(choice: ColorSchemeChoice, platformScheme: string | null | undefined): ThemeName {
  if (choice === 'dark') return 'dark';
  if (choice === 'system' && platformScheme === 'dark') return 'dark';
  return 'light';
}
