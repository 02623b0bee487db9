/*
 * Checks how the answer to a free-text query is read as one of three intents. The `intent` text
 * picks the record, and the rest of the body is then held to that record alone, so members of
 * another intent are dropped and a bad nested value fails the whole answer.
 */
import { SearchIntentSchema } from './intents';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

/**
 * Serves as input and as expected output, so it must already be in parsed form: no member left for
 * a default to fill and none that would be dropped.
 */
const ddx = {
  intent: 'ddx',
  ddx: { workup: { age: 5, sex: 'M', findings: [{ id: 3001 }], diagnoses: [], type: 'EYE' }, moduleId: 100 },
};

describe('SearchIntentSchema', () => {
  // Each row holds a name, the input and the expected output, where the text 'fails' stands for an
  // input the schema refuses.
  const cases: [string, unknown, unknown][] = [
    ['an unknown intent drops its other members', { intent: 'unknown', dx: { id: 1 } }, { intent: 'unknown' }],
    [
      'a diagnosis intent with a section',
      { intent: 'dx', dx: { id: 52, moduleId: 101, sectionId: 4 } },
      { intent: 'dx', dx: { id: 52, moduleId: 101, sectionId: 4 } },
    ],
    [
      'a diagnosis intent keeps a null section',
      { intent: 'dx', dx: { id: 52, moduleId: 101, sectionId: null } },
      { intent: 'dx', dx: { id: 52, moduleId: 101, sectionId: null } },
    ],
    [
      'a diagnosis intent without section',
      { intent: 'dx', dx: { id: 52, moduleId: 101 } },
      { intent: 'dx', dx: { id: 52, moduleId: 101 } },
    ],
    ['a differential intent', ddx, ddx],
    [
      'a differential intent fills the workup defaults',
      { intent: 'ddx', ddx: { workup: { sex: null }, moduleId: 100 } },
      { intent: 'ddx', ddx: { workup: { findings: [], diagnoses: [] }, moduleId: 100 } },
    ],
    ['an intent outside the three fails', { intent: 'search' }, 'fails'],
    ['no intent fails', { dx: { id: 52, moduleId: 101 } }, 'fails'],
    ['a diagnosis intent without module fails', { intent: 'dx', dx: { id: 52 } }, 'fails'],
    [
      'a diagnosis intent with a fractional section fails',
      { intent: 'dx', dx: { id: 52, moduleId: 101, sectionId: 4.5 } },
      'fails',
    ],
    [
      'a differential intent with a bad workup fails',
      { intent: 'ddx', ddx: { workup: { type: 'SKIN' }, moduleId: 100 } },
      'fails',
    ],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // The strict comparison keeps a null `sectionId` apart from a missing one; both are valid and
    // each must come through as sent.
    expect(parse(SearchIntentSchema, input)).toStrictEqual(expected);
  });
});

describeSafeParseNeverThrows([{ name: 'SearchIntentSchema', schema: SearchIntentSchema, fixture: ddx }]);
