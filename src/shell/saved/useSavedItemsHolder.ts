import { useHoistedContext } from '../hoisting/useHoistedContext';
import { SAVED_ITEMS_CONTEXT_NAME, SavedItemsContext, type SavedItemsValue } from './SavedItemsContext';

/** The header bookmark's holder: what an offering screen registers its save and removal with. */
export function useSavedItemsHolder(): SavedItemsValue {
  const holder = useHoistedContext(SAVED_ITEMS_CONTEXT_NAME, SavedItemsContext);
  if (holder === undefined) throw new Error('useSavedItems must be used within SavedProvider');
  return holder;
}
