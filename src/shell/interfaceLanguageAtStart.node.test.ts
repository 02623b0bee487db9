/**
 * Loads the app's modules afresh for each case on a faked list of device languages, and checks
 * that a query key starts with the language the texts resolve to. The key maker and the texts are
 * taken from the same isolated load as the start module, so they share its state. One case lets
 * the table loader fail and expects English in both.
 */
type Started = { keys: typeof import('@/backend/queryKeys'); texts: typeof import('@/i18n/i18n').default };

// A fresh start of the app's modules on a device with the given locales; the
// query-key maker and the texts as the started app sees them.
async function startOn(tags: string[], tableFails = false): Promise<Started> {
  let started: Started | undefined;
  let ready: Promise<void> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case starts the modules afresh */
    if (tableFails) {
      // Has to come before the requires below, since a mock set here reaches just the modules
      // loaded after it.
      jest.doMock('@/i18n/loadLanguageTable', () => ({
        loadLanguageTable: () => Promise.reject(new Error('chunk failed')),
      }));
    }
    // The languages are set before the start module is required, because that module begins
    // loading its table as it is evaluated.
    const device = require('@/platform/deviceLocales') as typeof import('@/platform/deviceLocales.fake');
    device.setDeviceLanguageTags(tags);
    ({ interfaceLanguageAtStart: ready } =
      require('@/shell/interfaceLanguageAtStart') as typeof import('@/shell/interfaceLanguageAtStart'));
    started = {
      keys: require('@/backend/queryKeys') as typeof import('@/backend/queryKeys'),
      texts: (require('@/i18n/i18n') as typeof import('@/i18n/i18n')).default,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The isolated block runs synchronously, so both variables are set by now; the check also
  // narrows their types.
  if (!started || !ready) throw new Error('The modules did not load');
  await ready;
  return started;
}

afterEach(() => {
  jest.dontMock('@/i18n/loadLanguageTable');
});

describe('interface language at start', () => {
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['es-MX'], 'es-419'],
    [['pt-BR'], 'pt-BR'],
    [['ko-KR'], 'en'],
  ])('keys queries on a device with %j in %s', async (tags, language) => {
    const { keys, texts } = await startOn(tags);
    expect(keys.makeOrbQueryKey('cmeCredits')[0]).toBe(language);
    expect(texts.resolvedLanguage).toBe(language);
  });

  it('keys queries in English, as the texts show, when the table cannot be loaded', async () => {
    const { keys, texts } = await startOn(['de-DE'], true);
    expect(keys.makeOrbQueryKey('cmeCredits')[0]).toBe('en');
    expect(texts.t('common.cancel')).toBe('Cancel');
  });
});
