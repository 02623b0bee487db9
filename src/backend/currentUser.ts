/** What the backend package needs of the signed-in user's record. */
export type CurrentUser = { readonly id: string };

let current: CurrentUser | undefined;

/** Sign-in's user record provider hands every change of the record here (nothing after sign-out). */
export function setCurrentUser(user: CurrentUser | undefined): void {
  current = user;
}

export function getCurrentUser(): CurrentUser | undefined {
  return current;
}
