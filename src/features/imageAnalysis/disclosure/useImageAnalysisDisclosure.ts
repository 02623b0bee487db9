/*
 * Gives components the disclosure value, looked up by context and hoisting name, and throws when
 * neither yields one, so callers need not handle undefined.
 */
import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';

import {
  IMAGE_ANALYSIS_DISCLOSURE_CONTEXT_NAME,
  ImageAnalysisDisclosureContext,
  type ImageAnalysisDisclosureValue,
} from './ImageAnalysisDisclosureContext';

export function useImageAnalysisDisclosure(): ImageAnalysisDisclosureValue {
  const value = useHoistedContext(IMAGE_ANALYSIS_DISCLOSURE_CONTEXT_NAME, ImageAnalysisDisclosureContext);
  if (value === undefined)
    throw new Error('useImageAnalysisDisclosure must be used within ImageAnalysisDisclosureProvider');
  return value;
}
