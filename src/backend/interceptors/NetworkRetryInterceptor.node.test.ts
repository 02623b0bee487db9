/*
 * Runs the retry interceptor on a real axios client against a local server and checks how often a
 * request is sent and what the outcome callback receives. By default the server drops requests;
 * tests that need an answer or a hang replace its handler. Tests that retry pass 10 ms delays to
 * stay quick.
 */
import { create, type AxiosInstance } from 'axios';

import { setUpTestServer } from '../testing/setUpTestServer';
import { NetworkRetryInterceptor } from './NetworkRetryInterceptor';

const server = setUpTestServer();
let outcomes: jest.Mock;

beforeEach(() => {
  server().handler = () => 'drop';
  outcomes = jest.fn();
});

/**
 * Leaving out `delays` passes undefined, so the constructor's 500 and 1500 ms apply; an empty list
 * means no retry.
 */
function client(delays?: readonly number[]): AxiosInstance {
  const http = create({ baseURL: server().url('/orbapi'), timeout: 2000 });
  new NetworkRetryInterceptor(http, outcomes, delays).install();
  return http;
}

describe('NetworkRetryInterceptor', () => {
  it('retries a request other than GET only when the call allows it', async () => {
    await expect(
      client([10, 10]).post('/events', { events: [] }, { fetchOptions: { retryOnNetworkError: true } }),
    ).rejects.toThrow();
    // Two delays allow two re-sends: the retry count goes 0, 1, 2 and stops there, giving three
    // sends.
    expect(server().requests.map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
    // A re-send reuses the same request config, so this catches a body lost or serialised a second
    // time.
    expect(server().requests.map((request) => request.body)).toEqual(Array(3).fill('{"events":[]}'));
    expect(outcomes.mock.calls).toEqual([[false, { url: '/events', attempts: 3 }]]);
  });

  it.each(['get', 'GET', 'Get'])('treats the method %s as a GET', async (method) => {
    await expect(client([10]).request({ method, url: '/thing' })).rejects.toThrow();
    expect(server().requests).toHaveLength(2);
  });

  it('with no delays gives up at once', async () => {
    await expect(client([]).get('/thing')).rejects.toThrow();
    expect(server().requests).toHaveLength(1);
    expect(outcomes.mock.calls).toEqual([[false, { url: '/thing', attempts: 1 }]]);
  });

  it('reports nothing for a cancelled request', async () => {
    server().handler = () => new Promise(() => undefined);
    const controller = new AbortController();
    const pending = client([10, 10]).get('/slow', { signal: controller.signal });
    // Aborting before the server has the request could leave nothing recorded, and the count of
    // one below would fail.
    while (server().requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.abort();

    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(server().requests).toHaveLength(1);
    expect(outcomes).not.toHaveBeenCalled();
  });

  it('counts a time-out as no answer', async () => {
    // The answer at 300 ms comes after the 50 ms limit on both sends.
    server().handler = () => new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 300));
    await expect(client([10]).get('/slow', { timeout: 50 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(outcomes.mock.calls).toEqual([[false, { url: '/slow', attempts: 2 }]]);
  });

  it('keeps an answer when the outcome callback throws', async () => {
    server().handler = () => ({ body: { fine: true } });
    const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    outcomes.mockImplementation(() => {
      throw new Error('link status gone');
    });
    await expect(client().get('/thing')).resolves.toMatchObject({ status: 200, data: { fine: true } });
    expect(written).toHaveBeenCalledTimes(1);
  });
});
