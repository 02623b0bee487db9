/*
 * Checks the contributors answer from one sample body in two steps: the schema accepts a group
 * with an empty name list, and shownContributorGroups then drops that group from the parsed page.
 */
import { ImageContributorGroupSchema, ImageContributorsResponseSchema, shownContributorGroups } from './contributors';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

const answer = {
  heading: 'Image contributors',
  texts: [
    { subheading: 'Dermatologists', names: ['A. Smith', 'B. Jones'] },
    { subheading: 'Photographers', names: [] },
  ],
};

describe('ImageContributorsResponseSchema', () => {
  it('validates the page and keeps the order; an empty group is valid but not shown', () => {
    const page = ImageContributorsResponseSchema.parse(answer);
    expect(page).toStrictEqual(answer);
    expect(shownContributorGroups(page).map((group) => group.subheading)).toEqual(['Dermatologists']);
  });

  it.each([
    ['a group without names', { ...answer, texts: [{ subheading: 'X' }] }],
    ['a name that is not text', { ...answer, texts: [{ subheading: 'X', names: [1] }] }],
    ['no heading', { texts: [] }],
  ])('fails on %s', (_name, body) => {
    // A missing `names` list fails although an empty one passes, and the number 1 is not turned
    // into text; safeParse reports this in its result instead of throwing.
    expect(ImageContributorsResponseSchema.safeParse(body).success).toBe(false);
  });
});

describeSafeParseNeverThrows([
  { name: 'ImageContributorsResponseSchema', schema: ImageContributorsResponseSchema, fixture: answer },
  { name: 'ImageContributorGroupSchema', schema: ImageContributorGroupSchema, fixture: answer.texts[0] },
]);
