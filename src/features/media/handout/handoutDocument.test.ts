/*
 * Tests the printed document, the section and language lookups, and the e-mail request. The print
 * tests feed a fake image service into the generator and then either parse the resulting HTML or
 * compare it as text. Log capture and the bundled-image fake are shared state, set up afresh
 * before each test. The remaining tests call plain functions, largely through tables of input and
 * expected result.
 */
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { ImageSchema, type Image } from '@/backend/records/images';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { failBundledImages, FAKE_BUNDLED_IMAGE } from '@/platform/bundledImage.fake';
import { captureLogs } from '@/testing/captureLogs';

import { generatePatientHandoutPrintHtml, handoutSectionBlocks } from './generatePatientHandoutPrintHtml';
import { checkRecipient, handoutEmailRequest, handoutImageType } from './handoutEmailRequest';
import {
  getAppLanguageForConsumerLanguage,
  getLanguageDisplayName,
  resolvePatientHandoutSections,
} from './patientHandoutSections';

/**
 * The layout test expects these bytes as base64 in the picture's src, so changing one here means
 * changing that string as well.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).buffer;

/**
 * A fake image service that gives the same answer to each blob request. The URIs requested are
 * collected in asked, in call order, so a test can check what was fetched.
 */
function orb(answer: OrbServiceResult<ArrayBuffer>) {
  const asked: string[] = [];
  return {
    asked,
    service: {
      // The size defaults to Medium and becomes part of the URI, so a generator that stopped
      // passing Large would show up in asked.
      getImageSource: (type: number, id: number, size = 'Medium') => ({
        uri: `/img/${type}/${id}/${size}`,
        headers: {},
        width: 1,
        height: 1,
      }),
      getImageBlob: async (source: { uri: string }) => {
        asked.push(source.uri);
        return answer;
      },
    },
  };
}

/**
 * Going through the schema makes a fixture that no longer fits the record fail at once. The id 7
 * reappears in the expected URI and in the e-mail requests. Without a caption the key is left out
 * altogether.
 */
const image = (typeId: number, caption?: string): Image =>
  ImageSchema.parse({
    id: 7,
    structuredType: { id: typeId, name: 'Type', parentId: null, parentName: null },
    altText: 'x',
    ...(caption === undefined ? {} : { caption }),
    isPatientSensitive: false,
    isGendered: false,
  });

/**
 * Lists the elements in document order, each parent before its children. The parser gives script
 * and style elements node types of their own; checking for "tag" alone would overlook exactly the
 * elements the escaping test must find.
 */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        found.push(node);
        walk(node.children);
      }
    }
  };
  walk(parseDocument(html).children);
  return found;
}

/** The document's body: the style sheet names every class. */
const bodyOf = (html: string) => html.slice(html.indexOf('<body>'));

const section = (name: string, title: string, content: string) => ({ name, title, content });

let logs: ReturnType<typeof captureLogs>;
// Passing undefined clears the failure that the logo test sets, so it cannot carry over into a
// later test.
beforeEach(() => {
  logs = captureLogs();
  failBundledImages(undefined);
});
afterEach(() => logs.stop());

describe('handout print document', () => {
  // The numbers in the alert calls tell the inputs apart: 1 is the title, 2 a section title, 3 to
  // 5 the section content, and 6 the caption. A failing assertion therefore shows which value got
  // through as markup.
  it('escapes the title, contributors, section titles, caption and copyright, and sanitises section HTML', async () => {
    const { service } = orb({ kind: 'ok', result: PNG });
    const { html } = await generatePatientHandoutPrintHtml({
      language: 'en',
      title: '  <script>alert(1)</script> & "Acne" \'x\'  ',
      contributors: 'A & B, <b>C</b>',
      textSections: [
        section(
          'overview',
          '<img src=x onerror=alert(2)>',
          'One<script>alert(3)</script><br><a href="javascript:alert(4)">bad</a> <a href="https://example.org/a">good</a>' +
            '<iframe src="https://evil.example"></iframe><b onclick="alert(5)">Bold</b><style>body{display:none}</style>',
        ),
        section('treatments', 'Treat & care', '<p style="background:url(http://evil)">Two</p>'),
      ],
      selectedImage: image(0, '<i>Knee</i> & "elbow"</div><script>alert(6)</script>'),
      orbService: service,
    });
    // Only the body is parsed, since the head would add its own elements, the style sheet among
    // them, to the set compared below.
    const elements = elementsOf(bodyOf(html));
    // Set equality works both ways: script, iframe and the caption's i element must be gone, while
    // the a, b and p from the section content must have survived.
    expect(new Set(elements.map((element) => element.name))).toEqual(
      new Set(['body', 'img', 'h1', 'div', 'h2', 'a', 'b', 'p']),
    );
    for (const element of elements) {
      for (const [name, value] of Object.entries(element.attribs)) {
        expect(name.startsWith('on')).toBe(false);
        // The only style written is the document's own block spacing.
        if (name === 'style') expect([element.name, value]).toEqual(['div', 'margin-bottom: 10px;']);
        // Only an href that is present is checked, so a link that lost its javascript address
        // altogether also passes.
        if (name === 'href') expect(value).toMatch(/^https:\/\//u);
        // This covers the logo as well as the picture; both must be embedded.
        if (name === 'src') expect(value).toMatch(/^data:image\/png;base64,/u);
      }
    }
    // The word "alert" cannot be tested for here, because it legitimately remains as escaped text
    // in the headings.
    expect(html).not.toMatch(/http:\/\/evil|display:none|javascript:/u);
    // The input has blanks at both ends; their absence here shows that the title is trimmed. The
    // same escaped text must appear in the h1.
    expect(html).toContain('<title>&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;Acne&quot; &#39;x&#39;</title>');
    expect(html).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;Acne&quot; &#39;x&#39;</h1>');
    expect(html).toContain('<div class="contributors">Contributors: A &amp; B, &lt;b&gt;C&lt;/b&gt;</div>');
    expect(html).toContain('<h2>&lt;img src=x onerror=alert(2)&gt;</h2>');
    expect(html).toContain('<h2>Treat &amp; care</h2>');
    expect(html).toContain('<a href="https://example.org/a">good</a>');
    expect(html).toContain('<b>Bold</b>');
    // The stray closing div and the script with its text are stripped first, leaving Knee &
    // "elbow", which is then escaped.
    expect(html).toContain('<div class="caption">Knee &amp; &quot;elbow&quot;</div>');
    expect(html).toContain(`<div class="copyright">© ${new Date().getFullYear()} Orbisa. All rights reserved.</div>`);
  });

  it('escapes a copyright line whose translation holds markup', async () => {
    const i18n = (await import('@/i18n/i18n')).default;
    // This overwrites an entry in the shared i18n instance. It uses Japanese, a language the other
    // print tests do not ask for.
    i18n.addResource('ja', 'translation', 'share.copyright', '<b>© {{year}}</b> & Co');
    const { service } = orb({ kind: 'ok', result: PNG });
    const { html } = await generatePatientHandoutPrintHtml({
      language: 'ja',
      title: 'T',
      contributors: '',
      textSections: [],
      selectedImage: undefined,
      orbService: service,
    });
    // The year is filled in between tags that are escaped, so escaping must happen after
    // interpolation.
    expect(html).toContain(`<div class="copyright">&lt;b&gt;© ${new Date().getFullYear()}&lt;/b&gt; &amp; Co</div>`);
  });

  it('lays the document out: logo, heading, contributors, image beside the first section, sections, copyright', async () => {
    const { service, asked } = orb({ kind: 'ok', result: PNG });
    const { html } = await generatePatientHandoutPrintHtml({
      language: 'es-419',
      title: 'Acné',
      contributors: 'Ana, Luis',
      textSections: [section('overview', 'Resumen', 'Uno'), section('treatments', 'Tratamientos', 'Dos')],
      selectedImage: image(22),
      orbService: service,
    });
    // Exactly one fetch is expected: type 22, image 7, size Large.
    expect(asked).toEqual(['/img/22/7/Large']);
    // An exact match pins order and attributes. The figure comes before the first section's text
    // inside the clearfix block, the second section gets a plain div, and no caption div appears
    // because this image has none.
    expect(bodyOf(html)).toBe(
      `<body><img class="logo" src="${FAKE_BUNDLED_IMAGE}" alt="Orbisa"><h1>Acné</h1>` +
        '<div class="contributors">Colaboradores: Ana, Luis</div>' +
        '<h2>Resumen</h2><div class="clearfix"><div class="image-float"><img src="data:image/png;base64,iVBORw0KGgoBAg==" alt="pdf image"></div>' +
        '<div style="margin-bottom: 10px;">Uno</div></div>' +
        '<h2>Tratamientos</h2><div><div style="margin-bottom: 10px;">Dos</div></div>' +
        `<div class="copyright">© ${new Date().getFullYear()} Orbisa. Todos los derechos reservados.</div></body></html>`,
    );
  });

  // An image is passed on purpose: the figure is only built together with a first section, so it
  // must not appear here.
  it('without sections has logo, title, contributors and copyright only', async () => {
    const { service } = orb({ kind: 'ok', result: PNG });
    const { html } = await generatePatientHandoutPrintHtml({
      language: 'en',
      title: 'T',
      contributors: 'C',
      textSections: [],
      selectedImage: image(0),
      orbService: service,
    });
    // The search is limited to the body because the style sheet contains these class names itself.
    expect(bodyOf(html)).not.toMatch(/<h2|clearfix|image-float/u);
    expect(bodyOf(html)).toMatch(/class="logo".*<h1>T<\/h1><div class="contributors">.*<div class="copyright">/u);
  });

  // Any failure to get the picture must cost only the figure: the section text is still printed
  // and the error is logged.
  it('leaves out image and caption when the picture cannot be fetched', async () => {
    const { service } = orb({ kind: 'server' });
    const { html } = await generatePatientHandoutPrintHtml({
      language: 'en',
      title: 'T',
      contributors: '',
      textSections: [section('overview', 'Overview', 'Text')],
      selectedImage: image(0, 'A caption'),
      orbService: service,
    });
    expect(bodyOf(html)).not.toMatch(/image-float|caption"|A caption/u);
    // The clearfix wrapper stays even without a figure, directly followed by the text block.
    expect(html).toContain('<div class="clearfix"><div style="margin-bottom: 10px;">Text</div></div>');
    expect(logs.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toContain(
      'Error converting patient handout image to base64:',
    );
  });

  // Unlike the chosen picture, the logo has no fallback for a failed load, so its error reaches
  // the caller unchanged.
  it('rejects when the logo cannot be resolved', async () => {
    failBundledImages(new Error('Could not resolve bundled image asset'));
    const { service } = orb({ kind: 'ok', result: PNG });
    await expect(
      generatePatientHandoutPrintHtml({
        language: 'en',
        title: 'T',
        contributors: '',
        textSections: [],
        selectedImage: undefined,
        orbService: service,
      }),
    ).rejects.toThrow('Could not resolve bundled image asset');
  });

  it.each([
    ['every form of line break', 'A<br>B<BR/>C<br />D<Br   >E', ['A', 'B', 'C', 'D', 'E']],
    ['two breaks in a row leave no empty block', 'A<br><br>B<br/>  <br/>', ['A', 'B']],
    ['pieces are trimmed', '  A  <br>\n B \n', ['A', 'B']],
    ['a piece that is only stripped markup is dropped', 'A<br><script>x</script><br>B', ['A', 'B']],
    ['no content, no blocks', '', []],
  ])('line breaks: %s', (_name, content, pieces) => {
    // The expected HTML is built from the listed pieces, so the row with no pieces expects an
    // empty string. The function itself uses trim only to detect blank pieces; the trimmed text
    // must come from the splitting or sanitising step.
    expect(handoutSectionBlocks(content)).toBe(
      pieces.map((piece) => `<div style="margin-bottom: 10px;">${piece}</div>`).join(''),
    );
  });

  it('closes markup that a piece leaves open, so no block spills into the next', () => {
    // The first piece is "<b>bold" and gets its closing tag when sanitised alone, so "plain" in
    // the next block is not bold.
    expect(handoutSectionBlocks('<b>bold<br>plain')).toBe(
      '<div style="margin-bottom: 10px;"><b>bold</b></div><div style="margin-bottom: 10px;">plain</div>',
    );
  });
});

describe('handout sections and languages', () => {
  it('gives the six sections in display order, empty when missing, the later of two of one type', () => {
    // Each section is named x to show that matching goes by textTypeId. Type 99 has no place in
    // the table and is dropped; type 4 occurs twice, and the second content overwrites the first.
    const resolved = resolvePatientHandoutSections(
      {
        sections: [
          { name: 'x', textTypeId: 5, content: 'treat', links: [] },
          { name: 'x', textTypeId: 4, content: 'first', links: [] },
          { name: 'x', textTypeId: 99, content: 'other', links: [] },
          { name: 'x', textTypeId: 4, content: 'second', links: [] },
        ],
      },
      (key) => `T:${key}`,
    );
    // The input order is 5, 4, 99, 4, yet the result follows the section table, with an empty
    // string for each type not supplied.
    expect(resolved.map((entry) => [entry.name, entry.content])).toEqual([
      ['overview', 'second'],
      ['whos-at-risk', ''],
      ['signs-and-symptoms', ''],
      ['self-care-guidelines', ''],
      ['when-to-seek-medical-care', ''],
      ['treatments', 'treat'],
    ]);
    expect(resolved[0].title).toBe('T:patient-handout.text-sections.overview');
  });

  // An unknown code such as fr_FR comes back unchanged from both functions. The last row uses a
  // name that plain objects inherit; the lookup accepts own keys only, so it counts as unknown
  // too.
  it.each([
    ['en_US', 'English', 'en'],
    ['es_LA', 'Español', 'es-419'],
    ['fr_FR', 'fr_FR', 'fr_FR'],
    ['constructor', 'constructor', 'constructor'],
  ])('%s is shown as %s and translated in %s', (code, name, language) => {
    expect(getLanguageDisplayName(code)).toBe(name);
    expect(getAppLanguageForConsumerLanguage(code)).toBe(language);
  });
});

describe('handout e-mail request', () => {
  // Builds parts of an exact length for the limits. In the longest accepted address, 64 + 1 + 63 +
  // 1 + 63 + 1 + 57 + 4 makes 254 characters; one more "d" makes 255 and is refused. The "é" takes
  // two bytes in UTF-8, so 33 of them exceed the 64-byte limit for the local part.
  const long = (n: number, char = 'a') => char.repeat(n);
  // The last column is the kind of a refused address, or the recipient of an accepted one.
  it.each<[string, string, string]>([
    ['nothing', '', 'empty'],
    ['blanks', '   ', 'empty'],
    ['no top-level domain', 'name@example', 'invalid'],
    ['a space in the local part', 'name @example.com', 'invalid'],
    ['a space in the domain', 'name@exa mple.com', 'invalid'],
    ['no local part', '@example.com', 'invalid'],
    ['an empty first label', 'name@.com', 'invalid'],
    ['an empty last label', 'name@example.', 'invalid'],
    ['two "@"', 'a@b@example.com', 'invalid'],
    ['a NUL in the local part', 'name\u0000@example.com', 'invalid'],
    ['a NUL at the end', 'name@example.com\u0000', 'invalid'],
    ['a NEL (U+0085)', 'name\u0085@example.com', 'invalid'],
    ['a right-to-left override', 'na\u202eme@example.com', 'invalid'],
    ['a right-to-left mark in the domain', 'name@exa\u200fmple.com', 'invalid'],
    ['a left-to-right isolate', 'name\u2066@example.com', 'invalid'],
    ['a quoted <script>', '"<script>"@example.com', 'invalid'],
    ['an unquoted <script>', '<script>alert(1)</script>@example.com', 'invalid'],
    ['a quoted local part', '"name"@example.com', 'invalid'],
    ['two dots in a row', 'name..x@example.com', 'invalid'],
    ['a leading dot', '.name@example.com', 'invalid'],
    ['a label starting with a hyphen', 'name@-example.com', 'invalid'],
    ['a top-level domain with a digit', 'name@example.c0m', 'invalid'],
    ['a local part of 65 characters', `${long(65)}@example.com`, 'invalid'],
    ['a local part of 66 bytes in 33 characters', `${long(33, 'é')}@example.com`, 'invalid'],
    ['a domain label of 64 characters', `a@${long(64, 'b')}.com`, 'invalid'],
    ['255 characters', `${long(64)}@${long(63, 'b')}.${long(63, 'c')}.${long(58, 'd')}.com`, 'invalid'],
    ['10,012 characters', `${long(10000, 'x')}@example.com`, 'invalid'],
    ['a plain address', 'name@example.com', 'name@example.com'],
    ['blanks around it', '  name@example.com \n', 'name@example.com'],
    ['specials and capitals', "o'brien+handout@Example.COM", "o'brien+handout@example.com"],
    ['a local part of 64 characters', `${long(64)}@example.com`, `${long(64)}@example.com`],
    [
      '254 characters',
      `${long(64)}@${long(63, 'b')}.${long(63, 'c')}.${long(57, 'd')}.com`,
      `${long(64)}@${long(63, 'b')}.${long(63, 'c')}.${long(57, 'd')}.com`,
    ],
    ['an internationalised domain', 'josé@bücher.example', 'josé@xn--bcher-kva.example'],
    ['a Japanese domain', 'arzt@例え.テスト', 'arzt@xn--r8jz45g.xn--zckzah'],
    ['full-width letters and an ideographic full stop', 'name@ＥＸＡＭＰＬＥ。com', 'name@example.com'],
  ])('%s', (_name, typed, expected) => {
    // Trimming comes before the check for unprintable characters, so a final newline is accepted
    // while a final NUL is not. The split is at the last "@", which leaves "a@b" as the local part
    // of the address with two, and that is refused.
    const checked = checkRecipient(typed);
    // An accepted address is compared in the form it would be sent: the domain is lower-cased or
    // converted to its ASCII form, while the local part keeps its capitals and accents.
    expect(checked.kind === 'ok' ? checked.recipient : checked.kind).toBe(expected);
  });

  it.each([
    ['a clinical photo', 0, 0],
    ['a close-up, another clinical type', 22, 0],
    ['a dermoscopy picture', 3, 0],
    ['a medical illustration, served by the image service', 10, 0],
    ['an illustrated drawing', -1, -1],
  ])('%s is sent with imageType %s', (_name, typeId, imageType) => {
    // Only the drawing type gives -1; the other type ids collapse to 0 and are not passed on.
    expect(handoutImageType(image(typeId))).toBe(imageType);
    // The language goes out under the key lang as the handout's own code, es_LA, and not as the
    // interface code es-419.
    expect(
      handoutEmailRequest({
        diagnosisId: 1,
        moduleId: 2,
        image: image(typeId),
        recipient: 'a@b.co',
        language: 'es_LA',
      }),
    ).toEqual({ diagnosisId: 1, moduleId: 2, imageId: 7, imageType, recipient: 'a@b.co', lang: 'es_LA' });
  });

  it('sends imageId and imageType as null without an image', () => {
    // The nulls have to be explicit: toEqual would treat an undefined field as missing, and that
    // does not equal null.
    expect(
      handoutEmailRequest({ diagnosisId: 1, moduleId: 2, image: undefined, recipient: 'a@b.co', language: 'en_US' }),
    ).toEqual({ diagnosisId: 1, moduleId: 2, imageId: null, imageType: null, recipient: 'a@b.co', lang: 'en_US' });
  });
});
