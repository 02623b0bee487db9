/*
 * Reads the value InferenceServiceProvider hoists under the shared context name, and throws on
 * undefined, so callers need no check of their own.
 */
import { useHoistedContext } from '../hoisting/useHoistedContext';
import {
  INFERENCE_SERVICE_CONTEXT_NAME,
  InferenceServiceContext,
  type InferenceServiceValue,
} from './InferenceServiceContext';

export function useInferenceService(): InferenceServiceValue {
  const value = useHoistedContext(INFERENCE_SERVICE_CONTEXT_NAME, InferenceServiceContext);
  if (value === undefined) throw new Error('useInferenceService must be used within an InferenceServiceProvider');
  return value;
}
