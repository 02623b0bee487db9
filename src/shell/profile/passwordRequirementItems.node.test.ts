/*
 * Checks which items are built and in what order, with plain objects standing in for the backend's
 * answer. An empty password gives no items; otherwise the caller's items lead, the server items
 * follow and the match closes the list.
 */
import { passwordRequirementItems } from './passwordRequirementItems';

const extra = {
  key: 'not-current-password',
  requirementMet: false,
  translationKey: 'home.my-orbisa.change-password.requirements.not-current-password',
} as const;

describe('passwordRequirementItems', () => {
  it('has no items for an empty password', () => {
    expect(passwordRequirementItems('', 'x', { TOO_SHORT: 'short' }, [extra])).toEqual([]);
  });

  it('puts the caller items first and the match last', () => {
    // The undefined answer still yields all six server items, so the list keeps its length before
    // a reply exists.
    const keys = passwordRequirementItems('pw', 'pw', undefined, [extra]).map((item) => item.key);
    expect(keys).toEqual([
      'not-current-password',
      'length',
      'repeating-sequence',
      'qwerty',
      'username',
      'illegal-word',
      'emoji',
      'passwords-match',
    ]);
  });

  it.each([
    ['TOO_LONG', 'length'],
    ['ILLEGAL_WHITESPACE', 'length'],
    ['ILLEGAL_NUMERICAL_SEQUENCE', 'repeating-sequence'],
    ['ILLEGAL_QWERTY_SEQUENCE', 'qwerty'],
    ['ILLEGAL_USERNAME', 'username'],
    ['ALLOWED_MATCH', 'emoji'],
  ] as const)('%s breaks %s and nothing else', (rule, key) => {
    // Password and confirmation are equal so that the match item stays met and cannot join the
    // unmet keys.
    const unmet = passwordRequirementItems('pw', 'pw', { [rule]: 'broken' })
      .filter((item) => !item.requirementMet)
      .map((item) => item.key);
    expect(unmet).toEqual([key]);
  });

  // The comparison is exact: a trailing space is enough to fail it.
  it.each([
    [undefined, false],
    ['pw ', false],
    ['pw', true],
  ])('confirmation %p matches: %p', (confirm, met) => {
    const match = passwordRequirementItems('pw', confirm, {}).find((item) => item.key === 'passwords-match');
    expect(match?.requirementMet).toBe(met);
  });
});
