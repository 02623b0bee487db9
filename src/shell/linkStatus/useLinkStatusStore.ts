import { create } from 'zustand';

export type LinkStatus = 'online' | 'offline';

type LinkStatusState = {
  status: LinkStatus;
  setStatus: (status: LinkStatus) => void;
};

/** Whether the backend can be reached now. One store for the process, not persisted. */
export const useLinkStatusStore = create<LinkStatusState>()((set) => ({
  status: 'online',
  setStatus: (status) => set({ status }),
}));
