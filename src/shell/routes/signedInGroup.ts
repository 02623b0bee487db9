/** The route group that only a signed-in user can enter: the first segment of its routes. */
export const SIGNED_IN_GROUP = '(authenticated)';
