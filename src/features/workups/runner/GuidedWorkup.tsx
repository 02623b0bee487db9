/*
 * Runs one workup from its initial state to a result, while the controller decides which step
 * follows or precedes and whether the answers suffice. A step's component sends answers to
 * updateWorkupState, which merges them into a ref and into React state: handlers read the ref,
 * because it is current at once, and rendering reads the state. Moving on goes through advance,
 * which shows the next step or, when there is none, hands over to finish. Buttons, flings and the
 * step's own updates share these functions, so a step behaves the same whichever way it is left.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, findNodeHandle, Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import type { Workup, WorkupType } from '@/backend/records/workup';
import { ScrollCoordinationProvider } from '@/features/findings';
import { logger } from '@/platform/logger';
import { clearPatientContext } from '@/shell/patientContext/clearPatientContext';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { useTheme } from '@/ui/useTheme';

import {
  withAnswers,
  type DifferentialQuestionsWorkupController,
  type GuidedWorkupState,
  type WorkupStateUpdate,
  type WorkupStep,
} from '../model/workupModel';
import { KeptPatientNotice } from './KeptPatientNotice';
import { useFlingGesture } from './useFlingGesture';

export type GuidedWorkupProps = {
  controller: DifferentialQuestionsWorkupController;
  /**
   * Read on mount only, to seed the step, the state and the ref; a later value has no effect until
   * the component is mounted anew.
   */
  initialState: GuidedWorkupState;
  onComplete: (workup: Workup) => void;
  onCancel?: () => void;
  /**
   * Called for the first step too, and again whenever the function's identity changes, so callers
   * should pass a stable one.
   */
  onStepChange?: (step: WorkupStep) => void;
  testIDPrefix: string;
  showProgressBar?: boolean;
  workupType: WorkupType;
};

/**
 * Keeps the bar inside its track: 130 becomes 100 and -5 becomes 0.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));
// The dialog's widest panel, and the panel width (in text-size units) under which the footer takes two rows.
const PANEL_MAX_WIDTH = 800;
const STACKED_BELOW = 380;

// A new step takes the focus at its heading, so keyboards and screen readers start there, not on the page.
function focusStepHeading(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const element = view as unknown as HTMLElement;
    // A step without a heading takes the focus on its container instead.
    const heading = element.querySelector?.<HTMLElement>('[role="heading"]') ?? element;
    // A heading can't take focus by itself; -1 lets script focus it without adding a stop to the
    // Tab order. A tabindex already there is kept.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return;
  }
  // Native platforms have no DOM focus, so the screen reader's focus is moved through the view's
  // node handle, which is null when the view isn't mounted.
  const handle = findNodeHandle(view);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** One step at a time, with progress and close above it and Back, Skip to the Results and Next/Finish below. */
export function GuidedWorkup({
  controller,
  initialState,
  onComplete,
  onCancel,
  onStepChange,
  testIDPrefix,
  showProgressBar = true,
  workupType,
}: GuidedWorkupProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { analyticsService } = useGlobalServices();
  const [step, setStep] = useState(() => controller.getInitialStep(initialState));
  const [state, setState] = useState(initialState);
  // Holds the newest answers between renders. Reading `state` in a handler instead would miss an
  // update made earlier in the same event.
  const stateRef = useRef(initialState);
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  // Reported by the step's component and consulted only where the step is required. A step change
  // doesn't reset it here: the value stands until the new component reports its own.
  const [valid, setValid] = useState(false);
  const [backHandler, setBackHandler] = useState<(() => void) | undefined>(undefined);
  const scrollView = useRef<ScrollView>(null);
  const stepView = useRef<View>(null);

  // A new step's component registers its own back action, if any.
  const [shownStep, setShownStep] = useState(step);
  // Compared during render, not in an effect: a child's effects run before its parent's, so
  // clearing in an effect here would wipe a handler the new component had just registered in its
  // own. Steps that share a component keep the handler.
  if (shownStep !== step) {
    setShownStep(step);
    if (shownStep.component !== step.component) setBackHandler(undefined);
  }

  useEffect(() => {
    onStepChange?.(step);
  }, [step, onStepChange]);

  // The first step keeps the dialog's own focus; every later one is focused at its heading.
  const [firstStep] = useState(step);
  // The comparison is by identity, so returning to that same first step object moves no focus
  // either.
  useEffect(() => {
    if (step !== firstStep) focusStepHeading(stepView.current);
  }, [step, firstStep]);

  const finish = useCallback(
    (current: GuidedWorkupState) => {
      // An unfinishable state ends here quietly, with neither an event nor a result. Tracking
      // below isn't awaited, so a slow analytics call can't hold back the result.
      if (!controller.isFinishable(current)) return;
      void analyticsService.track('Guided Workup Completed', { guided_workup_type: workupType });
      onComplete(controller.getResult(current));
    },
    [controller, analyticsService, workupType, onComplete],
  );

  // Takes the state as an argument because a caller may have merged an answer that isn't rendered
  // yet; the controller must choose the next step from that answer. The next step is tried first,
  // so a workup that is already finishable still goes on while steps remain.
  const advance = useCallback(
    (current: GuidedWorkupState) => {
      const next = controller.getNextStep(stepRef.current.id, current);
      if (next) setStep(next);
      else if (controller.isFinishable(current)) finish(current);
      else logger.warn('Tried to advance workup but no next step and state is not finishable');
    },
    [controller, finish],
  );

  const updateWorkupState = useCallback(
    (update: WorkupStateUpdate, shouldAdvance = false) => {
      const patch = typeof update === 'function' ? update(stateRef.current) : update;
      // The merge is shallow: a patch replaces whole top-level fields, so a change to one question
      // must carry all of `questions`. A key set to undefined overwrites the old value, which is
      // how the reset below removes sex and keptPatient.
      const merged = { ...stateRef.current, ...patch };
      // Must come before advance and before any further update in the same event, which would
      // otherwise start from the old answers.
      stateRef.current = merged;
      setState(merged);
      if (shouldAdvance) advance(merged);
    },
    [advance],
  );

  // Also forgotten on the device, or the differential would fill them in again from there.
  const resetKeptPatient = useCallback(() => {
    // Clearing keptPatient also hides the notice, since that is rendered only while the field is
    // set.
    updateWorkupState((current) => ({
      questions: withAnswers(current, 'AGE', []),
      sex: undefined,
      keptPatient: undefined,
    }));
    void clearPatientContext();
  }, [updateWorkupState]);

  // The handler is wrapped in a function because React would take a bare function for a state
  // updater and call it at once.
  const registerBackHandler = useCallback((handler?: () => void) => setBackHandler(() => handler), []);
  const scrollTo = useCallback(
    ({ x, y }: { x?: number; y: number }) => scrollView.current?.scrollTo({ x, y, animated: false }),
    [],
  );

  const progress = controller.getProgress(step.id, state);
  const next = controller.getNextStep(step.id, state);
  const previous = controller.getPreviousStep(step.id, state);
  const cancelable = controller.isCancelable(step.id, state);
  const finishable = controller.isFinishable(state);
  // An optional step needs only a next step; a required one must also be valid. On the last step
  // this is false, and the main button then depends on `finishable` and reads Finish.
  const canGoNext = next !== undefined && (valid || !step.isRequired(state));

  // A handler registered by the step wins over the previous step, so a component can go back
  // within itself first. With neither, a press or fling does nothing.
  const back = useCallback(() => {
    if (backHandler) backHandler();
    else if (previous) setStep(previous);
  }, [backHandler, previous]);
  const cancel = () => {
    if (!cancelable || !onCancel) return;
    void analyticsService.track('Guided Workup Abandoned', {
      guided_workup_type: workupType,
      workup_screen_abandoned: String(step.id),
    });
    onCancel();
  };

  // A fling to the right goes back; to the left it moves on, but never finishes the workup.
  const flings = useFlingGesture(
    useMemo(
      () => ({
        onFlingRight: back,
        onFlingLeft: () => {
          // canGoNext is true only when a next step exists, which keeps a fling away from the
          // finishing branch of advance.
          if (canGoNext) advance(stateRef.current);
        },
      }),
      [back, canGoNext, advance],
    ),
  );

  const id = (suffix: string) => `${testIDPrefix}${suffix}`;
  const Component = step.component;
  const stepPrefix = id(`-step-${step.id}`);
  const border = theme.get('borderColor');
  // A zero basis with no minimum width makes the cells equal whatever their captions. The outer
  // ones are rendered even when empty, so Next stays on the right when Back is absent.
  const cell = useMemo(() => ({ flex: 1, flexBasis: 0, minWidth: 0 }) as const, []);
  // Three equal cells leave too little room for a long caption in a narrow panel or at a large
  // text size (its words would break): Skip to the Results then takes a row of its own above.
  const { width, fontScale } = useWindowDimensions();
  // A 390 wide window at text scale 1 gives 390 and keeps one row; at scale 1.2 it gives 325 and
  // stacks. A window of 1200 counts as 800, so it stacks only above a scale of about 2.1.
  const stacked = Math.min(width, PANEL_MAX_WIDTH) / fontScale < STACKED_BELOW;
  // Offered only while a step lies ahead; on the last step the main button finishes already.
  const skip =
    finishable && canGoNext ? (
      <OrbButton
        surface="outline"
        tone="neutral"
        size="medium"
        flexShrink
        wrap
        label={t('guided-workups.common.skip-to-results')}
        accessibilityLabel={t('guided-workups.common.skip-to-results')}
        testID={id('-skip-to-results')}
        onPress={() => finish(stateRef.current)}
      />
    ) : null;

  // The component is keyed by step id, so its local state never passes to another step, even one
  // with the same component. An undefined progress draws an empty bar and reports no current
  // value.
  return (
    <View testID={id('-gestures')} style={{ flex: 1, gap: 10, paddingTop: 5 }} {...flings}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 20 }}>
        <View style={{ flex: 1 }}>
          {showProgressBar ? (
            <View
              testID={id('-progress-bar')}
              role="progressbar"
              accessibilityLabel={t('guided-workups.common.progress')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress === undefined ? undefined : clamp(progress)}
              style={{
                width: '100%',
                height: 6,
                borderWidth: 1,
                borderRadius: 3,
                overflow: 'hidden',
                borderColor: theme.get('progressBarBorderColor'),
                backgroundColor: theme.get('progressBarBackgroundColor'),
              }}
            >
              <View
                style={{
                  width: `${progress === undefined ? 0 : clamp(progress)}%`,
                  height: '100%',
                  backgroundColor: theme.get('progressBarFillColor'),
                }}
              />
            </View>
          ) : null}
        </View>
        <View style={{ minWidth: 30, alignItems: 'center' }}>
          {cancelable ? <CloseButton testID={id('-cancel-button')} onPress={cancel} /> : null}
        </View>
      </View>
      {state.keptPatient && step === firstStep ? (
        <KeptPatientNotice state={state} onReset={resetKeptPatient} testID={id('-kept-patient')} />
      ) : null}
      <ScrollView ref={scrollView} testID={id('-step-container')} style={{ flexGrow: 1 }}>
        <ScrollCoordinationProvider scrollTo={scrollTo}>
          <View ref={stepView} testID={stepPrefix} style={{ paddingHorizontal: 20 }}>
            <Component
              key={step.id}
              workupState={state}
              updateWorkupState={updateWorkupState}
              onStepValidationChange={setValid}
              registerBackHandler={registerBackHandler}
              testIDPrefix={stepPrefix}
            />
          </View>
        </ScrollCoordinationProvider>
      </ScrollView>
      <View
        testID={id('-footer')}
        style={{
          gap: 10,
          paddingVertical: 15,
          paddingHorizontal: 20,
          backgroundColor: theme.get('backgroundSubtle'),
          boxShadow: `0px -2px 0px 0px ${border}`,
        }}
      >
        {stacked && skip ? <View testID={id('-footer-skip-row')}>{skip}</View> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View style={cell}>
            {previous || backHandler ? (
              <OrbButton
                surface="soft"
                tone="neutral"
                size="medium"
                flexShrink
                wrap
                label={t('common.back')}
                accessibilityLabel={t('common.back')}
                testID={id('-back-button')}
                onPress={back}
              />
            ) : null}
          </View>
          {stacked ? null : <View style={cell}>{skip}</View>}
          <View style={[cell, { alignItems: 'flex-end' }]}>
            {canGoNext || finishable ? (
              <OrbButton
                surface="flat"
                tone="primary"
                size="medium"
                flexShrink
                wrap
                label={canGoNext ? t('common.next') : t('common.finish')}
                accessibilityLabel={canGoNext ? t('common.next') : t('common.finish')}
                testID={id('-dialog-continue')}
                onPress={() => advance(stateRef.current)}
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}
