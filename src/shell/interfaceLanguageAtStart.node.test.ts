// A fresh start of the app's modules on a device with the given locales; the
// query-key maker as the started app sees it.
function startOn(tags: string[]): typeof import('@/backend/queryKeys') {
  let keys: typeof import('@/backend/queryKeys') | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case starts the modules afresh */
    const device = require('@/platform/deviceLocales') as typeof import('@/platform/deviceLocales.fake');
    device.setDeviceLanguageTags(tags);
    require('@/shell/interfaceLanguageAtStart');
    keys = require('@/backend/queryKeys') as typeof import('@/backend/queryKeys');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!keys) throw new Error('The modules did not load');
  return keys;
}

describe('interface language at start', () => {
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['es-MX'], 'es-419'],
    [['pt-BR'], 'pt-BR'],
    [['ko-KR'], 'en'],
  ])('keys queries on a device with %j in %s', (tags, language) => {
    expect(startOn(tags).makeOrbQueryKey('cmeCredits')[0]).toBe(language);
  });
});
