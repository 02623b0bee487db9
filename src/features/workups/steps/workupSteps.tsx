/*
 * Turns the findings feature's pickers into steps of a guided workup. A picker calls its handlers,
 * PickerStep makes each answer change a write to one question of the shared workup state, and the
 * new state comes back through the props as the picker's answers. Along the way PickerStep tells
 * the runner whether the step may be left and, for pickers with sub-pages, what Back should do.
 * pickerStep and lesionPickerStep bind fixed options to it, and the age and mouth steps add
 * headings around such a component. The options objects must keep their identity between renders,
 * because the handlers are memoised on them.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialQuestionKey, WorkupType } from '@/backend/records/workup';
import {
  DifferentialSelectionAge,
  DifferentialSelectionBodyLocation,
  DifferentialSelectionDistribution,
  DifferentialSelectionLesionPicker,
  DifferentialSelectionOnset,
  DifferentialSelectionScalpLocation,
  DifferentialSelectionSex,
  DistributionIdSchema,
  EyeDistributionSelection,
  MouthLocationSelection,
  NailDistributionSelection,
  type DifferentialSelectionHandlers,
  type DifferentialSelectionProps,
  type SelectedFinding,
  type SelectionSheetPage,
} from '@/features/findings';
import { logger } from '@/platform/logger';
import { ThemedText } from '@/ui/ThemedText';

import { answersOf, withAnswers, type WorkupStepProps } from '../model/workupModel';

/**
 * Says how a pick changes the answers. 'swap' replaces ids and moves on, 'add-remove' edits the
 * list and stays on the step, and 'age' writes one value in place of the whole list and moves on.
 */
type Pattern = 'swap' | 'add-remove' | 'age';

type PickerStepOptions = {
  readonly questionKey: DifferentialQuestionKey;
  readonly Picker: ComponentType<DifferentialSelectionProps>;
  readonly pattern: Pattern;
  /** Whether the step may be left forward without an answer. */
  readonly alwaysValid?: boolean;
  /** Pickers with sub-pages of their own lend their Back to the runner. */
  readonly keepsSheetPage?: boolean;
  /** The location pickers get no answers of other questions. */
  readonly noAllAnswers?: boolean;
  /** Handlers the pattern does not cover that this picker must not use. */
  readonly unexpected?: readonly ('onSetAge' | 'onSwapFindings')[];
  /**
   * Lets the picker store the patient's sex in the workup state; otherwise its onSetSex does
   * nothing.
   */
  readonly writesSex?: boolean;
  /**
   * Worked out from the step's props on each render and spread after the common props, so it can
   * override them.
   */
  readonly pickerProps?: (props: WorkupStepProps) => Partial<DifferentialSelectionProps>;
  /** `onAddFindings` in a swap step: gives back an answer taken out (a failed analysis), without moving on. */
  readonly restoresByAdd?: boolean;
};

const noop = (): void => undefined;
/**
 * A lone string is wrapped, not spread: spreading '3013' would give the four ids '3', '0', '1' and
 * '3'.
 */
const ids = (drop: string | readonly string[]): string[] => (typeof drop === 'string' ? [drop] : [...drop]);

/** One question of the workup through the same picker the differential's selection dialog uses. */
function PickerStep({
  options,
  props,
}: {
  readonly options: PickerStepOptions;
  readonly props: WorkupStepProps & { readonly extra?: Partial<DifferentialSelectionProps> };
}) {
  const { workupState, updateWorkupState, onStepValidationChange, registerBackHandler, testIDPrefix, extra } = props;
  const { questionKey, Picker, pattern } = options;
  // The picker's open sub-page is held here so that its back handler can be passed to the runner.
  // It stays undefined unless keepsSheetPage is set, because setSheetPage is a no-op otherwise.
  const [sheetPage, setSheetPage] = useState<SelectionSheetPage | undefined>(undefined);
  const answers = answersOf(workupState, questionKey);
  const valid = options.alwaysValid === true || answers.length > 0;

  // Runs after the first render and whenever validity flips, so removing the last answer closes
  // the way forward again unless the step is alwaysValid.
  useEffect(() => {
    onStepValidationChange(valid);
  }, [valid, onStepValidationChange]);
  // Taken out of the page so that the effect depends on the handler alone; a new page object with
  // the same handler does not register again.
  const backHandler = sheetPage?.backHandler;
  useEffect(() => {
    // An undefined handler is passed on as well, which is how the runner learns that the sub-page
    // has closed.
    if (options.keepsSheetPage) registerBackHandler(backHandler);
  }, [backHandler, options.keepsSheetPage, registerBackHandler]);

  // The writes read the answers from the state handed to them, not from this render, so the
  // handlers can keep their identity while the answers change.
  const handlers = useMemo<DifferentialSelectionHandlers>(() => {
    // Each write applies to the latest state, so a remove and an add in one gesture both hold.
    const write = (change: (current: string[]) => (number | string)[], advance: boolean) =>
      updateWorkupState(
        (state) => ({ questions: withAnswers(state, questionKey, change(answersOf(state, questionKey))) }),
        advance,
      );
    // Drops first and appends after, so swapping '3013' for a finding with id 3013 leaves ['3013']
    // and still moves on. A swap without findings just drops the ids and stays on the step.
    const swap = (drop: string | readonly string[], ...findings: SelectedFinding[]) => {
      const dropped = new Set(ids(drop));
      write(
        (current) => [...current.filter((id) => !dropped.has(id)), ...findings.map((finding) => String(finding.id))],
        findings.length > 0,
      );
    };
    const add = (...findings: SelectedFinding[]) =>
      write((current) => [...current, ...findings.map((finding) => String(finding.id))], false);
    // The Set makes a restore harmless when the id is still held: ['3013'] plus 3013 stays
    // ['3013']. A failed analysis can thus give an answer back whether or not it was taken out
    // before.
    const restore = (...findings: SelectedFinding[]) =>
      write((current) => [...new Set([...current, ...findings.map((finding) => String(finding.id))])], false);
    const remove = (...removed: string[]) => {
      const dropped = new Set(removed.map(String));
      write((current) => current.filter((id) => !dropped.has(id)), false);
    };
    // Gives a handler that logs the call and leaves the workup state alone.
    const warn = (name: string) => () => logger.warn(`${name} called unexpectedly`);
    // A handler outside the step's pattern does nothing, or logs if it is listed in unexpected.
    // onSwapFindings is wired for the add-remove pattern too, so such a picker can still replace
    // one id by another, and that does move on.
    return {
      onSwapFindingsInQuestion: noop,
      onAddFindingsToQuestion: noop,
      onRemoveFindingsToQuestion: noop,
      onSwapFindings: options.unexpected?.includes('onSwapFindings') ? warn('onSwapFindings') : swap,
      onAddFindings: pattern === 'add-remove' ? add : options.restoresByAdd ? restore : noop,
      onRemoveFindings: pattern === 'add-remove' ? remove : noop,
      onSetAge:
        pattern === 'age'
          ? (age) => write(() => (age === undefined ? [] : [age]), true)
          : options.unexpected?.includes('onSetAge')
            ? warn('onSetAge')
            : noop,
      onSetSex: options.writesSex ? (sex) => updateWorkupState({ sex }) : noop,
      setSheetPage: options.keepsSheetPage ? setSheetPage : noop,
      onMultiStepReady: noop,
    };
  }, [updateWorkupState, questionKey, pattern, options]);

  // The order of the spreads matters: pickerProps overrides the common props, and extra overrides
  // both.
  return (
    <View testID={`${testIDPrefix}-selection`}>
      <Picker
        selectedQuestionKey={questionKey}
        selectedQuestion={workupState.questions[questionKey] as DifferentialSelectionProps['selectedQuestion']}
        answers={answers}
        allAnswers={options.noAllAnswers ? {} : { [questionKey]: answers }}
        findingMap={workupState.findingMap}
        sheetPage={sheetPage}
        handlers={handlers}
        {...options.pickerProps?.(props)}
        {...extra}
      />
    </View>
  );
}

/**
 * Call it at module level. A call during render would make a new component type each time, and
 * React would remount the step and lose its open sub-page.
 */
function pickerStep(name: string, options: PickerStepOptions): ComponentType<WorkupStepProps> {
  const Step = (props: WorkupStepProps) => <PickerStep options={options} props={props} />;
  Step.displayName = name;
  return Step;
}

/**
 * Answers are held as strings, so the enum's value is turned into one before it is compared.
 */
const SINGLE_LESION = String(DistributionIdSchema.enum.SingleLesion);

/**
 * Without alwaysValid the step cannot be left forward until a distribution is chosen.
 * BodyLocationStepComponent reads the answer stored here.
 */
export const SkinDistributionStepComponent = pickerStep('SkinDistributionStepComponent', {
  questionKey: 'LESION_DISTRIBUTION',
  Picker: DifferentialSelectionDistribution,
  pattern: 'swap',
  unexpected: ['onSetAge'],
});

/**
 * Picking a place adds to the list without moving on, so several can be collected before the user
 * goes forward.
 */
export const BodyLocationStepComponent = pickerStep('BodyLocationStepComponent', {
  questionKey: 'BODY_LOCATION',
  Picker: DifferentialSelectionBodyLocation,
  pattern: 'add-remove',
  keepsSheetPage: true,
  noAllAnswers: true,
  writesSex: true,
  // Follows the distribution answer at render time: if SINGLE_LESION is among the answers the
  // picker allows one place, and with another answer or none it allows several.
  pickerProps: ({ workupState }) => ({
    select: answersOf(workupState, 'LESION_DISTRIBUTION').includes(SINGLE_LESION) ? 'single' : 'multiple',
  }),
});

/**
 * The onset question may be passed over; a pick still moves on by itself.
 */
export const OnsetStepComponent = pickerStep('OnsetStepComponent', {
  questionKey: 'ONSET',
  Picker: DifferentialSelectionOnset,
  pattern: 'swap',
  alwaysValid: true,
});

/**
 * Not a step on its own: AgeStepComponent draws it below the choice of sex.
 */
const AgePicker = pickerStep('AgePicker', {
  questionKey: 'AGE',
  Picker: DifferentialSelectionAge,
  pattern: 'age',
  unexpected: ['onSwapFindings'],
});

const STEP_HEADING = { fontWeight: '700', fontSize: 18, lineHeight: 24, textAlign: 'center' } as const;

/**
 * The patient's sex above the age bands: a sex kept from the last case shows
 * as chosen here, so it is never carried into the differential unseen. A
 * choice does not move on; an age band does.
 */
export function AgeStepComponent(props: WorkupStepProps) {
  const { t } = useTranslation();
  const { workupState, updateWorkupState, testIDPrefix } = props;
  const sex = workupState.sex;
  // The sex picker needs the full set of handlers, but choosing a sex is the one thing it may
  // change here.
  const handlers = useMemo<DifferentialSelectionHandlers>(
    () => ({
      onSwapFindingsInQuestion: noop,
      onAddFindingsToQuestion: noop,
      onRemoveFindingsToQuestion: noop,
      onSwapFindings: noop,
      onAddFindings: noop,
      onRemoveFindings: noop,
      onSetAge: noop,
      // A plain patch is enough, as the new sex does not depend on the state before it.
      onSetSex: (chosen) => updateWorkupState({ sex: chosen }),
      setSheetPage: noop,
      onMultiStepReady: noop,
    }),
    [updateWorkupState],
  );
  // An unset sex becomes an empty answer list, so nothing shows as chosen. AgePicker gets the same
  // props and alone reports validity, so an age is required to go on and a sex is not.
  return (
    <View style={{ gap: 20 }}>
      <View testID={`${testIDPrefix}-sex`} style={{ gap: 10 }}>
        <ThemedText role="heading" style={STEP_HEADING}>
          {t('guided-workups.steps.age.sex-title')}
        </ThemedText>
        <DifferentialSelectionSex
          selectedQuestionKey="SEX"
          answers={sex === undefined ? [] : [sex]}
          allAnswers={{}}
          findingMap={workupState.findingMap}
          handlers={handlers}
        />
      </View>
      <AgePicker {...props} />
    </View>
  );
}

export const EyeLesionDistributionStepComponent = pickerStep('EyeLesionDistributionStepComponent', {
  questionKey: 'EYE_LESION_DISTRIBUTION',
  Picker: EyeDistributionSelection,
  pattern: 'swap',
  alwaysValid: true,
});

/**
 * Needs at least one place, and picks stay on the step, as in the body location step but without
 * sub-pages or a sex choice.
 */
export const ScalpLocationStepComponent = pickerStep('ScalpLocationStepComponent', {
  questionKey: 'SCALP_LOCATION',
  Picker: DifferentialSelectionScalpLocation,
  pattern: 'add-remove',
  noAllAnswers: true,
});

export const NailDistributionStepComponent = pickerStep('NailDistributionStepComponent', {
  questionKey: 'NAIL_LESION_DISTRIBUTION',
  Picker: NailDistributionSelection,
  pattern: 'swap',
});

const MouthLocationPicker = pickerStep('MouthLocationPicker', {
  questionKey: 'MOUTH_LOCATION',
  Picker: MouthLocationSelection,
  pattern: 'add-remove',
  noAllAnswers: true,
});

/** The mouth picker has no heading of its own. */
export function MouthLocationStepComponent(props: WorkupStepProps) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: 10 }}>
      <ThemedText testID="page-title" role="heading" style={STEP_HEADING}>
        {t('guided-workups.steps.mouth-location.title')}
      </ThemedText>
      <MouthLocationPicker {...props} />
    </View>
  );
}

/**
 * Both switches count as on when left out. An explicit false is kept, because the defaults are
 * applied with ?? and not with ||.
 */
type LesionStepSettings = {
  readonly questionKey: DifferentialQuestionKey;
  readonly workupType: WorkupType;
  readonly allowInference?: boolean;
  readonly showSkinOfColorToggle?: boolean;
};

/** The lesion-type step: a pick replaces the answer and moves on; pressing the chosen type again keeps it. */
export function lesionPickerStep(settings: LesionStepSettings): ComponentType<WorkupStepProps> {
  // Built once for each call of lesionPickerStep and shared by the renders of the component it
  // returns, which keeps the memoised handlers in PickerStep stable.
  const options: PickerStepOptions = {
    questionKey: settings.questionKey,
    Picker: DifferentialSelectionLesionPicker,
    pattern: 'swap',
    keepsSheetPage: true,
    restoresByAdd: true,
  };
  function GenericLesionPickerStepComponent(props: WorkupStepProps) {
    // The empty dependency list holds because settings belongs to the enclosing call and is not a
    // prop: it stays the same for the component's whole life.
    const extra = useMemo(
      () => ({
        workupType: settings.workupType,
        allowInference: settings.allowInference ?? true,
        showSkinOfColorToggle: settings.showSkinOfColorToggle ?? true,
      }),
      [],
    );
    // The props object is new on each render, but PickerStep's effects and memo depend on its
    // members, so they do not run again for that.
    return <PickerStep options={options} props={{ ...props, extra }} />;
  }
  return GenericLesionPickerStepComponent;
}
