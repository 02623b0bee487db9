import { Text } from 'react-native';

import { styled } from './styled';

/** Text in the kit's default font, size and colour. */
export const ThemedText = styled(
  Text,
  { fontFamily: '$body', fontSize: '$true', lineHeight: '$true', color: '$color' },
  'ThemedText',
);
