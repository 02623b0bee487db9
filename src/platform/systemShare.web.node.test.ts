/*
 * Checks `shareInBrowser` against a hand-made navigator, so no real browser is needed. Each test
 * chooses whether a share sheet and a clipboard exist and how the sheet settles, then looks at the
 * outcome and at what reached either one.
 */
import { shareInBrowser, type ShareNavigator } from './systemShare.web';

/**
 * Only the error's name separates a closed sheet from a refused one, so the two differ there.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

/**
 * Spreading `undefined` or `false` adds no property, so a missing feature is truly absent from the
 * navigator.
 */
function browser(share?: () => Promise<void>, clipboard = true) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  const nav: ShareNavigator = {
    ...(share && {
      share: (data) => {
        shared.push(data);
        return share();
      },
    }),
    ...(clipboard && { clipboard: { writeText: async (text: string) => void copied.push(text) } }),
  };
  return { nav, shared, copied };
}

const LINK = { message: 'https://app.example.org/diagnosis/1', title: 'Acne' };

describe('sharing in a browser', () => {
  it.each([
    ['the share sheet, when it shares', () => Promise.resolve(), 'shared', 0],
    ['the share sheet, when the user closes it', () => Promise.reject(abort), 'dismissed', 0],
    ['the clipboard, when the sheet is refused', () => Promise.reject(refused), 'copied', 1],
    ['the clipboard, without a sheet', undefined, 'copied', 1],
  ] as const)('uses %s', async (_, share, outcome, copies) => {
    // A refused sheet, for example, rejects with `NotAllowedError`, falls through to the clipboard
    // and gives 'copied' with one write; a closed one must write nothing.
    const { nav, copied } = browser(share);
    await expect(shareInBrowser(nav, LINK)).resolves.toBe(outcome);
    expect(copied).toHaveLength(copies);
    if (copies) expect(copied).toEqual([LINK.message]);
  });

  it('hands a link to the sheet as a link, and any other text as text', async () => {
    const { nav, shared } = browser(() => Promise.resolve());
    await shareInBrowser(nav, LINK);
    await shareInBrowser(nav, { message: 'not a link', title: 'T' });
    expect(shared).toEqual([
      { title: 'Acne', url: LINK.message },
      { title: 'T', text: 'not a link' },
    ]);
  });

  it('fails where the browser can neither share nor copy', async () => {
    await expect(shareInBrowser(browser(undefined, false).nav, LINK)).rejects.toThrow('neither share nor copy');
    await expect(shareInBrowser(undefined, LINK)).rejects.toThrow('neither share nor copy');
  });
});
