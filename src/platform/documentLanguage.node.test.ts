/*
 * Runs the web language setter against a bare object placed on globalThis as the document and
 * removed afterwards.
 */
import { setDocumentLanguage } from './documentLanguage.web';

describe('setDocumentLanguage on the web build', () => {
  const root = { lang: 'en' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // Order matters: the empty code changes nothing, so 'pt-BR' remains from the row before.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt-BR'],
    ['', 'pt-BR'],
  ])('marks the page for %p', (code, expected) => {
    setDocumentLanguage(code);
    expect(root.lang).toBe(expected);
  });
});
