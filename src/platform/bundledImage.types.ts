/** A picture shipped with the app, as `require` gives it. */
export type BundledImageModule = number | { uri: string; width: number; height: number };
