/*
 * Checks the PDF path from file name through layout and HTML to the saved or shared file. Names
 * and documents are checked by what the functions return; sharing and saving by the calls the fake
 * file module records in pdfFileCalls, in order. The fake and the log capture are state shared by
 * the tests, so both are set up again before each one.
 */
import * as fc from 'fast-check';

import { FAKE_CACHE_URI, pdfFileCalls, resetPdfFilesFake, setSharingAvailable } from '@/platform/pdfFiles.fake';
import { captureLogs } from '@/testing/captureLogs';

import type { PdfContent } from '../ShareContent';
import { buildPdf } from './buildPdf';
import { downloadAsPDF } from './downloadAsPDF';
import { renderPdfDocument } from './renderPdfDocument';
import { cacheFileUri, MAX_PDF_NAME_LENGTH, safePdfFileName } from './safePdfFileName';
import { shareAsPDF } from './shareAsPDF';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  resetPdfFilesFake();
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('PDF file names', () => {
  // '../../etc/passwd' first becomes '.._.._etc_passwd', then loses its leading dots, which leaves
  // '_.._etc_passwd'. '...' loses everything and takes the fallback name.
  it.each([
    ['Acne  vulgaris', 'Acne_vulgaris.pdf'],
    ['Acne\tvulgaris', 'Acne_vulgaris.pdf'],
    ['Acne\nvulgaris', 'Acne_vulgaris.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['..\\..\\system', '_.._system.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['...', 'document.pdf'],
    ['', 'document.pdf'],
    ['a:b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h.pdf'],
    ['null\u0000byte\u001fand\u007fdel', 'null_byte_and_del.pdf'],
    ['Éruption médicamenteuse', 'Éruption_médicamenteuse.pdf'],
    ['皮膚炎', '皮膚炎.pdf'],
  ])('%j becomes %j', (title, name) => {
    expect(safePdfFileName(title)).toBe(name);
  });

  it('bounds the length and never splits a character', () => {
    // This emoji takes two UTF-16 units, so cutting by string length could halve one. Counted by
    // characters, 100 stay and ".pdf" adds 4.
    const name = safePdfFileName('😀'.repeat(300));
    expect(Array.from(name)).toHaveLength(MAX_PDF_NAME_LENGTH + 4);
    expect(name.endsWith('😀.pdf')).toBe(true);
  });

  it('makes, from any title, a name that stays directly inside the cache folder', () => {
    // The binary unit draws control characters and separators too, and titles may run to 400
    // units, past the length limit.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), (title) => {
        const name = safePdfFileName(title);
        expect(name.endsWith('.pdf')).toBe(true);
        expect(name.startsWith('.')).toBe(false);
        expect(name).not.toMatch(/[/\\\s\u0000-\u001f<>:"|?*]/u);
        expect(Array.from(name).length).toBeLessThanOrEqual(MAX_PDF_NAME_LENGTH + 4);
        const uri = cacheFileUri(FAKE_CACHE_URI, name);
        expect(uri.startsWith(FAKE_CACHE_URI)).toBe(true);
        // A slash after the folder's own URI would mean a subfolder.
        expect(uri.slice(FAKE_CACHE_URI.length)).not.toContain('/');
      }),
    );
  });

  // These go straight to cacheFileUri because safePdfFileName cannot return them: its results end
  // in ".pdf" and hold no slashes.
  it.each(['', '.', '..', 'a/b', 'a\\b'])('refuses to put %j in the cache folder', (name) => {
    expect(() => cacheFileUri(FAKE_CACHE_URI, name)).toThrow('must not leave the cache folder');
  });
});

/**
 * The extra fields are spread last, so a test can replace the title or add a header and footer.
 */
const content = (html: string, extra: Partial<PdfContent> = {}): PdfContent => ({
  title: 'Acne',
  getContentAsHtml: () => Promise.resolve(html),
  ...extra,
});

describe('buildPdf', () => {
  it('lays the content out on US Letter with the given margins and a 12 point default', async () => {
    const document = await buildPdf(content('<p>One</p>'), [10, 20, 30, 40], 'portrait');
    expect(document).toMatchObject({
      pageSize: 'LETTER',
      pageOrientation: 'portrait',
      pageMargins: [10, 20, 30, 40],
      defaultStyle: { fontSize: 12 },
    });
    expect(document.header).toBeUndefined();
    expect(document.footer).toBeUndefined();
  });

  it('makes room for a header picture and a footer text on every page', async () => {
    const document = await buildPdf(
      content('<p>One</p>', {
        getHeader: () => Promise.resolve('data:image/png;base64,AAAA'),
        getFooter: () => Promise.resolve('Page footer'),
      }),
      [10, 20, 30, 40],
      'portrait',
    );
    // The header raises the top margin from 20 to 100 and the footer raises the bottom one from 40
    // to 60; left and right stay at 10 and 30.
    expect(document.pageMargins).toEqual([10, 100, 30, 60]);
    expect(document.header).toEqual({ image: 'data:image/png;base64,AAAA', width: 140, margin: [10, 40, 30, 0] });
    expect(document.footer).toEqual({
      text: 'Page footer',
      alignment: 'center',
      fontSize: 10,
      margin: [10, 20, 30, 0],
    });
    const page = renderPdfDocument(document);
    expect(page).toContain('<img src="data:image/png;base64,AAAA"');
    expect(page).toContain('Page footer');
  });

  it('leaves no blank block at the end, so no blank last page', async () => {
    // Blank text stands at two depths here. The run after the div is top level and toBlocks skips
    // it; the run inside the div is kept by toBlocks, so buildPdf has to trim nested stacks as
    // well.
    const document = await buildPdf(content('<div><p>One</p>\n  </div>\n\n  '), [40, 40, 40, 40], 'portrait');
    expect(document.content).toEqual([
      { tag: 'div', attributes: {}, stack: [{ tag: 'p', attributes: {}, stack: [{ text: 'One' }] }] },
    ]);
  });

  it('keeps the style sheets and drops scripts, handlers and fetched resources', async () => {
    const document = await buildPdf(
      content(
        '<html><head><style>h1 { color: red; }</style><script>alert(1)</script></head>' +
          '<body><h1 onclick="x()">Title</h1><img src="https://tracker.example/x.png"><img src="data:image/png;base64,AA"></body></html>',
      ),
      [40, 40, 40, 40],
      'portrait',
    );
    // The sheet sits in the head, which yields no blocks, yet its text is still collected.
    expect(document.styles).toEqual(['h1 { color: red; }']);
    const page = renderPdfDocument(document);
    expect(page).not.toContain('alert(1)');
    expect(page).not.toContain('onclick');
    expect(page).not.toContain('tracker.example');
    // The remote picture loses its src but keeps its element; the embedded one below keeps both.
    expect(page).toContain('<img>');
    expect(page).toContain('<img src="data:image/png;base64,AA">');
  });
});

describe('shareAsPDF', () => {
  it('says so when the device cannot share files, and makes no file', async () => {
    setSharingAvailable(false);
    await expect(shareAsPDF('<p>x</p>', 'Certificate')).resolves.toEqual({ kind: 'unavailable' });
    // An empty call list shows that availability is asked before anything is printed.
    expect(pdfFileCalls).toEqual([]);
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'Sharing not available. Cannot share file on this device',
    ]);
  });

  it('prints with the given margins and height and offers the file as a PDF', async () => {
    const margins = { top: 7, right: 7, left: 0, bottom: 0 };
    await expect(shareAsPDF('<p>x</p>', 'Certificate', margins, 665)).resolves.toEqual({ kind: 'shared' });
    expect(pdfFileCalls).toEqual([
      { call: 'print', html: '<p>x</p>', options: { margins, height: 665 } },
      {
        call: 'share',
        uri: `${FAKE_CACHE_URI}Print/1.pdf`,
        options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Certificate' },
      },
    ]);
  });
});

describe('downloadAsPDF', () => {
  it('saves the document in the cache folder under a safe name made from the title', async () => {
    // The two spaces become one "_", the slash another, and the leading dots go: '_Acne_vulgaris'.
    const uri = await downloadAsPDF(content('<p>x</p>', { title: '../Acne  vulgaris' }));
    expect(uri).toBe(`${FAKE_CACHE_URI}_Acne_vulgaris.pdf`);
    expect(pdfFileCalls.map((call) => call.call)).toEqual(['print', 'move']);
    // With no orientation passed, the page is upright US Letter in points.
    expect(pdfFileCalls[0]).toMatchObject({ options: { width: 612, height: 792 } });
    // The printed file is moved, and the URI returned is the one it was moved to.
    expect(pdfFileCalls[1]).toEqual({ call: 'move', from: `${FAKE_CACHE_URI}Print/1.pdf`, to: uri });
  });
});
