// The backend's password rules. A broken rule is reported under its name with a sentence.
import type { PasswordRule } from '../../src/backend/records/auth';

/**
 * An empty verdict means that the password passes.
 */
export type PasswordVerdict = Partial<Record<PasswordRule, string>>;

/**
 * Both limits are inclusive: 8 and 64 characters pass.
 */
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 64;

/**
 * Rows are searched separately, so a run never spans two of them.
 */
const QWERTY_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
/**
 * Entries must be lower case, because they are looked for in the lower-cased password.
 */
const ILLEGAL_WORDS = [
  'password',
  'passw0rd',
  'letmein',
  'welcome',
  'qwerty',
  'admin',
  'orbisa',
  'iloveyou',
  'sunshine',
  'monkey',
  'dragon',
  'football',
  'baseball',
  'master',
];

/** The first run of three characters that step by one in `alphabet` (either direction). */
function sequenceIn(
  text: string,
  isMember: (char: string) => boolean,
  position: (char: string) => number,
): string | undefined {
  for (let i = 0; i + 2 < text.length; i++) {
    const run = text.slice(i, i + 3);
    // All three characters must belong to the alphabet, so neighbours by character code such as
    // 'yz{' do not count.
    if (![...run].every(isMember)) continue;
    // For 'cba' the positions are 99, 98 and 97, a falling run; 'abd' steps by 1 and then 2 and
    // passes.
    const [a, b, c] = [...run].map(position);
    if ((b - a === 1 && c - b === 1) || (a - b === 1 && b - c === 1)) return run;
  }
  return undefined;
}

function qwertyRun(text: string): string | undefined {
  for (let i = 0; i + 2 < text.length; i++) {
    const run = text.slice(i, i + 3);
    // Reversing the run instead of the rows finds 'ewq' in the top row, yet the run is reported as
    // typed.
    const reversed = [...run].reverse().join('');
    if (QWERTY_ROWS.some((row) => row.includes(run) || row.includes(reversed))) return run;
  }
  return undefined;
}

export function checkPassword(password: string, username: string): PasswordVerdict {
  const verdict: PasswordVerdict = {};
  const lower = password.toLowerCase();
  if (password.length < MIN_PASSWORD_LENGTH)
    verdict.TOO_SHORT = `Password must be ${MIN_PASSWORD_LENGTH} or more characters in length.`;
  if (password.length > MAX_PASSWORD_LENGTH)
    verdict.TOO_LONG = `Password must be no more than ${MAX_PASSWORD_LENGTH} characters in length.`;
  if (/\s/.test(password)) verdict.ILLEGAL_WHITESPACE = 'Password contains a whitespace character.';
  // Works on the original case, so 'aaa' is caught but 'aAa' is not.
  const repeated = /(.)\1\1/.exec(password);
  if (repeated)
    verdict.ILLEGAL_REPEATED_CHARS = `Password contains the illegal repeated character sequence '${repeated[0]}'.`;
  const letters = sequenceIn(
    lower,
    (char) => char >= 'a' && char <= 'z',
    (char) => char.charCodeAt(0),
  );
  if (letters)
    verdict.ILLEGAL_ALPHABETICAL_SEQUENCE = `Password contains the illegal alphabetical sequence '${letters}'.`;
  const digits = sequenceIn(lower, (char) => char >= '0' && char <= '9', Number);
  if (digits) verdict.ILLEGAL_NUMERICAL_SEQUENCE = `Password contains the illegal numerical sequence '${digits}'.`;
  const qwerty = qwertyRun(lower);
  if (qwerty) verdict.ILLEGAL_QWERTY_SEQUENCE = `Password contains the illegal QWERTY sequence '${qwerty}'.`;
  const user = username.trim().toLowerCase();
  const localPart = user.split('@')[0] ?? '';
  // An empty user name must be skipped, since every string includes the empty string. The part
  // before the @ counts only from three characters, so that a short one like 'jo' does not rule
  // out many passwords.
  if ((user && lower.includes(user)) || (localPart.length >= 3 && lower.includes(localPart)))
    verdict.ILLEGAL_USERNAME = 'Password contains the user name.';
  const word = ILLEGAL_WORDS.find((candidate) => lower.includes(candidate));
  if (word) verdict.ILLEGAL_WORD = 'Password contains a dictionary word.';
  if (/[^\x20-\x7e]/.test(password)) verdict.ALLOWED_MATCH = 'Password contains characters that are not allowed.';
  return verdict;
}

/** The first broken rule's sentence, or undefined when the password passes. */
export function firstProblem(password: string, username: string): string | undefined {
  // Object.values follows insertion order, so the order of the checks in checkPassword decides
  // which sentence is shown: 'abc' reports its length, not its sequence.
  return Object.values(checkPassword(password, username))[0];
}
