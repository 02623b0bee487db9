/** Read access to the persisted sign-in state; sign-in's auth state store has this shape. */
export interface AuthStateReader {
  getState(): { readonly isAuthenticated: boolean };
}
