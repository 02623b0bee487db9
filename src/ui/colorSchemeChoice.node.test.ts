/*
 * Pins down the two steps from a stored preference to a theme: an unknown stored value becomes a
 * choice, then the choice and the platform's scheme give the theme name.
 */
import { parseColorSchemeChoice, themeNameFor } from './colorSchemeChoice';

describe('colour-scheme choice', () => {
  // Matching is exact: 'Dark' with a capital falls back to 'system', as null and a number do.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    [undefined, 'system'],
    [null, 'system'],
    [1, 'system'],
  ])('reads the stored value %p as %p', (stored, choice) => {
    expect(parseColorSchemeChoice(stored)).toBe(choice);
  });

  // An explicit choice wins over the platform, and 'unspecified' counts as not dark.
  it.each([
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
  ] as const)('choice %s with the platform at %p gives the %s theme', (choice, platform, theme) => {
    expect(themeNameFor(choice, platform)).toBe(theme);
  });
});
