// Other tabs and windows are told of session ends and activity elsewhere;
// this app runs in one window, so there is no one to tell.

/** Called at every session end. */
export function broadcastSessionEnded(): void {}

/** Returns the function that ends the subscription. */
export function subscribeToSessionEnd(_handler: () => void): () => void {
  return () => undefined;
}
