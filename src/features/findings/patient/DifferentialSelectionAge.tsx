/*
 * Draws one selection group for each entry of AGE_GROUPS under a shared page title. The host's
 * props pass through unchanged, and the group component works out the rows, the selected tile and
 * the press; with the question key AGE it reports through `onSetAge` instead of swapping findings.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DifferentialSelectionGroup } from '../selection/DifferentialSelectionGroup';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { PickerTitle } from '../selection/PickerTitle';
import { AGE_GROUPS } from './ageGroups';
import { AgeSelectionRadioTile } from './AgeSelectionRadioTile';

/** The age question: the bands as two titled groups of tiles; a press reports the band. */
export function DifferentialSelectionAge({
  selectedQuestion,
  selectedQuestionKey,
  answers,
  findingMap,
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  // The row height of 45 replaces the group's default of 100 and ends up as the minimum height of
  // each tile.
  return (
    <View>
      <PickerTitle testID="page-title">{t('differential.age-selection.title')}</PickerTitle>
      <View style={{ gap: 30, marginTop: 20 }}>
        {AGE_GROUPS.map(({ group, columnCountWide, columnCountNarrow }) => (
          <DifferentialSelectionGroup
            key={group.i18nKey}
            selectedQuestion={selectedQuestion}
            selectedQuestionKey={selectedQuestionKey}
            answers={answers}
            findingMap={findingMap}
            handlers={handlers}
            group={group}
            TileComponent={AgeSelectionRadioTile}
            rowHeight={45}
            columnCountWide={columnCountWide}
            columnCountNarrow={columnCountNarrow}
          />
        ))}
      </View>
    </View>
  );
}
