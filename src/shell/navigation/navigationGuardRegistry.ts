import { create } from 'zustand';

/** Decides whether and when a navigation that was asked for runs. */
export type NavigationInterceptor = (proceed: () => void) => void;

type NavigationGuardRegistry = {
  interceptor: NavigationInterceptor | undefined;
  setInterceptor: (interceptor: NavigationInterceptor | undefined) => void;
};

/** The app's one guard slot: empty, or the interceptor registered last. */
export const useNavigationGuardRegistry = create<NavigationGuardRegistry>()((set) => ({
  interceptor: undefined,
  setInterceptor: (interceptor) => set({ interceptor }),
}));
