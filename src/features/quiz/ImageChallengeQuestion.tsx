/*
 * Draws one picture question, from choosing through to the reveal, in two columns on wide windows
 * and one column on narrow ones. The parent owns the selection, the submitted flag and the
 * question itself; presses go up through the callbacks and come back as new props. The only state
 * kept here is which picture failed to load, and that blocks the choices and swaps Submit for
 * Skip. The choice list, the actions, the top bar and the photograph are built once and then
 * placed by whichever layout applies.
 */
import type { ImageSource } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuizAnswer, QuizQuestionResponse } from '@/backend/records/quiz';
import { RememberedImage } from '@/shell/images/RememberedImage';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { shuffled } from './fetchChallengeQuestion';

export interface ImageChallengeQuestionProps {
  /**
   * The right answer comes apart from the wrong choices, and the two are merged before shuffling.
   * The object must keep its identity while the question is shown: an equal copy would shuffle the
   * choices again under the user's finger.
   */
  question: QuizQuestionResponse;
  /**
   * Counted from 0; the progress text adds 1, so index 0 of 10 reads 1/10.
   */
  questionIndex: number;
  questionCount: number;
  specialtyLabel: string;
  imageSource: ImageSource | null;
  /** A new value draws the picture anew. */
  imageKey: number;
  /**
   * Null until something is chosen, which keeps Submit disabled. It stays set after submitting,
   * because the reveal compares it with the answer.
   */
  selectedAnswerId: number | null;
  submitted: boolean;
  fetchError: boolean;
  onSelectAnswer: (answerId: number) => void;
  onSubmit: () => void;
  onNext: () => void;
  /** Another question in place of this one, not counted: offered while its picture cannot be loaded. */
  onSkip: () => void;
}

/**
 * The two correct states share their colours but differ in meaning: 'correct' is a right choice by
 * the user, 'revealCorrect' is the right answer the user did not choose.
 */
export type ChoiceState = 'default' | 'selected' | 'correct' | 'revealCorrect' | 'incorrect';

/**
 * Works out the look of one choice from the ids alone. Suppose the answer is 1 and the user picked
 * 1001: before submitting, 1001 is 'selected' and the rest are 'default'. Afterwards 1001 is
 * 'incorrect', 1 is 'revealCorrect' and 2001 stays 'default'.
 */
export function choiceState(
  choiceId: number,
  answerId: number,
  selectedAnswerId: number | null,
  submitted: boolean,
): ChoiceState {
  const selected = choiceId === selectedAnswerId;
  // This must come before the comparison with the answer, or the right choice would be given away
  // before Submit.
  if (!submitted) return selected ? 'selected' : 'default';
  if (choiceId === answerId) return selected ? 'correct' : 'revealCorrect';
  return selected ? 'incorrect' : 'default';
}

/**
 * One row of the radio group. Its checked state covers 'selected', 'correct' and 'incorrect' but
 * not 'revealCorrect', so a screen reader still hears what the user picked after the reveal. The
 * icons follow the same line: a revealed answer gets the green colours without a checkmark.
 */
function Choice({
  choice,
  state,
  disabled,
  onPress,
}: {
  choice: QuizAnswer;
  state: ChoiceState;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The colour is looked up by state, here and for the background below, so a new ChoiceState
  // needs an entry in both maps.
  const border = {
    default: theme.get('borderColor'),
    selected: theme.get('backgroundInteractivePrimary'),
    correct: theme.get('textSuccess'),
    revealCorrect: theme.get('textSuccess'),
    incorrect: theme.get('alertRed'),
  }[state];
  const background = {
    default: theme.get('backgroundSubtle'),
    selected: theme.get('backgroundSoftPrimary'),
    correct: theme.get('backgroundSoftSuccess'),
    revealCorrect: theme.get('backgroundSoftSuccess'),
    incorrect: theme.get('backgroundSoftDanger'),
  }[state];
  return (
    <Pressable
      role="radio"
      aria-checked={state === 'selected' || state === 'correct' || state === 'incorrect'}
      aria-disabled={disabled}
      accessibilityLabel={choice.name}
      testID={`choice-${choice.id}`}
      disabled={disabled}
      onPress={onPress}
      style={{
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 14,
        paddingVertical: 10,
        borderRadius: 8,
        borderWidth: state === 'default' ? 1 : 2,
        borderColor: border,
        backgroundColor: background,
      }}
    >
      <ThemedText style={{ flex: 1 }}>{choice.name}</ThemedText>
      {state === 'correct' ? (
        <View testID={`choice-correct-icon-${choice.id}`}>
          <OrbIcons name="circle-checkmark" size={20} color={theme.get('textSuccess')} />
        </View>
      ) : null}
      {state === 'incorrect' ? (
        <View testID={`choice-incorrect-icon-${choice.id}`}>
          <OrbIcons name="close-circle" size={20} color={theme.get('alertRed')} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One photograph, its choices, the reveal after Submit and the way on. */
export function ImageChallengeQuestion({
  question,
  questionIndex,
  questionCount,
  specialtyLabel,
  imageSource,
  imageKey,
  selectedAnswerId,
  submitted,
  fetchError,
  onSelectAnswer,
  onSubmit,
  onNext,
  onSkip,
}: ImageChallengeQuestionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // At 1024 and above the photograph stands beside the choices; at 1023 it goes above them. The
  // width is read through a hook, so resizing or rotating switches the layout at once.
  const wide = width >= 1024;
  // The photograph sits on near-black in both themes.
  const backdrop = theme.get('blackOpacity_a80');
  // Shuffled once per question; the same order while it is shown.
  const choices = useMemo(() => shuffled([...question.choices, question.answer]), [question]);
  // For ten questions this is true at index 9, where the button says Finish instead of Next. The
  // press is onNext in both cases, so ending the quiz is the parent's decision.
  const last = questionIndex === questionCount - 1;
  // Also false while nothing is selected, so it means something only together with submitted.
  const correct = selectedAnswerId === question.answer.id;
  // A question is answered fairly only with its picture: while it is missing, nothing can be chosen.
  const [failedImage, setFailedImage] = useState<number>();
  // Comparing with the current imageKey makes an old failure lapse by itself when another picture
  // comes, with no reset needed. Once the question is submitted a failure no longer counts, so a
  // picture that breaks during the reveal cannot take away the Next button.
  const pictureFailed = failedImage === imageKey && !submitted;
  const actionLabel = !submitted
    ? t('image-challenge.submit')
    : last
      ? t('image-challenge.finish')
      : t('image-challenge.next');

  // Choices lock on submitting as well as on a failed picture, so the revealed selection cannot be
  // changed afterwards.
  const choiceList = (
    <View role="radiogroup" accessibilityLabel={t('image-challenge.choices-group-label')} style={{ gap: 10 }}>
      {choices.map((choice) => (
        <Choice
          key={choice.id}
          choice={choice}
          state={choiceState(choice.id, question.answer.id, selectedAnswerId, submitted)}
          disabled={submitted || pictureFailed}
          onPress={() => onSelectAnswer(choice.id)}
        />
      ))}
    </View>
  );
  // The feedback line is present from the start, as a transparent space. It holds its height so
  // the buttons do not jump at the reveal, and the live region already exists when its text
  // changes, which screen readers need in order to announce it. Below it stands either the skip
  // offer or the Submit and Next button, not both.
  const actions = (
    <View style={{ gap: 12 }}>
      <ThemedText
        testID="question-feedback"
        role="status"
        aria-live="polite"
        style={{
          fontWeight: '700',
          color: correct ? theme.get('textSuccess') : theme.get('alertRed'),
          opacity: submitted ? 1 : 0,
        }}
      >
        {submitted
          ? correct
            ? t('image-challenge.feedback-correct')
            : t('image-challenge.feedback-incorrect', { diagnosis: question.answer.name })
          : ' '}
      </ThemedText>
      {fetchError ? (
        <ThemedText testID="question-fetch-error" role="alert" style={{ color: theme.get('alertRed') }}>
          {t('image-challenge.fetch-error')}
        </ThemedText>
      ) : null}
      {pictureFailed ? (
        <>
          <ThemedText testID="question-picture-failed" role="alert">
            {t('image-challenge.picture-failed')}
          </ThemedText>
          <OrbButton
            surface="flat"
            tone="primary"
            size="large"
            fullWidth
            label={t('image-challenge.skip-question')}
            accessibilityLabel={t('image-challenge.skip-question')}
            testID="skip-question-button"
            onPress={onSkip}
          />
        </>
      ) : (
        <OrbButton
          surface="flat"
          tone="primary"
          size="large"
          fullWidth
          label={actionLabel}
          accessibilityLabel={actionLabel}
          testID={submitted ? 'next-button' : 'submit-button'}
          disabled={!submitted && selectedAnswerId === null}
          onPress={submitted ? onNext : onSubmit}
        />
      )}
    </View>
  );
  // The specialty is laid over the whole bar, so it is centred on the bar itself and not on the
  // room left beside the progress text. The overlay lets touches through to what lies below.
  const topBar = (
    <View
      testID="question-top-bar"
      style={{
        minHeight: 48,
        justifyContent: 'center',
        paddingHorizontal: 16,
        backgroundColor: theme.get('backgroundSubtle'),
        borderBottomWidth: 1,
        borderColor: theme.get('borderColor'),
      }}
    >
      <ThemedText
        testID="question-progress"
        accessibilityLabel={t('image-challenge.question-progress', {
          current: questionIndex + 1,
          total: questionCount,
        })}
      >
        {`${questionIndex + 1}/${questionCount}`}
      </ThemedText>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemedText testID="question-specialty-label" style={{ fontWeight: '700' }}>
          {specialtyLabel}
        </ThemedText>
      </View>
    </View>
  );
  // A function because the two layouts need different frames. The rounded one keeps 4:3 up to a
  // height of 400: a width of 360 gives 270, while 668 would give 501 and is capped. The other
  // fills its column. The key remounts the picture when imageKey changes, so one picture's load
  // state does not carry over to the next. A report of failed as false clears the mark and unlocks
  // the choices.
  const photo = (rounded: boolean) => (
    <View
      key={imageKey}
      testID="challenge-image-container"
      style={
        rounded
          ? {
              width: '100%',
              aspectRatio: 4 / 3,
              maxHeight: 400,
              borderRadius: 8,
              overflow: 'hidden',
              backgroundColor: backdrop,
            }
          : { flex: 1, backgroundColor: backdrop }
      }
    >
      <RememberedImage
        testID="challenge-image"
        source={imageSource}
        contentFit="contain"
        accessibilityLabel={t('image-challenge.challenge-image-alt')}
        alt={t('image-challenge.challenge-image-alt')}
        style={{ width: '100%', height: '100%' }}
        retryable
        onFailedChange={(failed) => setFailedImage(failed ? imageKey : undefined)}
      />
    </View>
  );

  // Here the actions scroll along with the choices in the right column. With flexGrow: 1 the
  // content is centred when it is short and can still scroll when it is tall.
  if (wide) {
    return (
      <View style={{ flex: 1 }}>
        {topBar}
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <View style={{ width: '60%', height: '100%' }}>{photo(false)}</View>
          <ScrollView
            style={{ width: '40%', borderLeftWidth: 1, borderColor: theme.get('borderColor') }}
            contentContainerStyle={{
              flexGrow: 1,
              justifyContent: 'center',
              gap: 20,
              padding: 24,
              paddingBottom: Math.max(24, insets.bottom),
            }}
          >
            {choiceList}
            {actions}
          </ScrollView>
        </View>
      </View>
    );
  }
  // In one column the actions stand outside the scroll view, so the button stays reachable however
  // tall the photograph and choices are.
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ flex: 1, width: '100%', maxWidth: 700 }}>
        {topBar}
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
          {photo(true)}
          {choiceList}
        </ScrollView>
        <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: Math.max(20, insets.bottom) + 12 }}>
          {actions}
        </View>
      </View>
    </View>
  );
}
