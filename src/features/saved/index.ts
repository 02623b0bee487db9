export { SavedButton } from './SavedButton';
export { SavedItems } from './SavedItems';
export { SavedProvider } from './SavedProvider';
export { useSavedItems } from './useSavedItems';
