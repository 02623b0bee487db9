/*
 * Route for a diagnosis's patient handout, resolved by name through deferredScreen.
 */
import { deferredScreen } from '@/features/authenticated/deferredScreen';

export default deferredScreen('PatientHandoutPage');
