/*
 * Checks how a link record is read and when it is shown. An unknown alert level given as text
 * falls back to `none`, but a level of another type still fails the record. Showing is decided
 * separately, after validation, so a link can be valid and yet stay hidden.
 */
import { DynamicLinkAlertLevelSchema, DynamicLinkSchema, isDynamicLinkShown } from './dynamicLinks';
import { dynamicLinkFixture } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

describe('DynamicLinkSchema', () => {
  it('validates the fixture', () => {
    expect(DynamicLinkSchema.parse(dynamicLinkFixture)).toStrictEqual(dynamicLinkFixture);
  });

  // One new level from the backend used to fail every record that held a link.
  it.each([
    ['alert', 'alert'],
    ['none', 'none'],
    ['critical', 'none'],
    ['', 'none'],
  ])('reads the level %p as %p', (alertLevel, expected) => {
    expect(DynamicLinkSchema.parse({ ...dynamicLinkFixture, alertLevel }).alertLevel).toBe(expected);
  });

  // The fallback covers unknown text, not null or numbers. A null `url` fails as well, although
  // the key may be absent.
  it.each([
    ['a null level', { ...dynamicLinkFixture, alertLevel: null }],
    ['a numeric level', { ...dynamicLinkFixture, alertLevel: 2 }],
    ['no warning flag', { ...dynamicLinkFixture, showExternalLinkWarning: undefined }],
    ['a null url', { ...dynamicLinkFixture, url: null }],
  ])('fails on %s', (_name, body) => {
    expect(DynamicLinkSchema.safeParse(body).success).toBe(false);
  });

  it('validates a link without url and with an empty label, which is not shown', () => {
    const link = DynamicLinkSchema.parse({ id: 1, text: '', alertLevel: 'none', showExternalLinkWarning: false });
    // With neither address nor label the link is hidden; the next two lines add one of them at a
    // time to show that either is enough.
    expect(isDynamicLinkShown(link)).toBe(false);
    expect(isDynamicLinkShown({ ...link, url: 'https://example.org' })).toBe(true);
    expect(isDynamicLinkShown({ ...link, text: 'Call the lab' })).toBe(true);
  });

  it('names the levels', () => {
    expect(DynamicLinkAlertLevelSchema.options).toEqual(['none', 'info', 'alert']);
  });
});

describeSafeParseNeverThrows([
  { name: 'DynamicLinkSchema', schema: DynamicLinkSchema, fixture: dynamicLinkFixture },
  { name: 'DynamicLinkAlertLevelSchema', schema: DynamicLinkAlertLevelSchema, fixture: 'info' },
]);
