/**
 * The part of XMLHttpRequest the stream reader uses: a POST whose response
 * text grows as data arrives and is reported after each arrival. The app's
 * transport is the platform's XMLHttpRequest (React Native's on Android, the
 * browser's on the web build); tests give one over node:http.
 */
export interface StreamRequest {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  onreadystatechange: (() => void) | null;
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  open(method: string, url: string, async?: boolean): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  send(body: string): void;
  abort(): void;
}

export type StreamRequestFactory = () => StreamRequest;

export const HEADERS_RECEIVED = 2;

export const platformStreamRequest: StreamRequestFactory = () => new XMLHttpRequest() as unknown as StreamRequest;
