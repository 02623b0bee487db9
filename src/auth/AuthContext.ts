import { createContext } from 'react';

/** Marks the part of the tree inside AuthProvider; it carries no data of its own. */
export type AuthContextValue = Readonly<Record<never, never>>;

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
