/*
 * Checks the sign-in route builders, above all which e-mail wins, and the reader that takes one
 * value from a repeated parameter.
 */
import { firstParam } from '@/shell/routes/firstParam';
import { loginRoute } from '@/shell/routes/loginRoute';
import { resetPasswordRoute } from '@/shell/routes/resetPasswordRoute';
import { signupRoute } from '@/shell/routes/signupRoute';

describe('sign-in route builders', () => {
  it.each([
    [loginRoute(), { pathname: '/login', params: {} }],
    [loginRoute(''), { pathname: '/login', params: {} }],
    [loginRoute('a@b.org'), { pathname: '/login', params: { email: 'a@b.org' } }],
    [signupRoute('', {}), { pathname: '/signup', params: { email: '' } }],
    [
      signupRoute('typed@b.org', { email: 'link@b.org', from: 'banner' }),
      { pathname: '/signup', params: { email: 'link@b.org', from: 'banner' } },
    ],
    [resetPasswordRoute(), { pathname: '/reset-password', params: { email: undefined } }],
    [
      resetPasswordRoute('a@b.org', { next: '/x' }),
      { pathname: '/reset-password', params: { email: 'a@b.org', next: '/x' } },
    ],
  ])('%j', (route, expected) => {
    // This comparison treats an undefined property like a missing one.
    expect(route).toEqual(expected);
  });

  // An empty list has no first item, so the result is undefined.
  it.each([
    [undefined, undefined],
    ['a', 'a'],
    [['b', 'c'], 'b'],
    [[], undefined],
  ])('firstParam(%j) is %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
