/*
 * Proves that a failed photo analysis costs the user nothing on the lesion step. The step is
 * rendered with an answer already stored, the camera analysis is started and then rejected by
 * hand, and the test checks that the step, its answer and the way to the onset step still stand.
 * The image picker is mocked, so one photo comes back without a device, and renderAnalysisWorkup
 * holds the analysis open until the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { sandboxQuestionSet } from '@/testing/sandboxQuestions';

import { DERM_WORKUP_STEPS } from '../kinds/workupKinds';
import { DifferentialQuestionsWorkupController, withAnswers, type GuidedWorkupState } from '../model/workupModel';
import { renderAnalysisWorkup } from '../testing/renderAnalysisWorkup';

// Jest lifts this mock above the imports, so the workup code gets the fake picker too. Both
// permissions are granted; the launch calls have no result until one is set.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

const P = 'skin-workup';
const EARLIER = '3013';

function renderLesionStep() {
  const set = sandboxQuestionSet({ findings: [], type: 'DERMATOLOGY' });
  const base: GuidedWorkupState = {
    questions: { LESION_MORPHOLOGY: set.questions.LESION_MORPHOLOGY, ONSET: set.questions.ONSET },
    findingMap: set.findings,
  };
  // The lesion step first, holding an earlier answer, with the onset and age steps after it.
  const steps = DERM_WORKUP_STEPS.filter((step) => ['lesion-morphology', 'onset', 'age'].includes(step.id)).map(
    (step) => (step.id === 'lesion-morphology' ? { ...step, previous: () => undefined } : step),
  );
  // withAnswers takes a state and gives back its questions, so the earlier answer is laid over the
  // base state here.
  return renderAnalysisWorkup(
    {
      controller: new DifferentialQuestionsWorkupController('DERMATOLOGY', steps),
      initialState: { ...base, questions: withAnswers(base, 'LESION_MORPHOLOGY', [EARLIER]) },
      onComplete: () => undefined,
      testIDPrefix: P,
      workupType: 'DERMATOLOGY',
    },
    'camera',
  );
}

// The mock factory leaves launchCameraAsync without a result, so the photo is set before a test
// runs.
beforeEach(() => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/lesion.jpg', width: 800, height: 600 } as ImagePicker.ImagePickerAsset],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lesion-type step', () => {
  it('keeps the earlier answer and stays on the step when a photo analysis fails', async () => {
    const { user, analyses } = renderLesionStep();
    expect(screen.getByTestId(`${P}-step-lesion-morphology`)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Not Sure? Analyze a Skin Photo' }));
    // Lets the pending promises settle before the disclosure is looked up.
    await act(async () => undefined);
    // The query gives null instead of throwing, so the test runs on whether or not the disclosure
    // is shown.
    const consent = screen.queryByTestId('image-analysis-disclosure-continue-button');
    if (consent) fireEvent.press(consent);
    await act(async () => undefined);
    expect(analyses).toHaveLength(1);
    // Rejected inside act, so the state changes that follow the failure are applied before the
    // checks below.
    await act(async () => analyses[0].reject({ kind: 'server' }));

    expect(screen.getByTestId(`${P}-step-lesion-morphology`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}-step-onset`)).toBeNull();
    // The earlier answer still holds the step: Next leads on.
    expect(screen.getByTestId(`${P}-dialog-continue`)).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId(`${P}-dialog-continue`));
    expect(screen.getByTestId(`${P}-step-onset`)).toBeTruthy();
  });
});
