import { z } from 'zod';

export const ChatMessageRoleSchema = z.enum(['user', 'assistant']);
export type ChatMessageRole = z.output<typeof ChatMessageRoleSchema>;

export const ChatMessageImageSchema = z.object({ base64: z.string(), filename: z.string() });
export type ChatMessageImage = z.output<typeof ChatMessageImageSchema>;

/** One resource an answer carries: a structured result, a picture, a plain text or an HTML document. */
export const MCPResourceSchema = z.object({
  uri: z.string(),
  mimeType: z.string().optional(),
  text: z.string().optional(),
  blob: z.string().optional(),
});
export type MCPResource = z.output<typeof MCPResourceSchema>;

export const MCPResourceContentSchema = z.object({ resource: MCPResourceSchema });
export type MCPResourceContent = z.output<typeof MCPResourceContentSchema>;

/**
 * The stream's events as the service documents them. The stream reader does
 * not check events against it (it reads the few fields it needs); the
 * sandbox's answers are checked against it.
 */
export const ChatStreamEventSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('start'), conversationId: z.string().optional() }),
  z.object({
    type: z.literal('content'),
    content: z.string().optional(),
    resources: z.array(MCPResourceContentSchema).optional(),
  }),
  z.object({ type: z.literal('done'), timestamp: z.string().optional() }),
  z.object({ type: z.literal('error'), error: z.string().optional() }),
]);
export type ChatStreamEvent = z.output<typeof ChatStreamEventSchema>;

/**
 * One piece of a streamed answer. Resource wrappers pass through as they came:
 * only the bubble looks at them, when it shows them.
 */
export type ChatStreamChunk = { content: string; resources?: unknown[] };

export const ChatSendResponseSchema = z.object({
  success: z.boolean(),
  data: z.object({ response: z.string().optional(), conversationId: z.string().optional() }).optional(),
  error: z.object({ message: z.string(), code: z.string() }).optional(),
});
export type ChatSendResponse = z.output<typeof ChatSendResponseSchema>;

export type ChatSendResult = { kind: 'ok'; result: ChatSendResponse } | { kind: 'error'; message: string };
