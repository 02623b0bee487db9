/*
 * Shares whether the agreement is accepted; without a provider, consumers read `undefined`.
 */
import { createContext } from 'react';

export type EulaContextValue = { readonly eulaAccepted: boolean };

export const EULA_CONTEXT_NAME = 'EulaContext';

export const EulaContext = createContext<EulaContextValue | undefined>(undefined);
