/*
 * Pins the wire format and the outcome of the account, sign-in, sign-up and password operations.
 * Most of it is tables: a case pairs one call with a canned reply and states the request and the
 * result expected, and the shared harness check runs it. Failures are expected as a result with a
 * kind, not as an exception; one separate test fixes the exception to that, a request that cannot
 * be prepared. The last group covers values from outside that end up in a request path, which must
 * be encoded or refused before anything is sent.
 */
import { UserInfoSchema } from '../records/user';
import { userInfoFixture } from '../records/testing/fixtures';
import { setUpOperationHarness, type OperationCase } from '../testing/operationHarness';
import type { TestReply } from '../testing/testServer';

const harness = setUpOperationHarness();

/**
 * Serves both as reply body and as expected result, so the cases also show that a token comes back
 * with its members unchanged.
 */
const token = {
  access_token: 'access',
  csrf_token: 'csrf',
  expires: '2027-01-01T00:00:00Z',
  token_type: 'Bearer',
  issued_at: 1798761600,
  expires_in: 3600,
};
const strategies = { frontegg: { available: true }, cidr: { available: false }, legacySSO: { available: false } };
/**
 * Well-formed JSON without the expected members, so a case using it fails in validation and not in
 * transport or parsing.
 */
const invalid = { body: { unexpected: true } };
/**
 * Matched by name alone, so the wording of the validation issues can change without breaking the
 * cases.
 */
const parseError = expect.objectContaining({ name: 'ZodError' });

/**
 * An operation's good case, then the same call answered with a body that fails validation: "bad-data",
 * logged as `message` with the parse error, or with nothing logged where there is no message.
 */
function withFailedAnswer(
  ok: OperationCase,
  failed: { readonly name: string; readonly message?: string; readonly reply?: TestReply },
): OperationCase[] {
  // The request body is not carried over, so only the good case states it. The conditional spreads
  // leave "anonymous" and "errors" out altogether where they do not apply, rather than setting
  // them to undefined.
  return [
    ok,
    {
      name: failed.name,
      call: ok.call,
      reply: failed.reply ?? invalid,
      request: ok.request,
      ...(ok.anonymous ? { anonymous: true } : {}),
      result: { kind: 'bad-data' },
      ...(failed.message === undefined ? {} : { errors: [[failed.message, parseError]] }),
    },
  ];
}

/**
 * None of these is marked anonymous: they act on the record of the user who is signed in.
 */
const userRecordAndEula: OperationCase[] = [
  {
    name: 'getUserInfo validates the user record',
    // The expected value goes through the same schema as the reply, so anything the schema drops
    // or converts is expected in the same way. Comparing with the raw fixture would tie the case
    // to the fixture having no such member.
    call: (orb) => orb.getUserInfo(),
    reply: { body: userInfoFixture },
    request: ['GET', '/orbapi/api/auth/v1/userinfo'],
    result: { kind: 'ok', result: UserInfoSchema.parse(userInfoFixture) },
  },
  {
    name: 'getUserInfo logs one text for a record that fails',
    // The log entry is a single text with the details after the colon, unlike the cases built by
    // withFailedAnswer, where the message and the error object are two separate arguments.
    call: (orb) => orb.getUserInfo(),
    reply: invalid,
    request: ['GET', '/orbapi/api/auth/v1/userinfo'],
    result: { kind: 'bad-data' },
    errors: [[expect.stringMatching(/^Error parsing user info response: .+/)]],
  },
  {
    name: 'updateContactInfo posts the details, leaving out empty members, and gives the body as received',
    // The undefined npiNumber must vanish from the body, not arrive as null or as empty text. The
    // reply has no relation to the details sent, which shows that it is passed through as it is.
    call: (orb) => orb.updateContactInfo({ firstName: 'Ada', lastName: 'Lovelace', npiNumber: undefined }),
    reply: { body: { saved: true } },
    request: ['POST', '/orbapi/api/auth/v1/contact-info'],
    body: { firstName: 'Ada', lastName: 'Lovelace' },
    result: { kind: 'ok', result: { saved: true } },
  },
  {
    name: 'acceptEula posts no body at all',
    // Differs on purpose from authenticateCIDRUser below, which must post an empty JSON object;
    // here the request carries nothing.
    call: (orb) => orb.acceptEula(),
    reply: { body: { accepted: true } },
    request: ['POST', '/orbapi/api/auth/v1/client/accept-eula'],
    body: '',
    result: { kind: 'ok', result: { accepted: true } },
  },
  {
    name: 'acceptEula gives the problem of a refusal',
    call: (orb) => orb.acceptEula(),
    reply: { status: 403 },
    request: ['POST', '/orbapi/api/auth/v1/client/accept-eula'],
    result: { kind: 'forbidden' },
  },
];

/**
 * Every case here is anonymous, because these calls lead up to a token or replace one and cannot
 * depend on a valid bearer.
 */
const signInAndTokens: OperationCase[] = [
  ...withFailedAnswer(
    {
      name: 'getAuthStrategies is anonymous',
      call: (orb) => orb.getAuthStrategies(),
      reply: { body: strategies },
      request: ['GET', '/orbapi/api/auth/v2/strategies'],
      anonymous: true,
      result: { kind: 'ok', result: strategies },
    },
    { name: 'getAuthStrategies names the failed answer', message: 'Error fetching user strategies' },
  ),
  ...withFailedAnswer(
    {
      name: 'authenticateCIDRUser posts an empty object',
      // Shares its path with cidrMetadata; only the method tells signing in (POST) from reading
      // the metadata (GET).
      call: (orb) => orb.authenticateCIDRUser(),
      reply: { body: token },
      request: ['POST', '/orbapi/api/auth/v2/cidr'],
      body: {},
      anonymous: true,
      result: { kind: 'ok', result: token },
    },
    { name: 'authenticateCIDRUser names the failed answer', message: 'Error authenticating ip address' },
  ),
  ...withFailedAnswer(
    {
      name: 'cidrMetadata is anonymous',
      // The failed case built from this one has no message, so it expects "bad-data" without a log
      // entry.
      call: (orb) => orb.cidrMetadata(),
      reply: { body: { clientId: 1, siteId: 2, allowedEmailDomains: ['example.org'] } },
      request: ['GET', '/orbapi/api/auth/v2/cidr'],
      anonymous: true,
      result: { kind: 'ok', result: { clientId: 1, siteId: 2, allowedEmailDomains: ['example.org'] } },
    },
    { name: 'cidrMetadata fails silently' },
  ),
  ...withFailedAnswer(
    {
      name: 'authenticateWithOrbAuthCode sends code and client id',
      call: (orb) => orb.authenticateWithOrbAuthCode('code-1', 'client-1'),
      reply: { body: token },
      request: ['POST', '/orbapi/api/auth/v2/exchange-code'],
      body: { code: 'code-1', clientId: 'client-1' },
      anonymous: true,
      result: { kind: 'ok', result: token },
    },
    { name: 'authenticateWithOrbAuthCode names the failed answer', message: 'Error exchanging code for token' },
  ),
  {
    name: 'refreshOrbAuthToken sends the refresh token as token',
    // The first argument is renamed on the way: "refresh-1" goes out as "token", not under a name
    // that mentions refreshing.
    call: (orb) => orb.refreshOrbAuthToken('refresh-1', 'client-1'),
    reply: { body: token },
    request: ['POST', '/orbapi/api/auth/v2/refresh'],
    body: { token: 'refresh-1', clientId: 'client-1' },
    anonymous: true,
    result: { kind: 'ok', result: token },
  },
  {
    name: 'refreshOrbAuthToken gives "unauthorized" for a rejected token, without a refresh of its own',
    // The 401 handler passes on a 401 whose request had no Authorization header. Sending this call
    // anonymously therefore keeps a rejected refresh token from starting another refresh inside
    // the running one.
    call: (orb) => orb.refreshOrbAuthToken('refresh-1', 'client-1'),
    reply: { status: 401 },
    request: ['POST', '/orbapi/api/auth/v2/refresh'],
    anonymous: true,
    result: { kind: 'unauthorized' },
  },
];

/**
 * Nobody is signed in yet during sign-up, so every case here is anonymous.
 */
const signup: OperationCase[] = [
  {
    name: 'validateEmailForSignup sends the e-mail and the route parameters',
    // The route parameters stay nested under "params" instead of being spread beside the e-mail,
    // so a parameter that is itself called "email" could not overwrite the address.
    call: (orb) => orb.validateEmailForSignup('a@example.org', { token: 't-1', source: 'mail' }),
    reply: { status: 204 },
    request: ['PUT', '/orbapi/api/auth/v1/verify/email'],
    body: { email: 'a@example.org', params: { token: 't-1', source: 'mail' } },
    anonymous: true,
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'signup gives the new client id',
    // The reply body is a bare number, not an object, and the 201 counts as success just as a 200
    // does.
    call: (orb) =>
      orb.signup({
        password: 'pw-1',
        verifyPassword: 'pw-1',
        token: 't-1',
        firstName: 'Ada',
        lastName: 'Lovelace',
        professionId: 3,
        specialty: 'derm',
        eulaAcceptance: true,
        requireEula: true,
      }),
    reply: { status: 201, body: 4711 },
    request: ['POST', '/orbapi/api/auth/v3/signup'],
    body: {
      password: 'pw-1',
      verifyPassword: 'pw-1',
      token: 't-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      professionId: 3,
      specialty: 'derm',
      eulaAcceptance: true,
      requireEula: true,
    },
    anonymous: true,
    result: { kind: 'ok', result: 4711 },
  },
  {
    name: 'signup with an empty 201 answer is "unknown", not "ok"',
    // The new id is the whole point of the answer, so a success status without a body must not
    // pass as "ok". The cast skips the form fields, since only the reply matters here.
    call: (orb) => orb.signup({} as never),
    reply: { status: 201 },
    request: ['POST', '/orbapi/api/auth/v3/signup'],
    anonymous: true,
    result: { kind: 'unknown', temporary: true },
  },
  {
    name: 'getNpiData looks up ten digits, anonymously',
    // The reply holds just two members and is still accepted, so a sparse registry record does not
    // fail validation.
    call: (orb) => orb.getNpiData('1234567890'),
    reply: { body: { firstName: 'Ada', npiNumber: '1234567890' } },
    request: ['GET', '/orbapi/api/auth/v1/npi/1234567890'],
    anonymous: true,
    result: { kind: 'ok', result: { firstName: 'Ada', npiNumber: '1234567890' } },
  },
  {
    name: 'getNpiData logs the exception alone',
    // A number where the first name should be text fails validation. The entry is one text that
    // starts with the error's own name, with no label for the operation in front.
    call: (orb) => orb.getNpiData('1234567890'),
    reply: { body: { firstName: 7 } },
    request: ['GET', '/orbapi/api/auth/v1/npi/1234567890'],
    anonymous: true,
    result: { kind: 'bad-data' },
    errors: [[expect.stringMatching(/^ZodError: /)]],
  },
  {
    name: 'getNpiData gives "not-found" for an unknown number',
    // An unknown number is an ordinary outcome of a lookup, kept apart from the "bad-data" of a
    // malformed record.
    call: (orb) => orb.getNpiData('1234567890'),
    reply: { status: 404 },
    request: ['GET', '/orbapi/api/auth/v1/npi/1234567890'],
    anonymous: true,
    result: { kind: 'not-found' },
  },
];

/**
 * This table mixes both kinds of request: validatePassword, changePassword and deleteUser need the
 * signed-in user, while the reset calls and the reference data are anonymous.
 */
const passwordsAndDeletion: OperationCase[] = [
  ...withFailedAnswer(
    {
      name: 'validatePassword sends user name and password with the bearer',
      // The user name goes out as "username". The failed case brings its own reply, a number under
      // a known rule key, to show that the values are checked and not just the keys.
      call: (orb) => orb.validatePassword('ada', 'secret-pw'),
      reply: { body: { TOO_SHORT: 'too short' } },
      request: ['POST', '/orbapi/api/auth/v1/password-validate'],
      body: { username: 'ada', password: 'secret-pw' },
      result: { kind: 'ok', result: { TOO_SHORT: 'too short' } },
    },
    {
      name: 'validatePassword names the failed answer',
      message: 'Error validating password',
      reply: { body: { TOO_SHORT: 3 } },
    },
  ),
  {
    name: 'changePassword gives "ok" with no value',
    call: (orb) => orb.changePassword({ currentPassword: 'old-pw', newPassword: 'new-pw' }),
    reply: { status: 204 },
    request: ['PUT', '/orbapi/api/auth/v1/password'],
    body: { currentPassword: 'old-pw', newPassword: 'new-pw' },
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'changePassword: a 400 with a message has that message as reason',
    // Of the body { message, code: 7 } only the message text becomes the reason; the code is
    // dropped.
    call: (orb) => orb.changePassword({ currentPassword: 'old-pw', newPassword: 'new-pw' }),
    reply: { status: 400, body: { message: 'Password was used recently', code: 7 } },
    request: ['PUT', '/orbapi/api/auth/v1/password'],
    result: { kind: 'bad-data', reason: 'Password was used recently' },
  },
  {
    name: 'changePassword: a 400 without a message keeps the whole body as reason',
    // Without a message there is nothing to pick out, so the caller receives the object { error:
    // 'weak' } itself and must be ready for a reason that is not text.
    call: (orb) => orb.changePassword({ currentPassword: 'old-pw', newPassword: 'new-pw' }),
    reply: { status: 400, body: { error: 'weak' } },
    request: ['PUT', '/orbapi/api/auth/v1/password'],
    result: { kind: 'bad-data', reason: { error: 'weak' } },
  },
  {
    name: 'changePassword: a 401 is "unauthorized" with no reason',
    // The body has a message as in the 400 case, yet no reason is expected: the server's text is
    // handed on for the 400 and not for the 401.
    call: (orb) => orb.changePassword({ currentPassword: 'old-pw', newPassword: 'new-pw' }),
    reply: { status: 401, body: { message: 'no' } },
    request: ['PUT', '/orbapi/api/auth/v1/password'],
    result: { kind: 'unauthorized' },
  },
  {
    name: 'requestResetPassword posts an empty e-mail when none was typed',
    // An empty address is still sent, leaving the verdict to the server. An empty reset code, in
    // contrast, is refused locally, because it would change the request path.
    call: (orb) => orb.requestResetPassword(''),
    reply: { status: 204 },
    request: ['POST', '/orbapi/api/auth/v3/password/forgot'],
    body: { email: '' },
    anonymous: true,
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'validateResetPasswordAuthCode gives the e-mail of the code',
    call: (orb) => orb.validateResetPasswordAuthCode('code-123'),
    reply: { body: { email: 'a@example.org' } },
    request: ['GET', '/orbapi/api/auth/v3/password/validate/code-123'],
    anonymous: true,
    result: { kind: 'ok', result: { email: 'a@example.org' } },
  },
  {
    name: 'validateResetPasswordAuthCode with an empty 200 answer is "unknown"',
    // A missing body gives "unknown", marked temporary, while a body of the wrong shape gives
    // "bad-data", as the next case shows.
    call: (orb) => orb.validateResetPasswordAuthCode('code-123'),
    reply: { status: 200 },
    request: ['GET', '/orbapi/api/auth/v3/password/validate/code-123'],
    anonymous: true,
    result: { kind: 'unknown', temporary: true },
  },
  {
    name: 'validateResetPasswordAuthCode names the failed answer',
    call: (orb) => orb.validateResetPasswordAuthCode('code-123'),
    reply: invalid,
    request: ['GET', '/orbapi/api/auth/v3/password/validate/code-123'],
    anonymous: true,
    result: { kind: 'bad-data' },
    errors: [['Error retrieving password reset change request', parseError]],
  },
  {
    name: 'resetPassword puts the reset request',
    // Here the code travels in the body, so it needs none of the path encoding that
    // validateResetPasswordAuthCode requires.
    call: (orb) => orb.resetPassword({ authCode: 'code-123', password: 'new-pw', confirmPassword: 'new-pw' }),
    reply: { status: 204 },
    request: ['PUT', '/orbapi/api/auth/v3/password/reset'],
    body: { authCode: 'code-123', password: 'new-pw', confirmPassword: 'new-pw' },
    anonymous: true,
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'resetPassword gives the problem of an expired code',
    // A 410 maps to "rejected", distinct from the "not-found" that a 404 gives.
    call: (orb) => orb.resetPassword({ authCode: 'code-123', password: 'new-pw', confirmPassword: 'new-pw' }),
    reply: { status: 410 },
    request: ['PUT', '/orbapi/api/auth/v3/password/reset'],
    anonymous: true,
    result: { kind: 'rejected' },
  },
  {
    name: 'deleteUser deletes the client by the user record id',
    call: (orb) => orb.deleteUser('u-1'),
    reply: { status: 204 },
    request: ['DELETE', '/orbapi/api/auth/v2/clients/u-1'],
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'getReferenceDataTypes sends every key in the order given, anonymously',
    // The parameter name is repeated for each key, with neither brackets nor a comma-separated
    // list. Only two of the four requested keys are answered and the result is still "ok", so
    // callers must expect absent lists.
    call: (orb) => orb.getReferenceDataTypes(['professions', 'countries', 'specialties', 'regions']),
    reply: { body: { professions: { 1: 'Physician' }, countries: { 840: 'United States' } } },
    request: ['GET', '/orbapi/api/reference-data/v1?keys=professions&keys=countries&keys=specialties&keys=regions'],
    anonymous: true,
    result: { kind: 'ok', result: { professions: { 1: 'Physician' }, countries: { 840: 'United States' } } },
  },
  {
    name: 'getReferenceDataTypes fails silently',
    // An array holding a number, where the good case has a map from code to text, fails
    // validation, and no log entry is expected.
    call: (orb) => orb.getReferenceDataTypes(['regions']),
    reply: { body: { regions: [1] } },
    request: ['GET', '/orbapi/api/reference-data/v1?keys=regions'],
    anonymous: true,
    result: { kind: 'bad-data' },
  },
];

// The check function is passed to each table as a bare value, so it must work without a receiver.
describe('account, sign-in and password operations', () => {
  describe('user record and EULA', () => {
    it.each(userRecordAndEula)('$name', harness.check);
  });
  describe('sign-in strategies and tokens', () => {
    it.each(signInAndTokens)('$name', harness.check);
  });
  describe('sign-up', () => {
    it.each(signup)('$name', harness.check);
  });
  describe('passwords and account deletion', () => {
    it.each(passwordsAndDeletion)('$name', harness.check);
  });

  it('updateContactInfo lets a request that cannot be prepared reach the caller', async () => {
    // Replaced before the call, so the failure happens while the request is being prepared and no
    // server answer is involved.
    harness.sessions().applySessionHeader = () => {
      throw new Error('secure storage locked');
    };
    // The original error must come through as a rejection: turned into a result kind, a local
    // storage failure would look like an answer from the backend.
    await expect(harness.orb().updateContactInfo({ firstName: 'Ada' })).rejects.toThrow('secure storage locked');
  });
});

// Reset codes, ids and NPI numbers can come from links or typed text, so these tests look at the
// path actually requested.
describe('outside values in request paths', () => {
  it.each([
    [
      'a reset code from a link',
      (orb: import('../OrbService').OrbService) => orb.validateResetPasswordAuthCode('../../v1/userinfo?x=1#y'),
      '/orbapi/api/auth/v3/password/validate/..%2F..%2Fv1%2Fuserinfo%3Fx%3D1%23y',
    ],
    [
      'a client id',
      (orb: import('../OrbService').OrbService) => orb.deleteUser('../../v1/password'),
      '/orbapi/api/auth/v2/clients/..%2F..%2Fv1%2Fpassword',
    ],
  ])('%s stays one segment', async (_name, call, url) => {
    // Slashes, question marks and hashes must arrive encoded. Left raw, the client id
    // "../../v1/password" would climb out of "v2/clients" and turn the DELETE into one on
    // "/orbapi/api/auth/v1/password".
    await call(harness.orb());
    // Comparing the whole list also proves that exactly one request was sent.
    expect(harness.server().requests.map((request) => request.url)).toEqual([url]);
  });

  // Percent-encoding leaves dots as they are, so ".." would still act as a parent segment after
  // encoding, and empty text would leave the segment out. Such codes can only be refused.
  it.each(['..', '.', ''])('a reset code %p is refused before anything is sent', async (code) => {
    expect(await harness.orb().validateResetPasswordAuthCode(code)).toEqual({ kind: 'bad-data' });
    // With no request recorded, the "bad-data" above must come from the local check and not from a
    // reply.
    expect(harness.server().requests).toHaveLength(0);
  });

  // Several entries are exactly ten characters long, among them "../../../1", so a check of length
  // alone would let them through. The full-width digits rule out a check that accepts any Unicode
  // digit.
  it.each([
    ['nine digits', '123456789'],
    ['eleven digits', '12345678901'],
    ['letters', '12345abcde'],
    ['a path of ten characters', '../../../1'],
    ['ten full-width digits', '１２３４５６７８９０'],
    ['digits with a space', ' 123456789'],
  ])('an NPI lookup of %s sends nothing and gives "bad-data"', async (_name, npi) => {
    expect(await harness.orb().getNpiData(npi)).toEqual({ kind: 'bad-data' });
    expect(harness.server().requests).toHaveLength(0);
  });
});
