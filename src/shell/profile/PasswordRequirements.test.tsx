/*
 * Drives the password requirement list with fake timers and a fake backend whose answers the tests
 * release by hand. The harness keeps the password in state, so typing reaches the list as it would
 * in a form, while the confirmation stays fixed. Controlling both the clock and the answers lets
 * the tests cover the waiting time, a failed check and answers that arrive in the wrong order.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { PasswordValidationResponse } from '@/backend/records/auth';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { PasswordRequirements } from './PasswordRequirements';

/**
 * One call to the fake backend: its arguments and the pending answer a test resolves when it
 * chooses.
 */
type Check = {
  username: string;
  password: string;
  answer: ReturnType<typeof deferred<OrbServiceResult<PasswordValidationResponse>>>;
};

/**
 * Records the calls in order and leaves each one pending. Only validatePassword exists on this
 * fake; the cast hides that from the type checker.
 */
function fakeOrb() {
  const checks: Check[] = [];
  const orb = {
    validatePassword(username: string, password: string) {
      const answer = deferred<OrbServiceResult<PasswordValidationResponse>>();
      checks.push({ username, password, answer });
      return answer.promise;
    },
  } as Pick<OrbService, 'validatePassword'> as OrbService;
  return { orb, checks };
}

function Harness({
  initial = '',
  confirm,
  report,
}: {
  initial?: string;
  confirm?: string;
  report: (met: boolean) => void;
}) {
  const [password, setPassword] = useState(initial);
  return (
    <>
      <TextInput testID="pw" value={password} onChangeText={setPassword} />
      <PasswordRequirements
        password={password}
        confirmPassword={confirm}
        email="dana@example.com"
        onValidationChange={report}
      />
    </>
  );
}

/**
 * Reads the icon's label, which is where an item's state is told: "Requirement met" or
 * "Requirement not met". The pattern matches both, so the caller compares the full text.
 */
function status(key: string): string {
  return within(screen.getByTestId(`password-requirement-${key}`)).getByLabelText(/^Requirement/).props['aria-label'];
}

describe('PasswordRequirements', () => {
  // Installed before anything renders, so that the debounce timer started by the component runs on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks a password once it rests 500 ms and shows which rules it breaks', async () => {
    const { orb, checks } = fakeOrb();
    const report = jest.fn();
    const { user } = renderScreen(<Harness confirm="Aa1" report={report} />, { wrapper: withGlobalServices({ orb }) });
    // Before anything is typed every item counts as met, although a confirmation is already
    // present, so the list stays hidden.
    expect(report).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('password-requirements-container')).toBeNull();

    await user.type(screen.getByTestId('pw'), 'Aa1');
    // One millisecond short of the 500 ms rest nothing may be sent; the next step completes it.
    // Three typed letters therefore lead to a single check, for the full "Aa1".
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(checks).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checks.map(({ username, password }) => ({ username, password }))).toEqual([
      { username: 'dana@example.com', password: 'Aa1' },
    ]);
    // Both rule keys are present in the answer, yet only the length item turns unmet: a key's mere
    // presence does not break its rule.
    await act(async () =>
      checks[0].answer.resolve({ kind: 'ok', result: { TOO_SHORT: 'too short', ILLEGAL_WORD: '' } }),
    );

    expect(screen.getByTestId('password-requirements-container')).toBeOnTheScreen();
    expect(screen.getByText('Password Requirements')).toBeOnTheScreen();
    expect(status('length')).toBe('Requirement not met');
    expect(status('illegal-word')).toBe('Requirement met');
    expect(status('passwords-match')).toBe('Requirement met');
    expect(report).toHaveBeenLastCalledWith(false);
  });

  it('sends nothing while typing goes on without a pause', async () => {
    const { orb, checks } = fakeOrb();
    const { user } = renderScreen(<Harness report={jest.fn()} />, { wrapper: withGlobalServices({ orb }) });
    for (const letter of 'abcdef') {
      await user.type(screen.getByTestId('pw'), letter);
      // Each pause is shorter than 500 ms, so every letter restarts the wait. Six letters take
      // 1800 ms in all and still no check goes out.
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    expect(checks).toHaveLength(0);
  });

  it('treats a failed check as no rule broken, so only the match holds the list open', async () => {
    const { orb, checks } = fakeOrb();
    const report = jest.fn();
    renderScreen(<Harness initial="Lichen-Planus-42" confirm="Lichen-Planus-4" report={report} />, {
      wrapper: withGlobalServices({ orb }),
    });
    // The initial password is checked on mount without waiting, so this call already exists. A
    // result other than "ok" is stored without an answer, which leaves the backend's rules met;
    // "Lichen-Planus-42" against "Lichen-Planus-4" still fails the match.
    await act(async () => checks[0].answer.resolve({ kind: 'server' }));
    expect(status('length')).toBe('Requirement met');
    expect(status('passwords-match')).toBe('Requirement not met');
    expect(report).toHaveBeenLastCalledWith(false);
  });

  it('drops a late answer for a password that has since changed', async () => {
    const { orb, checks } = fakeOrb();
    const { user } = renderScreen(<Harness initial="first-password" confirm="second-password" report={jest.fn()} />, {
      wrapper: withGlobalServices({ orb }),
    });
    await user.clear(screen.getByTestId('pw'));
    await user.type(screen.getByTestId('pw'), 'second-password');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Clearing and retyping happen within one debounce period, so no intermediate text was sent.
    expect(checks.map((check) => check.password)).toEqual(['first-password', 'second-password']);
    await act(async () => checks[1].answer.resolve({ kind: 'ok', result: {} }));
    // The older answer arrives last. The effect's cleanup marked that check as outdated when the
    // settled password changed, so its TOO_SHORT is ignored and the list stays hidden.
    await act(async () => checks[0].answer.resolve({ kind: 'ok', result: { TOO_SHORT: 'short' } }));
    expect(screen.queryByTestId('password-requirements-container')).toBeNull();
  });
});
