/** One short notice; the service gives its id. */
export type Toast = {
  readonly id: string;
  /** Already translated. */
  readonly title: string;
  readonly executeAction?: () => void;
  readonly actionLabel?: string;
};

export type ToastService = {
  readonly toasts: readonly Toast[];
  addToast(toast: Omit<Toast, 'id'>): string;
  removeToast(id: string): void;
};
