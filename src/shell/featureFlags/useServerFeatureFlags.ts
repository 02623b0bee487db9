/*
 * Gives a component the flag reader of the holder around it or, outside that tree, the published
 * one, and throws when neither exists.
 */
import { useHoistedContext } from '../hoisting/useHoistedContext';
import {
  SERVER_FEATURE_FLAGS_CONTEXT_NAME,
  ServerFeatureFlagsContext,
  type ServerFeatureFlagsValue,
} from './ServerFeatureFlagsContext';

export function useServerFeatureFlags(): ServerFeatureFlagsValue {
  const value = useHoistedContext(SERVER_FEATURE_FLAGS_CONTEXT_NAME, ServerFeatureFlagsContext);
  if (value === undefined) throw new Error('useFeatureFlags must be used within a FeatureFlagsProvider');
  return value;
}
