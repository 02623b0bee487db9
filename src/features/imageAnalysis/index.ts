export { ImageAnalysisDisclosureProvider } from './disclosure/ImageAnalysisDisclosureProvider';
export { useImageAnalysisDisclosure } from './disclosure/useImageAnalysisDisclosure';
export { NO_PHOTO_SOURCES, PERMISSION_NOT_GRANTED, SELECTION_CANCELLED } from './capture/captureFailures';
export { InferenceLoading } from './capture/InferenceLoading';
export { PhotoSourcePicker, type Photo } from './capture/PhotoSourcePicker';
export { LesionImageAnalysis } from './lesionQuestion/LesionImageAnalysis';
export { analysisFailureMessage } from './results/analysisFailureMessage';
export { HealthySkinSelected } from './results/HealthySkinSelected';
export { ImageInferenceResults } from './results/ImageInferenceResults';
