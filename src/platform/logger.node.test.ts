import * as fc from 'fast-check';

import { redact, redactPayload, redactText } from '@/platform/logger';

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
