import { createContext } from 'react';

/** The two ids an accordion item shares with its trigger and its body. */
export type AccordionItemIds = { readonly triggerId: string; readonly contentId: string };

export const AccordionItemIdsContext = createContext<AccordionItemIds | undefined>(undefined);
