// What other features use of findings entry: the pickers the selection dialog
// chooses from.
export { DifferentialSelectionBodyLocation } from './bodyLocation/DifferentialSelectionBodyLocation';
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
