/*
 * Checks asciiDomain in two ways: names it accepts must come out as Node's domainToASCII writes
 * them, and names that break a host name rule must give undefined.
 */
import { domainToASCII } from 'node:url';

import { asciiDomain } from './asciiDomain';

describe('asciiDomain', () => {
  // Node's WHATWG URL parser does IDNA too: the two must agree on every name both accept.
  it.each([
    'example.com',
    'Example.COM',
    'münchen.de',
    'bücher.example',
    '例え.テスト',
    'пример.рф',
    'ドメイン名例.jp',
    'straße.de',
    'ǅemal.example',
    'ＥＸＡＭＰＬＥ．com',
    'a-b.c-d.example',
  ])('%s as Node writes it', (domain) => {
    expect(asciiDomain(domain)).toBe(domainToASCII(domain));
  });

  // The Punycode row is only 57 characters as typed and grows too long by encoding. In the last
  // row no label exceeds 63 characters, so its total length refuses it.
  it.each([
    ['an empty label', 'example..com'],
    ['a trailing dot', 'example.com.'],
    ['a leading hyphen', '-example.com'],
    ['an underscore', 'ex_ample.com'],
    ['a space', 'exa mple.com'],
    ['a script tag', '<script>.com'],
    ['a 64-character label', `${'a'.repeat(64)}.com`],
    ['a label that is 64 characters as Punycode', `${'ü'.repeat(32)}${'a'.repeat(25)}.com`],
    ['254 characters', `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}.com`],
  ])('refuses %s', (_name, domain) => {
    expect(asciiDomain(domain)).toBeUndefined();
  });
});
