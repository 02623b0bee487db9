/*
 * Runs a quiz from its settings through its questions to the result. Start, Next and Skip share
 * one fetch helper, and the state moves on only when that helper hands back a question, so a
 * failed fetch leaves the user where they were with fetchError set. Two refs guard the
 * asynchronous part: one lets a single fetch run at a time, the other numbers the visits so that a
 * late answer can be recognised and dropped. The chosen specialty and count live outside the quiz
 * state and outlast a return to the settings.
 */
import { useCallback, useRef, useState } from 'react';

import {
  IMAGE_CHALLENGE_ANALYTICS_QUIZ_TYPE,
  QUIZ_REVIEW_SET_IDS,
  QUIZ_SPECIALTIES,
  type QuizQuestionCount,
  type QuizQuestionResponse,
} from '@/backend/records/quiz';
import { randomUuid } from '@/platform/randomUuid';

import { fetchChallengeQuestion, pickImageId, type GetQuizQuestion } from './fetchChallengeQuestion';
import type { QuizResult } from './quizSummary';

/**
 * The image is picked once, when the question arrives, so rendering again does not change the
 * picture.
 */
export type ActiveQuestion = { readonly question: QuizQuestionResponse; readonly imageId: number };

export type ImageChallengeState =
  | { readonly phase: 'setup' }
  | {
      readonly phase: 'question';
      readonly quizId: string;
      readonly reviewSetId: number;
      readonly questionCount: number;
      /**
       * Counted from zero: the last question of a quiz of 10 has index 9.
       */
      readonly questionIndex: number;
      readonly active: ActiveQuestion;
      readonly selectedAnswerId: number | null;
      readonly submitted: boolean;
      readonly score: number;
      /**
       * Holds the ids of the questions already shown, including the current one and those skipped,
       * so the next fetch passes over them.
       */
      readonly usedDiagnosisIds: ReadonlySet<number>;
      /**
       * Grows by one entry per submitted answer, in the order of the questions.
       */
      readonly results: readonly QuizResult[];
    }
  | {
      readonly phase: 'complete';
      readonly quizId: string;
      readonly score: number;
      readonly questionCount: number;
      readonly results: readonly QuizResult[];
    };

export type QuizTracker = (event: string, properties: Record<string, unknown>) => void;

/** The review set's entry, the whole bank's for an id outside the list. */
export function specialtyOf(reviewSetId: number) {
  return QUIZ_SPECIALTIES.find((entry) => entry.reviewSetId === reviewSetId) ?? QUIZ_SPECIALTIES[0];
}

/**
 * The image quiz's state machine. A press of Start, Play Again or Next while
 * a question is loading is ignored, and Change Settings drops the outcome of
 * a fetch still running, so the quiz never shows a question the user has left.
 */
export function useImageChallenge(getQuizQuestion: GetQuizQuestion, track: QuizTracker) {
  const [state, setState] = useState<ImageChallengeState>({ phase: 'setup' });
  const [reviewSetId, setReviewSetId] = useState<number>(QUIZ_REVIEW_SET_IDS.ALL);
  const [questionCount, setQuestionCount] = useState<QuizQuestionCount>(10);
  const [fetchError, setFetchError] = useState(false);
  // What the screen shows; the ref is what a second press in the same frame sees.
  const [fetching, setFetching] = useState(false);
  // Read and written synchronously, so a second press in the same frame sees the first.
  const loading = useRef(false);
  // Raised by Change Settings. A fetch remembers the value it started with, and a different value
  // on its return means the user has left.
  const generation = useRef(0);

  /** Runs one question fetch unless one is running; undefined when ignored, dropped or failed. */
  const fetchQuestion = useCallback(
    async (setId: number, used: ReadonlySet<number>): Promise<QuizQuestionResponse | undefined | 'ignored'> => {
      // The string keeps a press that did nothing apart from undefined, which stands for a fetch
      // that found no question and raises fetchError. Callers stop on both.
      if (loading.current) return 'ignored';
      loading.current = true;
      setFetching(true);
      const mine = generation.current;
      setFetchError(false);
      try {
        const question = await fetchChallengeQuestion(getQuizQuestion, setId, used);
        // Checked before the error is set, so a fetch the user has left cannot show its failure on
        // the settings screen.
        if (mine !== generation.current) return 'ignored';
        if (!question) setFetchError(true);
        return question;
      } finally {
        // Runs after a throw as well, so the lock does not stay shut. A dropped fetch must leave
        // it alone: if fetch A began at generation 0, Change Settings made it 1 and Start launched
        // fetch B, then A ending must not unlock while B still runs.
        if (mine === generation.current) {
          loading.current = false;
          setFetching(false);
        }
      }
    },
    [getQuizQuestion],
  );

  const onStart = useCallback(async () => {
    // A new quiz starts with an empty set, so diagnoses from an earlier quiz may come up again.
    const question = await fetchQuestion(reviewSetId, new Set());
    if (question === undefined || question === 'ignored') return;
    const quizId = randomUuid();
    // Sent only once the first question is there, so a failed start is not reported as a started
    // quiz.
    track('Quiz Started', {
      quiz_identifier: quizId,
      quiz_type: IMAGE_CHALLENGE_ANALYTICS_QUIZ_TYPE,
      specialty: specialtyOf(reviewSetId).analyticsLabel,
      question_count: questionCount,
    });
    setState({
      phase: 'question',
      quizId,
      reviewSetId,
      questionCount,
      questionIndex: 0,
      active: { question, imageId: pickImageId(question.imageIds) },
      selectedAnswerId: null,
      submitted: false,
      score: 0,
      usedDiagnosisIds: new Set([question.answer.id]),
      results: [],
    });
  }, [fetchQuestion, reviewSetId, questionCount, track]);

  const onSelectAnswer = useCallback((answerId: number) => {
    setState((current) => (current.phase === 'question' ? { ...current, selectedAnswerId: answerId } : current));
  }, []);

  const onSubmit = useCallback(() => {
    setState((current) => {
      // A second submit, or one without a choice, returns the same state, so a question is scored
      // only once.
      if (current.phase !== 'question' || current.submitted || current.selectedAnswerId === null) return current;
      const { answer } = current.active.question;
      const correct = current.selectedAnswerId === answer.id;
      return {
        ...current,
        submitted: true,
        score: current.score + (correct ? 1 : 0),
        results: [...current.results, { diagnosisName: answer.name, correct }],
      };
    });
  }, []);

  const onNext = useCallback(async () => {
    const current = state;
    if (current.phase !== 'question') return;
    // With 10 questions, index 9 gives 9 + 1 = 10 and ends the quiz without another fetch; index 8
    // still fetches.
    if (current.questionIndex + 1 >= current.questionCount) {
      track('Quiz Completed', {
        quiz_identifier: current.quizId,
        quiz_type: IMAGE_CHALLENGE_ANALYTICS_QUIZ_TYPE,
        correct: current.score,
        missed: current.questionCount - current.score,
      });
      setState({
        phase: 'complete',
        quizId: current.quizId,
        score: current.score,
        questionCount: current.questionCount,
        results: current.results,
      });
      return;
    }
    // Uses the review set stored when the quiz began, not the one currently chosen in the
    // settings.
    const question = await fetchQuestion(current.reviewSetId, current.usedDiagnosisIds);
    if (question === undefined || question === 'ignored') return;
    setState({
      ...current,
      questionIndex: current.questionIndex + 1,
      active: { question, imageId: pickImageId(question.imageIds) },
      selectedAnswerId: null,
      submitted: false,
      usedDiagnosisIds: new Set([...current.usedDiagnosisIds, question.answer.id]),
    });
  }, [state, fetchQuestion, track]);

  /** Another question in place of one that cannot be answered (its picture failed); nothing is counted. */
  const onSkip = useCallback(async () => {
    const current = state;
    // After submission the answer is already in the score and results, so replacing the question
    // is allowed only before. The index stays, and the replaced diagnosis stays in the used set.
    if (current.phase !== 'question' || current.submitted) return;
    const question = await fetchQuestion(current.reviewSetId, current.usedDiagnosisIds);
    if (question === undefined || question === 'ignored') return;
    setState({
      ...current,
      active: { question, imageId: pickImageId(question.imageIds) },
      selectedAnswerId: null,
      usedDiagnosisIds: new Set([...current.usedDiagnosisIds, question.answer.id]),
    });
  }, [state, fetchQuestion]);

  const onChangeSettings = useCallback(() => {
    // Raised before the lock is opened, so that the running fetch is already outdated when a new
    // Start takes the lock.
    generation.current += 1;
    loading.current = false;
    setFetching(false);
    setFetchError(false);
    setState({ phase: 'setup' });
  }, []);

  return {
    state,
    reviewSetId,
    questionCount,
    fetchError,
    /** A question is on its way (after Start, Next or Play Again). */
    fetching,
    onSpecialtyChange: setReviewSetId,
    onQuestionCountChange: setQuestionCount,
    onStart,
    onPlayAgain: onStart,
    onSelectAnswer,
    onSubmit,
    onNext,
    onSkip,
    onChangeSettings,
  };
}
