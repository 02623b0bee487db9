/*
 * Exercises the e-mail dialog through its rendered controls against a fake backend with scripted
 * answers. A small host owns the open state, so a test can close the dialog through its own
 * controls and reopen it from outside. Requests and open changes are recorded in arrays, which the
 * tests compare in full to show that nothing extra happened. Tests of the automatic close switch
 * to fake timers before sending, so that the timer is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { PatientHandoutSendEmailRequest } from '@/backend/records/diagnosisDetails';
import { ImageSchema } from '@/backend/records/images';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { EMAIL_SENT_CLOSE_DELAY_MS, SendPatientHandoutEmailDialog } from './SendPatientHandoutEmailDialog';

type Answer = OrbServiceResult<true>;

/**
 * Parsed through the schema so the fixture has the shape the app works with. Its id 41 is the
 * imageId expected in the request below.
 */
const closeUp = ImageSchema.parse({
  id: 41,
  structuredType: { id: 22, name: 'Close-up', parentId: 20, parentName: 'Magnified views' },
  altText: 'x',
  isPatientSensitive: false,
  isGendered: false,
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // The failure cases make the dialog log a warning or an error, so logs are captured for each
  // test and released afterwards.
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  // Some tests install fake timers; without this they would leak into the next test.
  jest.useRealTimers();
});

/** The dialog behind a host that opens and closes it, as the handout screen does. */
function renderDialog(answers: (() => Promise<Answer>)[], image = closeUp) {
  const sent: PatientHandoutSendEmailRequest[] = [];
  const orb = {
    sendPatientHandoutEmail: (request: PatientHandoutSendEmailRequest) => {
      sent.push(request);
      // The last answer repeats once the list runs out. With [failure, ok] the first request uses
      // index 0, the second index 1, and a third would use min(2, 1) = 1 again.
      return answers[Math.min(sent.length - 1, answers.length - 1)]!();
    },
  } as unknown as OrbService;
  const openChanges: boolean[] = [];
  let setOpen: (open: boolean) => void = () => undefined;
  function Host({ mounted = true }: { mounted?: boolean }) {
    const [open, setOpenState] = useState(true);
    // Hands the state setter out of the component on each render, so reopen can act as the parent
    // would.
    setOpen = setOpenState;
    // Returning null removes the dialog while the host stays, which runs the dialog's effect
    // cleanups.
    if (!mounted) return null;
    return (
      <SendPatientHandoutEmailDialog
        open={open}
        onOpenChange={(next) => {
          // Only changes asked for by the dialog are recorded. reopen sets the state directly and
          // never appears here.
          openChanges.push(next);
          setOpenState(next);
        }}
        image={image}
        diagnosisId={12}
        moduleId={100}
        language="es_LA"
      />
    );
  }
  const view = renderScreen(<Host />, { wrapper: withGlobalServices({ orb }) });
  return {
    ...view,
    sent,
    openChanges,
    reopen: () => act(() => setOpen(true)),
    unmount: () => view.rerender(<Host mounted={false} />),
  };
}

const input = () => screen.getByTestId('patient-handout-email-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = async () => {
  // The async act lets an already settled answer and the state updates after it finish before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('patient-handout-send-button'));
  });
};
/**
 * Uses a query that gives null when nothing matches, so tests can also assert that no message is
 * shown.
 */
const message = (kind: 'error' | 'success') => screen.queryByTestId(`patient-handout-email-message-${kind}`);
const ok = () => Promise.resolve<Answer>({ kind: 'ok', result: true });

describe('SendPatientHandoutEmailDialog', () => {
  // Blank input, including spaces alone, and malformed input give different messages. Typing one
  // more character must clear either one.
  it.each([
    ['', 'Please enter a valid e-mail address.'],
    ['   ', 'Please enter a valid e-mail address.'],
    ['name@example', 'Invalid e-mail address.'],
    ['na me@example.com', 'Invalid e-mail address.'],
  ])('refuses %j without a request', async (typed, text) => {
    const { sent } = renderDialog([ok]);
    type(typed);
    await send();
    expect(message('error')).toHaveTextContent(text);
    expect(sent).toEqual([]);
    type('a');
    expect(message('error')).toBeNull();
  });

  it('sends the trimmed address with the image as a clinical image and the handout language', async () => {
    const { sent } = renderDialog([ok]);
    type('  patient@example.com ');
    await send();
    expect(sent).toEqual([
      { diagnosisId: 12, moduleId: 100, imageId: 41, imageType: 0, recipient: 'patient@example.com', lang: 'es_LA' },
    ]);
    expect(message('success')).toHaveTextContent('Successfully sent!');
  });

  it('is disabled and says Sending while the request runs, and sends once for two presses', async () => {
    // Holding the answer back keeps the request pending, so the disabled state can be checked
    // before it is resolved.
    const answer = deferred<Answer>();
    const { sent } = renderDialog([() => answer.promise]);
    type('patient@example.com');
    await send();
    await send();
    expect(sent).toHaveLength(1);
    const button = screen.getByTestId('patient-handout-send-button');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Sending');
    expect(input().props.editable).toBe(false);
    await act(async () => answer.resolve({ kind: 'ok', result: true }));
    expect(screen.getByTestId('patient-handout-send-button')).toBeEnabled();
    expect(screen.getByTestId('patient-handout-send-button')).toHaveTextContent('Send');
  });

  // A refusal resolves with a kind other than ok, while an exception rejects. They take different
  // branches in the dialog but must look the same to the user, and neither may close it.
  it.each([
    ['a refusal', () => Promise.resolve<Answer>({ kind: 'server' })],
    ['an exception', () => Promise.reject(new Error('socket closed'))],
  ])('after %s shows the failure, keeps the address and can send again', async (_name, failure) => {
    const { sent, openChanges } = renderDialog([failure, ok]);
    type('patient@example.com');
    await send();
    expect(message('error')).toHaveTextContent('Failed to send. Please try again.');
    expect(input().props.value).toBe('patient@example.com');
    expect(openChanges).toEqual([]);
    await send();
    expect(sent).toHaveLength(2);
    expect(message('success')).toBeTruthy();
  });

  it('closes itself and clears 3 s after a success', async () => {
    jest.useFakeTimers();
    const { openChanges, reopen } = renderDialog([ok]);
    type('patient@example.com');
    await send();
    // One millisecond short of the delay, at 2999, nothing has closed; the next step reaches 3000
    // and closes the dialog once.
    act(() => jest.advanceTimersByTime(EMAIL_SENT_CLOSE_DELAY_MS - 1));
    expect(openChanges).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(openChanges).toEqual([false]);
    reopen();
    expect(input().props.value).toBe('');
    expect(message('success')).toBeNull();
  });

  // The overlay query includes hidden elements so that it finds the overlay even when it is hidden
  // from accessibility.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('patient-handout-email-dismiss'))],
    [
      'the overlay',
      () => fireEvent.press(screen.getByTestId('patient-handout-send-email-overlay', { includeHiddenElements: true })),
    ],
  ])('a close by %s and a reopening cancel the automatic close', async (_name, close) => {
    jest.useFakeTimers();
    const { openChanges, reopen } = renderDialog([ok]);
    type('first@example.com');
    await send();
    act(close);
    reopen();
    type('second@example.com');
    // Twice the delay passes, 6000 ms, yet the single false recorded is from the manual close. A
    // surviving timer would add a second one and empty the field.
    act(() => jest.advanceTimersByTime(EMAIL_SENT_CLOSE_DELAY_MS * 2));
    expect(openChanges).toEqual([false]);
    expect(input().props.value).toBe('second@example.com');
  });

  it('unmounting cancels the automatic close', async () => {
    jest.useFakeTimers();
    const { openChanges, unmount } = renderDialog([ok]);
    type('patient@example.com');
    await send();
    unmount();
    act(() => jest.advanceTimersByTime(EMAIL_SENT_CLOSE_DELAY_MS * 2));
    expect(openChanges).toEqual([]);
    // Shows that the timer itself was cleared, not merely that its callback had no visible effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the close button clears what was typed; the overlay keeps it for the next opening', async () => {
    const { reopen } = renderDialog([ok]);
    // Not a valid address, so sending leaves both text and error behind. The overlay must keep the
    // two together, and the close button must clear the two together.
    type('bad');
    await send();
    fireEvent.press(screen.getByTestId('patient-handout-send-email-overlay', { includeHiddenElements: true }));
    reopen();
    expect(input().props.value).toBe('bad');
    expect(message('error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patient-handout-email-dismiss'));
    reopen();
    expect(input().props.value).toBe('');
    expect(message('error')).toBeNull();
  });
});
