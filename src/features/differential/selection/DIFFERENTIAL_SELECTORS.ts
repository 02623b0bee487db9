import { DifferentialSelectionBodyLocation } from '@/features/findings';

import type { SelectorRegistry } from './SelectorRegistry';

/** The pickers of findings entry, registered here as each one lands. */
export const DIFFERENTIAL_SELECTORS: SelectorRegistry = {
  DifferentialSelectionBodyLocation,
};
