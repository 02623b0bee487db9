/*
 * Drives the lesion question from the button press through consent, camera and analysis to a
 * chosen suggestion, a failure or a step back. A small host component plays the parent: it keeps
 * the answers and the sheet page in state and records each handler call. The analysis is a promise
 * that the test settles by hand, which makes the loading state and late results observable. The
 * tests compare recorded calls, analytics events and alerts with what is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { InferenceService } from '@/backend/InferenceService';
import type { InferenceResponse } from '@/backend/records/inference';
import { RefusedPhotoError } from '@/backend/RefusedPhotoError';
import type { SelectionSheetPage } from '@/shell/findingSelection/DifferentialSelectionProps';
import { alerts } from '@/platform/alert.fake';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { InferenceServiceContext } from '@/shell/inference/InferenceServiceContext';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { renderScreen } from '@/testing/render';

import { ImageAnalysisDisclosureContext } from '../disclosure/ImageAnalysisDisclosureContext';
import { LesionImageAnalysis } from './LesionImageAnalysis';

// Permissions are granted by default, while the two launchers have no result of their own;
// beforeEach gives the camera one. The enum member is present because the library picker's options
// read it.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

const PHOTO = { uri: 'file:///cache/ImagePicker/lesion.jpg', width: 800, height: 600 } as ImagePicker.ImagePickerAsset;
/**
 * Covers the cases the tests need: two ordinary lesions and the entry with id 0, which is handled
 * apart as healthy skin.
 */
const ANSWER: InferenceResponse = {
  findings: [
    { id: 3135, name: 'Scaly plaque', confidence: 0.82 },
    { id: 0, name: 'Healthy skin', confidence: 0.09 },
    { id: 3089, name: 'Smooth plaque', confidence: 0.04 },
  ],
  diagnoses: [{ id: 2005, name: 'Psoriasis', confidence: 0.7 }],
};

/**
 * The two ends of an analysis promise, handed to the test so that it decides when and how the
 * analysis finishes.
 */
type Pending = { resolve: (answer: InferenceResponse) => void; reject: (reason: unknown) => void };

/**
 * By default consent is given and the question already has the answer 3013, so a start has
 * something to take out. Tests that expect no handler calls pass an empty list instead.
 */
function renderQuestion({ consent = true, answers: initial = ['3013'] } = {}) {
  const calls: { handler: string; args: unknown[] }[] = [];
  const events: { event: string; args: unknown[] }[] = [];
  const analyses: Pending[] = [];
  const analyticsService = {
    trackImageAnalyzed: (...args: unknown[]) => events.push({ event: 'Image Analyzed', args }),
    trackImageAnalysisLesionSelected: (...args: unknown[]) =>
      events.push({ event: 'Image Analysis Lesion Selected', args }),
  };
  const inferenceService = {
    // Each analysis adds an entry and stays open until the test settles it: the first photo is
    // analyses[0], a second one analyses[1].
    analyze: () => new Promise<InferenceResponse>((resolve, reject) => analyses.push({ resolve, reject })),
  } as unknown as InferenceService;

  // Applies the handlers to real state, so the component under test is redrawn with the answers
  // and page it asked for, as under a working parent.
  function Host() {
    const [answers, setAnswers] = useState<readonly string[]>(initial);
    const [sheetPage, setSheetPage] = useState<SelectionSheetPage | undefined>(undefined);
    const handlers = {
      onSwapFindings: (drop: string | readonly string[], ...findings: { id: number }[]) => {
        calls.push({ handler: 'onSwapFindings', args: [drop, ...findings] });
        // A single id is wrapped in an array first, because a Set built from the string '3013'
        // would hold its separate characters.
        const dropped = new Set(typeof drop === 'string' ? [drop] : drop);
        // Removes first, then appends. With answers 3013, dropping '3013' and adding 3089 leaves
        // 3089; dropping an empty list just appends. Working from the current state lets several
        // handler calls in a row build on each other.
        setAnswers((now) => [...now.filter((id) => !dropped.has(id)), ...findings.map((f) => String(f.id))]);
      },
      onAddFindings: (...findings: { id: number }[]) => {
        calls.push({ handler: 'onAddFindings', args: findings });
        setAnswers((now) => [...now, ...findings.map((f) => String(f.id))]);
      },
      onRemoveFindings: (...ids: string[]) => {
        calls.push({ handler: 'onRemoveFindings', args: ids });
        setAnswers((now) => now.filter((id) => !ids.includes(id)));
      },
      onMultiStepReady: (...args: unknown[]) => calls.push({ handler: 'onMultiStepReady', args }),
      setSheetPage,
    } as never;
    // The answers are shown as text so that tests can read them, and Back appears only while the
    // current page has a backContext.
    return (
      <>
        <Text testID="answers">{answers.join(',')}</Text>
        {sheetPage?.backContext ? (
          <Pressable role="button" accessibilityLabel="Back" testID="back" onPress={sheetPage.backHandler}>
            <Text>Back</Text>
          </Pressable>
        ) : null}
        <LesionImageAnalysis
          selectedQuestionKey="LESION_MORPHOLOGY"
          answers={answers}
          findingMap={{}}
          sheetPage={sheetPage}
          handlers={handlers}
        >
          <Text testID="grid">Lesion Type</Text>
        </LesionImageAnalysis>
      </>
    );
  }

  const disclosure = {
    acknowledgedImageAnalysisDisclosure: false,
    acknowledgeImageAnalysisDisclosure: () => undefined,
    getImageAnalysisConsent: jest.fn(async () => consent),
  };
  // The camera is the one photo source offered, and the tests reach it from the button without
  // choosing a source.
  const rendered = renderScreen(
    <GlobalServicesProvider globalServices={{ analyticsService } as unknown as GlobalServices}>
      <ContextHoistingProvider>
        <InferenceServiceContext.Provider
          value={{ inferenceService, availablePhotoSources: ['camera'], isInferenceAvailable: true }}
        >
          <ImageAnalysisDisclosureContext.Provider value={disclosure}>
            <Host />
          </ImageAnalysisDisclosureContext.Provider>
        </InferenceServiceContext.Provider>
      </ContextHoistingProvider>
    </GlobalServicesProvider>,
  );
  // Consent, permission and camera each answer by promise. The empty async act lets them run
  // through, so that the analysis has been requested before a test settles it.
  const startAnalysis = async () => {
    await rendered.user.press(screen.getByRole('button', { name: 'Not Sure? Analyze a Skin Photo' }));
    await act(async () => undefined);
  };
  return { ...rendered, calls, events, analyses, disclosure, startAnalysis };
}

/**
 * Gives the ids joined by commas, or an empty string when the question has no answer.
 */
const answers = () => screen.getByTestId('answers').props.children as string;

beforeEach(() => {
  // The fake's list is shared between tests, so it is emptied in place; a new array would not be
  // the one the fake fills.
  alerts.length = 0;
  // Clears the recorded calls of the picker mocks, so the check that no camera was launched sees
  // its own test only.
  jest.clearAllMocks();
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [PHOTO] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LesionImageAnalysis', () => {
  it('asks consent, analyses the photo with progress, and answers the question with the chosen suggestion', async () => {
    const { user, calls, events, analyses, disclosure, startAnalysis } = renderQuestion();
    await startAnalysis();

    // Called without an argument, so the request does not count as part of a guided workup and a
    // dismissal would not be reported as one.
    expect(disclosure.getImageAnalysisConsent).toHaveBeenCalledWith();
    // The earlier answer goes out before the analysis has returned anything.
    expect(calls[0]).toEqual({ handler: 'onRemoveFindings', args: ['3013'] });
    expect(screen.getByTestId('inference-loading-container')).toBeTruthy();
    expect(screen.queryByTestId('grid')).toBeNull();

    // Settled inside act so that the results are drawn before the checks.
    await act(async () => analyses[0].resolve(ANSWER));
    expect(events).toEqual([{ event: 'Image Analyzed', args: [{ imageSource: 'camera', findings: ANSWER.findings }] }]);
    expect(screen.getByTestId('inference-results')).toBeTruthy();

    await user.press(screen.getByTestId('inference-result-3089'));
    expect(events.at(-1)).toEqual({
      event: 'Image Analysis Lesion Selected',
      args: [{ selectedLesion: 3089, findings: ANSWER.findings }],
    });
    // The list to drop is empty because 3013 was already removed at the start. The choice is
    // recorded with confidence 1, not the 0.04 of the analysis, and onMultiStepReady comes after
    // the swap.
    expect(calls.slice(-2)).toEqual([
      { handler: 'onSwapFindings', args: [[], { id: 3089, confidence: 1 }] },
      { handler: 'onMultiStepReady', args: [] },
    ]);
    expect(answers()).toBe('3089');
    expect(screen.getByTestId('inference-result-3089').props.accessibilityState).toEqual({ checked: true });
  });

  it('shows healthy skin without recording it, back to the suggestions or to a new photo', async () => {
    // Starts without answers, so there is nothing to remove and the list of calls can be expected
    // to stay empty.
    const { user, analyses, calls, startAnalysis } = renderQuestion({ answers: [] });
    await startAnalysis();
    await act(async () => analyses[0].resolve(ANSWER));
    await user.press(screen.getByTestId('inference-result-0'));

    expect(screen.getByText('Healthy Skin Selected')).toBeTruthy();
    // Choosing healthy skin reaches none of the recorded handlers; it just changes what is shown.
    expect(calls).toEqual([]);
    await user.press(screen.getByTestId('healthy-skin-cancel'));
    expect(screen.getByTestId('inference-result-0')).toBeTruthy();
    await user.press(screen.getByTestId('inference-result-0'));
    await user.press(screen.getByTestId('healthy-skin-different-image'));
    expect(screen.getByTestId('grid')).toBeTruthy();
    // Asking for a different image ends the whole flow, so the page's Back has to be gone along
    // with the results.
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('shows a suggestion’s examples without choosing it, and Back returns to the suggestions', async () => {
    const { user, analyses, calls, events, startAnalysis } = renderQuestion({ answers: [] });
    await startAnalysis();
    await act(async () => analyses[0].resolve(ANSWER));
    // Healthy skin has no examples; its control keeps its place unseen.
    expect(screen.queryByTestId('lesion-0-example-trigger')).toBeNull();
    await user.press(screen.getByTestId('lesion-3135-example-trigger'));
    expect(screen.getByTestId('lesion-3135-examples-title')).toHaveTextContent('Scaly plaque Examples');
    expect(screen.queryByTestId('inference-results')).toBeNull();
    expect(calls).toEqual([]);
    // Opening the examples adds no selection event; the one event comes from the analysis itself.
    expect(events.map(({ event }) => event)).toEqual(['Image Analyzed']);
    await user.press(screen.getByTestId('back'));
    // The suggestions come back with this one still unchecked, as looking at examples is no
    // choice.
    expect(screen.getByTestId('inference-result-3135').props.accessibilityState).toEqual({ checked: false });
    expect(answers()).toBe('');
  });

  // Refused photos and the size limit have texts of their own. A server failure and an unknown
  // error such as a dropped connection share the general one.
  it.each([
    [{ kind: 'content-too-large' }, 'Image too large, must be less than 4MB.'],
    [{ kind: 'server' }, 'Something went wrong while analyzing your photo.'],
    [new Error('socket hang up'), 'Something went wrong while analyzing your photo.'],
    [
      new RefusedPhotoError('not-a-photo'),
      'This file is not a photo the analysis can read. Choose a JPEG, PNG, HEIC or WebP photo.',
    ],
    [
      new RefusedPhotoError('too-many-pixels'),
      'This photo has more than 64 megapixels, too many to prepare for analysis. Choose a smaller photo.',
    ],
    [
      new RefusedPhotoError('not-encodable'),
      'This photo could not be prepared for analysis, and nothing was sent. Choose another photo.',
    ],
  ])('a rejection %o alerts "%s" and returns to the question', async (reason, message) => {
    const { analyses, startAnalysis } = renderQuestion();
    await startAnalysis();
    await act(async () => analyses[0].reject(reason));
    // Compares the full list, so a second alert for the same failure would fail the test.
    expect(alerts).toEqual([{ title: 'Analysis Failed', message }]);
    expect(screen.getByTestId('grid')).toBeTruthy();
  });

  it('a failed analysis gives back the answer it took out, and a later photo starts afresh', async () => {
    const { analyses, calls, startAnalysis } = renderQuestion({ answers: ['3013'] });
    await startAnalysis();
    // Confirms that the answer was really out, so that its return below is due to the failure.
    expect(answers()).toBe('');
    await act(async () => analyses[0].reject({ kind: 'server' }));
    expect(answers()).toBe('3013');
    // The answer was held as the text '3013' and goes back as a finding with the numeric id 3013
    // and confidence 1.
    expect(calls.at(-1)).toEqual({ handler: 'onAddFindings', args: [{ id: 3013, confidence: 1 }] });
    expect(screen.getByTestId('grid')).toBeTruthy();
    await startAnalysis();
    // The second photo has its own promise at index 1; the rejected one stays at index 0.
    await act(async () => analyses[1].resolve(ANSWER));
    expect(screen.getByTestId('inference-result-0')).toBeTruthy();
    // The restored 3013 was taken out again by the second start, and showing suggestions alone
    // does not answer the question.
    expect(answers()).toBe('');
  });

  it('Back while analysing takes the earlier answers out and ignores the late result', async () => {
    const { user, analyses, events, startAnalysis } = renderQuestion({ answers: ['3013'] });
    await startAnalysis();
    await user.press(screen.getByTestId('back'));
    // Differs from a failed analysis: stepping back leaves the question empty instead of restoring
    // 3013.
    expect(answers()).toBe('');
    // The analysis completes after the user has left, so its result must neither be tracked nor
    // replace the question on screen.
    await act(async () => analyses[0].resolve(ANSWER));
    expect(events).toEqual([]);
    expect(screen.getByTestId('grid')).toBeTruthy();
    expect(screen.queryByTestId('inference-results')).toBeNull();
  });

  it('opens no picker when the user backs out of the consent', async () => {
    const { startAnalysis } = renderQuestion({ consent: false });
    await startAnalysis();
    // The camera comes after consent, so a refusal has to stop the flow before the picker, with
    // the question still shown.
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('grid')).toBeTruthy();
  });
});
