/*
 * Starts one sandbox server and checks its answers over real HTTP: sign-in and account flows,
 * injected failures, uploads, photo analysis, clinical lookups and a stretched image list. The
 * server is shared through two module variables and its state is reset before each test, so tests
 * may change passwords or arm failures without tidying up. Requests under /orbapi are the
 * behaviour being checked, while those under /sandbox steer the sandbox or read back what it
 * recorded. Most requests go through call; plain fetch is used where a test needs raw bytes, a
 * multipart body or an abort signal.
 */
import { PNG } from 'pngjs';

import { F } from '../content/findings';
import type { StartedSandbox } from '../Sandbox';
import { MAX_UPLOAD_BYTES } from './differentialRoutes';
import { call, DANA, LEE, mailLink, passwordLogin, startTestSandbox, TEST_PASSWORD } from '../testSupport';

/**
 * Both variables are filled in beforeAll, so they may be read inside hooks and tests but not in
 * the body of a describe block, which runs earlier, while the tests are being collected.
 */
let sandbox: StartedSandbox;
let base: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  base = sandbox.url;
});

afterAll(() => sandbox.close());

// Several tests rely on exact starting data, such as 12 saved diagnoses or an upload list that
// begins empty. Without the reset, a changed password or a leftover armed failure would also carry
// over into the next test.
beforeEach(() => sandbox.sandbox.reset());

/**
 * Sends no token, so it suits only paths that are served to anonymous clients. The path is glued
 * to base and must start with a slash; an absolute URL has to be cut down to its path first. The
 * status is checked here so that an error body is never handed on as picture data.
 */
async function fetchBytes(path: string): Promise<Buffer> {
  const response = await fetch(`${base}${path}`);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

describe('bearer tokens and the backend session', () => {
  it('refuses signed-in operations without a valid token and serves anonymous ones without', async () => {
    expect((await call(base, '/orbapi/api/search/v1?q=acne')).status).toBe(401);
    // A malformed token gets the same 401 as a missing one.
    expect((await call(base, '/orbapi/api/search/v1?q=acne', { token: 'not.a.token' })).status).toBe(401);
    expect((await call(base, '/orbapi/api/auth/v2/strategies')).status).toBe(200);
    // The key is repeated to ask for two sets at once, and toEqual makes sure that nothing beyond
    // those two comes back.
    expect((await call(base, '/orbapi/api/reference-data/v1?keys=professions&keys=regions')).json).toEqual({
      professions: expect.any(Object),
      regions: expect.any(Object),
    });
  });

  it('issues, echoes, replaces and ends the session id', async () => {
    const token = await passwordLogin(base);
    const first = await call(base, '/orbapi/api/session/v1/ping', { token });
    // The server hands out the id in a response header. The empty fallback turns a missing header
    // into a failed pattern match on the next line.
    const session = first.headers.get('x-orbisa-session-id') ?? '';
    expect(session).toMatch(/^sess-/);
    expect(
      (await call(base, '/orbapi/api/features/v1/flags', { token, session })).headers.get('x-orbisa-session-id'),
    ).toBe(session);
    // An id the server did not issue is not adopted: the client gets a fresh one in its place.
    const replaced = (
      await call(base, '/orbapi/api/features/v1/flags', { token, session: 'sess-unknown' })
    ).headers.get('x-orbisa-session-id');
    expect(replaced).toMatch(/^sess-/);
    expect(replaced).not.toBe('sess-unknown');

    const ended = await call(base, '/orbapi/api/session/v1/terminate', { method: 'POST', token, session });
    expect(ended.status).toBe(204);
    // The header must be present and empty. Had it been left out, get would return null and this
    // check would fail, so a client can tell "session ended" from "nothing said".
    expect(ended.headers.get('x-orbisa-session-id')).toBe('');
    // The token outlives the session: the same token with the ended id is used again, and the id
    // that comes back must differ from the ended one.
    const after = (await call(base, '/orbapi/api/session/v1/ping', { token, session })).headers.get(
      'x-orbisa-session-id',
    );
    expect(after).not.toBe(session);
    // An anonymous request that carries an ended session is told so.
    expect((await call(base, '/orbapi/api/auth/v2/strategies', { session })).headers.get('x-orbisa-session-id')).toBe(
      '',
    );
  });

  it('expires every access token on demand, for the refresh path of browser tests', async () => {
    const token = await passwordLogin(base);
    await call(base, '/sandbox/tokens/expire', { method: 'POST' });
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token })).status).toBe(401);
    // Expiry strikes the tokens already issued, not later ones, so signing in again right
    // afterwards gives a working token.
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token: await passwordLogin(base) })).status).toBe(200);
  });
});

describe('account flows', () => {
  it('signs up through the e-mailed link, refusing a weak password with its reason', async () => {
    const email = 'new.clinician@example.com';
    expect(
      (
        await call(base, '/orbapi/api/auth/v1/verify/email', {
          method: 'PUT',
          body: { email, params: { from: 'login' } },
        })
      ).status,
    ).toBe(204);
    // The link is read back from the mail the sandbox recorded for this address. It carries the
    // "from" value of the request, so the page it opens knows where the user started.
    const link = await mailLink(base, email);
    expect(link.pathname).toBe('/signup');
    expect(link.searchParams.get('from')).toBe('login');
    const token = link.searchParams.get('token') ?? '';
    // The token has dot-separated parts, and the middle one is base64url-encoded JSON. It is only
    // decoded here, with no signature check; the forged token further down covers refusal by the
    // server.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      sub: string;
      exp: number;
      eulaRequired: boolean;
    };
    expect(payload).toMatchObject({ sub: email, eulaRequired: true });

    // The form holds no e-mail address. The account still ends up under the address that was
    // verified, because the token carries it as sub.
    const form = {
      token,
      firstName: 'Rowan',
      lastName: 'Hale',
      professionId: 1,
      specialty: '3',
      eulaAcceptance: true,
      requireEula: true,
    };
    // A refused password must not use up the link: the same token creates the account in the very
    // next call. The reason comes back as a bare JSON string, not as an object.
    const weak = await call(base, '/orbapi/api/auth/v3/signup', {
      body: { ...form, password: 'abc12345', verifyPassword: 'abc12345' },
    });
    expect(weak.status).toBe(400);
    expect(typeof weak.json).toBe('string');
    const created = await call(base, '/orbapi/api/auth/v3/signup', {
      body: { ...form, password: 'Mole-Check-27', verifyPassword: 'Mole-Check-27' },
    });
    expect(created.status).toBe(201);
    expect(created.json).toMatch(/^u-/);
    const user = await call(base, '/orbapi/api/auth/v1/userinfo', {
      token: await passwordLogin(base, email, 'Mole-Check-27'),
    });
    // Accepting the EULA in the form counts as acceptance, so the new user is not asked again
    // after the first sign-in.
    expect(user.json).toMatchObject({
      pattern: email,
      eulaAcceptanceRequired: false,
      contactInfo: { firstName: 'Rowan', specialty: '3' },
    });

    // Using the link a second time meets an existing account and gives 409, whereas a token the
    // server cannot verify gives 401. The two must stay distinct.
    expect(
      (
        await call(base, '/orbapi/api/auth/v3/signup', {
          body: { ...form, password: 'Mole-Check-27', verifyPassword: 'Mole-Check-27' },
        })
      ).status,
    ).toBe(409);
    expect(
      (
        await call(base, '/orbapi/api/auth/v3/signup', {
          body: { ...form, token: 'forged', password: 'Mole-Check-27', verifyPassword: 'Mole-Check-27' },
        })
      ).status,
    ).toBe(401);
  });

  it('resets a password through a one-time link, answering the same for unknown addresses', async () => {
    // An unknown address gets the same 204 as DANA below, so the status does not reveal whether an
    // account exists.
    expect(
      (await call(base, '/orbapi/api/auth/v3/password/forgot', { body: { email: 'nobody@example.com' } })).status,
    ).toBe(204);
    expect((await call(base, '/orbapi/api/auth/v3/password/forgot', { body: { email: DANA } })).status).toBe(204);
    const code = (await mailLink(base, DANA)).searchParams.get('authCode') ?? '';
    // searchParams.get has already decoded the code, so it must be encoded again before it goes
    // into a path segment. Validating it does not spend it.
    expect((await call(base, `/orbapi/api/auth/v3/password/validate/${encodeURIComponent(code)}`)).json).toEqual({
      email: DANA,
    });
    // Two differing passwords are refused before the code is spent, which is why the same code
    // still works in the next request.
    const mismatch = await call(base, '/orbapi/api/auth/v3/password/reset', {
      method: 'PUT',
      body: { authCode: code, password: 'Fresh-Start-58', confirmPassword: 'Other-Start-58' },
    });
    expect(mismatch.status).toBe(400);
    expect(
      (
        await call(base, '/orbapi/api/auth/v3/password/reset', {
          method: 'PUT',
          body: { authCode: code, password: 'Fresh-Start-58', confirmPassword: 'Fresh-Start-58' },
        })
      ).status,
    ).toBe(204);
    // passwordLogin rejects with the status in its message, so the pattern shows that the old
    // password was refused and not that something else broke.
    await expect(passwordLogin(base, DANA, TEST_PASSWORD)).rejects.toThrow(/401/);
    await expect(passwordLogin(base, DANA, 'Fresh-Start-58')).resolves.toEqual(expect.any(String));
    // The successful reset spent the code, and from then on it is treated as unknown.
    expect((await call(base, `/orbapi/api/auth/v3/password/validate/${encodeURIComponent(code)}`)).status).toBe(404);
  });

  it('changes a password, giving the reason of a refusal', async () => {
    const token = await passwordLogin(base);
    const wrong = await call(base, '/orbapi/api/auth/v1/password', {
      method: 'PUT',
      token,
      body: { currentPassword: 'nope-nope-1', newPassword: 'Fresh-Start-58' },
    });
    // Here the reason is wrapped in an object with a message, unlike the bare string of the
    // sign-up refusal.
    expect(wrong).toMatchObject({ status: 400, json: { message: expect.stringContaining('incorrect') } });
    const same = await call(base, '/orbapi/api/auth/v1/password', {
      method: 'PUT',
      token,
      body: { currentPassword: TEST_PASSWORD, newPassword: TEST_PASSWORD },
    });
    expect(same.json).toEqual({ message: 'New password cannot be your current password.' });
    expect(
      (
        await call(base, '/orbapi/api/auth/v1/password', {
          method: 'PUT',
          token,
          body: { currentPassword: TEST_PASSWORD, newPassword: 'Fresh-Start-58' },
        })
      ).status,
    ).toBe(204);
  });

  it('names each broken password rule', async () => {
    // The answer is an object keyed by the names of the broken rules, so an empty object means an
    // acceptable password. The keys are sorted to keep the comparisons independent of the order in
    // which the server checks its rules.
    const verdict = (password: string) =>
      call(base, '/orbapi/api/auth/v1/password-validate', { body: { username: DANA, password } }).then((result) =>
        Object.keys(result.json as object).sort(),
      );
    expect(await verdict('Lichen-Planus-42')).toEqual([]);
    // One password can break several rules and each is reported: "abc" is an alphabetical run and
    // is also just three characters long.
    expect(await verdict('abc')).toEqual(['ILLEGAL_ALPHABETICAL_SEQUENCE', 'TOO_SHORT']);
    // "1234" is the numerical run, "qwe" the keyboard run, "aaa" the repetition and the blanks the
    // whitespace. At 12 characters the password is long enough, so TOO_SHORT must be absent.
    expect(await verdict('qwe 1234 aaa')).toEqual([
      'ILLEGAL_NUMERICAL_SEQUENCE',
      'ILLEGAL_QWERTY_SEQUENCE',
      'ILLEGAL_REPEATED_CHARS',
      'ILLEGAL_WHITESPACE',
    ]);
    // The username rule depends on the username sent with the password: "dana.reyes" clashes with
    // DANA, while "Password" breaks the word rule.
    expect(await verdict('dana.reyes-Password9')).toEqual(['ILLEGAL_USERNAME', 'ILLEGAL_WORD']);
  });

  it('keeps the EULA required until accepted', async () => {
    // LEE starts with the EULA still open. The same token is used before and after acceptance, so
    // the change must show without a new sign-in.
    const token = await passwordLogin(base, LEE);
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token })).json).toMatchObject({
      eulaAcceptanceRequired: true,
    });
    expect((await call(base, '/orbapi/api/auth/v1/client/accept-eula', { method: 'POST', token })).status).toBe(200);
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token })).json).toMatchObject({
      eulaAcceptanceRequired: false,
    });
  });

  it('grants institution-network, code-exchange and SMART tokens, rotating the backend refresh token', async () => {
    // Access by network is refused until the sandbox is told that its client sits on an
    // institution's network; the next call flips that switch.
    expect((await call(base, '/orbapi/api/auth/v2/cidr', { body: {} })).status).toBe(403);
    await call(base, '/sandbox/network', { body: { institution: true } });
    const cidr = await call(base, '/orbapi/api/auth/v2/cidr', { body: {} });
    expect(
      (
        await call(base, '/orbapi/api/auth/v1/userinfo', {
          token: (cidr.json as { access_token: string }).access_token,
        })
      ).json,
    ).toMatchObject({ clientType: 'CIDR' });

    // The sandbox issues a code for DANA directly, standing in for a sign-in page. The code has to
    // be exchanged together with the clientId that came with it.
    const { code, clientId } = (await call(base, '/sandbox/orb-code', { body: { email: DANA } })).json as {
      code: string;
      clientId: string;
    };
    const exchanged = await call(base, '/orbapi/api/auth/v2/exchange-code', { body: { code, clientId } });
    expect(exchanged.status).toBe(200);
    // A code works once; the repeat is refused although nothing else in the request has changed.
    expect((await call(base, '/orbapi/api/auth/v2/exchange-code', { body: { code, clientId } })).status).toBe(401);
    const first = (exchanged.json as { refresh_token: string }).refresh_token;
    // Refreshing retires the refresh token that was presented, so a client must store the new one
    // from each answer. Sending the first one again gives 401.
    const refreshed = await call(base, '/orbapi/api/auth/v2/refresh', { body: { token: first, clientId } });
    expect(refreshed.status).toBe(200);
    expect((await call(base, '/orbapi/api/auth/v2/refresh', { body: { token: first, clientId } })).status).toBe(401);

    const smart = await call(
      base,
      `/orbapi/api/smart/v1/authorize?${new URLSearchParams({ iss: 'https://ehr.example/fhir', launch: 'patient-5-M', redirect: 'orbclinical://auth/smart/callback' })}`,
    );
    // The answer is a redirect that is read, not followed, as its target uses an app's own URL
    // scheme. The launch value patient-5-M comes back as age=5, next to the code and clientId
    // needed for the exchange.
    const back = new URL(smart.headers.get('location') ?? '');
    expect(back.searchParams.get('age')).toBe('5');
    const smartToken = await call(base, '/orbapi/api/auth/v2/exchange-code', {
      body: { code: back.searchParams.get('code'), clientId: back.searchParams.get('clientId') },
    });
    expect(smartToken.status).toBe(200);
    expect(
      (
        await call(
          base,
          `/orbapi/api/smart/v1/authorize?${new URLSearchParams({ iss: 'https://ehr.example', launch: 'x', redirect: 'https://evil.example/' })}`,
        )
      ).status,
    ).toBe(400);
  });
});

describe('failure switches', () => {
  it('fails a request on the header it carries', async () => {
    // In this mode no HTTP answer arrives, so the call itself rejects and there is no status to
    // check.
    await expect(
      call(base, '/orbapi/api/status/v1/info', { headers: { 'x-sandbox-fail': 'offline' } }),
    ).rejects.toThrow();
    // A switch may take an argument after a colon, here the status to send. Without one, the
    // server mode answers 500, as the armed-path test shows.
    expect(
      (await call(base, '/orbapi/api/status/v1/info', { headers: { 'x-sandbox-fail': 'server:503' } })).status,
    ).toBe(503);
    // The body is still well-formed JSON but has a shape the caller does not expect, which
    // exercises validation and not parsing.
    expect(
      (await call(base, '/orbapi/api/auth/v2/strategies', { headers: { 'x-sandbox-fail': 'bad-data' } })).json,
    ).toEqual(['sandbox-bad-data']);
    expect(
      (await call(base, '/orbapi/api/auth/v2/strategies', { headers: { 'x-sandbox-fail': 'status:413' } })).status,
    ).toBe(413);
    const started = Date.now();
    expect((await call(base, '/orbapi/api/status/v1/info', { headers: { 'x-sandbox-fail': 'slow:300' } })).status).toBe(
      200,
    );
    // The delay asked for is 300 ms; the bound of 290 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers an empty 200 without carrying the request out', async () => {
    const token = await passwordLogin(base);
    const path = '/orbapi/api/personalization/v1/diagnosis';
    const count = async () =>
      ((await call(base, `${path}?pageNumber=1`, { token })).json as { page: { totalElements: number } }).page
        .totalElements;
    // The status alone cannot show that the save was skipped, so the number of saved diagnoses is
    // compared before and after. The same body without the switch does save an item, as the saving
    // test further down shows.
    const before = await count();
    const empty = await call(base, path, {
      token,
      headers: { 'x-sandbox-fail': 'empty' },
      body: { diagnosisId: 2001, moduleId: 102 },
    });
    expect([empty.status, empty.text]).toEqual([200, '']);
    expect(await count()).toBe(before);
  });

  it('holds a time-out answer until the client hangs up, or answers late a client that waits', async () => {
    const started = Date.now();
    // The client gives up after 300 ms. The bound of 5000 ms below is generous on purpose: it
    // tells a hang-up from a long hold without depending on the speed of the machine.
    await expect(
      fetch(`${base}/orbapi/api/status/v1/info`, {
        headers: { 'x-sandbox-fail': 'timeout' },
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5000);
    // The sandbox is free again at once: the held request ended with the client's hang-up.
    expect((await call(base, '/orbapi/api/status/v1/info')).status).toBe(200);
    const waited = Date.now();
    // With an argument the hold has an end: a client that is still there after 300 ms gets the
    // normal 200.
    expect(
      (await call(base, '/orbapi/api/status/v1/info', { headers: { 'x-sandbox-fail': 'timeout:300' } })).status,
    ).toBe(200);
    expect(Date.now() - waited).toBeGreaterThanOrEqual(290);
  });

  it('fails the next N requests to an armed path, then answers normally', async () => {
    // The star covers whatever follows the prefix, and the count of 2 is shared by the paths it
    // matches. Below, strategies uses the first failure and cidr the second, so the next
    // strategies call succeeds. The status request in between lies outside the pattern and neither
    // fails nor uses up a failure.
    const armed = await call(base, '/sandbox/failures', {
      body: { path: '/orbapi/api/auth/v2/*', mode: 'server', count: 2 },
    });
    expect(armed.status).toBe(201);
    expect((await call(base, '/orbapi/api/auth/v2/strategies')).status).toBe(500);
    expect((await call(base, '/orbapi/api/status/v1/info')).status).toBe(200);
    expect((await call(base, '/orbapi/api/auth/v2/cidr')).status).toBe(500);
    expect((await call(base, '/orbapi/api/auth/v2/strategies')).status).toBe(200);
    // An unknown mode is refused when it is armed, so a typing mistake shows at once instead of as
    // a failure that never comes.
    expect((await call(base, '/sandbox/failures', { body: { path: '/orbapi/x', mode: 'explode' } })).status).toBe(400);
  });
});

describe('oversized uploads', () => {
  it('answers photos over the limit with 413 instead of dropping the connection', async () => {
    const token = await passwordLogin(base);
    // Larger ones arrive while the client is still sending when the sandbox refuses them.
    for (const bytes of [MAX_UPLOAD_BYTES + 1024 * 1024, 2 * MAX_UPLOAD_BYTES, 5 * MAX_UPLOAD_BYTES]) {
      const form = new FormData();
      form.append('image', new Blob([Buffer.alloc(bytes, 7)], { type: 'image/jpeg' }), 'image');
      // Getting a status at all is half of the check: if the server cut the connection while the
      // body was still being sent, fetch would reject and the client could not tell the user that
      // the photo is too large.
      const response = await fetch(`${base}/orbapi/api/cutiva/v1/inference`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      expect(response.status).toBe(413);
    }
  });
});

describe('photo analysis of the sample pictures', () => {
  type Samples = { samples: { name: string; url: string; answer: { findings: { id: number; name: string }[] } }[] };

  // The content type is not set by hand, because fetch has to add the multipart boundary it
  // generates. The response is returned unchecked so that callers can also test for failures.
  async function analyse(token: string, picture: Buffer, type = 'image/png'): Promise<Response> {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(picture)], { type }), 'image');
    return fetch(`${base}/orbapi/api/cutiva/v1/inference`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  }

  it('gives each sample its fixed answer, healthy skin for one, and records what it received', async () => {
    const token = await passwordLogin(base);
    const { samples } = (await call(base, '/sandbox/inference/samples')).json as Samples;
    const answers: Record<string, unknown> = {};
    for (const sample of samples) {
      // The sample's URL is absolute, so just its path is kept and fetchBytes puts base in front
      // again. The downloaded bytes are sent back unchanged, which lets the sandbox recognise the
      // picture.
      const response = await analyse(token, await fetchBytes(new URL(sample.url).pathname));
      expect(response.status).toBe(200);
      answers[sample.name] = await response.json();
      expect(answers[sample.name]).toEqual(sample.answer);
    }
    // Findings are listed best match first, so index 0 is the one to show. Healthy skin is
    // reported as a finding too, with id 0, and not as an empty list.
    const bestMatch = (name: string) => (answers[name] as Samples['samples'][0]['answer']).findings[0];
    expect(bestMatch('scaly-plaques')).toEqual({ id: F.scalyPlaque, name: 'Scaly plaque', confidence: 0.82 });
    expect(bestMatch('grouped-vesicles')).toMatchObject({ id: F.vesicle, name: 'Vesicle' });
    expect(bestMatch('healthy-skin')).toEqual({ id: 0, name: 'Healthy skin', confidence: 0.91 });
    expect((answers['scaly-plaques'] as { diagnoses: { name: string }[] }).diagnoses[0].name).toBe('Psoriasis');

    const { uploads } = (await call(base, '/sandbox/inference/uploads')).json as { uploads: unknown[] };
    // This ties the first record to scaly-plaques, so it depends on the order of the samples as
    // well as on that of the records. Changing either one breaks the test.
    expect(uploads[0]).toEqual({
      user: 'u-1001',
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      field: 'image',
      bytes: expect.any(Number),
      type: 'image/png',
      filename: 'image',
      width: 400,
      height: 300,
      sample: 'scaly-plaques',
    });
    // One record per analysis: downloading the sample pictures adds none.
    expect(uploads).toHaveLength(samples.length);
  });

  it('answers any other picture the same way every time, and obeys the failure switches', async () => {
    const token = await passwordLogin(base);
    // These bytes are not an image at all, yet they get a normal answer with at least one finding.
    // The answer must depend on the input alone, so that repeated runs agree.
    const other = Buffer.from('a picture the sandbox does not know');
    const first = await (await analyse(token, other, 'image/jpeg')).json();
    expect(await (await analyse(token, other, 'image/jpeg')).json()).toEqual(first);
    expect((first as { findings: unknown[] }).findings.length).toBeGreaterThan(0);

    for (const [mode, status] of [
      ['status', 413],
      ['server', 500],
    ] as const) {
      // Only the status mode is given a code; server falls back to 500. No count is sent, and each
      // arming fails a single request: the 413 does not spill into the second round, and the
      // request after the loop gets 200.
      await call(base, '/sandbox/failures', {
        body: { path: '/orbapi/api/cutiva/v1/inference', mode, ...(mode === 'status' ? { status } : {}) },
      });
      expect((await analyse(token, other)).status).toBe(status);
    }
    expect((await analyse(token, other)).status).toBe(200);
    expect((await call(base, '/orbapi/api/cutiva/v1/inference', { body: {} })).status).toBe(401);
  });
});

describe('clinical content', () => {
  it('ranks the differential by the findings, with the six groups', async () => {
    const token = await passwordLogin(base);
    const workup = {
      age: 9,
      sex: 'F',
      findings: [{ id: F.vesicle, confidence: 1 }, { id: F.dermatomal }, { id: F.chest }, { id: F.pain }],
      diagnoses: [],
    };
    const top = (
      await call(base, '/orbapi/api/differential/v1/workup', {
        token,
        body: { ...workup, context: {}, requiredFindingTypes: [3, 14, 17, 18, 20, 2, 15] },
      })
    ).json as {
      diagnoses: { name: string; categories: string[]; matchCount: number }[];
      categories: string[];
    };
    // All four findings count towards zoster, hence a matchCount of 4.
    expect(top.diagnoses[0]).toMatchObject({ name: 'Herpes zoster', matchCount: 4 });
    expect(top.categories).toEqual(expect.arrayContaining(['CONSIDER_1ST', 'INFECTIOUS_DISEASES', 'ALL']));
    // The same workup without requiredFindingTypes. The restriction can shorten the list but must
    // not lengthen it.
    const all = (await call(base, '/orbapi/api/differential/v1/workup', { token, body: { ...workup, context: {} } }))
      .json as { diagnoses: unknown[] };
    expect(all.diagnoses.length).toBeGreaterThanOrEqual(top.diagnoses.length);

    const drug = (
      await call(base, '/orbapi/api/differential/v1/workup', {
        token,
        body: {
          age: 7,
          findings: [
            { id: F.redMacule },
            { id: F.widespread },
            { id: F.allopurinol },
            { id: F.facialSwelling },
            { id: F.fever },
          ],
          diagnoses: [],
          context: {},
        },
      })
    ).json as { diagnoses: { name: string; categories: string[]; medicationCitationData?: { findingId: number } }[] };
    expect(drug.diagnoses[0].categories).toContain('DRUG_REACTIONS');
    // A drug is passed as an ordinary finding. The citation data names that finding's id, so a
    // client can tell which of the five findings the drug reaction is linked to.
    expect(drug.diagnoses[0].medicationCitationData).toEqual({
      findingId: F.allopurinol,
      citationCount: expect.any(Number),
    });

    const infant = (
      await call(base, '/orbapi/api/differential/v1/workup', {
        token,
        body: { age: 0, findings: [{ id: F.pustule }, { id: F.trunk }], diagnoses: [] },
      })
    ).json as { moduleId: number; diagnoses: { name: string }[] };
    // Age 0 alone selects the module here, since the request names none. The choice also affects
    // the candidates: Rosacea must not be offered for an infant.
    expect(infant.moduleId).toBe(102);
    expect(infant.diagnoses[0].name).toBe('Erythema toxicum neonatorum');
    expect(infant.diagnoses.map((dx) => dx.name)).not.toContain('Rosacea');

    // With neither findings nor diagnoses there is nothing to rank, so the request is refused
    // instead of being answered with an empty list.
    expect(
      (await call(base, '/orbapi/api/differential/v1/workup', { token, body: { age: 12, findings: [] } })).status,
    ).toBe(400);
  });

  it('asks the questions of each workup type with the answers the workup holds', async () => {
    const token = await passwordLogin(base);
    const questions = async (body: object) =>
      (
        (await call(base, '/orbapi/api/differential/v1/questions', { token, body })).json as {
          data: { questions: Record<string, { answers: unknown[] }> };
        }
      ).data.questions;
    const skin = await questions({ age: 4, findings: [{ id: F.vesicle }, { id: F.cheek }, { id: F.itch }] });
    // Object.keys follows the order of the JSON text for names like these, so this checks the
    // order of the questions as well as their set.
    expect(Object.keys(skin)).toEqual([
      'OTHER',
      'ONSET',
      'BODY_LOCATION',
      'LESION_DISTRIBUTION',
      'LESION_MORPHOLOGY',
      'PATIENT_APPEARANCE',
      'LESION_NUMBER',
    ]);
    // Each finding is filed under the question it answers: the vesicle under morphology, the cheek
    // under location and the itch under OTHER.
    expect(skin.LESION_MORPHOLOGY.answers).toEqual([F.vesicle]);
    expect(skin.BODY_LOCATION.answers).toEqual([F.cheek]);
    expect(skin.OTHER.answers).toEqual([F.itch]);
    // The type alone decides which questions are asked; no age or findings are needed, and leaving
    // the type out gave the skin set above.
    expect(Object.keys(await questions({ type: 'NAIL' }))).toEqual([
      'ONSET',
      'NAIL_LESION_DISTRIBUTION',
      'NAIL_LESION_MORPHOLOGY',
    ]);
  });

  it('finds diagnoses by name and by synonym, and opens their pages, handouts and pictures', async () => {
    const token = await passwordLogin(base);
    // Expanding IMAGES is what puts an imageId on a hit, and the picture checks below need it.
    const search = async (q: string) =>
      (
        (
          await call(
            base,
            `/orbapi/api/search/v1?q=${encodeURIComponent(q)}&historyLimit=0&termSet=DIAGNOSES&expand=IMAGES&expand=TEXTS`,
            { token },
          )
        ).json as {
          data: { diagnoses: { id: number; name: string; moduleId: number; images?: { imageId?: number } }[] };
        }
      ).data.diagnoses;
    // Shingles is a synonym, so the hit comes back under its main name. The next search shows that
    // letter case does not matter.
    expect((await search('shingles'))[0].name).toBe('Herpes zoster');
    expect((await search('ATOPIC'))[0].name).toBe('Atopic dermatitis');
    const [hit] = await search('cold sore');
    const details = (
      await call(base, `/orbapi/api/diagnosis/v1/${hit.id}?moduleId=${hit.moduleId}&history=true`, { token })
    ).json as { sections: { textTypeId: number }[]; consumerLanguages: string[] };
    expect(details.sections.map((section) => section.textTypeId)).toEqual(
      expect.arrayContaining([1, 2, 3, 4, 5, 7, 12, 101, 104]),
    );
    const handout = (
      await call(base, `/orbapi/api/diagnosis/v1/${hit.id}/modules/${hit.moduleId}/handout?lang=en_US`, { token })
    ).json as { sections: { textTypeId: number }[] };
    // The handout must have exactly these sections, whereas the page above needs at least the
    // listed ones. The comparison function matters: the default sort compares as text and would
    // put 12 before 2.
    expect(handout.sections.map((section) => section.textTypeId).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 12]);
    expect(
      (await call(base, `/orbapi/api/diagnosis/v1/${hit.id}/modules/${hit.moduleId}/handout?lang=fr_FR`, { token }))
        .status,
    ).toBe(404);

    const history = (await call(base, '/orbapi/api/activity/v1/history?pageNumber=1', { token })).json as {
      data: { title: string }[];
    };
    // Opening the page with history=true above is what put this entry at the top of the list.
    expect(history.data[0].title).toBe(hit.name);

    const imageId = hit.images?.imageId ?? 0;
    // The three sizes share one shape, for example 160/120 = 308/231 = 4/3, so a picture does not
    // jump when a larger one replaces it.
    const sizes = { Small: [160, 120], Medium: [308, 231], Large: [936, 702] };
    for (const [size, [width, height]] of Object.entries(sizes)) {
      const png = PNG.sync.read(await fetchBytes(`/orbapi/api/images/v1/${imageId}?imageSize=${size}`));
      expect([png.width, png.height]).toEqual([width, height]);
    }
    // Two requests for one picture must give identical bytes, not merely the same dimensions.
    expect(
      (await fetchBytes(`/orbapi/api/images/v1/${imageId}?imageSize=Small`)).equals(
        await fetchBytes(`/orbapi/api/images/v1/${imageId}?imageSize=Small`),
      ),
    ).toBe(true);
    // A structured type of -1 marks a drawlet, which is served from its own path with the size in
    // the file name and has its own dimensions.
    const drawlet = (details as unknown as { images: { id: number; structuredType: { id: number } }[] }).images.find(
      (image) => image.structuredType.id === -1,
    );
    const small = PNG.sync.read(await fetchBytes(`/orbapi/drawlets/${drawlet?.id}Small.png`));
    expect([small.width, small.height]).toEqual([245, 184]);
  });

  it('saves diagnoses, pages them, and deletes by saved-item id', async () => {
    const token = await passwordLogin(base);
    const first = (await call(base, '/orbapi/api/personalization/v1/diagnosis?pageNumber=1', { token })).json as {
      page: { totalPages: number; totalElements: number };
      data: unknown[];
    };
    // Pages are numbered from 1 and hold 10 items, so 12 saved diagnoses make two pages, the
    // second with two items.
    expect(first.page).toMatchObject({ number: 1, capacity: 10, totalElements: 12, totalPages: 2 });
    const saved = (
      await call(base, '/orbapi/api/personalization/v1/diagnosis', {
        token,
        body: { diagnosisId: 2001, moduleId: 102 },
      })
    ).json as { id: number };
    expect(
      (await call(base, '/orbapi/api/personalization/v1/diagnosis?pageNumber=1&diagnosisNameFilter=atopic', { token }))
        .json,
    ).toMatchObject({ page: { totalElements: 2 } });
    // Deletion takes the id returned by the save, not the diagnosisId. The repeat gives 404, which
    // shows that the first call really removed the item.
    expect(
      (await call(base, `/orbapi/api/personalization/v1/diagnosis?id=${saved.id}`, { method: 'DELETE', token })).status,
    ).toBe(204);
    expect(
      (await call(base, `/orbapi/api/personalization/v1/diagnosis?id=${saved.id}`, { method: 'DELETE', token })).status,
    ).toBe(404);
  });

  it('completes CME inquiries in a batch and claims them as a certificate', async () => {
    const token = await passwordLogin(base);
    const unanswered = (
      (await call(base, '/orbapi/api/cme/v1/inquiries?type=UNANSWERED', { token })).json as {
        inquiries: { inquiryId: number }[];
      }
    ).inquiries;
    // The test needs at least two unanswered inquiries in the starting data: one to answer and one
    // to delete.
    const [answered, deleted] = unanswered;
    // The batch is keyed by inquiry id. Answers of -1 delete an inquiry, and 999999 stands for an
    // id that does not exist. Its 404 is reported inside the result, so one bad entry does not
    // stop the others.
    const batch = await call(base, '/orbapi/api/cme/v1/inquiries', {
      token,
      body: {
        inquiries: {
          [answered.inquiryId]: {
            application: { answerId: 1, description: '' },
            outcome: { answerId: 12, description: '' },
          },
          [deleted.inquiryId]: {
            application: { answerId: -1, description: '' },
            outcome: { answerId: -1, description: '' },
          },
          999999: { application: { answerId: 1, description: '' }, outcome: { answerId: 12, description: '' } },
        },
      },
    });
    expect(batch.json).toMatchObject({
      results: { [answered.inquiryId]: { result: 'success' }, 999999: { result: 'error', statusCode: 404 } },
    });
    const left = (
      (await call(base, '/orbapi/api/cme/v1/inquiries?type=UNANSWERED', { token })).json as { inquiries: unknown[] }
    ).inquiries;
    // Both the answered and the deleted inquiry leave the unanswered list, hence two fewer.
    expect(left).toHaveLength(unanswered.length - 2);
    const certificate = (await call(base, '/orbapi/api/cme/v1/certificates/claim', { method: 'POST', token })).json as {
      certificateId: number;
      numInquiriesClaimed: number;
    };
    // At most two of the four can come from the batch above; the others were already completed in
    // the starting data. Claiming takes them all, so a second claim has nothing left and gets 400.
    expect(certificate.numInquiriesClaimed).toBe(4);
    expect((await call(base, '/orbapi/api/cme/v1/certificates/claim', { method: 'POST', token })).status).toBe(400);
    const document = await call(base, `/orbapi/api/cme/v1/certificates/${certificate.certificateId}`, { token });
    expect(document.headers.get('content-type')).toContain('text/html');
    expect(document.text).toContain('Dana Reyes');
  });
});

describe('the large-gallery switch', () => {
  type Listed = { images: { id: number; structuredType: { id: number }; skinType?: string }[] };
  const list = async (token: string, id: number, query = '') =>
    ((await call(base, `/orbapi/api/diagnosis/v1/${id}/images${query}`, { token })).json as Listed).images;

  it('stretches one diagnosis to the asked count with distinct ids whose pictures are served, until reset', async () => {
    const token = await passwordLogin(base);
    // The diagnosis is picked from the server's catalogue in memory, so the test does not depend
    // on a fixed id. The guard below narrows the type and stops with a clear message if no entry
    // has images.
    const dx = sandbox.sandbox.catalog.diagnoses.find((entry) => entry.images.length > 0);
    if (!dx) throw new Error('the catalogue has a diagnosis with photos');
    // Taken before the switch is armed, as the baseline for the later comparisons. The same sort
    // is used each time, since the order is part of what is compared.
    const own = await list(token, dx.id, '?sort=SKINTYPE&order=DESCENDING');

    const armed = await call(base, '/sandbox/gallery', { body: { diagnosisId: dx.id, imageCount: 300 } });
    expect(armed.json).toEqual({ diagnosisId: dx.id, imageCount: 300 });
    const stretched = await list(token, dx.id, '?sort=SKINTYPE&order=DESCENDING');
    // 300 is the total, with the diagnosis's own images included, not the number added to them.
    expect(stretched).toHaveLength(300);
    expect(new Set(stretched.map((image) => image.id)).size).toBe(300);
    // The diagnosis's own images come first, in the order asked for.
    expect(stretched.slice(0, own.length)).toEqual(own);
    // The last entry is one of the added images. It must be a photo, not a drawlet, and its id
    // must lead to a real picture, so that a client can open whatever the long list shows.
    const copy = stretched[299];
    expect(copy.structuredType.id).not.toBe(-1);
    const png = PNG.sync.read(await fetchBytes(`/orbapi/api/images/v1/${copy.id}?imageSize=Small`));
    expect([png.width, png.height]).toEqual([160, 120]);

    // A count of 0 turns the stretching off again and brings back the original list.
    await call(base, '/sandbox/gallery', { body: { diagnosisId: dx.id, imageCount: 0 } });
    expect(await list(token, dx.id, '?sort=SKINTYPE&order=DESCENDING')).toEqual(own);
    // Armed once more so that reset has something to clear. The list is then read with a token
    // issued after the reset.
    await call(base, '/sandbox/gallery', { body: { diagnosisId: dx.id, imageCount: 300 } });
    sandbox.sandbox.reset();
    expect(await list(await passwordLogin(base), dx.id, '?sort=SKINTYPE&order=DESCENDING')).toEqual(own);
  });

  // Each row is wrapped in an array so that its object arrives as one argument. The rows hold a
  // count that is too high, a negative count, an id that is not a number and a missing id.
  it.each([
    [{ diagnosisId: 1, imageCount: 1001 }],
    [{ diagnosisId: 1, imageCount: -1 }],
    [{ diagnosisId: 'x', imageCount: 300 }],
    [{ imageCount: 300 }],
  ])('refuses %j', async (request) => {
    expect((await call(base, '/sandbox/gallery', { body: request })).status).toBe(400);
  });
});
