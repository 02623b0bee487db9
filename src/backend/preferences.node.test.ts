/*
 * Checks the typed preferences from both ends: what writePreference stores comes back through
 * readPreference under the same key, and a stored value that does not fit its key reads as
 * undefined. Such values are seeded straight into the fake store, because the typed write would
 * not compile with them. The tests share that one store, so it has to be emptied before each of
 * them.
 */
import {
  navigationWarningPrefKey,
  PrefBackend,
  PrefColorScheme,
  PrefDiagnosisTextExpansion,
  PrefPracticeRegion,
} from '@/backend/preferences';
import { readPreference } from '@/backend/readPreference';
import { writePreference } from '@/backend/writePreference';
import { clearSharedPrefs, seedSharedPrefs } from '@/platform/OrbSharedPrefs.fake';

describe('typed preferences', () => {
  beforeEach(() => clearSharedPrefs());

  it('reads nothing from a fresh store', () => {
    // The colour scheme has a default in the preference table, yet undefined is expected:
    // readPreference reports what is stored and does not fill in the default.
    expect(readPreference(PrefColorScheme)).toBeUndefined();
    expect(readPreference(PrefPracticeRegion)).toBeUndefined();
    expect(readPreference(navigationWarningPrefKey('differential'))).toBeUndefined();
  });

  it('reads back what was written, by key', () => {
    writePreference(PrefColorScheme, 'dark');
    writePreference(PrefDiagnosisTextExpansion, 'ALL_EXPANDED');
    writePreference(PrefBackend, 'https://example.org');
    writePreference(navigationWarningPrefKey('differential'), true);
    expect(readPreference(PrefColorScheme)).toBe('dark');
    expect(readPreference(PrefDiagnosisTextExpansion)).toBe('ALL_EXPANDED');
    expect(readPreference(PrefBackend)).toBe('https://example.org');
    expect(readPreference(navigationWarningPrefKey('differential'))).toBe(true);
    // Warning keys share one definition but are stored under their full names, so a warning set
    // for 'differential' leaves 'other' unset.
    expect(readPreference(navigationWarningPrefKey('other'))).toBeUndefined();
  });

  it.each<[string, Record<string, string | number | boolean>, () => unknown]>([
    ['an unknown colour scheme', { colorScheme: 'sepia' }, () => readPreference(PrefColorScheme)],
    ['an unknown expansion', { diagnosisTextExpansion: 'SOME' }, () => readPreference(PrefDiagnosisTextExpansion)],
    ['a region stored as number', { practiceRegion: 9667 }, () => readPreference(PrefPracticeRegion)],
    [
      'a warning stored as text',
      { 'navigation-warning.differential': 'true' },
      () => readPreference(navigationWarningPrefKey('differential')),
    ],
  ])('reads %s as nothing', (_name, stored, read) => {
    seedSharedPrefs(stored);
    expect(read()).toBeUndefined();
  });

  it('rejects unknown keys and values of the wrong type at compile time', () => {
    const writes = () => {
      // @ts-expect-error: not a choice
      writePreference(PrefColorScheme, 'sepia');
      // @ts-expect-error: a boolean preference
      writePreference(navigationWarningPrefKey('differential'), 'yes');
      // @ts-expect-error: a text preference
      writePreference(PrefPracticeRegion, 9667);
      // @ts-expect-error: no such preference
      readPreference('colourScheme');
    };
    expect(writes).toBeInstanceOf(Function);
  });
});
