import { View, type GestureResponderHandlers } from 'react-native';

import { styled } from '../styled';

const Handle = styled(
  View,
  { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '$colorSubtle' },
  'SheetHandle',
);
const HandleArea = styled(View, { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 }, 'SheetHandleArea');

/** The bar at a bottom sheet's top that drags it down; a drag affordance only (screen readers close it otherwise). */
export function SheetDragHandle({ panHandlers, testID }: { panHandlers: GestureResponderHandlers; testID?: string }) {
  return (
    <HandleArea aria-hidden testID={testID} {...panHandlers}>
      <Handle />
    </HandleArea>
  );
}
