/** The messaging adapter: one call, handed to the kit as given. */
export type BrazeClient = {
  changeUser(userId: string, signature?: string): void;
};
