import { useHoistedContext } from '../hoisting/useHoistedContext';
import { EULA_CONTEXT_NAME, EulaContext, type EulaContextValue } from './EulaContext';

/** The gate's value of the nearest `EulaProvider`, else the one it published. */
export function useEula(): EulaContextValue {
  const value = useHoistedContext(EULA_CONTEXT_NAME, EulaContext);
  if (value === undefined) throw new Error('useEula must be used within EulaProvider');
  return value;
}
