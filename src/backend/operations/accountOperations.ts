/*
 * Turns account tasks such as reading the user record, signing in, signing up, changing a password
 * and deleting a user into HTTP calls to the backend. Each call pairs a method and path with a
 * parser for the answer and goes through runOperation or orb.get, so callers receive an
 * OrbServiceResult. No state is kept between calls. Two functions add steps of their own:
 * getNpiData refuses a malformed number before any request, and changePassword reshapes a rejected
 * answer afterwards.
 */
import type { OrbService } from '../OrbService';
import { OrbServiceResult, type ServiceProblem } from '../OrbServiceResult';
import { pathSegment } from '../pathSegment';
import { noValue, runOperation } from '../runOperation';
import {
  AuthStrategiesSchema,
  AuthTokenSchema,
  ErrorMessageResponseSchema,
  PasswordResetAuthCodeResponseSchema,
  PasswordValidationResponseSchema,
  type AuthStrategies,
  type AuthToken,
  type ChangePasswordRequest,
  type PasswordResetAuthCodeResponse,
  type PasswordValidationResponse,
  type ResetPasswordRequest,
} from '../records/auth';
import { CidrMetadataSchema, type CidrMetadata } from '../records/institutionNetwork';
import {
  NPIContactInfoSchema,
  ReferenceListDataSchema,
  UserInfoSchema,
  type ContactInfo,
  type NPIContactInfo,
  type ReferenceDataType,
  type ReferenceListData,
  type UserCreation,
  type UserInfo,
} from '../records/user';
import { exceptionOnly, messageOf } from './operationLogs';

/**
 * Only these two members are used here, so a caller may pass any object that has them, not a whole
 * OrbService.
 */
type Orb = Pick<OrbService, 'api' | 'get'>;
type Result<T> = Promise<OrbServiceResult<T>>;

/**
 * Shared by the calls that must work before sign-in. Calls about the current user, such as
 * getUserInfo, changePassword and deleteUser, leave it out.
 */
const anonymous = { anonymous: true } as const;
/**
 * Passes the body on unchecked, which is why the operations that use it promise unknown: their
 * callers must check the value before relying on it.
 */
const asReceived = (body: unknown): unknown => body;

/** A National Provider Identifier is exactly ten digits; nothing else is looked up. */
export function isNpiNumber(text: string): boolean {
  // Both anchors are needed, or ten digits inside a longer text would pass. "1234567890" is
  // accepted; "123456789", "123-456-7890" and a number with a space after it are not. Only the
  // form is tested, not whether the number was issued.
  return /^\d{10}$/.test(text);
}

// User record and end-user agreement ------------------------------------------

export function getUserInfo(orb: Orb): Result<UserInfo> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/auth/v1/userinfo' },
    {
      parse: (body) => UserInfoSchema.parse(body),
      guard: 'validation',
      // The log is a function here, so the error's message becomes part of one text instead of
      // standing beside a fixed one.
      log: (error) => [`Error parsing user info response: ${messageOf(error)}`],
    },
  );
}

export function updateContactInfo(orb: Orb, contactInfo: ContactInfo): Result<unknown> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v1/contact-info', body: contactInfo },
    { parse: asReceived, guard: 'none' },
  );
}

export function acceptEula(orb: Orb): Result<unknown> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v1/client/accept-eula' },
    { parse: asReceived, guard: 'none' },
  );
}

// Sign-in strategies and the backend's own tokens ------------------------------

export function getAuthStrategies(orb: Orb): Result<AuthStrategies> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/auth/v2/strategies', fetchOptions: anonymous },
    {
      parse: (body) => AuthStrategiesSchema.parse(body),
      guard: 'all',
      log: 'Error fetching user strategies',
    },
  );
}

/**
 * No credential goes with this request: the body is an empty object and the call is anonymous.
 */
export function authenticateCIDRUser(orb: Orb): Result<AuthToken> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v2/cidr', body: {}, fetchOptions: anonymous },
    {
      parse: (body) => AuthTokenSchema.parse(body),
      guard: 'all',
      log: 'Error authenticating ip address',
    },
  );
}

export function cidrMetadata(orb: Orb): Result<CidrMetadata> {
  // The empty object fills the third position, where getReferenceDataTypes passes its keys, so
  // that the fetch options land in the fourth.
  return orb.get('/api/auth/v2/cidr', (body) => CidrMetadataSchema.parse(body), {}, { fetchOptions: anonymous });
}

export function authenticateWithOrbAuthCode(orb: Orb, code: string, clientId: string): Result<AuthToken> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v2/exchange-code', body: { code, clientId }, fetchOptions: anonymous },
    {
      parse: (body) => AuthTokenSchema.parse(body),
      guard: 'all',
      log: 'Error exchanging code for token',
    },
  );
}

/**
 * The backend reads the refresh token from the member "token", so the parameter is renamed in the
 * body.
 */
export function refreshOrbAuthToken(orb: Orb, refreshToken: string, clientId: string): Result<AuthToken> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v2/refresh', body: { token: refreshToken, clientId }, fetchOptions: anonymous },
    {
      parse: (body) => AuthTokenSchema.parse(body),
      guard: 'all',
      log: 'Error exchanging refresh token',
    },
  );
}

// Sign-up -------------------------------------------------------------------------

export function validateEmailForSignup(
  orb: Orb,
  email: string,
  params: Readonly<Record<string, string>>,
): Result<undefined> {
  // The extra params travel inside the JSON body next to the email, not in the query string.
  return runOperation(
    orb.api,
    { method: 'PUT', path: '/api/auth/v1/verify/email', body: { email, params }, fetchOptions: anonymous },
    {
      parse: noValue,
      guard: 'all',
      log: 'Error submitting email verification',
    },
  );
}

/** "ok" with the new account's client id as the backend sent it; an empty answer is no success. */
export function signup(orb: Orb, user: UserCreation): Result<unknown> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v3/signup', body: user, fetchOptions: anonymous },
    {
      parse: asReceived,
      guard: 'all',
      log: 'Error submitting creating account',
      emptyBody: 'problem',
    },
  );
}

/** Looks the number up in the provider registry; anything but ten digits is refused unsent. */
export async function getNpiData(orb: Orb, npiNumber: string): Result<NPIContactInfo> {
  // Being async lets this line return a plain result and still give a promise. For "12345" the
  // function ends here with badData, and runOperation is not called.
  if (!isNpiNumber(npiNumber)) return OrbServiceResult.badData;
  // The request is a function, so the path is built when runOperation calls it. An exception from
  // pathSegment would then arise inside runOperation and not while its arguments are being
  // prepared.
  return runOperation(
    orb.api,
    () => ({ method: 'GET', path: `/api/auth/v1/npi/${pathSegment(npiNumber)}`, fetchOptions: anonymous }),
    {
      parse: (body) => NPIContactInfoSchema.parse(body),
      guard: 'all',
      log: exceptionOnly,
    },
  );
}

// Passwords and account deletion --------------------------------------------------

export function validatePassword(orb: Orb, username: string, password: string): Result<PasswordValidationResponse> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v1/password-validate', body: { username, password } },
    {
      parse: (body) => PasswordValidationResponseSchema.parse(body),
      guard: 'all',
      log: 'Error validating password',
    },
  );
}

/** A rejected change (HTTP 400) carries the backend's message as its reason when it sent one. */
export async function changePassword(orb: Orb, request: ChangePasswordRequest): Result<undefined> {
  const result = await runOperation(
    orb.api,
    { method: 'PUT', path: '/api/auth/v1/password', body: request },
    {
      parse: noValue,
      guard: 'all',
      log: 'Error changing password',
    },
  );
  // Only "bad-data" can hold a message from the backend, so success and the other problems are
  // returned untouched.
  return result.kind === 'bad-data' ? withBackendMessage(result) : result;
}

/**
 * A reason of { message: 'Too short' } becomes the plain text 'Too short'. safeParse does not
 * throw, so a reason of another shape simply leaves the original problem in place.
 */
function withBackendMessage(problem: Extract<ServiceProblem, { kind: 'bad-data' }>): ServiceProblem {
  const parsed = ErrorMessageResponseSchema.safeParse(problem.reason);
  return parsed.success ? { kind: 'bad-data', reason: parsed.data.message } : problem;
}

export function requestResetPassword(orb: Orb, email: string): Result<undefined> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/auth/v3/password/forgot', body: { email }, fetchOptions: anonymous },
    {
      parse: noValue,
      guard: 'all',
      log: 'Error submitting password reset request',
    },
  );
}

/** The reset code comes from a link: it stands as one path segment, whatever it holds. */
export function validateResetPasswordAuthCode(orb: Orb, resetCode: string): Result<PasswordResetAuthCodeResponse> {
  return runOperation(
    orb.api,
    () => ({
      method: 'GET',
      path: `/api/auth/v3/password/validate/${pathSegment(resetCode)}`,
      fetchOptions: anonymous,
    }),
    {
      parse: (body) => PasswordResetAuthCodeResponseSchema.parse(body),
      guard: 'all',
      log: 'Error retrieving password reset change request',
      emptyBody: 'problem',
    },
  );
}

/**
 * The result is returned as it comes: unlike changePassword, a rejected reset keeps the reason in
 * the form runOperation gave it.
 */
export function resetPassword(orb: Orb, request: ResetPasswordRequest): Result<undefined> {
  return runOperation(
    orb.api,
    { method: 'PUT', path: '/api/auth/v3/password/reset', body: request, fetchOptions: anonymous },
    {
      parse: noValue,
      guard: 'all',
      log: 'Error submitting password reset change',
    },
  );
}

/**
 * The client id goes through pathSegment because it becomes part of the path of a DELETE, where a
 * stray slash would name another resource.
 */
export function deleteUser(orb: Orb, clientId: string): Result<undefined> {
  return runOperation(orb.api, () => ({ method: 'DELETE', path: `/api/auth/v2/clients/${pathSegment(clientId)}` }), {
    parse: noValue,
    guard: 'all',
    log: 'Error deleting user',
  });
}

// Reference data --------------------------------------------------------------------

export function getReferenceDataTypes(orb: Orb, keys: readonly ReferenceDataType[]): Result<ReferenceListData> {
  return orb.get(
    '/api/reference-data/v1',
    (body) => ReferenceListDataSchema.parse(body),
    { keys },
    { fetchOptions: anonymous },
  );
}
