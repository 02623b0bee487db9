/*
 * Draws the workup's findings as a bulleted list, taking names from the answer by id, with an
 * optional clear button that hands the press to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { FindingSearchResult } from '@/backend/records/search';
import type { Workup } from '@/backend/records/workup';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

/**
 * Stands in the findings panel's place: lists the entered findings by the
 * names the answer gives them, and offers Clear All where the panel will.
 */
export function EnteredFindingsSummary({
  workup,
  findings,
  onClearAll,
}: {
  workup: Workup;
  findings: readonly FindingSearchResult[];
  /**
   * Without this callback the button is left out, as it is when no finding is entered.
   */
  onClearAll?: () => void;
}) {
  const { t } = useTranslation();
  // The workup sets the order and the count. An id the answer does not name is shown as text, so
  // with no answer yet, entries 1 and 2 read "• 1" and "• 2".
  const names = workup.findings.map(
    (entry) => findings.find((finding) => finding.id === entry.id)?.name ?? String(entry.id),
  );
  return (
    <View testID="differential-findings-summary" style={{ gap: 6, paddingTop: 4 }}>
      {names.map((name, index) => (
        <ThemedText key={`${name}-${index}`} testID="differential-finding-name">
          {`• ${name}`}
        </ThemedText>
      ))}
      {onClearAll && names.length > 0 && (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <OrbButton
            surface="ghost"
            tone="primary"
            size="small"
            label={t('common.clear-all')}
            accessibilityLabel={t('common.clear-all')}
            testID="differential-clear-all"
            onPress={onClearAll}
          />
        </View>
      )}
    </View>
  );
}
