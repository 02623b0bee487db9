/*
 * Checks the record behind a diagnosis's preview page, above all what it forgives and what it
 * refuses. Missing lists become empty, null authors and dates are left out, and unknown skin types
 * are filtered away, while null images, unreadable dates and unknown image types fail the whole
 * preview.
 */
import { DiagnosisPreviewResponseSchema } from './preview';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

const preview = {
  id: 52,
  name: 'Psoriasis',
  totalImageCount: 143,
  authors: 'A. Author, B. Author',
  skinTypes: ['II', 'IV'],
  lastUpdated: '2026-11-02T08:30:00Z',
  images: [
    { id: 5001, type: 'PHOTO', altText: 'Plaques on the elbow' },
    { id: 7001, type: 'DRAWLET', altText: 'Plaque' },
  ],
};

describe('DiagnosisPreviewResponseSchema', () => {
  // The smallest body that validates. Expected outputs built on it still add `skinTypes: []` and
  // `images: []`, since both lists are filled when missing.
  const base = { id: 52, name: 'Psoriasis', totalImageCount: 0 };
  // The skin type filter runs after the check that each entry is text: 'Type 7' and the lower-case
  // 'iv' are dropped, but the number 4 fails. A date of 0 is a real instant and is kept, unlike
  // null.
  const cases: [string, unknown, unknown][] = [
    [
      'a full preview',
      { ...preview, slug: 'psoriasis' },
      { ...preview, lastUpdated: new Date('2026-11-02T08:30:00Z') },
    ],
    [
      'unknown skin types are dropped, order kept',
      { ...base, skinTypes: ['II', 'Type 7', 'IV', 'iv'] },
      { ...base, skinTypes: ['II', 'IV'], images: [] },
    ],
    ['no skin types and no images give empty lists', base, { ...base, skinTypes: [], images: [] }],
    [
      'null authors leave the preview without authors',
      { ...base, authors: null },
      { ...base, skinTypes: [], images: [] },
    ],
    // A missing date must not show as 1 January 1970.
    ['a null update date is left out', { ...base, lastUpdated: null }, { ...base, skinTypes: [], images: [] }],
    [
      'an update date in milliseconds',
      { ...base, lastUpdated: 0 },
      { ...base, skinTypes: [], images: [], lastUpdated: new Date(0) },
    ],
    ['an update date that names no instant fails', { ...base, lastUpdated: 'last Tuesday' }, 'fails'],
    ['an empty update date fails', { ...base, lastUpdated: '' }, 'fails'],
    ['a preview image of another type fails', { ...base, images: [{ id: 1, type: 'VIDEO', altText: 'x' }] }, 'fails'],
    ['null images fail', { ...base, images: null }, 'fails'],
    ['a skin type that is no text fails', { ...base, skinTypes: [4] }, 'fails'],
    ['no total image count fails', { id: 52, name: 'Psoriasis' }, 'fails'],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(parse(DiagnosisPreviewResponseSchema, input)).toStrictEqual(expected);
  });
});

describeSafeParseNeverThrows([
  { name: 'DiagnosisPreviewResponseSchema', schema: DiagnosisPreviewResponseSchema, fixture: preview },
]);
