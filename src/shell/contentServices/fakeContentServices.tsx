/*
 * Builds content services that need no server, and a wrapper that provides them to a component
 * under test. Image calls compute their source from the arguments, while citation requests and
 * link reports are recorded in arrays for the test to read afterwards.
 */
import type { ReactElement, ReactNode } from 'react';

import type { ImageSource } from '@/backend/operations/imageOperations';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';

import { ContentServicesContext, type ContentServices } from './ContentServices';

export type FakeContentServices = ContentServices & {
  readonly reports: { url: string; linkContext: string }[];
  readonly citationRequests: { diagnosisId: number; findingId: number }[];
  /**
   * Read at each request, so a test can change it between two of them.
   */
  citationsAnswer: OrbServiceResult<string>;
};

function source(imageType: number, imageId: number, size: string): ImageSource {
  return {
    uri: `http://127.0.0.1/api/images/v1/${imageId}?imageSize=${size}&type=${imageType}`,
    width: 1,
    height: 1,
    headers: { 'x-test': 'yes' },
  };
}

/** Services for component tests: image sources by rule, recorded reports and citation requests. */
export function createFakeContentServices(): FakeContentServices {
  // The functions below refer to this very object, so an answer must be set on it and not on a
  // copy.
  const fake: FakeContentServices = {
    reports: [],
    citationRequests: [],
    citationsAnswer: { kind: 'ok', result: '' },
    orb: {
      getImageSource: (imageType, imageId, size = 'Medium') => source(imageType, imageId, size),
      // One source per size, in ascending order.
      getImageSources: (imageType, imageId) => ['Small', 'Medium', 'Large'].map((s) => source(imageType, imageId, s)),
      getDiagnosisFindingCitations: async (diagnosisId, findingId) => {
        // Recorded before the answer is returned, so failed requests are listed too.
        fake.citationRequests.push({ diagnosisId, findingId });
        return fake.citationsAnswer;
      },
    },
    analyticsService: {
      // The extra details are not recorded.
      externalLinkOpened: (url, linkContext) => {
        fake.reports.push({ url, linkContext });
      },
    },
  };
  return fake;
}

export function contentServicesWrapper(services: ContentServices) {
  return function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return <ContentServicesContext.Provider value={services}>{children}</ContentServicesContext.Provider>;
  };
}
