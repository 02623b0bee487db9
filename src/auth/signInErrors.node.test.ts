import {
  InvalidCredentialsError,
  isSignInError,
  PasswordRequiredError,
  UsernameRequiredError,
  type SignInErrorName,
} from '@/auth/signInErrors';

describe('named sign-in errors', () => {
  const cases: [() => Error, SignInErrorName][] = [
    [UsernameRequiredError, 'UsernameRequiredException'],
    [PasswordRequiredError, 'PasswordRequiredException'],
    [InvalidCredentialsError, 'InvalidCredentialsException'],
  ];

  it.each(cases)('%p makes an Error named %s with no message', (make, name) => {
    const error = make();
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).toBe('');
  });

  it('is told apart by name alone', () => {
    expect(isSignInError(PasswordRequiredError(), 'PasswordRequiredException')).toBe(true);
    expect(isSignInError(PasswordRequiredError(), 'InvalidCredentialsException')).toBe(false);
    expect(isSignInError(new Error('PasswordRequiredException'), 'PasswordRequiredException')).toBe(false);
    expect(isSignInError({ name: 'PasswordRequiredException' }, 'PasswordRequiredException')).toBe(false);
  });
});
