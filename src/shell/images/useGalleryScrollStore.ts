import { create } from 'zustand';

export type GalleryScrollState = {
  /** Where the last grid was when a tile was chosen; taken by the next grid that shows. */
  readonly scrollOffset: number | null;
  readonly setScrollOffset: (value: number | null) => void;
};

/** Shared by every image grid, in memory only. */
export const useGalleryScrollStore = create<GalleryScrollState>()((set) => ({
  scrollOffset: null,
  setScrollOffset: (value) => set({ scrollOffset: value }),
}));
