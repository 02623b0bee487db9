/*
 * Connects the image challenge to the app's services and draws the view for its current phase. The
 * useImageChallenge hook holds the quiz's state and moves it between setup, question and complete;
 * this component gives it the means to fetch questions and track events, then passes its state and
 * handlers down to the matching view. The picture's source and the slow notice are worked out
 * here, since they depend on the services or on the pending request and not on the quiz's rules.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CLINICAL_IMAGE_TYPE_ID } from '@/backend/records/images';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemedText } from '@/ui/ThemedText';
import { useSlowPending } from '@/ui/useSlowPending';
import { useTheme } from '@/ui/useTheme';

import { ImageChallengeComplete } from './ImageChallengeComplete';
import { ImageChallengeQuestion } from './ImageChallengeQuestion';
import { ImageChallengeSetup } from './ImageChallengeSetup';
import { specialtyOf, useImageChallenge } from './useImageChallenge';

/** "/quiz/image-challenge": setup, one question at a time, and the summary. */
export function ImageChallengeScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb, analyticsService } = useGlobalServices();
  // Calls through orb so that the method keeps its receiver, and memoised so that the hook gets
  // the same function on each draw.
  const getQuizQuestion = useCallback((reviewSetId: number) => orb.getQuizQuestion(reviewSetId), [orb]);
  // Tracking is not awaited, so the quiz does not wait for analytics.
  const track = useCallback(
    (event: string, properties: Record<string, unknown>) => void analyticsService.track(event, properties),
    [analyticsService],
  );
  const quiz = useImageChallenge(getQuizQuestion, track);
  const { state } = quiz;
  // Undefined outside the question phase, which makes the source null.
  const shownImageId = state.phase === 'question' ? state.active.imageId : undefined;
  // One source per picture: a new one on each draw would have the view fetch it again.
  const imageSource = useMemo(
    () => (shownImageId === undefined ? null : orb.getImageSource(CLINICAL_IMAGE_TYPE_ID, shownImageId, 'Large')),
    [orb, shownImageId],
  );
  // A question long on its way (the quiz asks up to three times) is said to be slow while it goes on.
  const { slow } = useSlowPending(quiz.fetching);

  // All hooks run above this switch, because React needs the same hooks in the same order
  // whichever phase is drawn.
  switch (state.phase) {
    // The alert shares one place for both messages, and slow takes precedence over a failure.
    case 'setup':
      return (
        <View style={{ flex: 1 }}>
          {quiz.fetchError || slow ? (
            <ThemedText
              testID={slow ? 'quiz-slow-text' : 'fetch-error-text'}
              role="alert"
              style={{ color: theme.get('alertRed'), textAlign: 'center', paddingHorizontal: 20, paddingTop: 16 }}
            >
              {t(slow ? 'failure.slow-answer' : 'image-challenge.fetch-error')}
            </ThemedText>
          ) : null}
          <ImageChallengeSetup
            reviewSetId={quiz.reviewSetId}
            questionCount={quiz.questionCount}
            onSpecialtyChange={quiz.onSpecialtyChange}
            onQuestionCountChange={quiz.onQuestionCountChange}
            onStart={() => void quiz.onStart()}
            loading={quiz.fetching}
          />
        </View>
      );
    // The index as key gives a fresh view after Next, with no leftover picture failure. A skip
    // keeps the index and so the same view; there the new imageKey is what replaces the picture.
    case 'question':
      return (
        <ImageChallengeQuestion
          key={state.questionIndex}
          question={state.active.question}
          questionIndex={state.questionIndex}
          questionCount={state.questionCount}
          specialtyLabel={t(specialtyOf(state.reviewSetId).labelKey)}
          imageSource={imageSource}
          imageKey={state.active.imageId}
          selectedAnswerId={state.selectedAnswerId}
          submitted={state.submitted}
          fetchError={quiz.fetchError}
          onSelectAnswer={quiz.onSelectAnswer}
          onSubmit={quiz.onSubmit}
          onNext={() => void quiz.onNext()}
          onSkip={() => void quiz.onSkip()}
        />
      );
    // The pending request here is the one begun by Play Again, so its loading, failure and
    // slowness all go to the summary.
    case 'complete':
      return (
        <ImageChallengeComplete
          score={state.score}
          results={state.results}
          onPlayAgain={() => void quiz.onPlayAgain()}
          onChangeSettings={quiz.onChangeSettings}
          loading={quiz.fetching}
          fetchError={quiz.fetchError}
          slow={slow}
        />
      );
    // Handles no real phase: if one is added without a case above, the assignment to never stops
    // compiling.
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
