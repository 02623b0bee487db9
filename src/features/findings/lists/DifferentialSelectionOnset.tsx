/*
 * Shows the onset question as a titled single-choice list with a pictogram on each tile. The
 * isOnsetFindingId guard is used twice, to narrow the question's choices and to decide which tiles
 * get a drawing. Presses and answers are left to the radio group.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TileImageArgs } from '../selection/DifferentialSelectionTile';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { PickerTitle } from '../selection/PickerTitle';
import { DifferentialSelectionRadioGroup } from './DifferentialSelectionRadioGroup';
import { narrowChoices } from './narrowChoices';
import { OnsetPictogram } from './OnsetPictogram';
import { isOnsetFindingId } from './pictogramArt';

/**
 * Kept outside the component, as it needs nothing from props and so stays the same function
 * between renders.
 */
const renderImage = ({ value, testIDPrefix }: TileImageArgs) => {
  const id = String(value);
  // The guard also narrows the id to the type the pictogram accepts; any other id gets no picture.
  return isOnsetFindingId(id) ? (
    <View style={{ flex: 1, borderTopLeftRadius: 9, borderBottomLeftRadius: 9, overflow: 'hidden' }}>
      <OnsetPictogram findingId={id} testID={`${testIDPrefix}-${id}-image`} />
    </View>
  ) : null;
};

/** When the findings began: five courses, each drawn as a line. */
export function DifferentialSelectionOnset(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  // Recomputed only when the question object changes, so the list gets a stable question between
  // renders.
  const question = useMemo(() => narrowChoices(props.selectedQuestion, isOnsetFindingId), [props.selectedQuestion]);
  return (
    <View testID="differential-selection-onset" style={{ gap: 10 }}>
      <PickerTitle testID="title">{t('differential.onset.title')}</PickerTitle>
      <DifferentialSelectionRadioGroup {...props} selectedQuestion={question} renderImage={renderImage} />
    </View>
  );
}
