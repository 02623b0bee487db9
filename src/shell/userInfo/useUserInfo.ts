import { useHoistedContext } from '../hoisting/useHoistedContext';
import { USER_INFO_CONTEXT_NAME, UserInfoContext, type UserInfoContextValue } from './UserInfoContext';

/** The nearest user record provider's value, else the one it published for dialogs drawn elsewhere. */
export function useUserInfo(): UserInfoContextValue {
  const value = useHoistedContext(USER_INFO_CONTEXT_NAME, UserInfoContext);
  if (value === undefined) throw new Error('useUserInfo must be used within UserInfoProvider');
  return value;
}
