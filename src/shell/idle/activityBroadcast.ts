// Other windows of the app would hear of activity here; the phone app has one
// window, so these do nothing.

export type ActivityMessage = { readonly type: 'activity' | 'stay-active' };

export function broadcastActivity(): void {}

export function broadcastStayActive(): void {}

export function subscribeToActivity(_listener: (message: ActivityMessage) => void): () => void {
  return () => {};
}
