// What other features use of the diagnosis pages.
export { useDiagnosisDetails } from './cache/useDiagnosisDetails';
export { SearchInput } from './search/SearchInput';
