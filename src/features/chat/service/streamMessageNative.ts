import { chatLog } from '../chatLog';
import type { ChatStreamChunk } from './chatRecords';
import { ChatStreamParser } from './chatStreamParser';
import { HEADERS_RECEIVED, type StreamRequestFactory } from './StreamRequest';

export type StreamMessageRequest = {
  url: string;
  headers: readonly [string, string][];
  body: string;
  /** Time without any arrival after which the exchange ends with an error. */
  inactivityTimeoutMs: number;
  createRequest: StreamRequestFactory;
};

export const STREAM_NETWORK_ERROR = 'Native streaming network error';

export function streamStalledMessage(timeoutMs: number): string {
  const span = timeoutMs < 1000 ? `${timeoutMs} ms` : `${Math.round(timeoutMs / 1000)} s`;
  return `Stream stalled: no data for ${span}`;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/**
 * Posts a question and yields the answer's chunks as they arrive. The
 * sequence ends when the response has completed with a 2xx status; otherwise
 * it raises the last error seen, after the chunks already queued. However it
 * ends (also when the caller stops pulling), the request is aborted.
 */
export async function* streamMessageNative(request: StreamMessageRequest): AsyncGenerator<ChatStreamChunk> {
  const queue: ChatStreamChunk[] = [];
  let finished = false;
  let failure: Error | undefined;
  let waiting: (() => void) | undefined;
  let consumed = 0;
  const parser = new ChatStreamParser();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wake = () => {
    const resume = waiting;
    waiting = undefined;
    resume?.();
  };
  const fail = (message: string) => {
    failure = new Error(message);
    finished = true;
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const armTimer = () => {
    stopTimer();
    timer = setTimeout(() => {
      timer = undefined;
      if (finished) return;
      fail(streamStalledMessage(request.inactivityTimeoutMs));
      xhr.abort();
      wake();
    }, request.inactivityTimeoutMs);
  };

  const xhr = request.createRequest();

  const arrival = () => {
    if (!finished) armTimer();
    try {
      const text = xhr.responseText ?? '';
      const fresh = text.slice(consumed);
      consumed = text.length;
      for (const outcome of parser.feed(fresh)) {
        switch (outcome.kind) {
          case 'chunk':
            queue.push(outcome.chunk);
            break;
          case 'error':
            // Later blocks of the same arrival are still read.
            fail(outcome.message);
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
    } catch (error) {
      fail(messageOf(error, 'Failed to process native stream'));
    }
    wake();
  };

  xhr.onreadystatechange = () => {
    if (xhr.readyState !== HEADERS_RECEIVED) return;
    chatLog.debug('[chat-stream:native] status:', xhr.status);
    chatLog.debug('[chat-stream:native] content-type:', xhr.getResponseHeader('Content-Type'));
    if (!finished) armTimer();
  };
  xhr.onprogress = arrival;
  xhr.onload = () => {
    // The last data may come with the completion alone.
    arrival();
    if (xhr.status < 200 || xhr.status >= 300) fail(`Stream request failed: ${xhr.status}`);
    finished = true;
    stopTimer();
    wake();
  };
  xhr.onerror = () => {
    fail(STREAM_NETWORK_ERROR);
    stopTimer();
    wake();
  };

  try {
    xhr.open('POST', request.url, true);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    armTimer();
    xhr.send(request.body);
    while (!finished || queue.length > 0) {
      const next = queue.shift();
      if (next === undefined) {
        await new Promise<void>((resolve) => (waiting = resolve));
        continue;
      }
      yield next;
    }
    if (failure) throw failure;
  } finally {
    stopTimer();
    finished = true;
    xhr.abort();
  }
}
