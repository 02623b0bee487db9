/*
 * Checks the flag map's record and the lookup that reads one flag from it. The record takes only
 * real booleans and a map that is present, so the text "true" fails the body instead of switching
 * a flag on; the lookup then treats a missing flag like one that is off.
 */
import { AllServerFeatureFlagsResponseSchema, isServerFeatureFlagOn } from './featureFlags';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

describe('AllServerFeatureFlagsResponseSchema', () => {
  it('keeps every flag of the map', () => {
    const body = { flags: { Orb8ExperimentalChatUI: true, Other: false } };
    expect(AllServerFeatureFlagsResponseSchema.parse(body)).toStrictEqual(body);
  });

  it.each([
    ['a flag that is not a boolean', { flags: { Orb8ExperimentalChatUI: 'true' } }],
    ['no map', {}],
    ['a null map', { flags: null }],
  ])('fails on %s', (_name, body) => {
    expect(AllServerFeatureFlagsResponseSchema.safeParse(body).success).toBe(false);
  });

  it.each<[string, Record<string, boolean>, boolean]>([
    ['on', { Orb8ExperimentalChatUI: true }, true],
    ['off', { Orb8ExperimentalChatUI: false }, false],
    ['missing', {}, false],
  ])('reads a flag that is %s', (_name, flags, on) => {
    expect(isServerFeatureFlagOn(flags, 'Orb8ExperimentalChatUI')).toBe(on);
  });

  it('never reads an inherited name as a flag', () => {
    // `{}` inherits `constructor` from Object.prototype, so a lookup by name alone would find a
    // function; the own-property check answers false first.
    expect(isServerFeatureFlagOn({}, 'constructor')).toBe(false);
  });
});

describeSafeParseNeverThrows([
  {
    name: 'AllServerFeatureFlagsResponseSchema',
    schema: AllServerFeatureFlagsResponseSchema,
    fixture: { flags: { A: true } },
  },
]);
