export { DiagnosisDetailsRouteScreen as default } from '@/features/diagnosis/details/DiagnosisDetailsRouteScreen';
