import type { ReactElement, ReactNode } from 'react';

import type { ImageSource } from '@/backend/operations/imageOperations';
import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';

/** What the shared content widgets use of the global services. */
export type ContentServices = {
  /**
   * Picked from the real service type, so a changed signature there shows up as a type error in
   * the fake.
   */
  readonly orb: Pick<OrbService, 'getImageSource' | 'getImageSources' | 'getDiagnosisFindingCitations'>;
  readonly analyticsService: {
    externalLinkOpened(url: string, linkContext: string, extra?: Record<string, unknown>): unknown;
  };
};

export type FakeContentServices = ContentServices & {
  readonly reports: { url: string; linkContext: string }[];
  readonly citationRequests: { diagnosisId: number; findingId: number }[];
  /**
   * Not readonly: a test assigns another result here, and citation requests made from then on get
   * it.
   */
  citationsAnswer: OrbServiceResult<string>;
};

/**
 * Puts the three arguments into the address so a test can tell images apart: `source(2, 15,
 * 'Small')` ends in `15?imageSize=Small&type=2`. The size is 1 by 1 whichever is asked for.
 */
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
  // The functions below refer to `fake` itself instead of copied values, so they pick up a later
  // assignment to `citationsAnswer`.
  const fake: FakeContentServices = {
    reports: [],
    citationRequests: [],
    citationsAnswer: { kind: 'ok', result: '' },
    orb: {
      getImageSource: (imageType, imageId, size = 'Medium') => source(imageType, imageId, size),
      // Three sources for one image, from small to large; they differ in the address alone.
      getImageSources: (imageType, imageId) => ['Small', 'Medium', 'Large'].map((s) => source(imageType, imageId, s)),
      getDiagnosisFindingCitations: async (diagnosisId, findingId) => {
        fake.citationRequests.push({ diagnosisId, findingId });
        return fake.citationsAnswer;
      },
    },
    analyticsService: {
      // The optional `extra` argument is not kept, so it cannot be asserted through `reports`.
      externalLinkOpened: (url, linkContext) => {
        fake.reports.push({ url, linkContext });
      },
    },
  };
  return fake;
}

/**
 * Call this once per test and reuse the result, since another call yields a new component type and
 * React would remount the children.
 */
export function contentServicesWrapper(services: ContentServices) {
  return function Wrapper({ children }: { children: ReactNode }): ReactElement {
    // The widgets reach only the members above.
    return (
      <GlobalServicesProvider globalServices={services as unknown as GlobalServices}>{children}</GlobalServicesProvider>
    );
  };
}
