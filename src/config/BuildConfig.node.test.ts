/*
 * Checks how build settings become the values the app runs with. The parsing functions are called
 * directly with table inputs, while the exported constants were computed when the module loaded,
 * so their cases count on an environment that does not override the defaults.
 */
import {
  APP_VERSION_STRING,
  buildVersionString,
  DATADOG_SESSION_SAMPLE_RATE,
  DATADOG_TRACE_SAMPLE_RATE,
  AUTH_DEBUG,
  durationFrom,
  REQUEST_TIMEOUT_MS,
  logLevelFrom,
} from './BuildConfig';
import { authLog } from '@/platform/authLog';

describe('version string', () => {
  it('has four parts, an 8-character revision and ends in android', () => {
    const parts = APP_VERSION_STRING.split('/');
    expect(parts).toHaveLength(4);
    expect(parts[2]).toHaveLength(8);
    expect(APP_VERSION_STRING).toBe('1.0.0/1/01234567/android');
  });

  // The revision keeps only hex digits, then is padded with zeros and cut to eight, so 'abc' gives
  // 'abc00000'. In the name and build a slash turns into a dash, which keeps the count at four
  // parts.
  it.each([
    ['a short revision is padded', ['2.3.1', '57', 'abc'], '2.3.1/57/abc00000/android'],
    ['a missing revision is all zeros', ['2.3.1', '57', ''], '2.3.1/57/00000000/android'],
    ['a "/" inside a part cannot add a part', ['2/3', '5/7', 'deadbeefcafe'], '2-3/5-7/deadbeef/android'],
    ['empty name and build get placeholders', ['', '', 'f'.repeat(40)], '0.0.0/0/ffffffff/android'],
  ])('%s', (_name, [name, build, revision], expected) => {
    const version = buildVersionString(name, build, revision);
    expect(version).toBe(expected);
    expect(version.split('/')).toHaveLength(4);
  });
});

describe('sample rates', () => {
  it('are numbers with the shipped defaults', () => {
    expect(DATADOG_SESSION_SAMPLE_RATE).toBe(100);
    expect(DATADOG_TRACE_SAMPLE_RATE).toBe(30);
  });
});

describe('request time limit', () => {
  it('is 10 s unless the build sets it', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
  });

  // The text is trimmed before it is parsed. '1.5' is a valid number but fails the whole-number
  // check, and '0' fails the above-zero check, so both give the fallback.
  it.each([
    [undefined, 10000],
    ['', 10000],
    [' 2000 ', 2000],
    ['0', 10000],
    ['-5', 10000],
    ['1.5', 10000],
    ['soon', 10000],
  ])('reads %j as %d ms', (value, expected) => {
    expect(durationFrom(value, 10000)).toBe(expected);
  });
});

describe('log levels', () => {
  afterEach(() => jest.restoreAllMocks());

  // An unknown level counts as unset, so 'loud' follows the development flag. A known one wins
  // over the flag, whatever its case or surrounding spaces.
  it.each([
    [undefined, true, 'debug'],
    [undefined, false, 'warn'],
    ['', false, 'warn'],
    ['loud', true, 'debug'],
    ['loud', false, 'warn'],
    ['warn', true, 'warn'],
    [' ERROR ', true, 'error'],
    ['debug', false, 'debug'],
    ['Info', false, 'info'],
  ])('reads %j (development: %s) as %s', (value, development, level) => {
    expect(logLevelFrom(value, development)).toBe(level);
  });

  it('keeps the sign-in trace quiet below info unless the build turns it on', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(AUTH_DEBUG).toBe(false);
    // The `info` call after this one shows that the logger still writes, so the silence of `debug`
    // comes from its level.
    authLog.debug('token refreshed', { user: 1 });
    authLog.info('signed out');
    expect(debug).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[auth] signed out');
  });
});
