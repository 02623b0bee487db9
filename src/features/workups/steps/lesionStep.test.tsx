import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { InferenceService } from '@/backend/InferenceService';
import type { InferenceResponse } from '@/backend/records/inference';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { InferenceServiceContext } from '@/shell/inference/InferenceServiceContext';
import { UserInfoContext } from '@/shell/userInfo/UserInfoContext';
import { userInfoValue } from '@/testing/homeTestServices';
import { renderScreen } from '@/testing/render';
import { sandboxQuestionSet } from '@/testing/sandboxQuestions';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { ImageAnalysisDisclosureProvider } from '@/features/imageAnalysis';
import { DERM_WORKUP_STEPS } from '../kinds/workupKinds';
import { DifferentialQuestionsWorkupController, withAnswers, type GuidedWorkupState } from '../model/workupModel';
import { GuidedWorkup } from '../runner/GuidedWorkup';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

type Pending = { resolve: (answer: InferenceResponse) => void; reject: (reason: unknown) => void };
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
  const analyses: Pending[] = [];
  const inferenceService = {
    analyze: () => new Promise<InferenceResponse>((resolve, reject) => analyses.push({ resolve, reject })),
  } as unknown as InferenceService;
  const analyticsService = {
    track: () => Promise.resolve(),
    trackImageAnalyzed: () => undefined,
    trackImageAnalysisLesionSelected: () => undefined,
  } as unknown as AnalyticsService;
  const rendered = renderScreen(
    <ContextHoistingProvider>
      <UserInfoContext.Provider value={userInfoValue()}>
        <InferenceServiceContext.Provider
          value={{ inferenceService, availablePhotoSources: ['camera'], isInferenceAvailable: true }}
        >
          <ImageAnalysisDisclosureProvider>
            <GuidedWorkup
              controller={new DifferentialQuestionsWorkupController('DERMATOLOGY', steps)}
              initialState={{ ...base, questions: withAnswers(base, 'LESION_MORPHOLOGY', [EARLIER]) }}
              onComplete={() => undefined}
              testIDPrefix={P}
              workupType="DERMATOLOGY"
            />
          </ImageAnalysisDisclosureProvider>
        </InferenceServiceContext.Provider>
      </UserInfoContext.Provider>
    </ContextHoistingProvider>,
    { outerWrapper: withGlobalServices({ analyticsService }) },
  );
  return { ...rendered, analyses };
}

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
    await act(async () => undefined);
    const consent = screen.queryByTestId('image-analysis-disclosure-continue-button');
    if (consent) fireEvent.press(consent);
    await act(async () => undefined);
    expect(analyses).toHaveLength(1);
    await act(async () => analyses[0].reject({ kind: 'server' }));

    expect(screen.getByTestId(`${P}-step-lesion-morphology`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}-step-onset`)).toBeNull();
    // The earlier answer still holds the step: Next leads on.
    expect(screen.getByTestId(`${P}-dialog-continue`)).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId(`${P}-dialog-continue`));
    expect(screen.getByTestId(`${P}-step-onset`)).toBeTruthy();
  });
});
