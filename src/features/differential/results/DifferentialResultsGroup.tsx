/*
 * Draws a group's diagnoses as a wrapping grid that fills up over several frames. A revealed count
 * limits how many cells are drawn, so a long list does not hold up the first draw. Props the group
 * does not take apart are spread onto each cell, which works out its own card from them. The
 * preview card waits for the last cell, while header and footer are there from the start.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis, Workup } from '@/backend/records/workup';
import { useRevealedCount } from '@/ui/useRevealedCount';

import { CategoryPreviewCard } from './CategoryPreviewCard';
import type { DifferentialResultActions } from './DifferentialResultActions';
import { ResultCardCell } from './ResultCardCell';
import type { SelectedEntry } from './resultCardFacts';
import { FIRST_ROWS, ROWS_PER_FRAME } from './revealRows';

/**
 * testIDPrefix also keys the reveal: a new prefix starts again from the first rows, while a
 * changed list under the same prefix keeps its progress.
 */
export type DifferentialGroup = { title: string; testIDPrefix: string; diagnoses: readonly DifferentialDiagnosis[] };
export type DifferentialPreview = { diagnoses: readonly DifferentialDiagnosis[]; title: string; onPress: () => void };

export type DifferentialResultsGroupProps = DifferentialResultActions & {
  workup: Workup;
  group: DifferentialGroup;
  numColumns: number;
  preferredThumbnailView?: string;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  differentialFindings: readonly FindingSearchResult[];
  preview?: DifferentialPreview;
  isSelectMode: boolean;
  selectedDiagnoses: readonly SelectedEntry[];
  imageSet: string;
};

/** The cards of one category tab in a grid, ending with the uncommon preview under Consider First. */
export function DifferentialResultsGroup({
  group,
  numColumns,
  headerComponent,
  footerComponent,
  preview,
  ...cell
}: DifferentialResultsGroupProps) {
  // The row constants become card counts here: with 2 columns the first draw has 2 * 2 = 4 cards
  // and each later frame adds 1 * 2 = 2.
  const revealed = useRevealedCount(
    group.diagnoses.length,
    FIRST_ROWS * numColumns,
    ROWS_PER_FRAME * numColumns,
    group.testIDPrefix,
  );
  // Equality suffices because the count stops at the list's length: a group of one reveals 1, not
  // 4. Showing the preview earlier would let later cells push it along the grid.
  const allDrawn = revealed === group.diagnoses.length;
  return (
    <ScrollView testID={`${group.title}-diagnosis-results-list`} nestedScrollEnabled scrollEnabled={false}>
      {headerComponent}
      <View testID={group.testIDPrefix} style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 }}>
        {group.diagnoses.slice(0, revealed).map((diagnosis, index) => (
          <ResultCardCell
            key={`diagnosis-${diagnosis.id}-${diagnosis.moduleId}`}
            diagnosis={diagnosis}
            listIndex={index}
            numColumns={numColumns}
            {...cell}
          />
        ))}
        {allDrawn && preview && preview.diagnoses.length > 0 && (
          <View key="preview" style={{ width: `${100 / numColumns}%` }}>
            <CategoryPreviewCard
              previewCardTitle={preview.title}
              diagnoses={preview.diagnoses}
              onPress={preview.onPress}
              preferredThumbnailView={cell.preferredThumbnailView}
              imageSet={cell.imageSet}
            />
          </View>
        )}
      </View>
      {footerComponent}
    </ScrollView>
  );
}
