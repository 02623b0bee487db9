/*
 * Shows NotFoundScreen for paths that match no other route.
 */
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';

export default NotFoundScreen;
