/*
 * Lays out the distribution question as a title, a description and one group of three tiles. The
 * component holds no state: the answers, finding map and handlers come in as props and go on
 * unchanged to the shared selection group, which is given DistributionTile as its tile component.
 * A caller changes what a press does by passing other handlers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/ui/ThemedText';

import { DifferentialSelectionGroup } from '../selection/DifferentialSelectionGroup';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { PickerTitle } from '../selection/PickerTitle';
import type { SelectionGroupRecord } from '../selection/selectionGroupLayout';
import { DistributionIds } from './DistributionIdSchema';
import { DistributionTile } from './DistributionTile';

/**
 * The question has a single group and the page already carries a title, so the group's own title
 * is switched off.
 */
export const DISTRIBUTION_GROUP: SelectionGroupRecord = {
  i18nKey: 'differential.distribution.pattern.common',
  groupMembers: [DistributionIds.SingleLesion, DistributionIds.RashOrMultipleLesions, DistributionIds.Widespread],
  showTitle: false,
};

/** The three distribution tiles; a press swaps the question's answer for the pressed one. */
export function DifferentialSelectionDistribution({
  selectedQuestion,
  selectedQuestionKey,
  answers,
  findingMap,
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  // The bottom inset becomes a margin so that the last tile can clear the system bar; it is zero
  // where the device has none.
  const insets = useSafeAreaInsets();
  return (
    <View testID="differential-selection-distribution" style={{ gap: 8, marginBottom: insets.bottom }}>
      <PickerTitle testID="page-title">{t('differential.distribution.title')}</PickerTitle>
      <ThemedText style={{ textAlign: 'center' }}>{t('differential.distribution.description')}</ThemedText>
      <DifferentialSelectionGroup
        selectedQuestion={selectedQuestion}
        selectedQuestionKey={selectedQuestionKey}
        answers={answers}
        findingMap={findingMap}
        handlers={handlers}
        group={DISTRIBUTION_GROUP}
        TileComponent={DistributionTile}
        columnCountWide={3}
        columnCountNarrow={1}
      />
    </View>
  );
}
