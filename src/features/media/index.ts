// What other features use of the media feature.
export { ImageContributorsRoute } from './contributors/ImageContributorsRoute';
export { DiagnosisImages } from './gallery/DiagnosisImages';
export { FullscreenImagePage } from './gallery/FullscreenImagePage';
export { PatientHandoutPage } from './handout/PatientHandoutPage';
