/** The one call the app makes of the messaging kit. */
export type BrazeKit = {
  changeUser(userId: string, signature?: string): void;
};
