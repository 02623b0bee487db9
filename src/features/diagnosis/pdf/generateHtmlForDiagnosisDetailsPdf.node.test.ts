/*
 * Runs the PDF generator against a fake image service and checks the HTML it returns. The cases
 * cover splitting, escaping and sanitising, deep nesting, the embedded picture and the dates. The
 * fake records which addresses were fetched, so a test can also prove that no fetch took place.
 */
import { ImageSchema } from '@/backend/records/images';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';

import { generateHtmlForDiagnosisDetailsPdf } from './generateHtmlForDiagnosisDetailsPdf';
import { splitAtLineBreaks } from './splitAtLineBreaks';

/**
 * The first four bytes are the PNG signature, which is enough for the type to be recognised; the
 * last three are filler.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).buffer;

/**
 * Gives the same answer to each fetch. Choosing a failure kind here is how a test plays a picture
 * that cannot be loaded.
 */
function orb(answer: OrbServiceResult<ArrayBuffer>) {
  const asked: string[] = [];
  return {
    asked,
    service: {
      // Type, id and size all end up in the address. The default size differs from the one the
      // generator asks for, so leaving the size out there would show in the recorded address.
      getImageSource: (type: number, id: number, size = 'Medium') => ({
        uri: `/img/${type}/${id}/${size}`,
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
 * Type id 0 and image id 7 lead to the address `/img/0/7/Large` below, which also shows that a
 * type id of 0 is passed on like any other.
 */
const image = ImageSchema.parse({
  id: 7,
  structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
  altText: 'x',
  caption: '<p>Knee & elbow</p>',
  isPatientSensitive: false,
  isGendered: false,
});

describe('diagnosis PDF document', () => {
  it('splits at every line-break form and drops empty pieces', () => {
    // The blanks between the last two breaks are trimmed to nothing, so they make no piece.
    expect(splitAtLineBreaks('A<br>B<BR/>C<br />  <br>')).toEqual(['A', 'B', 'C']);
  });

  it('escapes every interpolated value and passes section HTML through the sanitiser', async () => {
    const { service } = orb({ kind: 'ok', result: PNG });
    const html = await generateHtmlForDiagnosisDetailsPdf({
      title: '  <b>Psoriasis</b> & co  ',
      authors: 'A & B "C"',
      textSections: [
        { name: '<i>Therapy</i>', content: 'One<script>alert(1)</script><br><img src="http://evil/x.png">Two' },
      ],
      orbService: service,
    });
    expect(html).toContain('<h1>&lt;b&gt;Psoriasis&lt;/b&gt; &amp; co</h1>');
    expect(html).toContain('A &amp; B &quot;C&quot;');
    expect(html).toContain('&lt;i&gt;Therapy&lt;/i&gt;');
    // The script's text must go along with its tag, or `alert(1)` would be printed as part of the
    // section.
    expect(html).not.toMatch(/<script|alert\(1\)|http:\/\/evil/);
    // The break stands between the script and the picture, so the content falls into two pieces
    // that are sanitised apart and wrapped in a block each.
    expect(html).toContain('<div style="margin-bottom: 10px;">One</div><div style="margin-bottom: 10px;">Two</div>');
  });

  it('builds the document for a section and a caption nested 10,000 levels deep', async () => {
    // Each repeat opens two elements, so 5,000 repeats give 10,000 levels.
    const deep = (text: string) => '<div><span>'.repeat(5_000) + text + '</span></div>'.repeat(5_000);
    const { service } = orb({ kind: 'ok', result: PNG });
    const html = await generateHtmlForDiagnosisDetailsPdf({
      title: 'T',
      textSections: [{ name: 'Therapy', content: deep('Deep therapy') }],
      image: { ...image, caption: deep('Deep caption') },
      orbService: service,
    });
    expect(html).toContain('Deep therapy');
    expect(html).toContain('Deep caption');
  });

  it('embeds the first image as a data URL in size Large, with its caption as text', async () => {
    const fake = orb({ kind: 'ok', result: PNG });
    const html = await generateHtmlForDiagnosisDetailsPdf({
      title: 'T',
      textSections: [],
      image,
      orbService: fake.service,
    });
    expect(fake.asked).toEqual(['/img/0/7/Large']);
    // The seven bytes make two full groups of three and one left over, hence the two padding signs
    // at the end.
    expect(html).toContain('src="data:image/png;base64,iVBORwECAw=="');
    expect(html).toContain('Knee &amp; elbow');
  });

  it('keeps the picture block with an empty source when the image cannot be fetched, and has none without an image', async () => {
    const failing = await generateHtmlForDiagnosisDetailsPdf({
      title: 'T',
      textSections: [],
      image,
      orbService: orb({ kind: 'server' }).service,
    });
    // A failed fetch does not reject the whole document: the generator logs it and goes on with an
    // empty text as the source.
    expect(failing).toContain('<img src=""');
    const none = orb({ kind: 'ok', result: PNG });
    expect(
      await generateHtmlForDiagnosisDetailsPdf({ title: 'T', textSections: [], orbService: none.service }),
    ).not.toContain('<img');
    expect(none.asked).toEqual([]);
  });

  it('writes US dates and only the dates given', async () => {
    const html = await generateHtmlForDiagnosisDetailsPdf({
      title: 'T',
      textSections: [],
      lastUpdated: new Date(2025, 2, 7),
      orbService: orb({ kind: 'server' }).service,
    });
    expect(html).toContain('Last Updated: 03/07/2025');
    expect(html).not.toContain('Last Reviewed');
  });
});
