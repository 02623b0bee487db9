export { SavedButton } from './SavedButton';
export { SavedItemsContext, type SavedItemsValue } from './SavedItemsContext';
export { SavedProvider } from './SavedProvider';
export { useSavedItems } from './useSavedItems';
