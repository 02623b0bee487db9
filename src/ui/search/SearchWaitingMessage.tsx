import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, ActivityIndicator, View } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

/** How long a search may take before the list says it is on its way: a quick answer never flashes a spinner. */
export const SEARCH_WAITING_DELAY = 300;

const Row = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2', padding: 15 }, 'SearchWaiting');
const Caption = styled(ThemedText, { color: '$colorSubtle' }, 'SearchWaitingCaption');

/** The worded spinner of a search in its pause or on its way, drawn once it has waited a moment and announced. */
export function SearchWaitingMessage({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const colour = useThemeColor('colorSubtle');
  const [shown, setShown] = useState(false);
  const label = t('select.searching');
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SEARCH_WAITING_DELAY);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // A list that changes without focus moving is not read out by itself.
    if (shown) AccessibilityInfo.announceForAccessibility(label);
  }, [shown, label]);
  if (!shown) return null;
  return (
    <Row testID={testID} role="progressbar" aria-label={label} aria-live="polite">
      {/* The row carries the name; the wheel inside is only its picture. */}
      <ActivityIndicator size="small" color={colour} aria-hidden importantForAccessibility="no-hide-descendants" />
      <Caption>{label}</Caption>
    </Row>
  );
}
