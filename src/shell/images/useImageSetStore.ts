import { create } from 'zustand';

import { ImageSetTypeSchema, type ImageSetType } from '@/backend/records/inference';

export type ImageSetState = { readonly imageSet: ImageSetType };

/** The app-wide image-set choice; in memory only, so every start begins with all skin types. */
export const useImageSetStore = create<ImageSetState>()(() => ({
  imageSet: ImageSetTypeSchema.enum.All_Skin_Types,
}));
