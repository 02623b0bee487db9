import { chatLog } from '../chatLog';
import type { ChatStreamChunk } from './chatRecords';
import { ChatStreamParser } from './chatStreamParser';

/** How one streamed answer may end badly; each is worded for the clinician by the conversation. */
export type ChatStreamFailure = 'network' | 'status' | 'error-event' | 'broken' | 'stalled' | 'too-long' | 'too-slow';

/** The failure of a streamed answer: its kind for the screen, its message for the log. */
export class ChatStreamError extends Error {
  constructor(
    readonly failure: ChatStreamFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatStreamError';
  }
}

export type ChatStreamLimits = {
  /** Time without any data after which the answer ends. */
  inactivityMs: number;
  /** Time from the question after which the answer ends, however steadily it streams. */
  totalMs: number;
  /** Characters of answer text after which it ends; the piece that passes them is not shown. */
  maxTextChars: number;
  /** Bytes of the stream after which it ends whatever it held; events past them are not read. */
  maxBytes: number;
};

export type AnswerStreamRequest = {
  url: string;
  headers: readonly [string, string][];
  body: string;
  limits: ChatStreamLimits;
  fetch: typeof fetch;
};

export const STREAM_NETWORK_ERROR = 'Native streaming network error';

function span(ms: number): string {
  return ms < 1000 ? `${ms} ms` : `${Math.round(ms / 1000)} s`;
}

export function streamStalledMessage(timeoutMs: number): string {
  return `Stream stalled: no data for ${span(timeoutMs)}`;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/**
 * Posts a question and yields the answer's chunks as its body streams in,
 * read with the body's own reader. The sequence ends when the body has ended
 * with a 2xx status; otherwise it raises a `ChatStreamError` after the chunks
 * read before it. Silence, the whole answer's time and its size are limited,
 * so no answer holds the conversation for ever. However the sequence ends
 * (also when the caller stops pulling), the request is aborted.
 */
export async function* readAnswerStream(request: AnswerStreamRequest): AsyncGenerator<ChatStreamChunk> {
  const { limits } = request;
  const controller = new AbortController();
  let interrupt: (error: ChatStreamError) => void = () => undefined;
  const interrupted = new Promise<ChatStreamError>((resolve) => (interrupt = resolve));
  let idle: ReturnType<typeof setTimeout> | undefined;
  const armIdle = () => {
    clearTimeout(idle);
    idle = setTimeout(
      () => interrupt(new ChatStreamError('stalled', streamStalledMessage(limits.inactivityMs))),
      limits.inactivityMs,
    );
  };
  const overall = setTimeout(
    () => interrupt(new ChatStreamError('too-slow', `Answer still streaming after ${span(limits.totalMs)}`)),
    limits.totalMs,
  );
  // Every wait ends early when a limit is reached.
  const orLimit = <T>(waiting: Promise<T>): Promise<T> =>
    Promise.race([
      waiting,
      interrupted.then((error) => {
        throw error;
      }),
    ]);
  const asNetworkFailure = (error: unknown): ChatStreamError =>
    error instanceof ChatStreamError ? error : new ChatStreamError('network', STREAM_NETWORK_ERROR);

  const parser = new ChatStreamParser();
  let eventFailure: ChatStreamError | undefined;
  let textChars = 0;
  let tooLong: ChatStreamError | undefined;
  const chunksOf = (text: string): ChatStreamChunk[] => {
    const chunks: ChatStreamChunk[] = [];
    for (const outcome of parser.feed(text)) {
      if (tooLong) break;
      switch (outcome.kind) {
        case 'chunk':
          textChars += outcome.chunk.content.length;
          if (textChars > limits.maxTextChars) {
            tooLong = new ChatStreamError('too-long', `Answer text longer than ${limits.maxTextChars} characters`);
            break;
          }
          chunks.push(outcome.chunk);
          break;
        case 'error':
          // Later events are still read; the last failure is the one raised.
          eventFailure = new ChatStreamError('error-event', outcome.message);
          break;
        case 'malformed':
          // The data is the assistant's text: only its size goes to the log.
          chatLog.warn('[chat-stream:native] Malformed JSON:', { length: outcome.data.length });
          break;
        default: {
          const unexpected: never = outcome;
          throw new Error(`Unknown stream outcome ${String(unexpected)}`);
        }
      }
    }
    return chunks;
  };

  try {
    armIdle();
    let response: Response;
    try {
      // Called on its own: a browser's fetch refuses any other receiver than the window.
      const send = request.fetch;
      response = await orLimit(
        send(request.url, {
          method: 'POST',
          headers: Object.fromEntries(request.headers),
          body: request.body,
          signal: controller.signal,
        }),
      );
    } catch (error) {
      throw asNetworkFailure(error);
    }
    chatLog.debug('[chat-stream:native] status:', response.status);
    chatLog.debug('[chat-stream:native] content-type:', response.headers.get('Content-Type'));

    const body = response.body;
    if (body === null) {
      let text: string;
      try {
        text = await orLimit(response.text());
      } catch (error) {
        throw asNetworkFailure(error);
      }
      yield* chunksOf(text.slice(0, limits.maxBytes));
      if (tooLong) throw tooLong;
      if (text.length > limits.maxBytes) throw new ChatStreamError('too-long', 'Answer too long');
    } else {
      const reader = body.getReader();
      const decoder = new TextDecoder();
      let bytes = 0;
      for (;;) {
        armIdle();
        let part: ReadableStreamReadResult<Uint8Array>;
        try {
          part = await orLimit(reader.read());
        } catch (error) {
          throw asNetworkFailure(error);
        }
        if (part.done) {
          yield* chunksOf(decoder.decode());
          if (tooLong) throw tooLong;
          break;
        }
        const room = limits.maxBytes - bytes;
        bytes += part.value.byteLength;
        if (bytes > limits.maxBytes) {
          // What fits is still read: every event that ended within the limit is shown.
          yield* chunksOf(decoder.decode(part.value.subarray(0, room), { stream: true }));
          throw new ChatStreamError('too-long', `Answer longer than ${limits.maxBytes} bytes`);
        }
        yield* chunksOf(decoder.decode(part.value, { stream: true }));
        if (tooLong) throw tooLong;
      }
    }
    if (response.status < 200 || response.status >= 300) {
      throw new ChatStreamError('status', `Stream request failed: ${response.status}`, response.status);
    }
    if (eventFailure) throw eventFailure;
  } catch (error) {
    throw error instanceof ChatStreamError
      ? error
      : new ChatStreamError('broken', messageOf(error, 'Failed to process native stream'));
  } finally {
    clearTimeout(idle);
    clearTimeout(overall);
    controller.abort();
  }
}
