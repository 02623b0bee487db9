/*
 * Route where a sign-in returns to the app, resolved by deferredScreen.
 */
import { deferredScreen } from '@/shell/deferred/deferredScreen';

export default deferredScreen('AuthCallbackScreen');
