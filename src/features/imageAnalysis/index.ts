export { ImageAnalysisDisclosureProvider } from './disclosure/ImageAnalysisDisclosureProvider';
export { useImageAnalysisDisclosure } from './disclosure/useImageAnalysisDisclosure';
