// What other features use of the saved diagnoses.
export { SavedItems } from './SavedItems';
