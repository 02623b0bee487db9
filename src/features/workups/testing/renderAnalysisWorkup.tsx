// The workup runner with photo analysis on, for the steps that analyse a photo:
// each analysis waits until the test answers it, and the analytics events are kept by name.
import type { InferenceService } from '@/backend/InferenceService';
import type { InferenceResponse } from '@/backend/records/inference';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { InferenceServiceContext } from '@/shell/inference/InferenceServiceContext';
import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { UserInfoContext } from '@/shell/userInfo/UserInfoContext';
import { userInfoValue } from '@/testing/homeTestServices';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { ImageAnalysisDisclosureProvider } from '@/features/imageAnalysis';
import { GuidedWorkup, type GuidedWorkupProps } from '../runner/GuidedWorkup';

/**
 * The two ends of one open analysis; the test calls one of them to let the workup go on.
 */
export type PendingAnalysis = { resolve: (answer: InferenceResponse) => void; reject: (reason: unknown) => void };

/**
 * Both arrays are fresh for each call and keep filling after the return, so a test reads them once
 * it has driven the screen. The given photo source is the only one on offer.
 */
export function renderAnalysisWorkup(workup: GuidedWorkupProps, photoSource: PhotoSource) {
  const analyses: PendingAnalysis[] = [];
  const events: string[] = [];
  const inferenceService = {
    // The promise runs its function at once, so the pair is stored as soon as analyze is called,
    // and analyses[0] is the first request.
    analyze: () => new Promise<InferenceResponse>((resolve, reject) => analyses.push({ resolve, reject })),
  } as unknown as InferenceService;
  // The cast hides that the fake has just these three methods; a call to another would throw a
  // TypeError.
  const analyticsService = {
    // Keeps the name and drops the event's properties. The promise lets callers treat it like a
    // real asynchronous call.
    track: (name: string) => {
      events.push(name);
      return Promise.resolve();
    },
    // These two events have methods of their own, so fixed names put them in the same list, in
    // call order.
    trackImageAnalyzed: () => events.push('Image Analyzed'),
    trackImageAnalysisLesionSelected: () => events.push('Image Analysis Lesion Selected'),
  } as unknown as AnalyticsService;
  const rendered = renderScreen(
    <ContextHoistingProvider>
      <UserInfoContext.Provider value={userInfoValue()}>
        <InferenceServiceContext.Provider
          value={{ inferenceService, availablePhotoSources: [photoSource], isInferenceAvailable: true }}
        >
          <ImageAnalysisDisclosureProvider>
            <GuidedWorkup {...workup} />
          </ImageAnalysisDisclosureProvider>
        </InferenceServiceContext.Provider>
      </UserInfoContext.Provider>
    </ContextHoistingProvider>,
    { outerWrapper: withGlobalServices({ analyticsService }) },
  );
  return { ...rendered, analyses, events };
}
