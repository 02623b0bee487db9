import type { ChatMessageImage, ChatMessageRole } from '../service/chatRecords';

/** One entry of the conversation with the assistant. */
export type ChatMessage = {
  /** A random UUID, or "disclaimer" for the opening message. */
  id: string;
  role: ChatMessageRole;
  /** For an answer, the text gathered so far. */
  content: string;
  timestamp: Date;
  image?: ChatMessageImage;
  /** On an answer: true while its stream runs. */
  isStreaming?: boolean;
  /** Structured results, pictures and documents attached to an answer, as they came. */
  resources?: unknown[];
  /** On an answer whose stream failed or was cut: the text is what arrived before. */
  interrupted?: boolean;
};

export const DISCLAIMER_MESSAGE_ID = 'disclaimer';
