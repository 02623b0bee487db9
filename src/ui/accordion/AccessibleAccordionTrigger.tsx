import { useContext } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { AccordionItemIdsContext } from './AccordionItemIdsContext';

/**
 * An accordion header; inside an item it names the body it controls, while that body is open: a
 * closed body is not drawn, and a reference to a missing element is invalid.
 */
export function AccessibleAccordionTrigger(props: PressableProps) {
  const ids = useContext(AccordionItemIdsContext);
  const expanded = props.accessibilityState?.expanded ?? props['aria-expanded'] ?? false;
  const linked = ids ? (expanded ? { id: ids.triggerId, 'aria-controls': ids.contentId } : { id: ids.triggerId }) : {};
  return <Pressable role="button" {...linked} {...props} />;
}
