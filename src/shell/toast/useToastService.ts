import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';

import type { ToastService } from './Toast';
import { TOAST_SERVICE_HOISTED_NAME, ToastServiceContext } from './ToastServiceContext';

/** The nearest toast service, else the one published for overlays outside its subtree. */
export function useToastService(): ToastService {
  const service = useHoistedContext(TOAST_SERVICE_HOISTED_NAME, ToastServiceContext);
  if (!service) throw new Error('useToastService must be used within a ToastServiceProvider');
  return service;
}
