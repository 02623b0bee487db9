/*
 * Checks the app's shared translation instance as different device languages would start it. That
 * instance picks its language while its module loads, so each case calls `loadSetUp` for a fresh
 * module registry with its own device tags, then queries the instance and translator it returns.
 */
import type { i18n as I18n } from 'i18next';

import type { getFixedTranslator as GetFixedTranslator } from './getFixedTranslator';

// The set-up configures its instance once, when first loaded.
type SetUp = { i18n: I18n; supportedLngs: Record<string, string>; getFixedTranslator: typeof GetFixedTranslator };

function loadSetUp(tags: string[]): SetUp {
  let loaded: SetUp | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case loads the set-up afresh */
    // The fake as the set-up sees it, in the same fresh module registry.
    const device = require('@/platform/deviceLocales') as typeof import('@/platform/deviceLocales.fake');
    // Must precede the require of `./i18n`, which reads the tags while loading; set later, they
    // would not affect the chosen language.
    device.setDeviceLanguageTags(tags);
    const setUp = require('./i18n') as typeof import('./i18n');
    // Required in the same registry, so the translator works on the very instance returned as
    // `i18n`.
    const { getFixedTranslator } = require('./getFixedTranslator') as typeof import('./getFixedTranslator');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { i18n: setUp.default, supportedLngs: setUp.supportedLngs, getFixedTranslator };
  });
  if (!loaded) throw new Error('The set-up did not load');
  return loaded;
}

describe('translation set-up', () => {
  it('offers the eight languages in their order and takes the device language at load', () => {
    const { i18n, supportedLngs } = loadSetUp(['de-DE', 'en-US']);
    // Compared as entries because `toEqual` ignores the key order of objects.
    expect(Object.entries(supportedLngs)).toEqual([
      ['pt-BR', 'Português (Brasil)'],
      ['de', 'Deutsch'],
      ['en', 'English'],
      ['es-419', 'Español (Latinoamérica)'],
      ['es-ES', 'Español'],
      ['fr', 'Français'],
      ['ja', '日本語'],
      ['zh-CN', '简体中文'],
    ]);
    expect(i18n.language).toBe('de');
    expect(i18n.languages).toEqual(['de', 'en']);
    // Only the English table is in at this point, so German falls back to it.
    expect(i18n.t('common.close')).toBe('Close');
  });

  it('serves English on a device whose language has no table', async () => {
    const { i18n, getFixedTranslator } = loadSetUp(['it-IT']);
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('common.cancel')).toBe('Cancel');
    // "it" is not a supported code, so no table load is attempted.
    expect((await getFixedTranslator('it'))('common.cancel')).toBe('Cancel');
  });

  it('translates in a fixed language, loading its table first, without touching the interface language', async () => {
    const { i18n, getFixedTranslator } = loadSetUp(['en-US']);
    // Shows that the Spanish table comes from the call below, not from the start.
    expect(i18n.hasResourceBundle('es-419', 'translation')).toBe(false);
    const spanish = await getFixedTranslator('es-419');
    expect(spanish('common.cancel')).toBe('Cancelar');
    // The Spanish table has no text for this key: English shows.
    expect(spanish('common.close')).toBe('Close');
    // The Spanish table joined this same instance, yet its own `t` still answers in English.
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(i18n.resolvedLanguage).toBe('en');
  });
});
