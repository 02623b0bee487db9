/*
 * Checks the order in which languageTagsOf falls back: the preferred list, then the single
 * language, then the locale of the date formats.
 */
import { languageTagsOf } from './deviceLocales.web';

describe("the browser's language tags", () => {
  // Read from the running machine rather than written out, since the last fallback gives whatever
  // Intl resolves to there.
  const fromFormats = Intl.DateTimeFormat().resolvedOptions().locale;

  it.each([
    [
      'the preferred list, in its order',
      { languages: ['de-CH', 'fr', 'en-GB'], language: 'de-CH' },
      ['de-CH', 'fr', 'en-GB'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'ja-JP' }, ['ja-JP']],
    ['the one language without a list', { language: 'pt-BR' }, ['pt-BR']],
    ['the list without empty tags', { languages: ['', 'es-MX'] }, ['es-MX']],
    ["the formats' locale when the browser names none", { languages: [], language: '' }, [fromFormats]],
    ["the formats' locale without a navigator", undefined, [fromFormats]],
  ])('are %s', (_, source, expected) => {
    expect(languageTagsOf(source)).toEqual(expected);
  });
});
