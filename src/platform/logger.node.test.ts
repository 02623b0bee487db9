import * as fc from 'fast-check';

import { addLogSink, logger, redact, redactPayload, redactText, setLogLevel, type LogLevel } from '@/platform/logger';

const JWT_TEXT =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkRyIFdobyJ9.c2lnbmF0dXJlLWJ5dGVz';

describe('redactText', () => {
  it.each([
    ['a bearer token', 'sending Authorisation Bearer abc.DEF-123_x~+/=', 'abc.DEF-123', 'Bearer [redacted]'],
    ['a lower-case bearer token', 'token type bearer abc123def', 'abc123def', 'bearer [redacted]'],
    ['a basic credential', 'retrying with Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz', 'Basic [redacted]'],
    ['a JWT anywhere', `the id token was ${JWT_TEXT} and expired`, JWT_TEXT, 'was [redacted] and expired'],
    ['the session header', 'x-orbisa-session-id: 5f1c-77aa-93', '5f1c-77aa-93', 'x-orbisa-session-id: [redacted]'],
    [
      'the session header in JSON',
      '{"x-orbisa-session-id":"5f1c-77aa"}',
      '5f1c-77aa',
      '"x-orbisa-session-id":"[redacted]"',
    ],
    [
      'a refresh token in a form body',
      'grant_type=refresh_token&refresh_token=r-88aa&x=1',
      'r-88aa',
      'refresh_token=[redacted]&x=1',
    ],
    [
      'a refresh token in JSON',
      '{"refreshToken":"r-88aa","ok":true}',
      'r-88aa',
      '"refreshToken":"[redacted]","ok":true',
    ],
    ['a JSON value with an escaped quote', '{"password":"pa\\"ss-9"}', 'ss-9', '"password":"[redacted]"'],
    ['a field after a harmless name', 'Error: password=pw-5 refused', 'pw-5', 'Error: password=[redacted] refused'],
    ['a value whose closing quote was cut off', '{"accessToken":"at-cut-of', 'at-cut-of', '"accessToken":"[redacted]"'],
    ['a password field', "login failed for password: 'hunter2'", 'hunter2', "password: '[redacted]'"],
    ['an access token in a query', '/cb?access_token=at-1&state=s', 'at-1', 'access_token=[redacted]&state=s'],
    ['a cookie header with several cookies', 'Cookie: sid=abc; theme=dark', 'sid=abc', 'Cookie: [redacted]'],
    ['a set-cookie header', 'set-cookie=sid=abc; Path=/', 'Path', 'set-cookie=[redacted]'],
    ['an authorization header', 'Authorization: Basic dXNlcjpwYXNz extra', 'dXNlcjpwYXNz', 'Authorization: [redacted]'],
  ])('masks %s', (_, text, secret, shown) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain(shown);
  });

  it.each([
    'OrbService: using config: {"url":"https://api.example.test/orbapi","timeout":30000}',
    'Flush failures: 2, next retry is in 4000ms',
    'The client event queue is full; dropped the 3 oldest events.',
    'Could not read the sign-in state for client events: Error: disk full',
    'AUTH_CLIENT_ID: app-client',
    'Token refresh failed: offline',
    'A basic check of the session passed.',
  ])('leaves a sentence without secrets as it is: %s', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('masks any bearer token and any JWT-shaped string, whatever surrounds it', () => {
    const tokenChars = fc.stringMatching(/^[A-Za-z0-9._~+/=-]{16,60}$/);
    const segment = fc.stringMatching(/^[A-Za-z0-9_-]{8,40}$/);
    fc.assert(
      fc.property(fc.string(), tokenChars, fc.string(), (before, token, after) => {
        fc.pre(!before.includes(token) && !after.includes(token));
        expect(redactText(`${before} Bearer ${token} ${after}`)).not.toContain(token);
      }),
    );
    fc.assert(
      fc.property(fc.string(), segment, segment, segment, fc.string(), (before, head, body, signature, after) => {
        const jwt = `eyJ${head}.${body}.${signature}`;
        fc.pre(!before.includes(body) && !after.includes(body));
        expect(redactText(`${before} ${jwt} ${after}`)).not.toContain(body);
      }),
    );
  });

  it('takes linear time on long words that look like names', () => {
    const long = 'token'.repeat(20000);
    const started = Date.now();
    redactText(`${long} ${'a-'.repeat(20000)}`);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('redact', () => {
  it('blanks every value under a key that names a secret, objects included', () => {
    const request = {
      url: 'https://api.example.test/orbapi/api/user/v1',
      headers: {
        Authorization: 'Bearer at-1',
        'x-orbisa-session-id': 'sid-1',
        Cookie: 'a=b',
        'Content-Type': 'application/json',
      },
      body: { email: 'dr@example.test', password: 'pw-1', newPassword: 'pw-2' },
      tokens: { access: 'at-2', refresh: 'rt-2' },
      auth: { accessToken: 'at-3', refresh_token: 'rt-3', expiresIn: 3600 },
      clientSecret: { value: 'cs-1' },
    };
    const out = redact(request);
    expect(out).toEqual({
      url: 'https://api.example.test/orbapi/api/user/v1',
      headers: {
        Authorization: '[redacted]',
        'x-orbisa-session-id': '[redacted]',
        Cookie: '[redacted]',
        'Content-Type': 'application/json',
      },
      body: { email: 'dr@example.test', password: '[redacted]', newPassword: '[redacted]' },
      tokens: '[redacted]',
      auth: { accessToken: '[redacted]', refresh_token: '[redacted]', expiresIn: 3600 },
      clientSecret: '[redacted]',
    });
    // The caller's value is left alone.
    expect(request.headers.Authorization).toBe('Bearer at-1');
  });

  it('masks token-shaped text in values under harmless keys, in arrays, maps and sets', () => {
    const out = redact({
      note: `sent ${JWT_TEXT}`,
      list: ['Bearer abcdef123456', 7, null, undefined, true],
      map: new Map<unknown, unknown>([
        ['sessionId', 's-1'],
        ['where', 'Bearer zz-top-999'],
      ]),
      set: new Set(['Bearer qq-777-888']),
      when: new Date('2026-03-04T05:06:07.000Z'),
    });
    expect(out).toEqual({
      note: 'sent [redacted]',
      list: ['Bearer [redacted]', 7, null, undefined, true],
      map: { sessionId: '[redacted]', where: 'Bearer [redacted]' },
      set: ['Bearer [redacted]'],
      when: '2026-03-04T05:06:07.000Z',
    });
  });

  it('marks a value inside itself as circular but logs one object met twice in full each time', () => {
    const shared = { code: 'E1' };
    const loop: Record<string, unknown> = { name: 'loop', shared, again: shared };
    loop.self = loop;
    loop.list = [loop, shared];
    expect(redact(loop)).toEqual({
      name: 'loop',
      shared: { code: 'E1' },
      again: { code: 'E1' },
      self: '[circular]',
      list: ['[circular]', { code: 'E1' }],
    });
  });

  it('cuts very deep values short', () => {
    let deep: Record<string, unknown> = { password: 'pw', leaf: 'end' };
    for (let i = 0; i < 10; i += 1) deep = { inner: deep };
    const text = JSON.stringify(redact(deep));
    expect(text).toContain('[nested]');
    expect(text).not.toContain('pw');
    expect(text).not.toContain('end');
  });

  it('keeps an error to its name, message, stack and cause, with secrets masked in each', () => {
    const cause = new Error('refresh_token=rt-cause was refused');
    const error = Object.assign(new Error(`request with Bearer at-secret-1 failed`, { cause }), {
      config: { headers: { Authorization: 'Bearer at-secret-1' } },
      response: { data: { findings: ['papule on the left cheek'] } },
    });
    const out = redact(error) as Record<string, unknown>;
    expect(Object.keys(out).sort()).toEqual(['cause', 'message', 'name', 'stack']);
    expect(out.name).toBe('Error');
    expect(out.message).toBe('request with Bearer [redacted] failed');
    expect(out.stack).toContain('request with Bearer [redacted] failed');
    expect((out.cause as Record<string, unknown>).message).toBe('refresh_token=[redacted] was refused');
    const text = JSON.stringify(out);
    expect(text).not.toContain('at-secret-1');
    expect(text).not.toContain('rt-cause');
    expect(text).not.toContain('papule');
  });

  it('gives a mark instead of throwing on a value that cannot be read', () => {
    const hostile = {
      get boom(): string {
        throw new Error('getter');
      },
    };
    expect(redact({ hostile })).toBe('[unreadable]');
  });

  it('never throws, and never lets a secret under a secret key through', () => {
    const secretKey = fc.constantFrom('password', 'accessToken', 'x-orbisa-session-id', 'Cookie', 'authorization');
    fc.assert(
      fc.property(
        fc.anything(),
        secretKey,
        fc.array(fc.constantFrom('a', 'b', 'items', 'headers'), { maxLength: 4 }),
        (noise, key, path) => {
          const secret = 'Zq9-secret-value-Xw3';
          let value: unknown = { [key]: secret, noise };
          for (const step of path) value = { [step]: value };
          expect(JSON.stringify(redact(value)) ?? '').not.toContain(secret);
        },
      ),
    );
  });
});

describe('logger', () => {
  let lines: [LogLevel, string, readonly unknown[]][];
  let remove: () => void;
  // The console sink's output, kept off the test log.
  const written = {
    debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  beforeEach(() => {
    lines = [];
    remove = addLogSink((level, message, details) => lines.push([level, message, details]));
    for (const spy of Object.values(written)) spy.mockClear();
  });
  afterEach(() => remove());
  afterAll(() => {
    for (const spy of Object.values(written)) spy.mockRestore();
  });

  it('hands each level to the sinks and the console, redacted, with the sentence word for word', () => {
    logger.debug('Asked for the user record.', { headers: { Authorization: 'Bearer at-9' } });
    logger.info('OrbService: using config: {"url":"https://api.example.test/orbapi"}');
    logger.warn('Session header x-orbisa-session-id: sid-42 was refused');
    logger.error('Could not flush the event queue: Error: offline', new Error('offline'));

    expect(lines.map(([level, message]) => [level, message])).toEqual([
      ['debug', 'Asked for the user record.'],
      ['info', 'OrbService: using config: {"url":"https://api.example.test/orbapi"}'],
      ['warn', 'Session header x-orbisa-session-id: [redacted] was refused'],
      ['error', 'Could not flush the event queue: Error: offline'],
    ]);
    expect(lines[0][2]).toEqual([{ headers: { Authorization: '[redacted]' } }]);
    expect(written.debug).toHaveBeenCalledWith('Asked for the user record.', {
      headers: { Authorization: '[redacted]' },
    });
    expect(written.warn).toHaveBeenCalledWith('Session header x-orbisa-session-id: [redacted] was refused');
    expect(written.error).toHaveBeenCalledWith(
      'Could not flush the event queue: Error: offline',
      expect.objectContaining({ name: 'Error', message: 'offline' }),
    );
  });

  it('keeps writing to the other sinks when one throws, and stops writing to a removed sink', () => {
    const removeBroken = addLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logger.info('Still here.')).not.toThrow();
    expect(lines).toEqual([['info', 'Still here.', []]]);
    expect(written.info).toHaveBeenCalledWith('Still here.');
    removeBroken();
    remove();
    logger.info('After removal.');
    expect(lines).toHaveLength(1);
  });
});

const SESSION_ID = '5f0c2a9e-7b61-4d3c-9a1e-0f6b2c8d4e11';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

describe('redactPayload', () => {
  it('leaves no secret of a payload full of them', () => {
    const payload = {
      event_label: `session ${SESSION_ID} opened`,
      accessToken: JWT,
      refresh_token: 'r-123456789',
      password: 'hunter2!',
      Authorization: `Bearer ${JWT}`,
      orbSessionId: SESSION_ID,
      note: `Bearer abc.def.ghi and ${JWT}`,
      url: `https://app.example.org/differential?findings=1001-0.9&findings=1002-0.4&age=4&sex=F&token=tok-42&page=2`,
      callback: 'https://app.example.org/auth/callback?code=auth-code-77&state=s1',
      header: `x-orbisa-session-id: ${SESSION_ID}`,
      nested: { list: [{ findings: [1001, 1002], matchedFindings: [1001] }, `id=${SESSION_ID}`] },
    };

    const out = redactPayload(payload, [SESSION_ID]);
    const wire = JSON.stringify(out);

    for (const secret of [
      SESSION_ID,
      JWT,
      'r-123456789',
      'hunter2!',
      'abc.def.ghi',
      'tok-42',
      'auth-code-77',
      '1001',
      '1002',
    ]) {
      expect(wire).not.toContain(secret);
    }
    // What is not secret survives, so the event stays useful.
    expect(out.url).toBe(
      'https://app.example.org/differential?findings=[redacted]&findings=[redacted]&age=[redacted]&sex=[redacted]&token=[redacted]&page=2',
    );
    expect(out.callback).toBe('https://app.example.org/auth/callback?code=[redacted]&state=s1');
    expect(out.event_label).toBe('session [redacted] opened');
  });

  it('keeps ordinary values, dates and key order, and masks no short known value', () => {
    const created = new Date('2021-06-01T08:30:00Z');
    const out = redactPayload({ email: 'doctor@example.org', site_id: 's-1', client_created: created, n: 3 }, ['s-1']);
    expect(Object.keys(out)).toEqual(['email', 'site_id', 'client_created', 'n']);
    expect(out).toEqual({ email: 'doctor@example.org', site_id: 's-1', client_created: created, n: 3 });
    expect(out.client_created).toBeInstanceOf(Date);
  });

  it('masks a known secret wherever it sits inside any text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.stringMatching(/^[A-Za-z0-9-]{8,40}$/), (before, after, secret) => {
        const out = redactPayload({ text: `${before}${secret}${after}`, deep: [[`${secret}`]] }, [secret]);
        expect(JSON.stringify(out)).not.toContain(secret);
      }),
    );
  });
});

describe('redact for logs', () => {
  it('masks bearer values and credential query parameters in any text', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9._~+/=-]{12,60}$/), (token) => {
        expect(redactText(`Authorization: Bearer ${token}`)).not.toContain(token);
        expect(redactText(`GET /x?access_token=${token}&a=1`)).not.toContain(token);
      }),
    );
  });

  it('blanks findings keys and survives cycles', () => {
    const cyclic: Record<string, unknown> = { findings: [1, 2] };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ findings: '[redacted]', self: '[circular]' });
  });
});

describe('levels and contexts', () => {
  afterEach(() => {
    setLogLevel('debug');
    setLogLevel('debug', 'trace');
  });

  it('writes from the set level up, a context at its own level, naming the context to the sinks', () => {
    const entries: [string, string, string | undefined][] = [];
    const remove = addLogSink((level, message, _details, context) => void entries.push([level, message, context]));
    const quiet = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const trace = logger.context('trace');
    setLogLevel('warn');
    setLogLevel('debug', 'trace');
    logger.info('dropped');
    logger.warn('kept');
    trace.debug('traced');
    setLogLevel('error', 'trace');
    trace.warn('dropped too');
    remove();
    quiet.forEach((spy) => spy.mockRestore());
    expect(entries).toEqual([
      ['warn', 'kept', undefined],
      ['debug', 'traced', 'trace'],
    ]);
  });
});
