// The screens no signed-out start page draws: the signed-in area's, the public
// diagnosis preview and the full-screen image viewer. The routes reach them
// only through `deferredScreen`, so the web build fetches them as one chunk
// with the first of them, and what they share stays out of the start-up scripts.
export { ArticleDetailRouteScreen, ArticleListScreen } from '@/features/articles';
export { DiagnosisDetailsRouteScreen } from '@/features/diagnosis/details/DiagnosisDetailsRouteScreen';
export { DiagnosisPreview } from '@/features/diagnosis/preview/DiagnosisPreview';
export { PatientDifferential } from '@/features/differential/screen/PatientDifferential';
export { HomeLayout } from '@/features/home/HomeLayout';
export { HomeScreen } from '@/features/home/HomeScreen';
export { ImageChallengeScreen } from '@/features/quiz';
export { AuthCallbackScreen } from '@/features/signedIn/AuthCallbackScreen';
export { SignedInLayout } from '@/features/signedIn/SignedInLayout';
export { OverlayImageViewer } from '@/shell/root/OverlayImageViewer';
