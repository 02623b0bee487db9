/*
 * Carries the toast service down the tree; undefined means no provider above.
 */
import { createContext } from 'react';

import type { ToastService } from './Toast';

export const TOAST_SERVICE_HOISTED_NAME = 'ToastServiceContext';

export const ToastServiceContext = createContext<ToastService | undefined>(undefined);
