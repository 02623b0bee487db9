import { MCP_BASE_URL } from '@/config/BuildConfig';
import { streamingFetch } from '@/platform/streamingFetch';

import {
  ChatSendResponseSchema,
  type ChatMessageImage,
  type ChatSendResult,
  type ChatStreamChunk,
} from './chatRecords';
import { chatLog } from '../chatLog';
import { buildChatRequestBody, buildHeaders } from './chatRequest';
import { readAnswerStream, type ChatStreamLimits } from './readAnswerStream';

export const DEFAULT_STREAM_INACTIVITY_TIMEOUT_MS = 30000;
/** Long enough for any real answer; an answer that streams on past it is cut off. */
export const DEFAULT_ANSWER_TIME_LIMIT_MS = 180000;
/** About forty times the longest real answer; the text drawn is cut off there. */
export const DEFAULT_ANSWER_TEXT_LIMIT_CHARS = 200 * 1024;
/** Whatever a stream holds (pictures, results, padding), it is not read past this. */
export const DEFAULT_ANSWER_SIZE_LIMIT_BYTES = 4 * 1024 * 1024;

export type ChatServiceOptions = {
  /** The assistant service's base URL, without "/chat". */
  baseUrl?: string;
  /** Every request's fetch; by default a streaming one for answers and the global one for the rest. */
  fetch?: typeof fetch;
  /** Read at each question, so a changed setting counts from the next one. */
  inactivityTimeoutMs?: () => number;
  answerTimeLimitMs?: number;
  answerTextLimitChars?: number;
  answerSizeLimitBytes?: number;
};

export type ChatService = {
  streamMessage(
    message: string,
    conversationId: string,
    image?: ChatMessageImage,
    accessToken?: string,
  ): AsyncGenerator<ChatStreamChunk>;
  sendMessage(
    message: string,
    conversationId: string,
    image?: ChatMessageImage,
    accessToken?: string,
  ): Promise<ChatSendResult>;
  clearHistory(conversationId: string, accessToken?: string): Promise<void>;
};

function headerRecord(headers: readonly [string, string][]): Record<string, string> {
  return Object.fromEntries(headers);
}

/**
 * The client of the assistant service: a streamed answer, a whole answer and
 * the deletion of a conversation's history, all POSTs under "<base>/chat".
 * Nothing here refreshes the token or retries.
 */
export function createChatService(options: ChatServiceOptions = {}): ChatService {
  const base = `${(options.baseUrl ?? MCP_BASE_URL).replace(/\/+$/, '')}/chat`;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const streamFetch = options.fetch ?? streamingFetch;
  const timeout = options.inactivityTimeoutMs ?? (() => DEFAULT_STREAM_INACTIVITY_TIMEOUT_MS);
  const limits = (): ChatStreamLimits => ({
    inactivityMs: timeout(),
    totalMs: options.answerTimeLimitMs ?? DEFAULT_ANSWER_TIME_LIMIT_MS,
    maxTextChars: options.answerTextLimitChars ?? DEFAULT_ANSWER_TEXT_LIMIT_CHARS,
    maxBytes: options.answerSizeLimitBytes ?? DEFAULT_ANSWER_SIZE_LIMIT_BYTES,
  });

  return {
    async *streamMessage(message, conversationId, image, accessToken) {
      yield* readAnswerStream({
        url: `${base}/stream`,
        headers: buildHeaders(accessToken, true),
        body: buildChatRequestBody(message, conversationId, image),
        limits: limits(),
        fetch: streamFetch,
      });
    },

    async sendMessage(message, conversationId, image, accessToken) {
      try {
        const response = await doFetch(`${base}/message`, {
          method: 'POST',
          headers: headerRecord(buildHeaders(accessToken)),
          body: buildChatRequestBody(message, conversationId, image),
        });
        const parsed = ChatSendResponseSchema.safeParse(await response.json());
        return parsed.success
          ? { kind: 'ok', result: parsed.data }
          : { kind: 'error', message: 'Invalid response format' };
      } catch (error) {
        return {
          kind: 'error',
          message: error instanceof Error && error.message !== '' ? error.message : 'Network error',
        };
      }
    },

    async clearHistory(conversationId, accessToken) {
      try {
        await doFetch(`${base}/clear-history`, {
          method: 'POST',
          headers: headerRecord(buildHeaders(accessToken)),
          body: JSON.stringify({ conversationId }),
        });
      } catch (error) {
        chatLog.warn('[chat-service] Failed to clear history:', error);
      }
    },
  };
}
