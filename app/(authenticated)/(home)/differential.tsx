/*
 * Uses PatientDifferential itself as the route's screen, imported directly, not deferred.
 */
import { PatientDifferential } from '@/features/differential/screen/PatientDifferential';

export default PatientDifferential;
