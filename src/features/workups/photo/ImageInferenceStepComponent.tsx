/*
 * Sends a photo to the inference service and lets the user turn one of the findings into the
 * LESION_MORPHOLOGY answer. On a first visit an effect passes the tile's photo to `request`, which
 * stores the findings in the workup state; `content` then picks one view, testing loading, error,
 * healthy skin, lesion grid and results in that order. A choice in the results or the grid ends in
 * `select`, which saves the answer and moves the workup on. Two things must stay in step with the
 * screen: `run`, which outdates older requests, and the Back handler registered for the sub-page
 * being shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { InferenceFinding } from '@/backend/records/inference';
import type { DifferentialQuestion, DifferentialQuestionChoice } from '@/backend/records/workup';
import { LesionPicker } from '@/features/findings';
import {
  analysisFailureMessage,
  HealthySkinSelected,
  ImageInferenceResults,
  InferenceLoading,
  PhotoSourcePicker,
  useImageAnalysisDisclosure,
  type Photo,
} from '@/features/imageAnalysis';
import { logger } from '@/platform/logger';
import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { useInferenceService } from '@/shell/inference/useInferenceService';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { answersOf, withAnswers, type WorkupPhoto, type WorkupStepProps } from '../model/workupModel';

type ExampleLesion = { readonly id: string; readonly name: string };

/**
 * The id that `select` diverts: a finding with it opens the healthy-skin view and is never saved
 * as the lesion type.
 */
const HEALTHY_SKIN_ID = 0;

/**
 * The photo workup's first step: the tile's photo analysed, and the
 * suggestion the user confirms as the lesion type. Only the latest analysis
 * of a step still on screen may change anything.
 */
export function ImageInferenceStepComponent({
  workupState,
  updateWorkupState,
  onStepValidationChange,
  registerBackHandler,
  testIDPrefix,
}: WorkupStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { inferenceService } = useInferenceService();
  const { getImageAnalysisConsent } = useImageAnalysisDisclosure();
  const { analyticsService } = useGlobalServices();
  const [pickerOpen, setPickerOpen] = useState(false);
  // A first visit analyses the tile's photo at once; a return with results shows them.
  const [analysing, setAnalysing] = useState(() => (workupState.inferenceResults?.findings.length ?? 0) === 0);
  const [healthySkin, setHealthySkin] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [exampleLesion, setExampleLesion] = useState<ExampleLesion | undefined>(undefined);
  // The whole lesion grid, for a lesion type the analysis did not suggest.
  const [alternative, setAlternative] = useState(false);
  const [parentLesion, setParentLesion] = useState<DifferentialQuestionChoice | undefined>(undefined);
  // Number of the latest request. It is a ref because promise callbacks must read the current
  // value, not the one from the render that started them, and because raising it needs no new
  // render.
  const run = useRef(0);

  // Each Back undoes one level: examples, then an opened category, then the grid itself.
  const backToResults = useCallback(() => {
    // The handler is dropped first of all because the results are the top level of this step: a
    // handler left registered would keep catching Back instead of letting it leave the step.
    registerBackHandler(undefined);
    setParentLesion(undefined);
    setAlternative(false);
    setExampleLesion(undefined);
    setHealthySkin(false);
  }, [registerBackHandler]);
  const backToCategories = useCallback(() => {
    // The next Back has to close the grid, so the handler one level up is registered again;
    // `alternative` stays true and the grid remains on screen.
    registerBackHandler(backToResults);
    setParentLesion(undefined);
    setExampleLesion(undefined);
  }, [registerBackHandler, backToResults]);
  const showExamples = (lesion: ExampleLesion, from: 'results' | 'grid' | 'category') => {
    // Looking at examples chooses nothing: Back returns to the page they were opened from.
    setExampleLesion(lesion);
    // Examples opened inside a category keep `parentLesion`, so clearing the example shows that
    // category again, and the handler put back is the one that closes the category. From the grid
    // it is the one that closes the grid, and from the results none.
    const back = from === 'category' ? backToCategories : backToResults;
    registerBackHandler(() => {
      setExampleLesion(undefined);
      registerBackHandler(from === 'results' ? undefined : back);
    });
  };

  /** Sends the photo; only the latest request of a step still shown may change anything. */
  const request = useCallback(
    (photo: WorkupPhoto | undefined, source: PhotoSource | undefined) => {
      // Each request takes the next number and remembers it. If request 1 is still running when
      // request 2 starts, the answer to 1 finds `run.current` at 2 and returns without touching
      // any state.
      const current = ++run.current;
      const isCurrent = () => run.current === current;
      // Without a photo there is nothing to send, so the step goes straight to the error view,
      // where another photo can be picked.
      if (!photo) {
        setError(t('differential.inference.analyze-error'));
        setAnalysing(false);
        return;
      }
      inferenceService.analyze(photo as Photo).then(
        (answer) => {
          if (!isCurrent()) return;
          // An answer without findings offers nothing to choose, so it is treated as a failure and
          // is neither stored nor tracked as an analysed image.
          if (answer.findings.length === 0) {
            logger.warn('Image inference failed: No findings returned from inference');
            setError(t('differential.inference.analyze-error'));
            setAnalysing(false);
            return;
          }
          if (source) analyticsService.trackImageAnalyzed({ imageSource: source, findings: answer.findings });
          // `analysing` stays true here. The stored findings turn `hasResults` on in the loading
          // view, and it is that view's `onContinue` that brings up the results.
          updateWorkupState({ photo, imageSource: source, inferenceResults: answer });
        },
        (reason: unknown) => {
          if (!isCurrent()) return;
          logger.warn('Image inference failed:', reason);
          setError(analysisFailureMessage(reason, t));
          setAnalysing(false);
        },
      );
    },
    [inferenceService, analyticsService, updateWorkupState, t],
  );

  /** Another photo, picked from the error or healthy-skin view. */
  const analyse = (photo: WorkupPhoto, source: PhotoSource) => {
    // The healthy-skin view has registered `backToResults`, and the results it would return to are
    // dropped below, so the handler goes too.
    registerBackHandler(undefined);
    setAnalysing(true);
    setError(undefined);
    setHealthySkin(false);
    // The old findings are cleared before the request starts; otherwise the loading view would get
    // `hasResults` at once from the previous photo.
    updateWorkupState({ photo, imageSource: source, inferenceResults: undefined });
    request(photo, source);
  };

  const findings = workupState.inferenceResults?.findings;
  // `useRef` keeps the argument of the first render only, so the mount effect sees the photo,
  // source and need for analysis as they were on entry, whatever later renders pass in.
  const initialPhoto = useRef({ photo: workupState.photo, source: workupState.imageSource, needed: analysing });
  useEffect(() => {
    const { photo, source, needed } = initialPhoto.current;
    if (needed) request(photo, source);
    // Leaving the step abandons a running analysis: its outcome is dropped.
    return () => {
      run.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the step
  }, []);

  const answers = answersOf(workupState, 'LESION_MORPHOLOGY');
  const valid = answers.length > 0;
  // The runner learns through this callback whether the step has an answer. It runs on entry as
  // well, so a return to an answered step reports true without a new choice.
  useEffect(() => {
    onStepValidationChange(valid);
  }, [valid, onStepValidationChange]);

  const askForPhoto = () => {
    // The picker opens only after consent has been given; a refusal leaves the current view as it
    // is.
    void getImageAnalysisConsent().then((consent) => {
      if (consent) setPickerOpen(true);
    });
  };
  const picker = (children: React.ReactNode) => (
    <PhotoSourcePicker
      open={pickerOpen}
      onOpenChange={(open) => {
        if (!open) setPickerOpen(false);
      }}
      onPhotosSelected={(photos, source) => {
        // One photo is analysed at a time: further photos of a selection are ignored, and an empty
        // selection starts nothing.
        const first = photos[0];
        if (first) analyse(first, source);
      }}
      onError={(reason) => logger.error('The photo could not be taken or chosen:', reason)}
    >
      {children}
    </PhotoSourcePicker>
  );

  const lesionQuestion = workupState.questions.LESION_MORPHOLOGY as DifferentialQuestion | undefined;
  const onAlternativeLesion = (id: string, opensPage?: boolean) => {
    if (opensPage) {
      // Choice values are compared as strings because the grid hands out string ids. An id without
      // a matching choice is ignored, so no empty category page opens.
      const category = lesionQuestion?.choices.find((choice) => String(choice.value) === id);
      if (!category) return;
      setParentLesion(category);
      registerBackHandler(backToCategories);
      return;
    }
    // The grid supplies just an id, so a finding is built around it; `select` reads nothing but
    // that id. Going through `select` gives the id 0 the same healthy-skin treatment as in the
    // results.
    select({ id: Number.parseInt(id, 10), name: '', confidence: 1 });
  };

  const select = (chosen: InferenceFinding) => {
    if (chosen.id === HEALTHY_SKIN_ID) {
      registerBackHandler(backToResults);
      setHealthySkin(true);
      return;
    }
    analyticsService.trackImageAnalysisLesionSelected({ selectedLesion: chosen.id, findings: findings ?? [] });
    // The updater form builds the answers from the state at the time of the update. The second
    // argument, true, asks the runner to move on to the next step once the answer is in.
    updateWorkupState((state) => ({ questions: withAnswers(state, 'LESION_MORPHOLOGY', [String(chosen.id)]) }), true);
  };

  const content = (() => {
    // This test comes first, so a running analysis covers an earlier error or sub-page. It also
    // needs a photo, because the loading view shows it.
    if (analysing && workupState.photo)
      return (
        <InferenceLoading
          photoUri={workupState.photo.uri}
          hasResults={(findings?.length ?? 0) > 0}
          onContinue={() => setAnalysing(false)}
        />
      );
    if (error !== undefined)
      return picker(
        <View testID={`${testIDPrefix}-analysis-error`} style={{ alignItems: 'center', gap: 12, paddingVertical: 24 }}>
          <ThemedText role="heading" style={{ fontWeight: '700', fontSize: 18 }}>
            {t('differential.inference.analyze-error-title')}
          </ThemedText>
          <ThemedText role="alert" style={{ color: theme.get('alertRed'), textAlign: 'center' }}>
            {error}
          </ThemedText>
          <ThemeButton
            type="Primary"
            testID={`${testIDPrefix}-analyze-again`}
            accessibilityLabel={t('guided-workups.cutiva.title')}
            onPress={askForPhoto}
          >
            {t('guided-workups.cutiva.title')}
          </ThemeButton>
        </View>,
      );
    if (healthySkin)
      return picker(
        <HealthySkinSelected
          onContinue={() => {
            setHealthySkin(false);
            registerBackHandler(undefined);
          }}
          onCancel={askForPhoto}
        />,
      );
    // An open example takes precedence over the grid even while `alternative` is true, because the
    // examples are drawn by `ImageInferenceResults` below. Clearing the example brings the grid
    // back in the same category.
    if (alternative && lesionQuestion && !exampleLesion)
      return (
        <LesionPicker
          choices={lesionQuestion.choices}
          findingMap={workupState.findingMap ?? {}}
          selectedLesionIds={answers}
          parentLesion={parentLesion}
          onLesionSelected={onAlternativeLesion}
          onExamplePress={(id, name) => showExamples({ id, name }, parentLesion ? 'category' : 'grid')}
          testIDPrefix="image-inference-alternate"
        />
      );
    return (
      <ImageInferenceResults
        inferenceResults={findings ?? []}
        answers={answers}
        questionFindings={workupState.findingMap}
        lesionQuestion={lesionQuestion}
        onShowAlternateLesionSelection={() => {
          setAlternative(true);
          registerBackHandler(backToResults);
        }}
        exampleLesion={exampleLesion}
        setExampleLesion={(lesion) => showExamples(lesion, 'results')}
        onSelect={select}
      />
    );
  })();

  return <View testID={`${testIDPrefix}-selection`}>{content}</View>;
}
