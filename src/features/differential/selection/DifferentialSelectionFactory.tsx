import { createElement } from 'react';

import type { DifferentialSelectionProps } from '@/features/findings';

import { DIFFERENTIAL_SELECTORS } from './DIFFERENTIAL_SELECTORS';
import type { SelectorRegistry } from './SelectorRegistry';
import { selectorRouteFor } from './selectorRoutes';

export type DifferentialSelectionFactoryProps = DifferentialSelectionProps & {
  /** The pickers to choose from; the app's own when not given. */
  readonly selectors?: SelectorRegistry;
};

/** Draws the picker of the question, handing it the contract as its table row says, or nothing. */
export function DifferentialSelectionFactory({
  selectors = DIFFERENTIAL_SELECTORS,
  allQuestions,
  sheetPage,
  ...props
}: DifferentialSelectionFactoryProps) {
  const route = selectorRouteFor(props.selectedQuestionKey, props.selectedQuestion);
  const selector = route && selectors[route.selector];
  if (!route || !selector) return null;
  // The picker is looked up in a fixed table, not made here.
  return createElement(selector, {
    ...props,
    ...(route.allQuestions ? { allQuestions } : {}),
    ...(route.sheetPage ? { sheetPage } : {}),
    ...(route.allowInference ? { allowInference: true } : {}),
  });
}
