/*
 * Route for CutivaScreen, which deferredScreen resolves from its name.
 */
import { deferredScreen } from '@/features/authenticated/deferredScreen';

export default deferredScreen('CutivaScreen');
