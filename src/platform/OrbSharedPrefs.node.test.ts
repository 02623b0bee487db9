/*
 * Tests the typed readers over the in-memory store, and the encoding functions on their own.
 */
import { clearSharedPrefs, OrbSharedPrefs } from '@/platform/OrbSharedPrefs.fake';

import { decodePref, encodePref } from './OrbSharedPrefs.types';

describe('shared preferences', () => {
  // The store lives at module level, so values would otherwise leak from one test into the next.
  beforeEach(() => clearSharedPrefs());

  it('gives nothing for an absent key, whatever the reader', () => {
    expect(OrbSharedPrefs.getString('colorScheme')).toBeUndefined();
    expect(OrbSharedPrefs.getNumber('colorScheme')).toBeUndefined();
    expect(OrbSharedPrefs.getBoolean('navigation-warning.differential')).toBeUndefined();
  });

  it('reads back a write at once with the reader of its type only', () => {
    OrbSharedPrefs.setValue('navigation-warning.differential', true);
    OrbSharedPrefs.setValue('practiceRegion', '9667');
    expect(OrbSharedPrefs.getBoolean('navigation-warning.differential')).toBe(true);
    expect(OrbSharedPrefs.getString('navigation-warning.differential')).toBeUndefined();
    expect(OrbSharedPrefs.getString('practiceRegion')).toBe('9667');
    // Digits alone do not make a number: '9667' was written as a string and is not coerced.
    expect(OrbSharedPrefs.getNumber('practiceRegion')).toBeUndefined();
  });

  // `0` and `false` are here because a truthiness check in the decoder would lose them.
  it.each<[string | number | boolean]>([['dark'], [0], [false], ['']])('round-trips %p', (value) => {
    expect(decodePref(encodePref(value))).toBe(value);
  });

  it('keeps a raw text written by something else as text', () => {
    // This is not valid JSON, so parsing throws and the raw text is returned.
    expect(decodePref('https://example.org/orbisa')).toBe('https://example.org/orbisa');
  });
});
