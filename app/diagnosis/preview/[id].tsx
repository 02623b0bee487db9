export { DiagnosisPreview as default } from '@/features/diagnosis/preview/DiagnosisPreview';
