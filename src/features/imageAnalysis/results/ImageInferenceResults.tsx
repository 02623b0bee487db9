import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { InferenceFinding } from '@/backend/records/inference';
import type { DifferentialQuestion, DifferentialQuestionChoice } from '@/backend/records/workup';
import { LesionExamples } from '@/shell/images/lesionPictures/LesionExamples';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ImageInferenceResult, type QuestionFinding } from './ImageInferenceResult';

export type ExampleLesion = { readonly id: string; readonly name: string };

export type ImageInferenceResultsProps = {
  inferenceResults: readonly InferenceFinding[];
  onSelect: (result: InferenceFinding) => void;
  /** The lesion-type question's current answers, finding ids as text. */
  answers?: readonly string[];
  questionFindings?: Readonly<Record<string, QuestionFinding>>;
  lesionQuestion?: DifferentialQuestion;
  hideAlternateLesionSelectionButton?: boolean;
  onShowAlternateLesionSelection?: () => void;
  showAlternateLesionSelection?: boolean;
  parentLesion?: DifferentialQuestionChoice;
  setParentLesion?: (choice: DifferentialQuestionChoice) => void;
  exampleLesion?: ExampleLesion;
  setExampleLesion?: (lesion: ExampleLesion) => void;
};

const Title = styled(ThemedText, { fontSize: 20, lineHeight: 26, fontWeight: '700' }, 'InferenceResultsTitle');
const Description = styled(ThemedText, { color: '$colorSubtle' }, 'InferenceResultsDescription');
const SectionHeading = styled(
  ThemedText,
  { fontSize: 13, lineHeight: 18, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase' },
  'InferenceResultsSection',
);

/** The rows shown: the first result as the best match, the next two as other options, no more. */
export function shownResults(results: readonly InferenceFinding[]): {
  bestMatch?: InferenceFinding;
  otherOptions: InferenceFinding[];
} {
  return { bestMatch: results[0], otherOptions: results.slice(1, 3) };
}

/** True when an answer came from outside the suggestions (the alternative picker). */
export function answerOutsideResults(answers: readonly string[], results: readonly InferenceFinding[]): boolean {
  const ids = new Set(results.map((result) => String(result.id)));
  return answers.some((answer) => !ids.has(answer));
}

/**
 * The suggested lesion types of a photo analysis, in the backend's order,
 * for the user to confirm one. The example gallery and the alternative
 * lesion picker it can switch to come with the lesion picture tables; the
 * examples of one suggestion stand in for the list while `exampleLesion` is set.
 */
export function ImageInferenceResults({
  inferenceResults,
  onSelect,
  answers = [],
  questionFindings,
  lesionQuestion,
  hideAlternateLesionSelectionButton = false,
  onShowAlternateLesionSelection,
  exampleLesion,
  setExampleLesion,
}: ImageInferenceResultsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bestMatch, otherOptions } = shownResults(inferenceResults);
  const alternativeLabel = t('differential.inference.alternative-lesion');

  const row = (result: InferenceFinding) => (
    <ImageInferenceResult
      key={result.id}
      concept={result}
      questionFinding={questionFindings?.[String(result.id)]}
      selected={answers.includes(String(result.id))}
      onSelect={onSelect}
      onShowExamples={() => setExampleLesion?.({ id: String(result.id), name: result.name })}
    />
  );

  if (exampleLesion) return <LesionExamples lesionId={Number(exampleLesion.id)} lesionName={exampleLesion.name} />;

  return (
    <View testID="inference-results" style={{ gap: 12 }}>
      <View style={{ gap: 4 }}>
        <Title role="heading">{t('differential.inference.title')}</Title>
        <Description>{t('differential.inference.description')}</Description>
      </View>
      <View style={{ gap: 8 }} testID="inference-results-best-match">
        <SectionHeading role="heading">{t('differential.inference.best-match')}</SectionHeading>
        {bestMatch ? row(bestMatch) : null}
      </View>
      <View style={{ gap: 8 }} testID="inference-results-other-options">
        <SectionHeading role="heading">{t('differential.inference.other-options')}</SectionHeading>
        {otherOptions.map(row)}
      </View>
      {hideAlternateLesionSelectionButton || !lesionQuestion ? null : (
        <ThemeButton
          type="Tertiary"
          testID="image-inference-alternate-show"
          accessibilityLabel={alternativeLabel}
          onPress={onShowAlternateLesionSelection}
          style={
            answerOutsideResults(answers, inferenceResults)
              ? { borderWidth: 4, borderColor: theme.get('colorStrong') }
              : undefined
          }
        >
          {alternativeLabel}
        </ThemeButton>
      )}
    </View>
  );
}
