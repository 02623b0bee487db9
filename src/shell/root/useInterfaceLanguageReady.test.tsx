import { renderHook } from '@testing-library/react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the hook's module must load after the language is in */
describe('useInterfaceLanguageReady', () => {
  it('is true from the first render when the language was ready before the hook was first used', async () => {
    // As in the app: the start sets the language up as it loads, and the root
    // layout's modules are evaluated only at its first draw.
    const { interfaceLanguageAtStart } =
      require('@/shell/interfaceLanguageAtStart') as typeof import('@/shell/interfaceLanguageAtStart');
    await interfaceLanguageAtStart;
    const { useInterfaceLanguageReady } =
      require('./useInterfaceLanguageReady') as typeof import('./useInterfaceLanguageReady');
    const seen: boolean[] = [];
    renderHook(() => {
      const ready = useInterfaceLanguageReady();
      seen.push(ready);
      return ready;
    });
    // One draw of the whole app, not an empty one and then the app.
    expect(seen).toEqual([true]);
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */
