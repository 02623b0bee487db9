/*
 * Tests how an i18next instance gets the table of its interface language after starting with
 * English alone. Each case on an instance simulates a device language through onDevice, calls
 * loadInterfaceTable, and then compares language, the code picked at start, with resolvedLanguage,
 * the code whose table really serves the texts. The loader is a parameter, so a case can count its
 * calls or make it fail.
 */
import { createI18n } from './createI18n';
import { ensureLanguageTable } from './ensureLanguageTable';
import { loadInterfaceTable } from './loadInterfaceTable';
import { loadLanguageTable } from './loadLanguageTable';
import { LANGUAGE_CODES, type LanguageCode } from './supportedLngs';
import de from './tables/de';
import en from './tables/en';
import es419 from './tables/es-419';
import fr from './tables/fr';
import ja from './tables/ja';
import ptBR from './tables/pt-BR';
import zhCN from './tables/zh-CN';

/**
 * These static imports name the same modules that loadLanguageTable imports on demand, so a table
 * can be compared by identity. Both Spanish codes point to one object, and satisfies turns a
 * language code without an entry into a type error.
 */
const TABLES = {
  'pt-BR': ptBR,
  de,
  en,
  'es-419': es419,
  'es-ES': es419,
  fr,
  ja,
  'zh-CN': zhCN,
} satisfies Record<LanguageCode, unknown>;

/**
 * The tag is a device tag such as de-DE or fr-CA, not an app code; createI18n maps it to a code,
 * or leaves English serving when no table fits.
 */
const onDevice = (tag: string) => createI18n({ languageTags: () => [tag] });

describe('loading a language table on demand', () => {
  it.each(LANGUAGE_CODES)('gives %s its own table', async (code) => {
    // toBe compares identity, so a copy or a table with equal texts would fail. It also pins es-ES
    // to the very object that es-419 gets.
    expect(await loadLanguageTable(code)).toBe(TABLES[code]);
  });

  it('starts in English, then serves the picked language once its table is in', async () => {
    const i18n = onDevice('de-DE');
    // The picked code is already "de" while English still serves, and loadInterfaceTable depends
    // on this gap: it calls changeLanguage only when resolvedLanguage differs from language.
    expect(i18n.language).toBe('de');
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('differential.title')).toBe('Differential Results');

    await loadInterfaceTable(i18n);
    expect(i18n.resolvedLanguage).toBe('de');
    expect(i18n.t('differential.title')).toBe('Ergebnisse der Differenzialdiagnose');
    // A key the German table lacks still shows in English.
    expect(i18n.t('common.close')).toBe('Close');
  });

  it('loads the interface language only, once', async () => {
    // The mock wraps the real loader, so the French table does arrive and the later calls can find
    // it in place.
    const load = jest.fn(loadLanguageTable);
    const i18n = onDevice('fr-CA');
    await loadInterfaceTable(i18n, load);
    await loadInterfaceTable(i18n, load);
    await ensureLanguageTable(i18n, 'fr', load);
    // Comparing the whole call list checks count and argument together: three requests led to one
    // load, and it was made with the app code "fr", not the device tag fr-CA.
    expect(load.mock.calls).toEqual([['fr']]);
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
  });

  it('loads nothing for a device language without a table', async () => {
    const load = jest.fn(loadLanguageTable);
    const i18n = onDevice('it-IT');
    // Neither call may reject. loadLanguageTable throws for a code it does not know, so the
    // missing language has to be noticed before the loader is reached.
    await loadInterfaceTable(i18n, load);
    await ensureLanguageTable(i18n, 'it', load);
    expect(load).not.toHaveBeenCalled();
    expect(i18n.resolvedLanguage).toBe('en');
  });

  it('stays in English when the table cannot be loaded', async () => {
    const i18n = onDevice('ja-JP');
    // The failure reaches the caller instead of being swallowed. Because loadInterfaceTable awaits
    // the table before it touches the language, changeLanguage is not run and the English state
    // checked below is left as it was.
    await expect(loadInterfaceTable(i18n, () => Promise.reject(new Error('chunk failed')))).rejects.toThrow(
      'chunk failed',
    );
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('differential.title')).toBe('Differential Results');
  });
});
