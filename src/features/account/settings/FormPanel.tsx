/*
 * Holds the styled parts that account cards are built from, a bordered panel and two text styles,
 * with colours and spacing taken from theme tokens.
 */
import { View } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

/** The bordered panel that holds a settings card's fields. */
export const FormPanel = styled(
  View,
  {
    borderWidth: 1,
    borderColor: '$borderColor',
    borderRadius: 8,
    padding: '$3',
    gap: '$3',
    backgroundColor: '$background',
  },
  'AccountFormPanel',
);

/**
 * Sets the look only; role and heading level come from each use.
 */
export const PanelHeading = styled(
  ThemedText,
  { fontWeight: 'bold', fontSize: '$5', lineHeight: '$5', color: '$colorStrong' },
  'AccountPanelHeading',
);

export const PanelText = styled(
  ThemedText,
  { fontSize: '$3', lineHeight: '$3', color: '$colorSubtle' },
  'AccountPanelText',
);
