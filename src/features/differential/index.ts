export { PatientDifferential } from './screen/PatientDifferential';
