/*
 * Runs a photo analysis inside the lesion-type question, with the host's sheet page as the step
 * marker: `backContext` names the open step, and the content is derived from it together with the
 * local photo and result. Picking a photo takes the held answer out, opens the loading page and
 * starts the request; the loading page leads to the results, and a chosen suggestion goes to the
 * host as the new answer. A run counter shared by the request callbacks, the Back handler and the
 * unmount cleanup decides whether a late answer still counts.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { InferenceFinding, InferenceResponse } from '@/backend/records/inference';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { alert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { useInferenceService } from '@/shell/inference/useInferenceService';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useTheme } from '@/ui/useTheme';

import { InferenceLoading } from '../capture/InferenceLoading';
import { PhotoSourcePicker, type Photo } from '../capture/PhotoSourcePicker';
import { useImageAnalysisDisclosure } from '../disclosure/useImageAnalysisDisclosure';
import { HealthySkinSelected } from '../results/HealthySkinSelected';
import { analysisFailureMessage } from '../results/analysisFailureMessage';
import { ImageInferenceResults } from '../results/ImageInferenceResults';

/** The sub-pages of the lesion-type question that belong to a photo analysis. */
export const LESION_ANALYSIS_PAGES = {
  running: 'inference-loading',
  results: 'inference-results',
  healthySkin: 'healthy-skin',
} as const;

/**
 * A suggestion with this id never becomes an answer: `select` opens the healthy-skin page for it
 * instead.
 */
const HEALTHY_SKIN_ID = 0;

type ExampleLesion = { readonly id: string; readonly name: string };
/** A suggestion's examples, opened from the results page. */
type ResultExamplesPage = {
  readonly imageInferenceStep: typeof LESION_ANALYSIS_PAGES.results;
  readonly exampleLesion: ExampleLesion;
};
/**
 * The host hands `backContext` over untyped, and the other analysis pages are plain strings, so
 * the shape is tested before the cast. The string 'inference-results' gives undefined (the list is
 * shown), while an object with that step and a lesion gives the lesion.
 */
const resultExamples = (context: unknown): ExampleLesion | undefined =>
  typeof context === 'object' &&
  context !== null &&
  (context as Partial<ResultExamplesPage>).imageInferenceStep === LESION_ANALYSIS_PAGES.results
    ? (context as ResultExamplesPage).exampleLesion
    : undefined;

export type LesionImageAnalysisProps = Pick<
  DifferentialSelectionProps,
  'selectedQuestionKey' | 'answers' | 'findingMap' | 'sheetPage' | 'handlers' | 'allowInference'
> & {
  /** The question's own page (its title and picture grid), shown when no analysis page is open. */
  children?: ReactNode;
};

/**
 * The lesion-type question's "Not Sure? Analyze a Skin Photo": consent, a
 * photo, the analysis with its progress, and the suggestions to choose from.
 * Its pages are sub-pages of the host, so the host's Back leaves them; only
 * the latest analysis may change anything, and leaving the question drops it.
 */
export function LesionImageAnalysis({
  selectedQuestionKey,
  answers,
  findingMap,
  sheetPage,
  handlers,
  allowInference = true,
  children,
}: LesionImageAnalysisProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { inferenceService, isInferenceAvailable } = useInferenceService();
  const { getImageAnalysisConsent } = useImageAnalysisDisclosure();
  const { analyticsService } = useGlobalServices();
  const [result, setResult] = useState<InferenceResponse | undefined>(undefined);
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Number of the current run, kept in a ref so that pending callbacks read the live value and a
  // change causes no render. If run 1 is pending and Back raises this to 2, the answer of run 1 no
  // longer matches and is dropped.
  const run = useRef(0);
  // Lets `openPage` and `analyse` read the current answers without being rebuilt whenever the
  // answers change.
  const latestAnswers = useRef(answers);
  useEffect(() => {
    latestAnswers.current = answers;
  }, [answers]);
  // Leaving the question abandons a running analysis.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const { setSheetPage, onSwapFindings, onAddFindings, onRemoveFindings, onMultiStepReady } = handlers;

  /** Back from an analysis page: the answers held then leave the question and the result is forgotten. */
  const analysisBack = useCallback(
    (captured: readonly string[]) => () => {
      // Raised before anything else, so that an answer still on its way cannot set the result or
      // reopen the flow after Back.
      run.current += 1;
      onSwapFindings(captured);
      setResult(undefined);
      setSheetPage(undefined);
    },
    [onSwapFindings, setSheetPage],
  );

  // The Back handler gets the answers held when the page opens, not those held when Back is
  // pressed.
  const openPage = useCallback(
    (page: (typeof LESION_ANALYSIS_PAGES)[keyof typeof LESION_ANALYSIS_PAGES]) =>
      setSheetPage({ backContext: page, backHandler: analysisBack(latestAnswers.current) }),
    [setSheetPage, analysisBack],
  );

  const analyse = useCallback(
    (photos: Photo[], source: PhotoSource) => {
      // Only the first photo is analysed. An empty selection returns before any answer, page or
      // run number is touched.
      const photo = photos[0];
      if (!photo) return;
      // Taken before the removal below, because both Back and the failure branch need the answers
      // as they were.
      const captured = latestAnswers.current;
      if (captured[0] !== undefined) onRemoveFindings(captured[0]);
      setResult(undefined);
      // The increment gives this run its own number and outdates earlier ones at once: from 0 the
      // first run gets 1, and a second photo moves the ref to 2, so the first run's answer is
      // ignored.
      const current = ++run.current;
      setPhotoUri(photo.uri);
      setSheetPage({ backContext: LESION_ANALYSIS_PAGES.running, backHandler: analysisBack(captured) });
      inferenceService.analyze(photo).then(
        (answer) => {
          // Checked before tracking, so an abandoned analysis is neither reported to analytics nor
          // shown.
          if (run.current !== current) return;
          analyticsService.trackImageAnalyzed({ imageSource: source, findings: answer.findings });
          // The loading page stays open; it now gets `hasResults` as true, and its `onContinue`
          // opens the results.
          setResult(answer);
        },
        (reason: unknown) => {
          if (run.current !== current) return;
          logger.warn('Image inference failed:', reason);
          alert(t('differential.inference.analyze-error-title'), analysisFailureMessage(reason, t));
          // The answer taken out for the analysis comes back: a failed analysis must not lose it.
          // An add, not a swap: a host that moves on after a pick must not take this for one.
          const earlier = captured[0] === undefined ? Number.NaN : Number.parseInt(captured[0], 10);
          // Without an earlier answer the value is NaN, which fails this test, so nothing is
          // added. With ['3135'] held, the finding 3135 is put back with confidence 1.
          if (Number.isInteger(earlier)) onAddFindings({ id: earlier, confidence: 1 });
          setSheetPage(undefined);
        },
      );
    },
    [inferenceService, analyticsService, onAddFindings, onRemoveFindings, setSheetPage, analysisBack, t],
  );

  // Healthy skin returns early, before analytics and the swap. Any other choice replaces the
  // current answers first and signals the host afterwards, so the new answer has been handed over
  // by the time the host is told to go on.
  const select = (chosen: InferenceFinding) => {
    if (chosen.id === HEALTHY_SKIN_ID) return openPage(LESION_ANALYSIS_PAGES.healthySkin);
    analyticsService.trackImageAnalysisLesionSelected({ selectedLesion: chosen.id, findings: result?.findings ?? [] });
    onSwapFindings(answers, { id: chosen.id, confidence: 1 });
    onMultiStepReady();
  };

  // Examples only show a suggestion: Back returns to the results, and nothing is chosen.
  const openResultExamples = (exampleLesion: ExampleLesion) => {
    const page: ResultExamplesPage = { imageInferenceStep: LESION_ANALYSIS_PAGES.results, exampleLesion };
    // Does not use `analysisBack`, which would clear the result that the list needs when the user
    // returns.
    setSheetPage({ backContext: page, backHandler: () => openPage(LESION_ANALYSIS_PAGES.results) });
  };

  const page = sheetPage?.backContext;
  const exampleLesion = resultExamples(page);
  // Each step needs its page and its data. If the page is unknown, or the results page is open
  // while `result` is undefined, this gives null and the question's own page is rendered.
  const content = (() => {
    if (page === LESION_ANALYSIS_PAGES.healthySkin)
      return (
        <HealthySkinSelected
          onContinue={() => openPage(LESION_ANALYSIS_PAGES.results)}
          onCancel={() => setSheetPage(undefined)}
        />
      );
    if (page === LESION_ANALYSIS_PAGES.running && photoUri !== undefined)
      return (
        <InferenceLoading
          photoUri={photoUri}
          hasResults={result !== undefined}
          onContinue={() => openPage(LESION_ANALYSIS_PAGES.results)}
        />
      );
    if ((page === LESION_ANALYSIS_PAGES.results || exampleLesion) && result)
      return (
        <ImageInferenceResults
          inferenceResults={result.findings}
          answers={answers}
          questionFindings={findingMap}
          hideAlternateLesionSelectionButton
          exampleLesion={exampleLesion}
          setExampleLesion={openResultExamples}
          onSelect={select}
        />
      );
    return null;
  })();

  const label = t('differential.inference.lesion-select-analyze');
  return (
    <View testID={`${selectedQuestionKey}-selection`} style={{ gap: 10 }}>
      {content ?? (
        <>
          {children}
          {allowInference && isInferenceAvailable ? (
            <View style={{ alignItems: 'center' }}>
              <PhotoSourcePicker
                open={chooserOpen}
                onOpenChange={(open) => {
                  // A request to open is ignored here, because the chooser may open only after
                  // consent, through the button's press handler.
                  if (!open) setChooserOpen(false);
                }}
                onPhotosSelected={analyse}
                onError={(reason) => logger.error('The photo could not be taken or chosen:', reason)}
              >
                <ThemeButton
                  type="Secondary"
                  testID={`${selectedQuestionKey}-lesion-image-inference`}
                  accessibilityLabel={label}
                  icon={<OrbIcons name="camera" size={24} color={theme.get('blue06')} />}
                  style={{ padding: 12 }}
                  onPress={() => {
                    // Consent is asked for on each press, and a refusal leaves the chooser closed.
                    void getImageAnalysisConsent().then((consent) => {
                      if (consent) setChooserOpen(true);
                    });
                  }}
                >
                  {label}
                </ThemeButton>
              </PhotoSourcePicker>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
