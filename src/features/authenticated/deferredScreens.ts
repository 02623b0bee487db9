// The screens no signed-out start page draws: the signed-in area's, the public
// diagnosis preview, the sign-up and password-reset pages and the full-screen
// image viewer. The routes reach them
// only through `deferredScreen`, so the web build fetches them as one chunk
// with the first of them, and what they share stays out of the start-up scripts.
// Their English texts come with them: loading this module registers them.
import '@/i18n/registerDeferredEnglish';

export { AccountScreen } from '@/features/account';
export { ChatUIScreen } from '@/features/chat';
export { CmeScreen } from '@/features/cme';
export { DiagnosisDetailsRouteScreen, DiagnosisPreview } from '@/features/diagnosis';
export { PatientDifferential } from '@/features/differential';
export { HomeLayout, HomeScreen } from '@/features/home';
export { DiagnosisImages, FullscreenImagePage, ImageContributorsRoute } from '@/features/media';
export { PatientHandoutPage } from '@/features/media';
export { RecentActivity } from '@/features/activity';
export { SavedItems } from '@/features/saved';
export { ArticleDetailRouteScreen, ArticleListScreen } from '@/features/articles';
export { ImageChallengeScreen } from '@/features/quiz';
export { AuthCallbackScreen } from '@/features/authenticated/AuthCallbackScreen';
export { SignedInLayout } from '@/features/authenticated/SignedInLayout';
export { ResetPasswordScreen, Signup } from '@/features/signIn';
export { OverlayImageViewer } from '@/shell/root/OverlayImageViewer';
export { CompareRoute } from '@/features/compare';
export { CutivaScreen } from '@/features/workups';
