// The web build opens sign-in in the same tab: there is no browser to ready.
export const authBrowserWarmUp = {
  warmUp(): void {},
  coolDown(): void {},
};
