import type { ComponentType } from 'react';

import type { DifferentialSelectionProps } from '@/features/findings';

import type { SelectorName } from './selectorRoutes';

/** The pickers that exist, by name; a routed name without one draws nothing. */
export type SelectorRegistry = Partial<Record<SelectorName, ComponentType<DifferentialSelectionProps>>>;
