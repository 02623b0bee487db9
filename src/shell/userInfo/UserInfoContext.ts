import { createContext } from 'react';

import type { ContactInfo, ContractAttributeName, UserInfo } from '@/backend/records/user';

/** What the user record provider hands to every signed-in screen. */
export type UserInfoContextValue = {
  readonly userInfo: UserInfo;
  hasAnyRole(...roles: readonly string[]): boolean;
  refreshUserInfo(): Promise<void>;
  /** Stores the details, reports them to analytics and reloads the record; throws when the backend refuses. */
  updateContactInfo(contactInfo: ContactInfo): Promise<ContactInfo>;
  isIndividualUser(): boolean;
  hasContractAttribute(name: ContractAttributeName): boolean;
  isCidrUser(): boolean;
  /** Records the acceptance of the end-user agreement and reloads the record; throws when the backend refuses. */
  acceptEula(): Promise<void>;
};

export const USER_INFO_CONTEXT_NAME = 'UserInfoContext';

export const UserInfoContext = createContext<UserInfoContextValue | undefined>(undefined);
