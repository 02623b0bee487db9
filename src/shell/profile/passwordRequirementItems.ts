/*
 * Turns a password, its confirmation and the backend's validation answer into one ordered list of
 * met or unmet requirements. The table groups backend rules under display items, and the function
 * maps it against the answer, then frames the result with the caller's items and the match.
 * Nothing is stored between calls.
 */
import { isPasswordRuleBroken, type PasswordRule, type PasswordValidationResponse } from '@/backend/records/auth';
import type { TranslationKey } from '@/i18n/TranslationKey';

import type { PasswordRequirement } from './PasswordRequirement';

/**
 * Table order is display order. Several rules may share one item: TOO_SHORT or ILLEGAL_WHITESPACE
 * alone is enough to fail 'length'.
 */
const SERVER_RULES = [
  {
    key: 'length',
    rules: ['TOO_SHORT', 'TOO_LONG', 'ILLEGAL_WHITESPACE'],
    text: 'signup.password-requirements.length',
  },
  {
    key: 'repeating-sequence',
    rules: ['ILLEGAL_REPEATED_CHARS', 'ILLEGAL_ALPHABETICAL_SEQUENCE', 'ILLEGAL_NUMERICAL_SEQUENCE'],
    text: 'signup.password-requirements.no-repeat',
  },
  { key: 'qwerty', rules: ['ILLEGAL_QWERTY_SEQUENCE'], text: 'signup.password-requirements.no-qwerty' },
  { key: 'username', rules: ['ILLEGAL_USERNAME'], text: 'signup.password-requirements.no-username' },
  { key: 'illegal-word', rules: ['ILLEGAL_WORD'], text: 'signup.password-requirements.illegal-word' },
  { key: 'emoji', rules: ['ALLOWED_MATCH'], text: 'signup.password-requirements.no-emoji' },
] as const satisfies readonly { key: string; rules: readonly PasswordRule[]; text: TranslationKey }[];

/**
 * The list for a settled password: the caller's own items first, then the
 * backend's rules (an absent answer breaks none), then the match of the two
 * fields. An empty password has no items.
 */
export function passwordRequirementItems(
  password: string,
  confirmPassword: string | undefined,
  answer: PasswordValidationResponse | undefined,
  additionalRequirements: readonly PasswordRequirement[] = [],
): PasswordRequirement[] {
  if (password === '') return [];
  // One broken rule fails the whole item: an answer of { TOO_LONG: 'broken' } leaves 'length'
  // unmet and the other five met.
  const server = SERVER_RULES.map(({ key, rules, text }) => ({
    key,
    requirementMet: answer === undefined || !rules.some((rule) => isPasswordRuleBroken(answer, rule)),
    translationKey: text,
  }));
  // An undefined confirmation never matches, so this item starts unmet.
  return [
    ...additionalRequirements,
    ...server,
    {
      key: 'passwords-match',
      requirementMet: confirmPassword !== undefined && password === confirmPassword,
      translationKey: 'signup.password-requirements.passwords-match',
    },
  ];
}
