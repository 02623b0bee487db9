export { clearPatientContext } from './patientContext/clearPatientContext';
