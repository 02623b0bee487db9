/** How an identity-service sign-in was made; the number is what is stored and what entry routes pass. */
export const FronteggLoginMethod = { federated: 0, direct: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FronteggLoginMethod = (typeof FronteggLoginMethod)[keyof typeof FronteggLoginMethod];
