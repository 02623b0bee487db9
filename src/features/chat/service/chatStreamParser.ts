import { MCPResourceContentSchema, type ChatStreamChunk } from './chatRecords';

/** What one complete event block of the stream comes to. */
export type ChatStreamEventOutcome =
  { kind: 'chunk'; chunk: ChatStreamChunk } | { kind: 'error'; message: string } | { kind: 'malformed'; data: string };

const DATA_PREFIX = 'data:';

/** The joined "data:" values of one event block, or undefined when it has none. */
export function readBlockData(block: string): string | undefined {
  const values: string[] = [];
  for (const raw of block.split('\n')) {
    const line = raw.trim();
    if (!line.startsWith(DATA_PREFIX)) continue;
    const value = line.slice(DATA_PREFIX.length);
    values.push(/^\s/.test(value) ? value.slice(1) : value);
  }
  return values.length === 0 ? undefined : values.join('\n');
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/** The outcome of one parsed event; "start", "done" and unknown types come to nothing. */
export function interpretEvent(event: unknown): ChatStreamEventOutcome | undefined {
  try {
    // A parsed null or a bare value has no "type": reading it fails like any other broken event.
    const record = event as { type: unknown; content?: unknown; resources?: unknown; error?: unknown };
    if (event === null || event === undefined) throw new TypeError('Cannot read the type of an empty event');
    switch (record.type) {
      case 'content': {
        const content = typeof record.content === 'string' ? record.content : '';
        // A malformed entry (a null, a wrapper without its resource) is dropped here, before any view meets it.
        const resources = Array.isArray(record.resources)
          ? (record.resources as unknown[]).filter((entry) => MCPResourceContentSchema.safeParse(entry).success)
          : undefined;
        if (content === '' && resources === undefined) return undefined;
        return { kind: 'chunk', chunk: resources === undefined ? { content } : { content, resources } };
      }
      case 'error':
        return { kind: 'error', message: typeof record.error === 'string' ? record.error : 'Stream error' };
      default:
        return undefined;
    }
  } catch (error) {
    return { kind: 'error', message: messageOf(error, 'Unknown stream error') };
  }
}

/**
 * Reads the server-sent events of one answer from its text as it grows.
 * `feed` takes only the text that is new since the last call and gives the
 * outcomes of the event blocks it completed; an unfinished last block waits
 * in the buffer for the rest. Pure: no timers, no logging, no transport.
 */
export class ChatStreamParser {
  private buffer = '';

  feed(text: string): ChatStreamEventOutcome[] {
    this.buffer += text;
    const pieces = this.buffer.split('\n\n');
    this.buffer = pieces.pop() ?? '';
    const outcomes: ChatStreamEventOutcome[] = [];
    for (const block of pieces) {
      const data = readBlockData(block);
      if (data === undefined) continue;
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        outcomes.push({ kind: 'malformed', data });
        continue;
      }
      const outcome = interpretEvent(parsed);
      if (outcome) outcomes.push(outcome);
    }
    return outcomes;
  }

  /** The unfinished tail; a last event without its empty line is never read. */
  get pending(): string {
    return this.buffer;
  }
}
