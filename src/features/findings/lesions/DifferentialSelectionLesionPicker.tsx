/*
 * Shows the lesion question as a set of pages over one picture grid and turns tile presses into
 * answers. It keeps no page state of its own: setSheetPage stores a page's backContext, and the
 * next render reads it back through gridPage. LesionPicker reports each press to onLesionSelected,
 * which opens a category, removes the answer or swaps in a new one. The four variants at the end
 * wrap the same component with inference and the toggle turned off.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialQuestionChoice } from '@/backend/records/workup';
import { LesionImageAnalysis } from '@/features/imageAnalysis';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { findParentOfChildAnswer, LesionPicker } from './LesionPicker';
import { SkinOfColorToggle } from './SkinOfColorToggle';

const Title = styled(ThemedText, { fontWeight: '700', fontSize: 18, textAlign: 'center' }, 'LesionPickerTitle');

/**
 * The picker's own sub-pages: a category, or a lesion's examples opened from
 * the top grid or a category. Analysis pages use plain texts of their own.
 */
type GridPage = {
  readonly parentLesion?: DifferentialQuestionChoice;
  readonly exampleLesion?: { readonly id: string; readonly name: string };
};
/**
 * The cast checks no fields. A missing context or a plain text gives an empty object, so both
 * fields are undefined and the top grid shows.
 */
const gridPage = (context: unknown): GridPage =>
  typeof context === 'object' && context !== null ? (context as GridPage) : {};

const GUIDED_WORKUP = { name: 'guided workup' } as const;
const NO_CHOICES: readonly DifferentialQuestionChoice[] = [];

/**
 * The lesion-type question: a picture grid from lesion categories down to
 * lesion types, the skin-tone toggle, and a photo analysis for the unsure.
 */
export function DifferentialSelectionLesionPicker(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  const {
    selectedQuestionKey,
    selectedQuestion,
    answers,
    findingMap,
    sheetPage,
    handlers,
    allowInference = true,
    workupType,
    showSkinOfColorToggle = true,
  } = props;
  const choices = selectedQuestion?.choices ?? NO_CHOICES;
  const { setSheetPage, onSwapFindings, onRemoveFindings, onMultiStepReady } = handlers;
  const { parentLesion, exampleLesion } = gridPage(sheetPage?.backContext);

  const openCategory = (choice: DifferentialQuestionChoice) =>
    setSheetPage({ backContext: { parentLesion: choice }, backHandler: () => setSheetPage(undefined) });

  // Once: an answer inside a category opens that category.
  const opened = useRef(false);
  // With answers ['12'] and a category 5 that has a child 12, page 5 opens at once. An answer that
  // is itself a top-level value has no parent, so the top grid stays. The ref also holds when
  // React's Strict Mode runs mount effects twice.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const first = answers[0];
    const parent = first === undefined ? undefined : findParentOfChildAnswer(first, choices);
    if (parent) openCategory(parent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the answers the question opened with count
  }, []);

  // Back from the examples returns to the page they were opened from.
  const openExamples = (id: string, name: string) =>
    setSheetPage({
      backContext: { exampleLesion: { id, name }, parentLesion },
      backHandler: () => (parentLesion ? openCategory(parentLesion) : setSheetPage(undefined)),
    });

  const onLesionSelected = (id: string, opensPage?: boolean) => {
    // A category press leaves the answers alone, even when no choice matches the id.
    if (opensPage) {
      const choice = choices.find((candidate) => String(candidate.value) === id);
      if (choice) openCategory(choice);
      return;
    }
    // Pressing a chosen lesion again takes it back, and the ready signal is not sent on this path.
    if (answers.includes(id)) {
      onRemoveFindings(id);
      return;
    }
    // The whole answers array is handed over for replacement, so a new pick does not add to the
    // old ones. Answers are strings but a finding id is a number: '12' goes out as 12.
    onSwapFindings(answers, { id: Number.parseInt(id, 10), confidence: 1 });
    onMultiStepReady(true);
  };

  return (
    <LesionImageAnalysis {...props} allowInference={allowInference}>
      <Title testID="page-title" role="heading">
        {t('differential.lesion-morphology.title')}
      </Title>
      {showSkinOfColorToggle && exampleLesion === undefined ? (
        <View style={{ alignItems: 'center', marginVertical: 4 }}>
          <SkinOfColorToggle labelVariant="tone" analyticsContext={GUIDED_WORKUP} />
        </View>
      ) : null}
      <LesionPicker
        choices={choices}
        findingMap={findingMap}
        selectedLesionIds={answers}
        parentLesion={parentLesion}
        onLesionSelected={onLesionSelected}
        exampleLesionId={exampleLesion?.id}
        onExamplePress={openExamples}
        testIDPrefix={selectedQuestionKey}
        workupType={workupType}
      />
    </LesionImageAnalysis>
  );
}

/**
 * Called at module level so that each variant keeps one component identity; making them during a
 * render would remount the picker each time. The fixed props come after the spread and so win over
 * the caller's.
 */
const variant = (workupType: 'EYE' | 'HAIR' | 'NAIL' | 'ORAL') =>
  function LesionVariant(props: DifferentialSelectionProps) {
    return (
      <DifferentialSelectionLesionPicker
        {...props}
        workupType={workupType}
        allowInference={false}
        showSkinOfColorToggle={false}
      />
    );
  };

export const EyeLesionPicker = variant('EYE');
export const HairLesionPicker = variant('HAIR');
export const NailLesionPicker = variant('NAIL');
export const OralLesionPicker = variant('ORAL');
