import * as fc from 'fast-check';

import { schemeOf, toOpenableUrl } from '@/shell/links/toOpenableUrl';

describe('toOpenableUrl', () => {
  it.each<[string | undefined | null, string | undefined]>([
    ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['  HTTP://Example.org  ', 'HTTP://Example.org'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['https://exa mple.org', undefined],
    ['https://example.org/\u2028x', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['orbisa://diagnosis/1', undefined],
    ['data:text/html,<script>', undefined],
    ['mailto:a@b.c', undefined],
    ['tel:+15551234', undefined],
    ['//example.org/x', undefined],
    ['/relative/path', undefined],
    ['https:example.org', undefined],
    ['https:///path', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (text, expected) => {
    expect(toOpenableUrl(text)).toBe(expected);
  });

  it('never lets a scheme other than http or https through', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.string().map((s) => `${s}:${s}`),
        ),
        (text) => {
          const url = toOpenableUrl(text);
          if (url !== undefined) expect(url).toMatch(/^https?:\/\/[^\s/?#\\]+/i);
        },
      ),
    );
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    [' Intent://x', 'intent'],
    ['no scheme', 'none'],
  ])('names the scheme of %j as %j for the log', (text, scheme) => {
    expect(schemeOf(text)).toBe(scheme);
  });
});
