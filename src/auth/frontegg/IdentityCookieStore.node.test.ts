/*
 * Pins down which cookies the store sends for a path, when they lapse, and how they are read,
 * replaced and cleared. The clock is passed in as a function, so expiry needs no waiting.
 */
import { IdentityCookieStore } from './IdentityCookieStore';

describe('IdentityCookieStore', () => {
  it('sends a cookie only under its path and only while it lives', () => {
    let now = 1_000_000;
    const store = new IdentityCookieStore(() => now);
    store.store(['a=1; Path=/identity; Max-Age=60; HttpOnly', 'b=2']);
    expect(store.headerFor('/identity/resources/auth/v1/logout')).toBe('a=1; b=2');
    expect(store.headerFor('/identity')).toBe('a=1; b=2');
    // Paths match by whole segments, so /identityx is not under /identity; b has no path and still
    // goes out.
    expect(store.headerFor('/identityx/other')).toBe('b=2');
    // Now exactly 1,060,000, the end of the 60 seconds: a cookie is already gone at that instant.
    now += 60_000;
    expect(store.headerFor('/identity/x')).toBe('b=2');
  });

  it('reads a combined header whose Expires dates hold commas, and deletes by an empty value or past date', () => {
    const now = Date.parse('2026-06-01T10:00:00Z');
    const store = new IdentityCookieStore(() => now);
    store.store('a=1; Expires=Wed, 03 Jun 2026 10:00:00 GMT; Path=/, b=2; Path=/');
    expect(store.headerFor('/')).toBe('a=1; b=2');
    store.store(['a=; Path=/; Max-Age=0', 'b=3; Expires=Sun, 31 May 2026 10:00:00 GMT']);
    expect(store.headerFor('/')).toBeUndefined();
  });

  it('replaces a cookie by name and forgets everything on clear', () => {
    const store = new IdentityCookieStore();
    store.store(['a=1']);
    store.store(['a=2']);
    expect(store.headerFor('/')).toBe('a=2');
    store.clear();
    expect(store.headerFor('/')).toBeUndefined();
  });
});
