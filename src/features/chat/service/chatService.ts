import { MCP_BASE_URL } from '@/config/BuildConfig';

import {
  ChatSendResponseSchema,
  type ChatMessageImage,
  type ChatSendResult,
  type ChatStreamChunk,
} from './chatRecords';
import { chatLog } from '../chatLog';
import { buildChatRequestBody, buildHeaders } from './chatRequest';
import { streamMessageNative } from './streamMessageNative';
import { platformStreamRequest, type StreamRequestFactory } from './StreamRequest';

export const DEFAULT_STREAM_INACTIVITY_TIMEOUT_MS = 30000;

export type ChatServiceOptions = {
  /** The assistant service's base URL, without "/chat". */
  baseUrl?: string;
  createRequest?: StreamRequestFactory;
  fetch?: typeof fetch;
  /** Read at each question, so a changed setting counts from the next one. */
  inactivityTimeoutMs?: () => number;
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
  const createRequest = options.createRequest ?? platformStreamRequest;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const timeout = options.inactivityTimeoutMs ?? (() => DEFAULT_STREAM_INACTIVITY_TIMEOUT_MS);

  return {
    async *streamMessage(message, conversationId, image, accessToken) {
      yield* streamMessageNative({
        url: `${base}/stream`,
        headers: buildHeaders(accessToken, true),
        body: buildChatRequestBody(message, conversationId, image),
        inactivityTimeoutMs: timeout(),
        createRequest,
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
