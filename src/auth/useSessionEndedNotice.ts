import { create } from 'zustand';

type SessionEndedNoticeState = {
  /** The last session ended without the user signing out (its refresh was refused, or it lay dormant too long). */
  readonly ended: boolean;
  markEnded: () => void;
  clear: () => void;
};

/** Tells the login screen that a session ended on its own, until the next sign-in. One store for the process. */
export const useSessionEndedNotice = create<SessionEndedNoticeState>()((set) => ({
  ended: false,
  markEnded: () => set({ ended: true }),
  clear: () => set({ ended: false }),
}));
