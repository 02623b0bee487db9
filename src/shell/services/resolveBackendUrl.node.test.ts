/*
 * Checks how the backend address is worked out from the stored host, and what is left in storage
 * afterwards. Each case seeds the fake preferences, calls resolveBackendUrl once, then compares
 * the returned address and the stored value separately, because only the "/orbisa" branch writes
 * back. The store is cleared before each test, so no host leaks from one case into the next.
 */
import { PrefBackend } from '@/backend/preferences';
import { clearSharedPrefs, OrbSharedPrefs, seedSharedPrefs } from '@/platform/OrbSharedPrefs.fake';

import { resolveBackendUrl } from './resolveBackendUrl';

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
beforeEach(() => clearSharedPrefs());

describe('resolveBackendUrl', () => {
  it('uses the build default unchanged and stores nothing when no host is stored', () => {
    expect(resolveBackendUrl()).toBe('http://127.0.0.1:8080/orbapi');
    expect(OrbSharedPrefs.getString(PrefBackend)).toBeUndefined();
  });

  it.each([
    // stored, used, stored afterwards
    ['orb.example.com', 'https://orb.example.com/orbapi', 'orb.example.com'],
    ['httpapi.example.com', 'https://httpapi.example.com/orbapi', 'httpapi.example.com'],
    ['https://orb.example.com/orbapi', 'https://orb.example.com/orbapi', 'https://orb.example.com/orbapi'],
    ['HTTPS://orb.example.com', 'HTTPS://orb.example.com/orbapi', 'HTTPS://orb.example.com'],
    ['http://orb.example.com', 'https://orb.example.com/orbapi', 'http://orb.example.com'],
    ['HTTP://orb.example.com/orbapi', 'https://orb.example.com/orbapi', 'HTTP://orb.example.com/orbapi'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/orbapi', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/orbapi', 'http://localhost:3000/orbapi', 'http://localhost:3000/orbapi'],
    ['http://[::1]:3000', 'http://[::1]:3000/orbapi', 'http://[::1]:3000'],
    ['http://127.0.0.1.example.com', 'https://127.0.0.1.example.com/orbapi', 'http://127.0.0.1.example.com'],
    ['orb.example.com/orbisa', 'https://orb.example.com/orbapi', 'https://orb.example.com'],
    [
      'https://orb.example.com/orbisa/orbisa',
      'https://orb.example.com/orbisa/orbapi',
      'https://orb.example.com/orbisa',
    ],
    ['   ', 'http://127.0.0.1:8080/orbapi', '   '],
  ])('stored %j is used as %j and leaves %j stored', (stored, used, after) => {
    seedSharedPrefs({ [PrefBackend]: stored });
    expect(resolveBackendUrl()).toBe(used);
    expect(OrbSharedPrefs.getString(PrefBackend)).toBe(after);
  });

  it('logs the final address', () => {
    // Spying again on a mocked method hands back the existing mock, so the output stays silent and
    // its calls can be read.
    const info = jest.spyOn(console, 'info');
    seedSharedPrefs({ [PrefBackend]: 'orb.example.com' });
    resolveBackendUrl();
    expect(info.mock.calls.map(([line]) => String(line))).toContain(
      "Finalized orb backend url is 'https://orb.example.com/orbapi'",
    );
  });
});
