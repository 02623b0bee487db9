import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { StringDecoder } from 'node:string_decoder';

import type { StreamRequest, StreamRequestFactory } from '../service/StreamRequest';

type SentRequest = { method: string; url: string; headers: Record<string, string>; body: string };

/**
 * An XMLHttpRequest stand-in over node:http for tests against a real
 * loopback server: the response text grows with every packet, each one
 * reported as a progress event, as a browser and React Native report them.
 */
export class NodeStreamRequest implements StreamRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  aborted = false;
  /** Whether the reader asked to abort, whether or not the request had already completed. */
  abortCalled = false;
  readonly sent: SentRequest = { method: '', url: '', headers: {}, body: '' };
  private client?: ClientRequest;
  private response?: IncomingMessage;

  open(method: string, url: string): void {
    this.sent.method = method;
    this.sent.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.sent.headers[name] = value;
  }

  getResponseHeader(name: string): string | null {
    const value = this.response?.headers[name.toLowerCase()];
    return typeof value === 'string' ? value : null;
  }

  send(body: string): void {
    this.sent.body = body;
    const client = httpRequest(this.sent.url, { method: this.sent.method, headers: this.sent.headers }, (response) => {
      this.response = response;
      this.status = response.statusCode ?? 0;
      this.readyState = 2;
      this.onreadystatechange?.();
      const decoder = new StringDecoder('utf8');
      response.on('data', (data: Buffer) => {
        if (this.aborted) return;
        this.responseText += decoder.write(data);
        this.readyState = 3;
        this.onprogress?.();
      });
      response.on('end', () => {
        if (this.aborted) return;
        this.responseText += decoder.end();
        this.readyState = 4;
        this.onload?.();
      });
      response.on('error', () => this.networkError());
      response.on('aborted', () => this.networkError());
    });
    client.on('error', () => this.networkError());
    client.end(body);
    this.client = client;
  }

  abort(): void {
    this.abortCalled = true;
    if (this.readyState === 4 || this.aborted) return;
    this.aborted = true;
    this.client?.destroy();
  }

  private networkError(): void {
    if (this.aborted || this.readyState === 4) return;
    this.readyState = 4;
    this.status = 0;
    this.onerror?.();
  }
}

/** A factory that also keeps every request it made, for the test to look at. */
export function recordingNodeRequests(): { create: StreamRequestFactory; made: NodeStreamRequest[] } {
  const made: NodeStreamRequest[] = [];
  return {
    made,
    create: () => {
      const request = new NodeStreamRequest();
      made.push(request);
      return request;
    },
  };
}
