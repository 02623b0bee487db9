// What other features use of findings entry: the pickers the selection
// dialog chooses from, the body-location store and the picker contract (which
// lives in the shell, so the photo analysis a picker hosts can use it too).
export { ALL_BODY_REGION_IDS } from './bodyLocation/BodyRegionId';
export { DifferentialSelectionBodyLocation } from './bodyLocation/DifferentialSelectionBodyLocation';
export { useBodyLocationStore } from './bodyLocation/useBodyLocationStore';
export { DifferentialSelectionPill } from './selection/DifferentialSelectionPill';
export type {
  DifferentialAnswerMap,
  DifferentialQuestionMap,
  DifferentialSelectionHandlers,
  DifferentialSelectionProps,
  SelectedFinding,
  SelectionSheetPage,
} from '@/shell/findingSelection/DifferentialSelectionProps';
export { DifferentialSelectionAge } from './patient/DifferentialSelectionAge';
export { DifferentialSelectionSex } from './patient/DifferentialSelectionSex';
export { DifferentialSelectionOnset } from './lists/DifferentialSelectionOnset';
export { DifferentialSelectionPatientAppearance } from './lists/DifferentialSelectionPatientAppearance';
export { DifferentialSelectionCheckBoxGroup } from './lists/DifferentialSelectionCheckBoxGroup';
export { DifferentialSelectionRadioGroup } from './lists/DifferentialSelectionRadioGroup';
export { DifferentialSelectionDistributionWorkflow } from './distribution/DifferentialSelectionDistributionWorkflow';
export { DifferentialSelectionScalpLocation } from './affectedArea/DifferentialSelectionScalpLocation';
export { NailDistributionSelection } from './affectedArea/NailDistributionSelection';
export { EyeDistributionSelection } from './affectedArea/EyeDistributionSelection';
export { MouthLocationSelection } from './affectedArea/MouthLocationSelection';
export {
  DifferentialSelectionLesionPicker,
  EyeLesionPicker,
  HairLesionPicker,
  NailLesionPicker,
  OralLesionPicker,
} from './lesions/DifferentialSelectionLesionPicker';
export { ScrollCoordinationProvider } from './lesions/scrollCoordination';
export { LesionPicker } from './lesions/LesionPicker';
export { SkinOfColorToggle } from './lesions/SkinOfColorToggle';
export { DifferentialSelectionDistribution } from './distribution/DifferentialSelectionDistribution';
export { DistributionIdSchema } from './distribution/DistributionIdSchema';
