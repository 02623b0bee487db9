import { createContext } from 'react';

export type ImageAnalysisDisclosureValue = {
  readonly acknowledgedImageAnalysisDisclosure: boolean;
  acknowledgeImageAnalysisDisclosure(): void;
  /** True when the user may go on to pick a photo; shows the disclosure first unless acknowledged. */
  getImageAnalysisConsent(fromGuidedWorkup?: boolean): Promise<boolean>;
};

export const IMAGE_ANALYSIS_DISCLOSURE_CONTEXT_NAME = 'ImageAnalysisDisclosureContext';

export const ImageAnalysisDisclosureContext = createContext<ImageAnalysisDisclosureValue | undefined>(undefined);
