import { hostUrl } from '@/shell/routes/hostUrl';

import type { ChatMessageImage } from './chatRecords';

/** The JSON body of a question; a field without a value is left out, never sent as null. */
export function buildChatRequestBody(
  message: string,
  conversationId: string,
  image?: ChatMessageImage,
  diagnosisDetailUrl: string = hostUrl(),
): string {
  const body: Record<string, string> = { message, conversationId };
  if (image) {
    body.image = image.base64;
    body.imageFilename = image.filename;
  }
  body.diagnosisDetailUrl = diagnosisDetailUrl;
  return JSON.stringify(body);
}

/**
 * The headers of an assistant request, in the order they are set. None of the
 * backend client's own headers go to the assistant service.
 */
export function buildHeaders(accessToken?: string, streaming = false): [string, string][] {
  const headers: [string, string][] = [['Content-Type', 'application/json']];
  if (accessToken) headers.push(['Authorization', `Bearer ${accessToken}`]);
  if (streaming) headers.push(['Accept', 'text/event-stream']);
  return headers;
}
