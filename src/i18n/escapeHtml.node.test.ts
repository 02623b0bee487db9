/*
 * Checks `escapeHtml` on fixed examples, in a round trip over random strings, and with a value
 * interpolated by a real `t` call.
 */
import * as fc from 'fast-check';

import { createI18n } from './createI18n';
import { escapeHtml } from './escapeHtml';

/**
 * Decodes in a single pass, so "&amp;lt;" gives "&lt;" and not "<", as chained replacements could.
 */
const unescape = (html: string) =>
  html.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (_, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name] ?? '',
  );

describe('escapeHtml', () => {
  it('escapes the characters that would open markup or end an attribute', () => {
    expect(escapeHtml(`<img src=x onerror="alert('1')"> & more`)).toBe(
      '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; more',
    );
    expect(escapeHtml('&amp;')).toBe('&amp;amp;');
  });

  it('leaves no markup character and loses nothing', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        const escaped = escapeHtml(value);
        // The ampersand is absent from this class because the entities themselves contain it.
        expect(escaped).not.toMatch(/[<>"']/);
        expect(unescape(escaped)).toBe(value);
      }),
    );
  });

  it('makes a value safe to put into a document built from a translated text', () => {
    const { t } = createI18n({ languageTags: () => ['en-US'] });
    const name = '<script>alert(1)</script>';
    // The tag comes through intact because `createI18n` sets `escapeValue: false`; only the
    // caller's `escapeHtml` changes it.
    expect(`<h1>${t('diagnosis.full-title', { name })}</h1>`).toContain('<script>');
    expect(`<h1>${t('diagnosis.full-title', { name: escapeHtml(name) })}</h1>`).toBe(
      '<h1>&lt;script&gt;alert(1)&lt;/script&gt; Details</h1>',
    );
  });
});
