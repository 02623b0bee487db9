/*
 * Carries the image-analysis client and the allowed photo sources through React; the default is
 * undefined, which lets a reader tell that no provider stands above it.
 */
import { createContext } from 'react';

import type { InferenceService } from '@/backend/InferenceService';

import type { PhotoSource } from './PhotoSource';

export type InferenceServiceValue = {
  readonly inferenceService: InferenceService;
  readonly availablePhotoSources: readonly PhotoSource[];
  readonly isInferenceAvailable: boolean;
};

export const INFERENCE_SERVICE_CONTEXT_NAME = 'InferenceServiceContext';

export const InferenceServiceContext = createContext<InferenceServiceValue | undefined>(undefined);
