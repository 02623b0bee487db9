/*
 * Exports the article detail screen, which deferredScreen looks up by name.
 */
import { deferredScreen } from '@/features/signedIn/deferredScreen';

export default deferredScreen('ArticleDetailRouteScreen');
