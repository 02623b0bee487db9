/*
 * Turns the backend client and one contract attribute into a single memoised value, and hands it
 * out twice: through the React context and through the hoisting hook, under the same name. It has
 * to be drawn where the global services and the user info can be read.
 */
import { useMemo, type ReactNode } from 'react';

import { InferenceService } from '@/backend/InferenceService';

import { useHoistContextValue } from '../hoisting/useHoistContextValue';
import { useGlobalServices } from '../services/useGlobalServices';
import { useUserInfo } from '../userInfo/useUserInfo';
import {
  INFERENCE_SERVICE_CONTEXT_NAME,
  InferenceServiceContext,
  type InferenceServiceValue,
} from './InferenceServiceContext';
import type { PhotoSource } from './PhotoSource';

/**
 * Both lists live at module level, so the same choice yields the same array on each draw.
 */
const CAMERA_AND_LIBRARY: readonly PhotoSource[] = ['camera', 'library'];
const CAMERA_ONLY: readonly PhotoSource[] = ['camera'];

/**
 * Holds the image-analysis client of the current backend client and the
 * photo sources the user's contract allows: the camera always, the library
 * unless the contract turns it off.
 */
export function InferenceServiceProvider({ children }: { children?: ReactNode }) {
  const { orb } = useGlobalServices();
  const { hasContractAttribute } = useUserInfo();
  // Tied to the client: redraws keep the service object, and another client brings a new one.
  const inferenceService = useMemo(() => new InferenceService(orb), [orb]);
  const libraryDisabled = hasContractAttribute('disablePhotoLibrary');

  const value = useMemo<InferenceServiceValue>(() => {
    const availablePhotoSources = libraryDisabled ? CAMERA_ONLY : CAMERA_AND_LIBRARY;
    return { inferenceService, availablePhotoSources, isInferenceAvailable: availablePhotoSources.length > 0 };
  }, [inferenceService, libraryDisabled]);
  useHoistContextValue(INFERENCE_SERVICE_CONTEXT_NAME, value);
  return <InferenceServiceContext.Provider value={value}>{children}</InferenceServiceContext.Provider>;
}
