import { domainToASCII } from 'node:url';

import * as fc from 'fast-check';

import { hostToAscii, linkDestinationHost } from './linkDestinationHost';

describe('the host a link opens', () => {
  it.each([
    ['a plain address', 'https://www.example.org/guidelines', 'www.example.org'],
    ['a user name before the host', 'http://host@evil.test/path', 'evil.test'],
    ['a look-alike user name with a port', 'https://www.nejm.org:443@evil.test:8080/x', 'evil.test'],
    ['several "@"', 'https://a@b@evil.test/', 'evil.test'],
    ['an "@" after the host', 'https://good.example/@evil.test', 'good.example'],
    ['an internationalised name', 'https://bücher.example/', 'xn--bcher-kva.example'],
    ['a name in Cyrillic that looks Latin', 'https://аpple.com/', 'xn--pple-43d.com'],
    ['capitals and full-width dots', 'https://WWW.Example。ORG/', 'www.example.org'],
    ['an encoded host', 'https://%65vil.test/', 'evil.test'],
    ['an IPv6 address', 'http://[::1]:8080/', '[::1]'],
    ['a mail link', 'mailto:clinical-support@exämple.org?subject=x', 'xn--exmple-cua.org'],
    ['a mail link without a domain', 'mailto:nobody', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a relative link', '/diagnosis/9', undefined],
  ])('reads %s', (_name, link, host) => {
    expect(linkDestinationHost(link)).toBe(host);
  });

  it('agrees with the platform on what a web address with a user name opens', () => {
    // Names, not numbers: the platform rewrites a numeric host as an IPv4 address.
    const label = fc.stringMatching(/^[a-z]([a-z0-9-]{0,8}[a-z0-9])?$/);
    fc.assert(
      fc.property(
        fc.array(label, { minLength: 1, maxLength: 3 }),
        fc.stringMatching(/^[A-Za-z0-9.:_~-]{0,12}$/),
        fc.option(fc.integer({ min: 1, max: 65535 })),
        (labels, user, port) => {
          const url = `https://${user}@${labels.join('.')}${port === null ? '' : `:${port}`}/p?q#f`;
          expect(linkDestinationHost(url)).toBe(new URL(url).hostname);
        },
      ),
    );
  });

  it('writes internationalised names in Punycode as the platform does', () => {
    const letter = fc.constantFrom(...'abcxyzäöüßéèñçøåłżšœæ日本語中文пример'.split(''));
    fc.assert(
      fc.property(
        fc.array(fc.array(letter, { minLength: 1, maxLength: 10 }), { minLength: 1, maxLength: 3 }),
        (labels) => {
          const host = labels.map((chars) => chars.join('')).join('.');
          expect(hostToAscii(host)).toBe(domainToASCII(host));
        },
      ),
    );
  });
});
