import { createContext } from 'react';

/** An offering screen's save or removal; yields the saved state after it. */
export type SavedItemOperation = () => Promise<boolean>;

export type SavedItemsValue = {
  readonly isButtonVisible: boolean;
  readonly isSaved: boolean;
  addItem(): Promise<void>;
  removeItem(): Promise<void>;
  /** Always sets the bookmark's visibility; only a visible registration replaces the saved state and operations. */
  setSavedItemCallbacks(visible: boolean, saved?: boolean, add?: SavedItemOperation, remove?: SavedItemOperation): void;
};

export const SAVED_ITEMS_CONTEXT_NAME = 'SavedItemsContext';

export const SavedItemsContext = createContext<SavedItemsValue | undefined>(undefined);
