/*
 * Checks the polyfilled Intl classes against Node's own, using fixed cases and random input from
 * fast-check. The native constructors are captured when the module loads and serve both as the
 * expected answers and as what is put back afterwards. Tests that need a bare engine run inside
 * withoutNative, which deletes members of the one global Intl, lets the body call
 * installIntlFallbacks, and then restores both classes. Inside such a body the install has to come
 * first, because until then the deleted member is undefined.
 */
import * as fc from 'fast-check';

import { installIntlFallbacks } from '@/i18n/intl/installIntlFallbacks';
import { LANGUAGE_CODES } from '@/i18n/supportedLngs';

// Node carries full ICU data: the polyfills, installed as on an engine
// without them, must give what it gives for every app language.
const intl = Intl as unknown as Record<string, unknown>;
/**
 * Both references must be taken before a test runs: later the global members may be missing or may
 * be the polyfills, and a comparison against them would prove nothing.
 */
const NativePluralRules = Intl.PluralRules;
const NativeListFormat = Intl.ListFormat;

/**
 * The body must be synchronous. An async one would return at its first await, and the native
 * classes would be back before the rest of it ran.
 */
function withoutNative(names: ('PluralRules' | 'ListFormat')[], run: () => void): void {
  try {
    // Deleting the member, rather than stubbing it, makes the engine look as if it never had the
    // class, so the install reports true for that name.
    for (const name of names) delete intl[name];
    run();
  } finally {
    // Both members are put back whatever the names were; one that was not deleted is simply
    // assigned to itself. Plain assignment works over an installed polyfill because install
    // defines the property as writable. Being in finally, it also runs after a failed expectation,
    // so a polyfill does not leak into the next test.
    intl.PluralRules = NativePluralRules;
    intl.ListFormat = NativeListFormat;
  }
}

describe('Intl polyfills', () => {
  it('keep a native implementation that covers the app languages', () => {
    // Nothing is deleted here, so this also shows that Node's own classes cover each app language;
    // one uncovered code would turn a flag to true.
    expect(installIntlFallbacks()).toEqual({ pluralRules: false, listFormat: false });
    expect(Intl.PluralRules).toBe(NativePluralRules);
    expect(Intl.ListFormat).toBe(NativeListFormat);
  });

  it('fill in only what the engine lacks, also a second time', () => {
    // The two rounds take different paths. The first loads the polyfill modules and keeps their
    // class; by the second the native class has been restored and the modules will not run again,
    // so the kept class has to be put back.
    for (let round = 0; round < 2; round += 1) {
      withoutNative(['ListFormat'], () => {
        expect(installIntlFallbacks()).toEqual({ pluralRules: false, listFormat: true });
        expect(Intl.PluralRules).toBe(NativePluralRules);
        expect(Intl.ListFormat).not.toBe(NativeListFormat);
        // The German joining word shows that the locale data is registered with the class now on
        // Intl, in the second round as well as the first.
        expect(new Intl.ListFormat('de').format(['I', 'II', 'III'])).toBe('I, II und III');
      });
    }
  });

  it('give the native plural categories for every app language', () => {
    // Random integers would seldom hit the values where rules change, so the constants name them:
    // 11 to 13 are the English ordinal exceptions, and 1e6, 3e6 and 1e12 are whole millions.
    // Dividing 0 to 3000 by 1000 gives up to three decimals around the singular, for example 1500
    // gives 1.5 and 1000 gives exactly 1.
    const numbers = fc.oneof(
      fc.integer({ min: -2_000_000, max: 3_000_000 }),
      fc.constantFrom(0, 1, 2, 11, 12, 13, 1e6, 3e6, 1e12),
      fc.double({ min: -1e7, max: 1e7, noNaN: true }),
      fc.integer({ min: 0, max: 3000 }).map((n) => n / 1000),
    );
    withoutNative(['PluralRules'], () => {
      expect(installIntlFallbacks().pluralRules).toBe(true);
      // Read only after the install, since the member was undefined until then. The check below
      // guards against comparing the native class with itself.
      const Polyfill = Intl.PluralRules;
      expect(Polyfill).not.toBe(NativePluralRules);
      // Eight codes times two types make 16 pairs, so 3000 runs give each pair somewhat under 190
      // numbers. The two Spanish codes with ordinals return early and count as passed.
      fc.assert(
        fc.property(
          fc.constantFrom(...LANGUAGE_CODES),
          fc.constantFrom<Intl.PluralRuleType>('cardinal', 'ordinal'),
          numbers,
          (locale, type, n) => {
            // The tables use cardinal plurals only; for Spanish ordinals the
            // polyfill's data is newer than Node's and adds "one".
            if (type === 'ordinal' && locale.startsWith('es')) return;
            expect(new Polyfill(locale, { type }).select(n)).toBe(new NativePluralRules(locale, { type }).select(n));
          },
        ),
        { numRuns: 3000 },
      );
      // Literal answers pin the whole-million rule without relying on Node's data: 2,000,000 is
      // "many" in French, Portuguese and Spanish, while English and German have no such category
      // and give "other".
      expect(['fr', 'pt-BR', 'es-ES', 'en', 'de'].map((l) => new Polyfill(l).select(2_000_000))).toEqual([
        'many',
        'many',
        'many',
        'other',
        'other',
      ]);
    });
  });

  it('join lists as the native patterns do for every app language, type and style', () => {
    // The fixed words aim at Spanish, where "y" turns into "e" before an i sound (Hilo, ímpetu)
    // but stays in front of hielo, and "o" turns into "u" before an o sound (oso, Hora, 8, 11).
    // Random strings would rarely start that way. The random strings are at least one character
    // long.
    const word = fc.oneof(
      fc.string({ minLength: 1, maxLength: 6 }),
      fc.constantFrom('Hilo', 'hielo', 'hiato', 'ímpetu', 'oso', 'Hora', '8', '11', 'ópalo'),
    );
    withoutNative(['ListFormat'], () => {
      expect(installIntlFallbacks().listFormat).toBe(true);
      const Polyfill = Intl.ListFormat;
      // Arrays of zero to five words reach the empty list, the single item, the pair, which has a
      // pattern of its own, and longer lists with start, middle and end patterns. The "unit" type
      // is not compared.
      fc.assert(
        fc.property(
          fc.constantFrom(...LANGUAGE_CODES),
          fc.constantFrom<Intl.ListFormatType>('conjunction', 'disjunction'),
          fc.constantFrom<Intl.ListFormatStyle>('long', 'short', 'narrow'),
          fc.array(word, { maxLength: 5 }),
          (locale, type, style, items) => {
            expect(new Polyfill(locale, { type, style }).format(items)).toBe(
              new NativeListFormat(locale, { type, style }).format(items),
            );
          },
        ),
        { numRuns: 3000 },
      );
    });
  });
});
