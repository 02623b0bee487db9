/*
 * Exports the article list screen, which deferredScreen looks up by name.
 */
import { deferredScreen } from '@/features/signedIn/deferredScreen';

export default deferredScreen('ArticleListScreen');
