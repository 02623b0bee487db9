/** Traits told to analytics and engagement when a user is identified, in the order they are sent. */
export type IdentifyTraits = Record<string, string | number | boolean | Date>;
