/*
 * Gives an item's header and body a shared pair of ids through context, from which they build
 * their ARIA links.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { AccordionItemIdsContext } from './AccordionItemIdsContext';

/**
 * `value` and `disabled` are accepted but kept off the `View`.
 */
export type AccessibleAccordionItemProps = ViewProps & {
  value: string;
  disabled?: boolean;
  children?: ReactNode;
};

/** One accordion item whose header and body name each other for assistive technology. */
export function AccessibleAccordionItem({
  value: _value,
  disabled: _disabled,
  children,
  ...rest
}: AccessibleAccordionItemProps) {
  const base = useId();
  // Memoised so a redraw does not hand context readers a new object.
  const ids = useMemo(() => ({ triggerId: `${base}-trigger`, contentId: `${base}-content` }), [base]);
  return (
    <AccordionItemIdsContext.Provider value={ids}>
      <View {...rest}>{children}</View>
    </AccordionItemIdsContext.Provider>
  );
}
