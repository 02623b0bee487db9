/*
 * Covers the translation facility without a screen: which language a device's tags lead to, what a
 * missing key shows, how plural forms are picked, and how dates, percentages and lists are
 * written. The first cases run on a small fixture table for each language code; later ones use the
 * app's own tables. Some cases remove parts of the global Intl object to imitate a lesser engine
 * and put them back afterwards, as other cases in the file rely on them.
 */
import type { i18n as I18n, Resource } from 'i18next';

import { createI18n } from './createI18n';
import { loadInterfaceTable } from './loadInterfaceTable';
import { installIntlFallbacks } from './intl/installIntlFallbacks';
import { LANGUAGE_CODES } from './supportedLngs';

// One small table per code, so that these cases do not hang on the real tables' content.
const fixture: Resource = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [
    code,
    {
      translation: {
        lang: code,
        items_one: `${code}: one`,
        items_other: `${code}: other`,
        aria_zero: 'none',
        aria_one: 'one',
        aria_other: 'many',
        ...(code === 'en' ? { 'english-only': 'English text', nested: { leaf: 'Leaf' } } : {}),
      },
    },
  ]),
);

/**
 * Builds a new instance for each call, so no language choice or Intl state carries over between
 * cases.
 */
const make = (tags: readonly string[], resources: Resource = fixture) =>
  createI18n({ languageTags: () => tags, resources });
// The fixture's keys are not the app's: look them up without key typing.
type LooseT = (key: string, options?: Record<string, unknown>) => string;
/**
 * Only the type changes; the function is passed through as it is.
 */
const loose = (t: unknown): LooseT => t as LooseT;
/**
 * Reads t from the instance at lookup time and calls it with that instance as this, as a normal
 * method call would.
 */
const tr =
  (i18n: I18n): LooseT =>
  (key, options) =>
    loose(i18n.t).call(i18n, key, options);
// Locale data puts no-break spaces in some places; compare with plain ones.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// A row holds the device's tags in order of preference and the code expected from them. Both the
// reported language and a looked-up text are checked, because the right code could still be paired
// with the wrong table.
describe('language resolution from the device locales', () => {
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['es-419'], 'es-419'],
    [['es-ES'], 'es-ES'],
    [['zh-CN'], 'zh-CN'],
    [['de-DE'], 'de'],
    [['ja-JP'], 'ja'],
    [['en-US'], 'en'],
    [['fr-CA'], 'fr'],
    [['en-GB', 'de-DE'], 'en'],
    [['de-CH', 'fr-FR'], 'de'],
    // Only the first locale counts, even when it has no table.
    [['it-IT', 'de-DE'], 'en'],
    [['it-IT'], 'en'],
    [[], 'en'],
    // A region without a table of its own takes the first code of its language.
    [['es-MX'], 'es-419'],
    [['pt-PT'], 'pt-BR'],
    [['zh-TW'], 'zh-CN'],
    [['zh-Hans-CN'], 'zh-CN'],
    // Tags as some devices write them.
    [['pt_BR'], 'pt-BR'],
    [['PT-br'], 'pt-BR'],
    [['DE'], 'de'],
  ])('%j resolves to %s', (tags, code) => {
    const i18n = make(tags);
    expect(i18n.resolvedLanguage).toBe(code);
    expect(tr(i18n)('lang')).toBe(code);
  });

  // There is no await between creation and lookup, so code that translates on its first render can
  // rely on the texts being there.
  it('resolves at once, without waiting', () => {
    const i18n = make(['ja-JP']);
    expect(i18n.isInitialized).toBe(true);
    expect(tr(i18n)('lang')).toBe('ja');
  });
});

describe('lookup and fallback', () => {
  it('shows the English text of a key that the language table lacks', () => {
    const i18n = make(['de-DE']);
    expect(tr(i18n)('english-only')).toBe('English text');
    expect(tr(i18n)('nested.leaf')).toBe('Leaf');
  });

  it('works with a language table that is still empty', () => {
    // Swaps just the German table for an empty one and leaves the shared fixture unchanged.
    const resources: Resource = { ...fixture, de: { translation: {} } };
    const i18n = make(['de-DE'], resources);
    expect(tr(i18n)('english-only')).toBe('English text');
    expect(tr(i18n)('lang')).toBe('en');
    // i18next reports the first language that has texts, so an empty German table makes this
    // English even though the device asked for German.
    expect(i18n.resolvedLanguage).toBe('en');
  });

  it('gives the caller default, else the dotted key, for a key in no table', () => {
    const i18n = make(['fr-FR']);
    expect(i18n.t('differential.inference.lesion.description_99999', { defaultValue: '' })).toBe('');
    // A default in another script comes back unchanged, which suits language names written in
    // their own language.
    expect(i18n.t('languages.ja', { defaultValue: '日本語' })).toBe('日本語');
    // Without a default the whole dotted key comes back, not its last part.
    expect(tr(i18n)('no.such.key')).toBe('no.such.key');
  });

  it('looks keys up under a key prefix', () => {
    // The nulls leave language and namespace at the instance's own, and the third argument is put
    // before each key: 'title' is looked up as 'differential.inference.examples.title'. No
    // resources are passed, so this reads the app's tables.
    const t = createI18n({ languageTags: () => ['en-US'] }).getFixedT(null, null, 'differential.inference.examples');
    expect(t('title', { lesionType: 'Smooth Papule' })).toBe('Smooth Papule Examples');
    // A key with dots of its own still works below the prefix.
    expect(t('description.3083.138984')).toMatch(/smooth papule/);
  });

  // Escaping would turn the "<" and "&" into entities, which a text view that does not read HTML
  // would show literally.
  it('inserts values as given, without escaping', () => {
    const resources: Resource = { en: { translation: { greet: 'Hello {{name}}' } } };
    expect(tr(make(['en-US'], resources))('greet', { name: '<b>Tom & "Jerry"</b>' })).toBe(
      'Hello <b>Tom & "Jerry"</b>',
    );
  });

  // The fixed language overrides the instance's for these lookups alone: a code without a table
  // falls to English, and the last check shows that the instance itself did not switch.
  it('translates in a fixed language with the same English fallback', () => {
    const i18n = make(['en-US']);
    expect(loose(i18n.getFixedT('es-419'))('lang')).toBe('es-419');
    expect(loose(i18n.getFixedT('es-419'))('english-only')).toBe('English text');
    expect(loose(i18n.getFixedT('it'))('lang')).toBe('en');
    expect(tr(i18n)('lang')).toBe('en');
  });
});

// "_one"/"_other" as the CLDR rules pick them; "_zero" only for exactly 0.
const PLURAL_CASES: [string, number, string][] = [
  ['en', 0, 'other'],
  ['en', 1, 'one'],
  ['en', 2, 'other'],
  ['en', 1.5, 'other'],
  ['de', 1, 'one'],
  ['de', 0, 'other'],
  ['es-419', 1, 'one'],
  ['es-419', 0, 'other'],
  ['es-ES', 7, 'other'],
  ['fr', 0, 'one'],
  ['fr', 1, 'one'],
  ['fr', 1.5, 'one'],
  ['fr', 2, 'other'],
  ['pt-BR', 0, 'one'],
  ['pt-BR', 1, 'one'],
  ['pt-BR', 2, 'other'],
  ['ja', 1, 'other'],
  ['ja', 0, 'other'],
  ['zh-CN', 1, 'other'],
];

/**
 * Shared by the run on the engine's own plural rules and the run on the fallback, so both are held
 * to the same table of cases.
 */
function expectPlurals(): void {
  for (const [code, count, form] of PLURAL_CASES) {
    // Made inside the loop so that it works with the Intl.PluralRules in place at that moment.
    const i18n = make([code]);
    // The code and count sit in both tuples so that a failure names the case it came from.
    expect([code, count, tr(i18n)('items', { count })]).toEqual([code, count, `${code}: ${form}`]);
    // 'aria' has a "_zero" text, which wins for 0 even in French, where the plural rules put 0
    // under "one". 'items' has none, so there 0 takes the rule's form.
    expect([code, tr(i18n)('aria', { count: 0 })]).toEqual([code, 'none']);
  }
}

describe('plurals', () => {
  it('follow each language with the engine rules', () => {
    expectPlurals();
  });

  describe('on an engine without Intl.PluralRules', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    // Saved while the tests are being collected, before beforeEach first deletes it.
    const native = intl.PluralRules;
    beforeEach(() => {
      delete intl.PluralRules;
    });
    afterEach(() => {
      // Intl is shared by the whole file, so the original goes back after each case, also over an
      // installed fallback.
      intl.PluralRules = native;
    });

    // Without plural rules, "one" is used for exactly 1. French 0 and Portuguese 1.5 belong to
    // "one" as well, so they come out as "other" here; this shows that the fallback is needed.
    it('go wrong for French and Portuguese without the fallback', () => {
      expect(tr(make(['fr-FR']))('items', { count: 0 })).toBe('fr: other');
      expect(tr(make(['pt-BR']))('items', { count: 1.5 })).toBe('pt-BR: other');
    });

    it('follow each language with the fallback installed', () => {
      expect(installIntlFallbacks().pluralRules).toBe(true);
      // Makes sure the cases below run on the fallback and not on a restored native version.
      expect(intl.PluralRules).not.toBe(native);
      expectPlurals();
    });
  });
});

describe('the English table through the facility', () => {
  // Uses the app's own tables, so a change to one of the quoted texts must be made here too.
  const en = createI18n({ languageTags: () => ['en-US'] });

  it('picks "_zero", "_one" and "_other" by count', () => {
    // The "_zero" text for 0 leaves the number out; 4 and 7 share the "_other" text with the count
    // filled in.
    expect([0, 1, 4, 7].map((count) => en.t('compare.manage-diagnoses-aria', { count }))).toEqual([
      'Manage diagnoses being compared',
      'Manage diagnoses, 1 diagnosis being compared',
      'Manage diagnoses, 4 diagnoses being compared',
      'Manage diagnoses, 7 diagnoses being compared',
    ]);
  });

  it('falls back to the bare key when the picked plural form is missing', () => {
    // 1 and 12 would pick different forms, yet both come out in the same wording, with the count
    // as a plain value.
    expect([1, 12].map((count) => en.t('home.images.view-all-images', { count }))).toEqual([
      'View All Images (1)',
      'View All Images (12)',
    ]);
    // The same values give two texts because the count decides: 1 shows the name alone, 2 adds the
    // module.
    const values = { name: 'Acne', moduleName: 'Adolescent' };
    expect(en.t('diagnosis.title', { ...values, count: 1 })).toBe('Acne');
    expect(en.t('diagnosis.title', { ...values, count: 2 })).toBe('Acne in Adolescent');
  });

  it('uses a context variant where the table has one, else the caller text', () => {
    const unknownId: string = '31337';
    // The id goes in as the context, so i18next tries 'name_25221' before 'name'. The base text is
    // what brings in the caller's name, as the unknown id shows.
    const name = (id: string) => en.t('differential.distribution.name', { context: id, name: 'Backend name' });
    expect(name('25221')).toBe('Limited Distribution Rash');
    expect(name('25220')).toBe('Single Lesion or Growth');
    expect(name(unknownId)).toBe('Backend name');
    expect(en.t('differential.distribution.definition', { context: unknownId, definition: 'Backend definition' })).toBe(
      'Backend definition',
    );
    // This id has a text of its own, so the caller's 'x' is passed over.
    expect(en.t('differential.inference.lesion.description', { context: '3269', definition: 'x' })).toMatch(/fades/);
  });

  it('keeps an interpolated "<" or "&" unchanged', () => {
    expect(en.t('compare.remove', { name: 'A <b> & B' })).toBe('Remove A <b> & B from compare');
  });
});

describe('formatters', () => {
  // Local time, so that the time zone of the machine does not matter.
  const when = new Date(2024, 0, 5, 15, 4, 5);
  // Builds a fresh instance on each call, so the list case below sees the Intl that is in place
  // when it asks.
  const t = (code: string) => createI18n({ languageTags: () => [code] }).t;

  it.each([
    ['en', '1/5/2024', '1/5/2024, 3:04:05 PM', 'January 5, 2024', '3:04 PM'],
    ['de', '5.1.2024', '5.1.2024, 15:04:05', '5. Januar 2024', '15:04'],
    ['ja', '2024/1/5', '2024/1/5 15:04:05', '2024年1月5日', '15:04'],
  ])('write dates in %s', async (code, date, datetime, datefull, time) => {
    const instance = createI18n({ languageTags: () => [code] });
    // Loading is asynchronous while the lookups are not, so it has to finish before the first text
    // is read.
    await loadInterfaceTable(instance);
    const tr = instance.t;
    expect(plain(tr('short-date', { date: when }))).toBe(date);
    expect(plain(tr('short-datetime', { date: when }))).toBe(datetime);
    // Expected to be the same text as 'short-datetime', time included, although the key speaks of
    // a date.
    expect(plain(tr('long-date', { date: when }))).toBe(datetime);
    expect(plain(tr('full-date', { date: when }))).toBe(datefull);
    expect(plain(tr('short-time', { date: when }))).toBe(time);
    // Checked with toContain because the words around the date differ by language.
    expect(plain(tr('diagnosis.last-updated', { ts: when }))).toContain(date);
  });

  it('show a value that is no date as its text', () => {
    const tr = t('en');
    // A string is not parsed as a date; it goes into the text as it stands.
    expect(tr('diagnosis.last-reviewed', { ts: 'yesterday' })).toBe('Last Reviewed: yesterday');
    // A number is not taken for a timestamp either: 12 stays '12' and does not become a day in
    // 1970.
    expect(tr('short-datetime', { date: 12 })).toBe('12');
    // An invalid Date object gives its own string form instead of making the formatter throw.
    expect(tr('short-date', { date: new Date(Number.NaN) })).toBe('Invalid Date');
  });

  it('write percentages in the language style', () => {
    // A one-line table for each language, since the point is the percent formatter and not the
    // app's wording.
    const resources: Resource = Object.fromEntries(
      ['en', 'de', 'fr'].map((code) => [code, { translation: { share: '{{value, percent}}' } }]),
    );
    // 0.25 is a share of one, hence 25. German and French put a no-break space before the sign,
    // which plain turns into an ordinary one.
    const share = (code: string) => plain(tr(make([code], resources))('share', { value: 0.25 }));
    expect(['en', 'de', 'fr'].map(share)).toEqual(['25%', '25 %', '25 %']);
  });

  it('join lists in the language style, also without Intl.ListFormat', () => {
    const types = ['I', 'II', 'III'];
    // First with the engine's own list format, which sets the text that the fallback must match
    // below.
    expect(t('en')('diagnosis.public-preview.skin-types', { types })).toBe('Skin types I, II, and III');

    const intl = Intl as unknown as Record<string, unknown>;
    const native = intl.ListFormat;
    // Removed in the middle of the case, so the instances made from here on have to use the
    // fallback.
    delete intl.ListFormat;
    try {
      expect(installIntlFallbacks().listFormat).toBe(true);
      expect(t('en')('diagnosis.public-preview.skin-types', { types })).toBe('Skin types I, II, and III');
      const resources: Resource = { de: { translation: { types: '{{types, list}}' } } };
      // German has no comma before the last item, so this shows that the fallback follows the
      // language and does not just join in the English way.
      expect(tr(make(['de-DE'], resources))('types', { types })).toBe('I, II und III');
    } finally {
      // In a finally block so that a failed check above cannot leave later cases with the fallback
      // in place.
      intl.ListFormat = native;
    }
  });
});
