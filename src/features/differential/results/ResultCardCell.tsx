/*
 * Turns one diagnosis and the state of its screen into the props of a result card. The facts that
 * need lookups across the workup, the findings and the selection are worked out first, then handed
 * over beside the diagnosis's own fields. Presses come back from the card without arguments and
 * leave here with the whole diagnosis, except removal from the selection, whose callback is passed
 * straight through.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis, Workup } from '@/backend/records/workup';

import type { DifferentialResultActions } from './DifferentialResultActions';
import { DifferentialResultCard } from './DifferentialResultCard';
import { resultCardFacts, type SelectedEntry } from './resultCardFacts';

export type ResultCardCellProps = DifferentialResultActions & {
  diagnosis: DifferentialDiagnosis;
  /**
   * Position in the drawn list, not an identity: it shifts when an earlier card is hidden, and
   * that cell then draws again.
   */
  listIndex: number;
  section?: string;
  numColumns: number;
  workup: Workup;
  differentialFindings: readonly FindingSearchResult[];
  imageSet: string;
  preferredThumbnailView?: string;
  isSelectMode: boolean;
  /**
   * Compared by reference like the other props, so a new array redraws the cell even if its own
   * diagnosis was not touched.
   */
  selectedDiagnoses: readonly SelectedEntry[];
};

/**
 * One grid cell with the card of a diagnosis, shared by the category groups and the all-matches view.
 * Memoised: drawing more cells, or a change elsewhere on the screen, leaves the drawn ones alone.
 */
export const ResultCardCell = memo(function ResultCardCell({
  diagnosis,
  listIndex,
  section,
  numColumns,
  workup,
  differentialFindings,
  imageSet,
  preferredThumbnailView,
  isSelectMode,
  selectedDiagnoses,
  onDiagnosisClicked,
  onDiagnosisHidden,
  onDiagnosisSelected,
  onRemoveSelectedDiagnosis,
}: ResultCardCellProps) {
  // Runs on each draw of the cell without a cache of its own; the memo around the component is
  // what keeps it from running needlessly.
  const facts = resultCardFacts(
    diagnosis,
    workup,
    differentialFindings,
    imageSet,
    preferredThumbnailView,
    selectedDiagnoses,
  );
  return (
    <View style={{ width: `${100 / numColumns}%` }}>
      <DifferentialResultCard
        workup={workup}
        diagnosisId={diagnosis.id}
        diagnosisName={diagnosis.name}
        moduleId={diagnosis.moduleId}
        imagesCount={facts.imagesCount}
        image={facts.thumbnail}
        severity={diagnosis.severity}
        imageSet={imageSet}
        listIndex={listIndex}
        section={section}
        matchedFindings={facts.matchedFindings}
        medicationName={facts.medicationName}
        medicationCitations={diagnosis.medicationCitationData}
        isSelectMode={isSelectMode}
        isSelected={facts.isSelected}
        onHide={() => onDiagnosisHidden(diagnosis)}
        onSelect={() => onDiagnosisSelected(diagnosis)}
        onRemoveSelected={onRemoveSelectedDiagnosis}
        onPress={() => onDiagnosisClicked(diagnosis)}
      />
    </View>
  );
});
