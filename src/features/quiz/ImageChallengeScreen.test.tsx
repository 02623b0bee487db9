/*
 * Plays the image challenge through the rendered screen, with a scripted question source in place
 * of the server. The source's ids follow a pattern, so a test knows which choice is right although
 * the screen shuffles them: for question n, choice n is right and 1000+n is wrong. Tests steer the
 * source by setting its failing and hold flags between presses, and read back the requests and
 * analytics events it recorded. Those flags are read when a request is made, so they must be set
 * before the press that causes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { QuizQuestionResponse } from '@/backend/records/quiz';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { ImageChallengeScreen } from './ImageChallengeScreen';

type Answer = OrbServiceResult<QuizQuestionResponse>;

/**
 * Derives the ids from the question's number so that they do not collide within a quiz: question 2
 * has answer 2, wrong choices 1002 and 2002, and image 200.
 */
const question = (id: number): QuizQuestionResponse => ({
  type: 'image',
  status: '',
  answer: { id, name: `Diagnosis ${id}` },
  imageIds: [id * 100],
  choices: [
    { id: 1000 + id, name: `Wrong ${id}a` },
    { id: 2000 + id, name: `Wrong ${id}b` },
  ],
});

/** Questions 1, 2, 3, ... in turn; `hold` keeps the next answer back until released. */
function quizSource() {
  // The methods refer to this variable and not to `this`, so getQuizQuestion still works when it
  // is handed over on its own.
  const source = {
    calls: [] as number[],
    next: 1,
    failing: false,
    held: undefined as undefined | ((answer: Answer) => void),
    hold: false,
    tracked: [] as unknown[][],
    // The outcome is fixed at the moment of the call, even if it is held, so changing failing
    // later does not affect a request already waiting. A failure does not use up a question
    // number: the next success continues where the numbering stopped.
    getQuizQuestion: (reviewSetId: number): Promise<Answer> => {
      source.calls.push(reviewSetId);
      const answer: Answer = source.failing ? { kind: 'server' } : { kind: 'ok', result: question(source.next++) };
      if (!source.hold) return Promise.resolve(answer);
      // Each held request replaces the previous release function, so only the latest can be let
      // go. The release ignores its argument and delivers the stored answer, which is why tests
      // can pass an empty object.
      return new Promise((resolve) => (source.held = () => resolve(answer)));
    },
  };
  return source;
}

/**
 * Mounts the screen with just the service methods these tests need, and returns the source so that
 * a test can steer it after rendering.
 */
function renderQuiz() {
  const source = quizSource();
  const orb = {
    getQuizQuestion: source.getQuizQuestion,
    // Puts the image id and size into the address, so different pictures get different sources.
    getImageSource: (_type: number, id: number, size: string) => ({ uri: `https://img.test/${id}?${size}` }),
  } as unknown as GlobalServices['orb'];
  const analyticsService = {
    // Stores the arguments of each event as one array, the name first and the properties second.
    track: async (...args: unknown[]) => void source.tracked.push(args),
  } as unknown as GlobalServices['analyticsService'];
  renderScreen(<ImageChallengeScreen />, { wrapper: withGlobalServices({ orb, analyticsService }) });
  return source;
}

/**
 * The async act lets promises settle before the test goes on, so a question that is not held is
 * already on screen after the await.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Leaves the question at its reveal; moving on takes a separate press of next-button.
 */
async function answer(chosen: number) {
  await press(`choice-${chosen}`);
  await press('submit-button');
}

describe('ImageChallengeScreen', () => {
  // No question count is picked here, so the ten also show the default. Three right answers out of
  // ten must come out as 3, 7 and 30%.
  it('plays ten questions of the chosen set, never asking a diagnosis twice, and sums them up', async () => {
    const source = renderQuiz();
    await press('specialty-option-4');
    await press('start-challenge-button');
    // Start asks for a single question and passes the chosen option's id as the review set; later
    // questions are requested one by one.
    expect(source.calls).toEqual([4]);
    expect(source.tracked[0]).toEqual([
      'Quiz Started',
      {
        quiz_identifier: expect.any(String),
        quiz_type: 'Image Challenge',
        specialty: 'Infectious Disease',
        question_count: 10,
      },
    ]);
    expect(screen.getByTestId('question-specialty-label')).toHaveTextContent('Infectious Disease');

    const asked: string[] = [];
    // The loop number doubles as the id of the right choice, because the source hands out its
    // questions in the same order.
    for (let n = 1; n <= 10; n += 1) {
      asked.push(String(screen.getByTestId(`choice-${n}`).props.accessibilityLabel));
      // Right on the first three, wrong after.
      await answer(n <= 3 ? n : 1000 + n);
      if (n <= 3) expect(screen.getByTestId('question-feedback')).toHaveTextContent('Correct!');
      else expect(screen.getByTestId(`choice-incorrect-icon-${1000 + n}`)).toBeTruthy();
      expect(screen.getByTestId('next-button')).toHaveTextContent(n === 10 ? 'Finish' : 'Next Question');
      await press('next-button');
    }
    expect(new Set(asked).size).toBe(10);
    expect(screen.getByTestId('complete-correct-count')).toHaveTextContent('3');
    expect(screen.getByTestId('complete-missed-count')).toHaveTextContent('7');
    expect(screen.getByTestId('complete-accuracy')).toHaveTextContent('30%');
    // Rows count from 0, so this is the fourth question, the first one answered wrongly.
    expect(screen.getByTestId('result-incorrect-icon-3')).toBeTruthy();
    // The identifier is not predictable, so it is taken from the start event and expected again in
    // the completion event, which ties the two together.
    const [, started] = source.tracked[0] as [string, { quiz_identifier: string }];
    expect(source.tracked.at(-1)).toEqual([
      'Quiz Completed',
      { quiz_identifier: started.quiz_identifier, quiz_type: 'Image Challenge', correct: 3, missed: 7 },
    ]);
  });

  // The right answer is named in the feedback but gets no checkmark, since the user did not choose
  // it.
  it('reveals the answer after a wrong choice and then ignores further choices', async () => {
    renderQuiz();
    await press('start-challenge-button');
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    await press('choice-1001');
    await press('submit-button');
    expect(screen.getByTestId('question-feedback')).toHaveTextContent('Incorrect. The correct answer is Diagnosis 1.');
    expect(screen.queryByTestId('choice-correct-icon-1')).toBeNull();
    // Pressing the right choice after the reveal must change nothing: 1001 stays checked.
    await press('choice-1');
    expect(screen.getByTestId('choice-1001').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Holding the answer keeps the first request open, so the second press arrives while it is still
  // loading. One request and one start event prove that it was ignored.
  it('ignores Start and Next pressed again while a question loads', async () => {
    const source = renderQuiz();
    source.hold = true;
    await press('start-challenge-button');
    await press('start-challenge-button');
    await act(async () => source.held?.({} as Answer));
    expect(source.calls).toHaveLength(1);
    expect(source.tracked.filter(([event]) => event === 'Quiz Started')).toHaveLength(1);

    await press('choice-1');
    await press('submit-button');
    // hold is still on, so this request waits too and the two further presses meet it in progress.
    // The total is then two requests, and the quiz moves by one question, not three.
    await press('next-button');
    await press('next-button');
    await press('next-button');
    await act(async () => source.held?.({} as Answer));
    expect(source.calls).toHaveLength(2);
    expect(screen.getByTestId('question-progress')).toHaveTextContent('2/10');
  });

  // One press leads to three requests, as the quiz retries before it reports a failure.
  it('shows the failure at Start and clears it when Start is pressed again', async () => {
    const source = renderQuiz();
    source.failing = true;
    await press('start-challenge-button');
    expect(source.calls).toHaveLength(3);
    expect(screen.getByTestId('fetch-error-text')).toHaveTextContent(
      'Could not load a quiz question. Please try again.',
    );
    source.failing = false;
    await press('start-challenge-button');
    expect(screen.queryByTestId('fetch-error-text')).toBeNull();
    expect(screen.getByTestId('question-progress')).toHaveTextContent('1/10');
  });

  // A failed Next must not lose the user's place: the answered question stays up with the error,
  // and the progress does not move.
  it('keeps the answered question with the failure when Next cannot load one', async () => {
    const source = renderQuiz();
    await press('start-challenge-button');
    await press('choice-1');
    await press('submit-button');
    source.failing = true;
    await press('next-button');
    expect(screen.getByTestId('question-fetch-error')).toBeTruthy();
    expect(screen.getByTestId('question-progress')).toHaveTextContent('1/10');
  });

  it('offers Try again or another question, not counted, for a question whose picture cannot be loaded', async () => {
    renderQuiz();
    await press('start-challenge-button');
    // Fires the image's own error event, as a picture that cannot be loaded would.
    const fail = () =>
      act(async () => fireEvent(screen.getByTestId('challenge-image'), 'error', { nativeEvent: { error: 'gone' } }));
    await fail();
    expect(screen.getByText('This picture could not be loaded')).toBeTruthy();
    expect(screen.getByTestId('question-picture-failed')).toBeTruthy();
    // Without its picture the question cannot be answered: the choices are locked and Submit gives
    // way to the skip button.
    expect(screen.getByTestId('choice-1')).toBeDisabled();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // Try again draws the picture anew, and the question can be answered again.
    await press('challenge-image-unavailable-retry');
    expect(screen.getByTestId('challenge-image')).toBeTruthy();
    expect(screen.getByTestId('submit-button')).toBeTruthy();

    // Failing again after a retry shows that the second failure is noticed as well, and brings the
    // skip button back.
    await fail();
    await press('skip-question-button');
    // The skip replaces question 1 with question 2 in the same place, so the progress still reads
    // 1/10 while choice 1 is gone.
    expect(screen.getByTestId('question-progress')).toHaveTextContent('1/10');
    expect(screen.queryByTestId('choice-1')).toBeNull();
    // Ten answered questions after the one skipped, all right: the skipped one counts nowhere.
    for (let n = 2; n <= 11; n += 1) {
      // Question 2 is already on screen and the ids run on to 11, which makes ten answers in all.
      await answer(n);
      await press('next-button');
    }
    expect(screen.getByTestId('complete-correct-count')).toHaveTextContent('10');
    expect(screen.getByTestId('complete-missed-count')).toHaveTextContent('0');
  });

  // Start is held to catch its loading label, and then hold is switched off so that the ten
  // questions run through without releases.
  it('says Start and Play Again are loading while their question comes, and that Play Again failed', async () => {
    const source = renderQuiz();
    source.hold = true;
    await press('start-challenge-button');
    expect(screen.getByTestId('start-challenge-button')).toHaveTextContent('Loading...');
    await act(async () => source.held?.({} as Answer));
    source.hold = false;
    for (let n = 1; n <= 10; n += 1) {
      await answer(n);
      await press('next-button');
    }
    source.failing = true;
    source.hold = true;
    await press('play-again-button');
    expect(screen.getByTestId('play-again-button')).toHaveTextContent('Loading...');
    // Each of the three attempts waits for its own release, and a new one begins only after the
    // last has failed. A single release would leave Play Again loading.
    for (let failures = 0; failures < 3; failures += 1) await act(async () => source.held?.({} as Answer));
    expect(screen.getByTestId('play-again-fetch-error')).toHaveTextContent(
      'Could not load a quiz question. Please try again.',
    );
    expect(screen.getByTestId('play-again-button')).toHaveTextContent('Play Again');
    expect(screen.getByTestId('complete-title')).toBeTruthy();
    // Both flags are cleared so that the same button can now succeed, which shows that a failure
    // does not block another try.
    source.failing = false;
    source.hold = false;
    await press('play-again-button');
    expect(screen.getByTestId('question-progress')).toHaveTextContent('1/10');
  });

  // The fake clock is set before rendering so that the screen's timer runs on it, and the wait
  // passes without real time.
  it('says the server is slow while Start waits long for its question', async () => {
    jest.useFakeTimers();
    try {
      const source = renderQuiz();
      source.hold = true;
      await press('start-challenge-button');
      expect(screen.queryByTestId('quiz-slow-text')).toBeNull();
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('quiz-slow-text')).toHaveTextContent(/The server is slow to answer/);
      // The message must go once the question arrives, even though it came late.
      await act(async () => source.held?.({} as Answer));
      expect(screen.queryByTestId('quiz-slow-text')).toBeNull();
      expect(screen.getByTestId('question-progress')).toHaveTextContent('1/10');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The held answer is released only after the settings have been opened. If the late question
  // were still accepted, it would pull the user out of the setup and back into a quiz.
  it('drops a Play Again still loading when the settings are changed, and keeps the chosen settings', async () => {
    const source = renderQuiz();
    await press('specialty-option-7');
    await press('question-count-option-10');
    await press('start-challenge-button');
    for (let n = 1; n <= 10; n += 1) {
      await answer(n);
      await press('next-button');
    }
    source.hold = true;
    await press('play-again-button');
    await press('change-settings-button');
    await act(async () => source.held?.({} as Answer));
    expect(screen.getByTestId('image-challenge-setup-title')).toBeTruthy();
    expect(screen.getByTestId('specialty-option-7').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('question-count-option-10').props.accessibilityState).toMatchObject({ checked: true });
  });
});
