/*
 * Shows the top matches together with the partial matches from a separate request, in sections by
 * match count. The query result first decides between the loading panel and the rest; the two
 * lists are then merged without hidden or repeated diagnoses, and an empty merge ends in the
 * no-results panel. Otherwise the merged list is grouped and each group becomes an optional
 * heading plus a wrapping row of cards. The leading component is drawn only in this last case.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { OrbService } from '@/backend/OrbService';
import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis, Workup } from '@/backend/records/workup';
import { DifferentialResultsHeader } from '@/features/differential/filters/DifferentialResultsHeader';
import type { DifferentialResultActions } from '@/features/differential/results/DifferentialResultActions';
import type { SelectedEntry } from '@/features/differential/results/resultCardFacts';
import { ResultCardCell } from '@/features/differential/results/ResultCardCell';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DifferentialLoadingIndicator } from './DifferentialLoadingIndicator';
import { DifferentialNoResults } from './DifferentialNoResults';
import { groupByMatchCount, mergeAllMatches } from './groupAllMatches';
import { useAllMatchesDifferential } from './useAllMatchesDifferential';

/**
 * Props that the component does not destructure by name are passed on to each result card, so a
 * prop added here reaches the cards unless it is picked out first.
 */
export type ViewAllDifferentialResultsProps = DifferentialResultActions & {
  /**
   * Narrowed to the one method in use, so a test can pass a plain object.
   */
  orb: Pick<OrbService, 'getDifferential'>;
  workup: Workup;
  topMatchResults: readonly DifferentialDiagnosis[];
  hiddenDiagnosisIds?: readonly number[];
  numColumns: number;
  /**
   * Used only when the answer brings no view of its own.
   */
  preferredThumbnailView?: string;
  showNoFullMatchWarning: boolean;
  differentialFindings: readonly FindingSearchResult[];
  isSelectMode: boolean;
  selectedDiagnoses: readonly SelectedEntry[];
  leadingComponent?: ReactNode;
  imageSet: string;
};

/** The View All tab: top matches and every partial match, grouped by how many findings each matches. */
export function ViewAllDifferentialResults({
  orb,
  workup,
  topMatchResults,
  hiddenDiagnosisIds = [],
  numColumns,
  preferredThumbnailView,
  showNoFullMatchWarning,
  leadingComponent,
  ...cell
}: ViewAllDifferentialResultsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const query = useAllMatchesDifferential(orb, workup);
  // Both conditions are needed. With no findings the query is disabled and stays pending while
  // idle, so checking isPending alone would show the loading panel forever.
  if (query.isPending && query.fetchStatus === 'fetching') {
    return <DifferentialLoadingIndicator testID="view-all-loading" />;
  }
  // A failed request leaves the top matches on their own.
  const merged = mergeAllMatches(topMatchResults, query.data?.diagnoses ?? [], hiddenDiagnosisIds);
  // Also reached when diagnoses were found but all of them are hidden.
  if (merged.length === 0) {
    return <DifferentialNoResults testID="view-all-no-results" numFindings={workup.findings.length} />;
  }
  const view = query.data?.view ?? preferredThumbnailView;
  const totalFindings = workup.findings.length;
  // Its own scrolling is switched off, so the content takes its full height and a surrounding
  // container has to do the scrolling.
  return (
    <ScrollView
      testID="view-all-results"
      nestedScrollEnabled
      scrollEnabled={false}
      contentContainerStyle={{ paddingBottom: 20 }}
    >
      {leadingComponent}
      <DifferentialResultsHeader
        title={t('differential.tabs.ALL')}
        description={t('differential.tabs.ALL-description')}
      />
      {showNoFullMatchWarning && (
        <View
          testID="no-full-match-warning"
          style={{
            marginHorizontal: 15,
            marginBottom: 10,
            padding: 12,
            borderRadius: 8,
            borderWidth: 1,
            borderColor: theme.get('borderSoftWarning'),
            backgroundColor: theme.get('yellow01'),
          }}
        >
          <ThemedText>{t('differential.no-full-match-warning')}</ThemedText>
        </View>
      )}
      {groupByMatchCount(merged).map((group) => {
        // Serves as React key, test id and card section at once. A group with count 2 is named
        // "2"; the group without a count is "top-matches".
        const name = group.matchCount === undefined ? 'top-matches' : String(group.matchCount);
        // The group without a count gets no heading, as it has no strength to print. With three
        // findings, count 2 is passed on as 2 and 3. The cards' listIndex restarts at 0 in each
        // group, so only section and index together tell positions apart.
        return (
          <View key={name} testID={`match-count-group-${name}`}>
            {group.matchCount !== undefined && (
              <ThemedText
                role="heading"
                testID={`match-count-group-title-${name}`}
                style={{ fontSize: 20, lineHeight: 26, fontWeight: '700', paddingHorizontal: 15, paddingTop: 10 }}
              >
                {t('differential.match-strength-grouping-header', { matchCount: group.matchCount, totalFindings })}
              </ThemedText>
            )}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 }}>
              {group.diagnoses.map((diagnosis, index) => (
                <ResultCardCell
                  key={`diagnosis-${diagnosis.id}`}
                  diagnosis={diagnosis}
                  listIndex={index}
                  section={name}
                  numColumns={numColumns}
                  workup={workup}
                  preferredThumbnailView={view}
                  {...cell}
                />
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}
