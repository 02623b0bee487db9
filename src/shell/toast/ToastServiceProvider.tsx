/*
 * Keeps the current notices in React state and offers them, with functions to add and remove,
 * through the context and the hoisting registry.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';

import type { Toast, ToastService } from './Toast';
import { TOAST_SERVICE_HOISTED_NAME, ToastServiceContext } from './ToastServiceContext';

/** Holds the app's notices, oldest first; ids are never reused while the provider lives. */
export function ToastServiceProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  // A ref, so that several adds before the next render still get different ids.
  const counter = useRef(0);

  const addToast = useCallback((toast: Omit<Toast, 'id'>): string => {
    counter.current += 1;
    const id = `toast-${counter.current}`;
    setToasts((current) => [...current, { ...toast, id }]);
    return id;
  }, []);
  const removeToast = useCallback((id: string): void => {
    // An unknown id returns the same array, so the memoized value stays and consumers do not
    // render again.
    setToasts((current) => (current.some((toast) => toast.id === id) ? current.filter((t) => t.id !== id) : current));
  }, []);

  const value = useMemo<ToastService>(() => ({ toasts, addToast, removeToast }), [toasts, addToast, removeToast]);
  useHoistContextValue(TOAST_SERVICE_HOISTED_NAME, value);
  return <ToastServiceContext.Provider value={value}>{children}</ToastServiceContext.Provider>;
}
