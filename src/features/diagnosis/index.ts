export { clearDiagnosisDetailsCache } from './cache/clearDiagnosisDetailsCache';
export { useDiagnosisStore } from './cache/useDiagnosisStore';
export { DiagnosisFindingCitationDialog } from './citations/DiagnosisFindingCitationDialog';
export { DiagnosisDetailsRouteScreen } from './details/DiagnosisDetailsRouteScreen';
export { DiagnosisPreview } from './preview/DiagnosisPreview';
export { SearchDiagnosis } from './search/SearchDiagnosis';
export { useDiagnosisSelectedHandler } from './search/useDiagnosisSelectedHandler';
