// The only sign-in failures raised as errors. They carry no message: callers
// tell them apart by name and choose their own text.

export const USERNAME_REQUIRED_EXCEPTION = 'UsernameRequiredException';
export const PASSWORD_REQUIRED_EXCEPTION = 'PasswordRequiredException';
export const INVALID_CREDENTIALS_EXCEPTION = 'InvalidCredentialsException';

export type SignInErrorName =
  typeof USERNAME_REQUIRED_EXCEPTION | typeof PASSWORD_REQUIRED_EXCEPTION | typeof INVALID_CREDENTIALS_EXCEPTION;

function namedError(name: SignInErrorName): Error {
  const error = new Error('');
  error.name = name;
  return error;
}

/** The identity-service sign-in was started without an e-mail. */
export function UsernameRequiredError(): Error {
  return namedError(USERNAME_REQUIRED_EXCEPTION);
}

/** The address is no single-sign-on account and no password was given. */
export function PasswordRequiredError(): Error {
  return namedError(PASSWORD_REQUIRED_EXCEPTION);
}

/** A direct login was refused. */
export function InvalidCredentialsError(): Error {
  return namedError(INVALID_CREDENTIALS_EXCEPTION);
}

/** Whether a caught value is the named sign-in error. */
export function isSignInError(error: unknown, name: SignInErrorName): boolean {
  return error instanceof Error && error.name === name;
}
