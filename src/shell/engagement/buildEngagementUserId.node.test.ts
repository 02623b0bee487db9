/*
 * Pins how a backend URL turns into the prefix of an engagement user id. The production host is
 * passed in, so the results don't depend on the build's configured backend.
 */
import { buildEngagementUserId } from '@/shell/engagement/buildEngagementUserId';

const PRODUCTION = 'api.example.org';

describe('buildEngagementUserId', () => {
  it.each([
    ['the production host', 'https://api.example.org/orbapi', 'u-1'],
    ['the production host in capitals, with a port', 'https://API.example.org:443/orbapi', 'u-1'],
    ['a qa host', 'https://qa.example.org/orbapi', 'qa:u-1'],
    ['a host of one label', 'http://staging:8080/orbapi', 'staging:u-1'],
    ['an IPv4 address', 'http://10.0.2.2:8080/orbapi', '10:u-1'],
    ['an unparsable URL', 'not a url', 'unknown:u-1'],
    ['an empty URL', '', 'unknown:u-1'],
  ])('on %s gives %#', (_, backendUrl, expected) => {
    expect(buildEngagementUserId('u-1', backendUrl, PRODUCTION)).toBe(expected);
  });
});
