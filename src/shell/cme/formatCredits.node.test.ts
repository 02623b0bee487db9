/*
 * Checks that totals lose float noise (0.7 + 0.1 is 0.7999999999999999), get no thousands
 * separator and take the language's decimal mark.
 */
import { formatCredits } from '@/shell/cme/formatCredits';

describe('formatCredits', () => {
  it.each([
    [0.1 + 0.2, 'en', '0.3'],
    [2.5, 'en', '2.5'],
    [0, 'en', '0'],
    [12, 'en', '12'],
    [0.7 + 0.1, 'en', '0.8'],
    [2.5, 'de', '2,5'],
    [2.5, 'fr', '2,5'],
    [1234.5, 'en', '1234.5'],
  ])('writes %s in %s as %s', (credits, language, text) => {
    expect(formatCredits(credits, language)).toBe(text);
  });
});
