/*
 * Exercises the plain functions behind image labels, sensitive-image filtering, the carousel
 * window and the footer tabs, without rendering anything. Image cases start from one valid record,
 * override a few of its fields and parse the result through the schema, so the functions receive
 * what the schema yields. Most rules are written as tables of input and expected result.
 */
import type { Image } from '@/backend/records/images';
import { diagnosisFooterTabs } from '@/shell/diagnosisPages/diagnosisFooterTabs';
import { carouselWindowSize } from '@/shell/images/carouselWindowSize';
import { filterOutSensitiveImages } from '@/shell/images/filterOutSensitiveImages';
import { getImageAccessibilityLabel } from '@/shell/images/getImageAccessibilityLabel';
import { isSensitiveImage } from '@/shell/images/isSensitiveImage';
import { ImageSchema } from '@/backend/records/images';

const photo = { id: 0, name: 'Clinical', parentId: null, parentName: null };
/**
 * The id has to equal the drawlet constant: with any other id the first label case would return
 * its caption instead of the drawing text.
 */
const drawing = { id: -1, name: 'Drawlet', parentId: null, parentName: null };

function image(over: Record<string, unknown> = {}): Image {
  // The overrides are spread last so that they win; a field such as the caption stays absent
  // unless a case supplies it.
  return ImageSchema.parse({
    id: 1,
    structuredType: photo,
    altText: 'Acne on the cheek',
    isPatientSensitive: false,
    isGendered: false,
    ...over,
  });
}

describe('image accessibility label', () => {
  it.each([
    [
      'a drawing, caption or not',
      { structuredType: drawing, caption: '<p>Caption</p>' },
      'A medical illustration showing key findings of Acne on the cheek',
    ],
    ['a photo with a blank caption', { caption: '  \n ' }, 'Acne on the cheek'],
    [
      'a photo with a caption of two paragraphs',
      { caption: '<p>Papules</p><p>on the <b>cheek</b> &amp; chin</p>' },
      'Papules; on the cheek & chin',
    ],
    ['a photo with a caption of markup only', { caption: '<p> </p>' }, 'Acne on the cheek'],
    ['a photo without caption', {}, 'Acne on the cheek'],
  ])('labels %s', (_case, over, expected) => {
    // The markup-only caption is not blank as raw text, so it passes the first check, strips to
    // nothing and only then falls back to the alt text.
    expect(getImageAccessibilityLabel(image(over))).toBe(expected);
  });
});

describe('sensitive images', () => {
  it.each([
    [{ isPatientSensitive: true }, true],
    [{ isRestricted: true }, true],
    [{ isGendered: true }, true],
    [{ isGendered: true, isRestricted: false }, false],
    [{}, false],
  ])('%j is sensitive: %s', (over, expected) => {
    // A gendered image counts as sensitive until isRestricted is explicitly false, so the schema
    // must keep a missing value distinct from false.
    expect(isSensitiveImage(image(over))).toBe(expected);
  });

  it('filters into a new list in order and leaves the input alone', () => {
    const list = [image({ id: 1 }), image({ id: 2, isPatientSensitive: true }), image({ id: 3 })];
    const kept = filterOutSensitiveImages(list);
    expect(kept.map((i) => i.id)).toEqual([1, 3]);
    expect(list).toHaveLength(3);
    const clean = [image({ id: 4 }), image({ id: 5 })];
    expect(filterOutSensitiveImages(clean)).toEqual(clean);
    // Equal contents are not enough here: a copy is required even when nothing was filtered out.
    expect(filterOutSensitiveImages(clean)).not.toBe(clean);
    expect(filterOutSensitiveImages([])).toEqual([]);
  });
});

describe('carousel window', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [12, 5],
  ])('of %i images is %i', (count, expected) => {
    expect(carouselWindowSize(Array.from({ length: count }))).toBe(expected);
  });
});

describe('diagnosis footer tabs', () => {
  // Returns a list rather than a single name, so that no selection or a double one would show up
  // in the comparison.
  const selected = (path: string, handout: boolean) =>
    diagnosisFooterTabs(path, handout)
      .filter((tab) => tab.selected)
      .map((tab) => tab.tab);
  it.each([
    ['/diagnosis/123', true, ['summary']],
    ['/diagnosis/123?imageSet=0', true, ['summary']],
    ['/diagnosis/123/images', true, ['images']],
    ['/diagnosis/123/images?imageSet=1', false, ['images']],
    ['/diagnosis/123/handout', true, ['handout']],
    ['/diagnosis/123/handout', false, []],
  ])('on %s (handout %s) selects %j', (path, handout, expected) => {
    expect(selected(path, handout)).toEqual(expected);
  });

  it('offers the handout tab only with a handout action', () => {
    expect(diagnosisFooterTabs('/diagnosis/1', false).map((tab) => tab.testID)).toEqual([
      'summary-button',
      'images-button',
    ]);
    expect(diagnosisFooterTabs('/diagnosis/1', true).map((tab) => tab.testID)).toEqual([
      'summary-button',
      'images-button',
      'patient-handout-button',
    ]);
  });
});
