import { View } from 'react-native';

import { styled } from './styled';

/** The 2-pixel divider across the full width. */
export const HorizontalLine = styled(
  View,
  { height: 2, alignSelf: 'stretch', backgroundColor: '$borderColor', marginVertical: '$3' },
  'HorizontalLine',
);
