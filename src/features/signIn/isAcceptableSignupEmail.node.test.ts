/*
 * Checks the address rule with a table of fixed cases, then with generated domains. The table
 * covers syntax, letter case, subdomains and the forms an institution can take; the generated part
 * guards the dot boundary.
 */
import * as fc from 'fast-check';

import { isAcceptableSignupEmail } from './isAcceptableSignupEmail';

describe('isAcceptableSignupEmail', () => {
  const stMarys = { allowedDomains: ['StMarys.example.org'] };
  // Three similar inputs differ: no institution accepts, an empty list accepts, and an institution
  // whose list is undefined refuses.
  it.each([
    ['dana@example.com', undefined, true],
    ['not an address', undefined, false],
    ['sam@stmarys.example.org', stMarys, true],
    ['sam@ward4.stmarys.example.org', stMarys, true],
    ['sam@STMARYS.EXAMPLE.ORG', stMarys, true],
    ['sam@notstmarys.example.org', stMarys, false],
    ['sam@example.org', stMarys, false],
    ['sam@stmarys.example.org', { allowedDomains: undefined }, false],
    ['anyone@anywhere.net', { allowedDomains: [] }, true],
  ] as const)('%s with %j: %p', (email, institution, expected) => {
    expect(isAcceptableSignupEmail(email, institution)).toBe(expected);
  });

  it('accepts a subdomain of an allowed domain and refuses a domain that only ends in the same letters', () => {
    fc.assert(
      fc.property(fc.domain(), fc.stringMatching(/^[a-z][a-z0-9]{0,10}$/), (allowed, label) => {
        const institution = { allowedDomains: [allowed] };
        expect(isAcceptableSignupEmail(`a@${label}.${allowed}`, institution)).toBe(true);
        expect(isAcceptableSignupEmail(`a@${label}${allowed}`, institution)).toBe(false);
      }),
    );
  });
});
