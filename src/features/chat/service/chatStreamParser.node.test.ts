/*
 * Checks the event parser in two ways. Generated streams are fed to it whole and in pieces, and
 * both runs must give the same outcomes; this shows that the cuts do not matter, but not that the
 * outcomes are right, which the tests with fixed inputs settle. `decodedPieces` cuts bytes and not
 * text, so a cut can also fall inside a character.
 */
import * as fc from 'fast-check';

import { ChatStreamParser, readBlockData, type ChatStreamEventOutcome } from './chatStreamParser';

function parseInPieces(pieces: readonly string[]): ChatStreamEventOutcome[] {
  const parser = new ChatStreamParser();
  return pieces.flatMap((piece) => parser.feed(piece));
}

// Events of every kind the stream carries, texts with line breaks, quotes and
// characters of more than one byte.
const text = fc.string({ unit: fc.constantFrom('a', 'é', '€', '😀', '\n', '"', ' ', ':', 'data:', '\\') });
const event = fc.oneof(
  text.map((content) => ({ type: 'content', content })),
  fc.record({
    type: fc.constant('content'),
    content: text,
    resources: fc.array(fc.record({ resource: fc.record({ uri: text }) }), { maxLength: 2 }),
  }),
  fc.constant({ type: 'start', conversationId: 'c-1' }),
  fc.constant({ type: 'done', timestamp: '2027-01-01T00:00:00Z' }),
  text.map((error) => ({ type: 'error', error })),
);
/**
 * The joined block parses, as JSON allows a line feed between two fields. The keep-alive comment
 * gives no outcome, `{not json` a malformed one and `null` an error.
 */
const block = fc.oneof(
  { weight: 6, arbitrary: event.map((value) => `data: ${JSON.stringify(value)}\n\n`) },
  // Several data lines, other fields, comments and a broken block.
  {
    weight: 1,
    arbitrary: fc.constant('event: message\nid: 7\ndata: {"type":"content",\ndata: "content":"joined"}\n\n'),
  },
  { weight: 1, arbitrary: fc.constant(': keep-alive\n\n') },
  { weight: 1, arbitrary: fc.constant('data: {not json\n\n') },
  { weight: 1, arbitrary: fc.constant('data:null\n\n') },
);
const stream = fc.array(block, { maxLength: 12 }).map((blocks) => blocks.join(''));

/** The stream's bytes cut at the given positions and read back as a transport does, text decoded as it streams. */
function decodedPieces(whole: string, cuts: readonly number[]): string[] {
  const bytes = new TextEncoder().encode(whole);
  const decoder = new TextDecoder('utf-8');
  // The remainder maps each number to a position from 0 to the length, both included, and equal
  // ones fall together. With 5 bytes, 7 and 12 become 1 and 0, giving the pieces 0–0, 0–1 and 1–5,
  // the first of them empty. The comparison function matters because the default sort orders
  // numbers as text.
  const points = [...new Set(cuts.map((cut) => cut % (bytes.length + 1)))].sort((a, b) => a - b);
  const pieces: string[] = [];
  let start = 0;
  for (const point of [...points, bytes.length]) {
    // With `stream` on, the decoder keeps the bytes of a half-received character for the next
    // call: `€` cut after the first of its three bytes gives nothing yet, then `€`. At the end of
    // the bytes it is off, which closes the input.
    pieces.push(decoder.decode(bytes.subarray(start, point), { stream: point < bytes.length }));
    start = point;
  }
  return pieces;
}

describe('the stream parser', () => {
  it('gives the same events for any split of the same byte stream', () => {
    fc.assert(
      fc.property(stream, fc.array(fc.nat(), { maxLength: 20 }), (whole, cuts) => {
        expect(parseInPieces(decodedPieces(whole, cuts))).toEqual(parseInPieces([whole]));
      }),
      { numRuns: 400 },
    );
  });

  it('gives the same events when fed one character at a time', () => {
    fc.assert(
      fc.property(stream, (whole) => {
        // Spreading goes by code point, so `😀` stays in one piece, while the two line feeds that
        // close a block come apart.
        expect(parseInPieces([...whole])).toEqual(parseInPieces([whole]));
      }),
    );
  });

  // An empty resources array still makes a chunk, whereas an empty text alone makes none. In the
  // row with malformed entries, the last of the five is the one whose resource has the required
  // `uri`.
  it.each([
    [
      'a blank after "data:"',
      'data: {"type":"content","content":"x"}\n\n',
      [{ kind: 'chunk', chunk: { content: 'x' } }],
    ],
    [
      'no blank after "data:"',
      'data:{"type":"content","content":"x"}\n\n',
      [{ kind: 'chunk', chunk: { content: 'x' } }],
    ],
    ['an empty text without resources', 'data: {"type":"content","content":""}\n\n', []],
    [
      'resources without text',
      'data: {"type":"content","resources":[]}\n\n',
      [{ kind: 'chunk', chunk: { content: '', resources: [] } }],
    ],
    [
      'resources with malformed entries',
      'data: {"type":"content","resources":[null,{"resource":null},5,{"resource":{"mimeType":"image/png"}},{"resource":{"uri":"u","mimeType":"text/plain","text":"t"}}]}\n\n',
      [
        {
          kind: 'chunk',
          chunk: { content: '', resources: [{ resource: { uri: 'u', mimeType: 'text/plain', text: 't' } }] },
        },
      ],
    ],
    ['start and done', 'data: {"type":"start"}\n\ndata: {"type":"done"}\n\n', []],
    ['an error without text', 'data: {"type":"error"}\n\n', [{ kind: 'error', message: 'Stream error' }]],
    [
      'an error, then content in the same piece',
      'data: {"type":"error","error":"boom"}\n\ndata: {"type":"content","content":"after"}\n\n',
      [
        { kind: 'error', message: 'boom' },
        { kind: 'chunk', chunk: { content: 'after' } },
      ],
    ],
    ['a parsed null', 'data: null\n\n', [{ kind: 'error', message: 'Cannot read the type of an empty event' }]],
    ['malformed JSON', 'data: {oops\n\n', [{ kind: 'malformed', data: '{oops' }]],
    ['a last event without its empty line', 'data: {"type":"content","content":"lost"}\n', []],
  ])('reads %s', (_name, input, expected) => {
    expect(parseInPieces([input])).toEqual(expected);
  });

  it('joins several data lines with line feeds and ignores other fields', () => {
    // Lines are trimmed first, so the indent and the trailing blanks go; then one blank after the
    // prefix is dropped.
    expect(readBlockData('id: 1\nevent: x\n: comment\n  data: one\ndata:two  \n\n')).toBe('one\ntwo');
    expect(readBlockData('event: only\n')).toBeUndefined();
  });

  it('keeps only the unfinished tail between pieces', () => {
    const parser = new ChatStreamParser();
    parser.feed('data: {"type":"content","content":"a"}\n\ndata: {"ty');
    expect(parser.pending).toBe('data: {"ty');
  });
});
