import { createContext } from 'react';

/** The open items of the nearest accordion and how to open or close one. */
export type AccordionState = {
  readonly openItems: readonly string[];
  toggle(name: string): void;
};

export const AccordionContext = createContext<AccordionState | undefined>(undefined);
