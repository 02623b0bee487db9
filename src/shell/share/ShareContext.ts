import { createContext } from 'react';

import type { ShareRegistry } from './ShareContent';

export const ShareContext = createContext<ShareRegistry | undefined>(undefined);
