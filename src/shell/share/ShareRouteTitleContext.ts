import { createContext } from 'react';

/**
 * The title of the screen a share button stands on, shared with its link
 * when that screen registered nothing of its own.
 */
export const ShareRouteTitleContext = createContext<string | undefined>(undefined);
