import {
  DifferentialSelectionAge,
  DifferentialSelectionBodyLocation,
  DifferentialSelectionCheckBoxGroup,
  DifferentialSelectionDistributionWorkflow,
  DifferentialSelectionOnset,
  DifferentialSelectionPatientAppearance,
  DifferentialSelectionRadioGroup,
  DifferentialSelectionScalpLocation,
  DifferentialSelectionSex,
  EyeDistributionSelection,
  MouthLocationSelection,
  NailDistributionSelection,
  DifferentialSelectionLesionPicker,
  EyeLesionPicker,
  HairLesionPicker,
  NailLesionPicker,
  OralLesionPicker,
} from '@/features/findings';

import type { SelectorRegistry } from './SelectorRegistry';

/** The pickers of findings entry, registered here as each one lands. */
export const DIFFERENTIAL_SELECTORS: SelectorRegistry = {
  DifferentialSelectionDistributionWorkflow,
  NailDistributionSelection,
  EyeDistributionSelection,
  DifferentialSelectionBodyLocation,
  DifferentialSelectionSex,
  DifferentialSelectionAge,
  DifferentialSelectionOnset,
  DifferentialSelectionPatientAppearance,
  DifferentialSelectionScalpLocation,
  MouthLocationSelection,
  DifferentialSelectionCheckBoxGroup,
  DifferentialSelectionRadioGroup,
  DifferentialSelectionLesionPicker,
  EyeLesionPicker,
  HairLesionPicker,
  NailLesionPicker,
  OralLesionPicker,
};
