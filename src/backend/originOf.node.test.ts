/*
 * Pins down how URLs are reduced to an origin and how a request URL combines with the base URL.
 * Fixed examples cover the spellings that are normalised and those that are refused, and a random
 * test compares each origin given with the platform's own URL parser. The last two groups check
 * when a URL replaces the base, and which origin results.
 */
import * as fc from 'fast-check';

import { originOf, overridesBaseUrl, requestOrigin } from './originOf';

describe('originOf', () => {
  // Host case is folded and a scheme's default port dropped, so 443 vanishes under https and 80
  // under http, while 8080 stays.
  it.each([
    ['https://Backend.Example/orbapi', 'https://backend.example'],
    ['https://backend.example:443/orbapi', 'https://backend.example'],
    ['http://127.0.0.1:8080/orbapi', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://backend.example?x', 'https://backend.example'],
  ])('%s is %s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });

  // In the user info row the real host is the part after "@", so reading the first name would give
  // the wrong server. Port 70000 has five digits and passes the pattern, but exceeds 65535.
  it.each([
    ['user info', 'https://backend.example@evil.example/'],
    ['backslash', 'https://evil.example\\@backend.example/'],
    ['protocol-relative', '//backend.example/orbapi'],
    ['relative path', '/orbapi/api'],
    ['other scheme', 'ftp://backend.example/'],
    ['leading space', ' https://backend.example/'],
    ['percent in host', 'https://backend%2Eexample/'],
    ['port out of range', 'https://backend.example:70000/'],
    ['empty host', 'https:///x'],
    ['short IPv4 spelling', 'http://127.1/'],
    ['hexadecimal IPv4 spelling', 'http://0x7f.0.0.1/'],
    ['IPv6 literal', 'http://[::1]:3000/'],
    ['trailing dot', 'https://backend.example./'],
  ])('refuses %s', (_name, url) => {
    expect(originOf(url)).toBeNull();
  });

  // The safety property: whenever an origin is given, it is the origin the
  // standard URL parser (which the HTTP stack uses) connects to, so two
  // addresses given the same origin reach the same server.
  it('never gives an origin the standard parser disagrees with', () => {
    // Mostly characters that delimit or disguise a host, so short strings often hit the cases
    // where parsers differ.
    const tricky = fc
      .array(
        fc.constantFrom('a', 'b', '.', '-', '_', ':', '8', '@', '\\', '/', '?', '#', '%', ' ', '[', ']', '\t', 'é'),
        { maxLength: 14 },
      )
      .map((chars) => chars.join(''));
    const url = fc.oneof(
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(fc.constantFrom('http://', 'https://', 'HTTP://', 'http:/', 'https:\\\\'), tricky)
        .map(([scheme, rest]) => scheme + rest),
    );
    fc.assert(
      fc.property(url, (value) => {
        const origin = originOf(value);
        // A refusal satisfies the property, since strictness may reject URLs the standard parser
        // accepts.
        if (origin === null || !URL.canParse(value)) return; // an address no parser accepts is never requested
        expect(origin).toBe(new URL(value).origin);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('overridesBaseUrl', () => {
  it.each([
    ['https://x/y', true],
    ['//x/y', true],
    ['/api/x', false],
    ['api/x', false],
  ])('%s gives %p', (url, expected) => {
    expect(overridesBaseUrl(url)).toBe(expected);
  });
});

describe('requestOrigin', () => {
  const BASE = 'https://backend.example/orbapi';
  // "//elsewhere.example/api/x" replaces the base but has no scheme to read, so it gives null and
  // must not fall back to the base's origin.
  it.each([
    ['/api/x', BASE, 'https://backend.example'],
    ['api/x', BASE, 'https://backend.example'],
    ['https://backend.example:443/api/x', BASE, 'https://backend.example'],
    ['https://elsewhere.example/api/x', BASE, 'https://elsewhere.example'],
    ['//elsewhere.example/api/x', BASE, null],
    ['HTTPS://BACKEND.EXAMPLE/x', BASE, 'https://backend.example'],
    ['https://user@backend.example/x', BASE, null],
    ['/api/x', 'not a url', null],
  ])('%s under %s reaches %p', (url, base, expected) => {
    expect(requestOrigin(url, base)).toBe(expected);
  });
});
