/*
 * Checks the building blocks that the backend records share: helpers for absent, null and default
 * members, records built on first use, enumerations with a fallback, and schemas for instants,
 * addresses and display texts. The common rule is that a value is either read fully or refused,
 * with leniency only where a helper grants it. Outputs are compared strictly, because a key that
 * is absent and a key that is undefined count as different here. The last block runs the
 * single-value schemas through the shared check that safeParse does not throw.
 */
import { z } from 'zod';

import {
  AbsoluteUrlSchema,
  CoercedInstantSchema,
  defaultWhenMissing,
  DisplayStringSchema,
  enumWithFallback,
  fallsBackToAbsent,
  isStandardAbsoluteUrl,
  IsoInstantSchema,
  MAX_DISPLAY_TEXT_LENGTH,
  MAX_URL_LENGTH,
  nullOrEmptyToAbsent,
  nullToAbsent,
  recordSchema,
} from './schemaHelpers';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

describe('presence helpers', () => {
  // One member per helper, plus the plain required `name`, so a case can show each helper at work
  // beside the others in the same record.
  const Sample = recordSchema({
    caption: nullOrEmptyToAbsent(),
    skinType: nullToAbsent(z.enum(['I', 'II'])),
    sponsor: fallsBackToAbsent(recordSchema({ id: z.string(), imageUrl: AbsoluteUrlSchema })),
    links: defaultWhenMissing(z.array(z.number()), []),
    name: z.string(),
  });

  // The helpers differ in what they forgive. `sponsor` swallows whatever fails its check,
  // `skinType` and `caption` forgive null but not a wrong value, and `links` forgives only a
  // missing key, so null fails there.
  const cases: [string, unknown, unknown][] = [
    [
      'keeps present values',
      { name: 'a', caption: 'c', skinType: 'I', sponsor: { id: 's', imageUrl: 'https://x.test/l.png' }, links: [1] },
      { name: 'a', caption: 'c', skinType: 'I', sponsor: { id: 's', imageUrl: 'https://x.test/l.png' }, links: [1] },
    ],
    [
      'leaves out nulls and the empty caption',
      { name: 'a', caption: '', skinType: null, sponsor: null },
      { name: 'a', links: [] },
    ],
    ['leaves out a null caption', { name: 'a', caption: null }, { name: 'a', links: [] }],
    [
      'leaves out a sponsor that fails, keeps the rest',
      { name: 'a', sponsor: { id: 's', imageUrl: 'not a url' } },
      { name: 'a', links: [] },
    ],
    ['drops unknown keys', { name: 'a', extra: 1, 'skin-type': 'I' }, { name: 'a', links: [] }],
    ['fails on a skin type outside the enumeration', { name: 'a', skinType: 'III' }, 'fails'],
    ['fails on a caption that is a number', { name: 'a', caption: 5 }, 'fails'],
    ['fails on a null default (null is not missing)', { name: 'a', links: null }, 'fails'],
    ['fails on a missing required key', {}, 'fails'],
    ['fails on a null required key', { name: null }, 'fails'],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    const output = parse(Sample, input);
    expect(output).toStrictEqual(expected);
  });

  it('removes absent keys instead of leaving them undefined', () => {
    const output = Sample.parse({ name: 'a', caption: '', skinType: null, sponsor: 7 });
    // Lists the keys themselves, since reading `output.caption` would give undefined either way.
    // Spreading such a record over another then cannot overwrite members with undefined.
    expect(Object.keys(output).sort()).toEqual(['links', 'name']);
  });

  it('gives every record its own copy of a default list', () => {
    const first = Sample.parse({ name: 'a' });
    // Changes the list the first record received. If the default array were shared, the second
    // record would come out with `[1]`.
    first.links.push(1);
    expect(Sample.parse({ name: 'b' }).links).toEqual([]);
  });

  it('keeps the object shape for callers that build on it', () => {
    expect(Object.keys(Sample.shape)).toEqual(['caption', 'skinType', 'sponsor', 'links', 'name']);
    // Reuses the fields through `shape`. The rebuilt record must again remove the absent keys, for
    // the old `caption` and the new `extra` alike.
    const Extended = recordSchema({ ...Sample.shape, extra: nullToAbsent(z.number()) });
    expect(Extended.parse({ name: 'a', caption: null, extra: null })).toStrictEqual({ name: 'a', links: [] });
  });

  it('serves as a member of a union chosen by a field', () => {
    // The union needs to read the literal `kind` out of each member, so the record helper has to
    // return something Zod still recognises as an object with fields.
    const Union = z.discriminatedUnion('kind', [
      recordSchema({ kind: z.literal('a'), note: nullToAbsent(z.string()) }),
      recordSchema({ kind: z.literal('b') }),
    ]);
    expect(Union.parse({ kind: 'a', note: null })).toStrictEqual({ kind: 'a' });
    expect(Union.safeParse({ kind: 'c' }).success).toBe(false);
  });
});

describe('a record built on first use', () => {
  // A function rather than a shape, so the same fields can be built late by passing it and at once
  // by calling it.
  const shapeOf = () => ({
    caption: nullOrEmptyToAbsent(),
    sponsor: fallsBackToAbsent(recordSchema({ id: z.string() })),
    links: defaultWhenMissing(z.array(z.number()), []),
    name: z.string(),
  });

  it('builds nothing until first used, then once', () => {
    const build = jest.fn(shapeOf);
    const Lazy = recordSchema(build);
    // Checked before the first parse: defining the record must not run the builder. The two parses
    // after it then share a single build, which keeps the cost of many records out of start-up.
    expect(build).not.toHaveBeenCalled();
    Lazy.parse({ name: 'a' });
    Lazy.safeParse({ name: 'b' });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a', caption: '', sponsor: { id: 5 } },
    { name: 'a', caption: 'c', sponsor: { id: 's' }, links: [1], extra: true },
    { name: null },
  ])('parses %j as the record built at once does', (input) => {
    // Compares the late and the immediate record on the same input instead of naming the result.
    // `{ name: null }` is there so that the refusal is compared too.
    expect(parse(recordSchema(shapeOf), input)).toStrictEqual(parse(recordSchema(shapeOf()), input));
  });

  it('composes as the record itself: as a field, a union member, a shape to build on', () => {
    const Sponsor = recordSchema(() => ({ kind: z.literal('sponsor'), id: z.string() }));
    const Other = recordSchema(() => ({ kind: z.literal('other') }));
    // Holds before anything has used the record, so code that tests the class sees an ordinary Zod
    // object.
    expect(Sponsor).toBeInstanceOf(z.ZodObject);
    expect(recordSchema({ sponsor: nullToAbsent(Sponsor) }).parse({ sponsor: null })).toStrictEqual({});
    const Union = z.discriminatedUnion('kind', [Sponsor, Other]);
    expect(Union.parse({ kind: 'other', id: 'x' })).toStrictEqual({ kind: 'other' });
    expect(Union.safeParse({ kind: 'sponsor' }).success).toBe(false);
    // `Sponsor.shape` is read inside the builder, so it is needed only when `Extended` is first
    // used.
    const Extended = recordSchema(() => ({ ...Sponsor.shape, note: nullToAbsent(z.string()) }));
    expect(Extended.parse({ kind: 'sponsor', id: 's', note: null })).toStrictEqual({ kind: 'sponsor', id: 's' });
    // Zod's own `extend` has to see the late fields as well: `kind` and `id` come from the
    // builder, `n` from the call.
    expect(Sponsor.extend({ n: z.number() }).parse({ kind: 'sponsor', id: 's', n: 1 })).toStrictEqual({
      kind: 'sponsor',
      id: 's',
      n: 1,
    });
  });
});

describe('enumWithFallback', () => {
  // The fallback is for texts outside the list, and the match is case-sensitive, so 'INFO' reads
  // as 'none'. A number or null is the wrong kind of value and fails instead.
  const Level = enumWithFallback(z.enum(['none', 'info', 'alert']), 'none');
  it.each([
    ['info', 'info'],
    ['alert', 'alert'],
    ['critical', 'none'],
    ['INFO', 'none'],
    [3, 'fails'],
    [null, 'fails'],
  ])('reads %p as %p', (input, expected) => {
    expect(parse(Level, input)).toBe(expected);
  });
});

describe('IsoInstantSchema', () => {
  // Digits past the milliseconds are cut off: .123456789 becomes .123. The year 0050 must stay 50,
  // because Date's numeric constructor would turn a year of 50 into 1950.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456789Z', '2024-03-05T10:20:30.123Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s', (input, expected) => {
    expect(IsoInstantSchema.parse(input).toISOString()).toBe(expected);
  });

  // Only the full form with seconds and a capital Z passes. Offsets, a missing zone, hour 24 and
  // days the calendar lacks are refused; 2023 has no 29 February, while 2024 above does.
  it.each([
    '2024-03-05T12:20:30+02:00',
    '2024-03-05T10:20Z',
    '2024-03-05T10:20:30',
    '2024-03-05',
    '2023-02-29T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05t10:20:30z',
    '',
    1709634030000,
    null,
  ])('refuses %p', (input) => {
    expect(IsoInstantSchema.safeParse(input).success).toBe(false);
  });
});

describe('CoercedInstantSchema', () => {
  // Several spellings of one instant: 12:20:30 at +02:00 and 05:20:30 at -0500 are both 10:20:30
  // UTC. Zero is a valid count of milliseconds and must not be taken for a missing value.
  it.each([
    ['an ISO text with Z', '2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['an ISO text with an offset', '2024-03-05T12:20:30+02:00', '2024-03-05T10:20:30.000Z'],
    ['an offset without colon', '2024-03-05T05:20:30-0500', '2024-03-05T10:20:30.000Z'],
    ['a text without seconds', '2024-03-05T10:20Z', '2024-03-05T10:20:00.000Z'],
    ['a date alone, as UTC', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['milliseconds', 1709634030000, '2024-03-05T10:20:30.000Z'],
    ['zero milliseconds', 0, '1970-01-01T00:00:00.000Z'],
  ])('reads %s', (_name, input, expected) => {
    expect(CoercedInstantSchema.parse(input).toISOString()).toBe(expected);
  });

  it('reads a date and time without zone as local time, as Date does', () => {
    // The expected value is built from local parts, so the test holds in whatever zone it runs.
    // Months count from 0 there, so 2 is March.
    expect(CoercedInstantSchema.parse('2024-03-05T10:20:30').getTime()).toBe(
      new Date(2024, 2, 5, 10, 20, 30).getTime(),
    );
  });

  // 9e15 lies beyond 8.64e15, the largest number of milliseconds a Date can hold. 30 February must
  // be refused, not rolled over to 1 March.
  it.each([
    ['null', null],
    ['the empty text', ''],
    ['a text that names no date', 'yesterday'],
    ['an impossible day', '2024-02-30'],
    ['a boolean', true],
    ['a number out of range', 9e15],
  ])('refuses %s', (_name, input) => {
    expect(CoercedInstantSchema.safeParse(input).success).toBe(false);
  });

  // A null date used to read as 1 January 1970.
  describe('null never reads as 1 January 1970', () => {
    // `new Date(null)` is the epoch, so null has to be caught before any conversion. The three
    // members show the three answers to null: fail, leave the key out, or keep it.
    const Certificate = recordSchema({
      created: CoercedInstantSchema,
      accountCreated: nullToAbsent(CoercedInstantSchema),
      lastPrinted: CoercedInstantSchema.nullable(),
    });

    it('fails a required date that is null', () => {
      expect(Certificate.safeParse({ created: null, lastPrinted: null }).success).toBe(false);
    });

    it('leaves out an optional date that is null and keeps a nullable null', () => {
      // `created: 0` does give 1 January 1970, since a zero that was really sent is a date; only
      // null must not turn into one.
      const output = Certificate.parse({ created: 0, accountCreated: null, lastPrinted: null });
      expect(output).toStrictEqual({ created: new Date(0), lastPrinted: null });
    });
  });
});

describe('isStandardAbsoluteUrl', () => {
  // The rows follow the URL standard: outer spaces are trimmed, 'https:example.com' is read as if
  // it had its slashes, and any scheme will do. A host with a space, an empty https host, a port
  // above 65535 and a scheme that starts with a digit fail.
  it.each([
    ['https://example.com', true],
    ['https://example.com/path?q=1#top', true],
    ['http://user:pw@example.com:8080/x', true],
    ['http://[::1]:3000/', true],
    ['https:example.com', true],
    ['  https://example.com  ', true],
    ['mailto:someone@example.com', true],
    ['file:///tmp/a.png', true],
    ['orb://diagnosis/12', true],
    ['not a url', false],
    ['/relative/path', false],
    ['example.com', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['http://example.com:99999', false],
    ['http://example.com:port', false],
    ['', false],
    ['1http://example.com', false],
  ])('%p → %p', (input, expected) => {
    expect(isStandardAbsoluteUrl(input)).toBe(expected);
    // Holds the schema to the same answer as the plain function, so that the two cannot drift
    // apart.
    expect(AbsoluteUrlSchema.safeParse(input).success).toBe(expected);
  });

  it('keeps the text as it came', () => {
    // A parsed URL would come back with scheme and host in lower case; the schema only tests the
    // text and hands it on.
    expect(AbsoluteUrlSchema.parse('HTTPS://Example.com/A')).toBe('HTTPS://Example.com/A');
  });

  it('takes time in proportion to the text, however long its inner run of spaces', () => {
    // The run of spaces stands before a final x, so it is not trailing and cannot be trimmed. A
    // pattern that tried the run again from each space would need about 100,000² / 2, or 5
    // billion, steps; one pass needs about 100,000.
    const hostile = `https://a.example${' '.repeat(100_000)}x`;
    const started = performance.now();
    expect(isStandardAbsoluteUrl(hostile)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });

  it.each([
    ['at the limit', MAX_URL_LENGTH, true],
    ['one past the limit', MAX_URL_LENGTH + 1, false],
  ])('an address %s', (_name, length, valid) => {
    // The address stays well formed however many letters are added to its path, so the length
    // alone decides the result.
    const url = 'https://a.example/'.padEnd(length, 'p');
    expect(AbsoluteUrlSchema.safeParse(url).success).toBe(valid);
  });
});

describe('DisplayStringSchema', () => {
  // Decoding makes one pass: '&amp;lt;' gives '&lt;', and a second pass would wrongly go on to
  // '<'. The output is plain characters and may contain '<script>', so it has to be shown as text
  // and never inserted as HTML.
  it.each([
    ['named, decimal and hexadecimal references', 'Fish &amp; chips &#233;t&#xE9;', 'Fish & chips été'],
    ['a text without references', 'Plain text, 100% <b>kept</b>', 'Plain text, 100% <b>kept</b>'],
    ['a legacy reference without semicolon, as HTML text does', '&copy 2024', '© 2024'],
    ['a bare ampersand', 'A & B', 'A & B'],
    // Decoded exactly once: an escaped reference stays a reference, so no markup appears.
    ['an escaped reference', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    [
      'escaped markup, which becomes plain characters',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
  ])('decodes %s', (_name, input, expected) => {
    expect(DisplayStringSchema.parse(input)).toBe(expected);
  });

  it('refuses a value that is not text', () => {
    expect(DisplayStringSchema.safeParse(5).success).toBe(false);
  });

  it.each([
    ['at the limit', MAX_DISPLAY_TEXT_LENGTH, true],
    ['one past the limit', MAX_DISPLAY_TEXT_LENGTH + 1, false],
  ])('a text %s', (_name, length, valid) => {
    // The text holds no references, so its length is the same before and after decoding. Exactly
    // the limit passes and one more character fails; the text is refused, not cut short.
    expect(DisplayStringSchema.safeParse('x'.repeat(length)).success).toBe(valid);
  });
});

// Each fixture is a value its schema accepts, including the 0 that stands for the epoch.
describeSafeParseNeverThrows([
  { name: 'IsoInstantSchema', schema: IsoInstantSchema, fixture: '2024-03-05T10:20:30Z' },
  { name: 'CoercedInstantSchema', schema: CoercedInstantSchema, fixture: 0 },
  { name: 'AbsoluteUrlSchema', schema: AbsoluteUrlSchema, fixture: 'https://example.com' },
  { name: 'DisplayStringSchema', schema: DisplayStringSchema, fixture: '&amp;' },
]);
