import * as fc from 'fast-check';

import { installIntlFallbacks } from './installIntlFallbacks';
import { ListFormatFallback } from './ListFormatFallback';
import { PluralRulesFallback } from './PluralRulesFallback';

// Node carries full ICU data: the fallbacks must give what it gives.
const LOCALES = ['pt-BR', 'de', 'en', 'es-419', 'es-ES', 'fr', 'ja', 'zh-CN'];
// A few regions of the same languages that share their patterns or rules.
const REGIONAL = ['en-US', 'en-GB', 'en-AU', 'de-AT', 'fr-CA', 'pt-PT', 'es-MX', 'ja-JP'];

describe('plural rules fallback', () => {
  it.each([
    // [locale, counts that are "one", counts that are not]
    ['en', [1], [0, 2, 1.5, 0.5, 11, 21, 101]],
    ['de', [1], [0, 2, 1.5, 21]],
    ['es-419', [1, 1.0001], [0, 2, 1.5, 21]],
    ['fr', [0, 1, 1.5, 0.5], [2, 2.5, 10]],
    ['pt-BR', [0, 1, 1.5, 0.5], [2, 2.5, 10]],
    ['pt-PT', [1], [0, 1.5, 2]],
    ['ja', [], [0, 1, 2]],
    ['zh-CN', [], [0, 1, 2]],
  ])('%s: singular for %j only', (locale, ones, others) => {
    const rules = new PluralRulesFallback(locale);
    for (const n of ones) expect([n, rules.select(n)]).toEqual([n, 'one']);
    for (const n of others) expect([n, rules.select(n)]).not.toEqual([n, 'one']);
  });

  it('puts whole millions in "many" where the language has it', () => {
    expect(['fr', 'pt-BR', 'es-ES', 'en', 'de'].map((l) => new PluralRulesFallback(l).select(2_000_000))).toEqual([
      'many',
      'many',
      'many',
      'other',
      'other',
    ]);
  });

  it('agrees with the native rules for every app language, cardinal and ordinal', () => {
    const numbers = fc.oneof(
      fc.integer({ min: -2_000_000, max: 3_000_000 }),
      fc.constantFrom(0, 1, 2, 11, 12, 13, 1e6, 3e6, 1e12),
      fc.double({ min: -1e7, max: 1e7, noNaN: true }),
      fc.integer({ min: 0, max: 3000 }).map((n) => n / 1000),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...LOCALES, ...REGIONAL),
        fc.constantFrom('cardinal', 'ordinal'),
        numbers,
        (locale, type, n) => {
          const native = new Intl.PluralRules(locale, { type: type as Intl.PluralRuleType });
          const fallback = new PluralRulesFallback(locale, { type });
          expect(fallback.select(n)).toBe(native.select(n));
        },
      ),
      { numRuns: 3000 },
    );
    for (const locale of [...LOCALES, ...REGIONAL]) {
      for (const type of ['cardinal', 'ordinal'] as const) {
        expect(new PluralRulesFallback(locale, { type }).resolvedOptions().pluralCategories.sort()).toEqual(
          new Intl.PluralRules(locale, { type }).resolvedOptions().pluralCategories.slice().sort(),
        );
      }
    }
  });

  it('gives "other" for values that are not finite numbers', () => {
    expect([NaN, Infinity].map((n) => new PluralRulesFallback('fr').select(n))).toEqual(['other', 'other']);
  });
});

describe('list format fallback', () => {
  const word = fc.oneof(
    fc.string({ minLength: 1, maxLength: 6 }),
    fc.constantFrom(
      'iodo',
      'Hilo',
      'hielo',
      'hiato',
      'hi',
      'ímpetu',
      'oso',
      'Hora',
      '8',
      '80',
      '11',
      '11 000',
      '110',
      'ópalo',
    ),
  );

  it('agrees with the native list patterns for every app language, type and style', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...LOCALES, ...REGIONAL),
        fc.constantFrom('conjunction', 'disjunction'),
        fc.constantFrom('long', 'short', 'narrow'),
        fc.array(word, { maxLength: 5 }),
        (locale, type, style, items) => {
          const options = { type, style } as Intl.ListFormatOptions;
          expect(new ListFormatFallback(locale, options).format(items)).toBe(
            new Intl.ListFormat(locale, options).format(items),
          );
        },
      ),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['en', ['I', 'II', 'III'], 'I, II, and III'],
    ['de', ['I', 'II', 'III'], 'I, II und III'],
    ['es-419', ['agua', 'hielo', 'iodo'], 'agua, hielo e iodo'],
    ['fr', ['I', 'II'], 'I et II'],
    ['pt-BR', ['I', 'II', 'III'], 'I, II e III'],
    ['ja', ['I', 'II', 'III'], 'I、II、III'],
    ['zh-CN', ['I', 'II', 'III'], 'I、II和III'],
  ])('%s joins %j as %j', (locale, items, joined) => {
    expect(new ListFormatFallback(locale).format(items)).toBe(joined);
  });

  it('refuses options it cannot honour instead of joining wrongly', () => {
    expect(() => new ListFormatFallback('en', { type: 'unit' })).toThrow(RangeError);
    expect(() => new ListFormatFallback('en', { style: 'tiny' })).toThrow(RangeError);
    expect(() => new ListFormatFallback('en').format([1 as unknown as string])).toThrow(TypeError);
  });
});

describe('installIntlFallbacks', () => {
  it('fills in only what the engine lacks', () => {
    const NativePluralRules = Intl.PluralRules;
    const bare: { Intl?: Record<string, unknown> } = { Intl: { PluralRules: NativePluralRules } };
    expect(installIntlFallbacks(bare)).toEqual({ pluralRules: false, listFormat: true });
    expect(bare.Intl?.PluralRules).toBe(NativePluralRules);
    expect(bare.Intl?.ListFormat).toBe(ListFormatFallback);

    const none: { Intl?: Record<string, unknown> } = {};
    expect(installIntlFallbacks(none)).toEqual({ pluralRules: true, listFormat: true });
    expect(none.Intl?.PluralRules).toBe(PluralRulesFallback);
  });
});
