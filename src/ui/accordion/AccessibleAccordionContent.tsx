import { useContext } from 'react';
import { View, type ViewProps } from 'react-native';

import { AccordionItemIdsContext } from './AccordionItemIdsContext';

/** An accordion body; inside an item it is labelled by its header. */
export function AccessibleAccordionContent(props: ViewProps) {
  const ids = useContext(AccordionItemIdsContext);
  const linked = ids ? { id: ids.contentId, 'aria-labelledby': ids.triggerId } : {};
  return <View {...linked} {...props} />;
}
