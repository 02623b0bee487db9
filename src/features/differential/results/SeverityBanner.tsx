/*
 * Draws a coloured strip with a text, an optional warning badge and optional content at its end.
 * One severity test picks the background, the text colour and whether the badge may appear, so the
 * three cannot disagree. The text takes the remaining width and stops at two lines, which leaves
 * badge and trailing content their room.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DiagnosisSeverity } from '@/backend/records/common';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DiagnosisSeverityBadge } from './DiagnosisSeverityBadge';
import { isSevere, severityText } from './severityText';

export type SeverityBannerProps = {
  severity: DiagnosisSeverity | undefined;
  testIDPrefix?: string;
  /**
   * Without a label the strip shows the severity's own text; an empty string counts as a label and
   * is kept.
   */
  label?: string;
  showWarningIcon?: boolean;
  trailingContent?: ReactNode;
  /**
   * Applied after the strip's base style, so it can override padding, colour or layout.
   */
  style?: StyleProp<ViewStyle>;
};

/** The name strip of a card: red with a warning badge when the diagnosis is severe, muted otherwise. */
export function SeverityBanner({
  severity,
  testIDPrefix,
  label,
  showWarningIcon = true,
  trailingContent,
  style,
}: SeverityBannerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const severe = isSevere(severity);
  return (
    <View
      testID={testIDPrefix}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingHorizontal: 10,
          paddingVertical: 8,
          backgroundColor: theme.get(severe ? 'alertRed' : 'backgroundMuted'),
        },
        style,
      ]}
    >
      <ThemedText
        numberOfLines={2}
        style={{ flex: 1, fontWeight: '500', textAlign: 'left', color: theme.get(severe ? 'inverseText' : 'color') }}
      >
        {label ?? severityText(t, severity)}
      </ThemedText>
      {severe && showWarningIcon && <DiagnosisSeverityBadge severity={severity} testIDPrefix={testIDPrefix} />}
      {trailingContent}
    </View>
  );
}
