import { useContext } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { AccordionItemIdsContext } from './AccordionItemIdsContext';

/** An accordion header; inside an item it names the body it controls. */
export function AccessibleAccordionTrigger(props: PressableProps) {
  const ids = useContext(AccordionItemIdsContext);
  const linked = ids ? { id: ids.triggerId, 'aria-controls': ids.contentId } : {};
  return <Pressable role="button" {...linked} {...props} />;
}
