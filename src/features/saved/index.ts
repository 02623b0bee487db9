export { SavedButton } from './SavedButton';
export { SavedItems } from './SavedItems';
export { SavedItemsContext, type SavedItemsValue } from './SavedItemsContext';
export { SavedProvider } from './SavedProvider';
export { useSavedItems } from './useSavedItems';
