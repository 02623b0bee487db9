import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { styled } from '@/ui/styled';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';

import { formatCredits } from './formatCredits';

export type CmeCreditIndicatorProps = TokenStyle & {
  testIdPrefix: string;
  /** Nothing is drawn without a count; "unknown" (a count that could not be read) draws a dash, never a guess. */
  credits?: number | 'unknown';
};

const UNKNOWN_FIGURE = '—';

const Badge = styled(
  View,
  { backgroundColor: '$black1', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  'CmeCreditIndicator',
);
const Count = styled(
  ThemedText,
  { fontSize: 13, lineHeight: 18, fontWeight: '600', color: '$colorInteractivePrimary' },
  'CmeCreditCount',
);

/** A credit count in a small badge; any view style given overrides the badge's own. */
export function CmeCreditIndicator({ testIdPrefix, credits, ...viewStyle }: CmeCreditIndicatorProps) {
  const { i18n } = useTranslation();
  if (credits === undefined) return null;
  return (
    <Badge testID={`${testIdPrefix}-cme-credits`} style={viewStyle}>
      <Count>{credits === 'unknown' ? UNKNOWN_FIGURE : formatCredits(credits, i18n.language)}</Count>
    </Badge>
  );
}
