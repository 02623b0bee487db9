/*
 * Shows the patient appearance question as a single-choice list with a face on each tile. One
 * guard, isAppearanceFindingId, serves both the narrowing of choices and the drawing, and the
 * radio group handles the presses.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { TileImageArgs } from '../selection/DifferentialSelectionTile';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { AppearancePictogram } from './AppearancePictogram';
import { DifferentialSelectionRadioGroup } from './DifferentialSelectionRadioGroup';
import { isAppearanceFindingId } from './pictogramArt';
import { narrowChoices } from './narrowChoices';

const renderImage = ({ value, testIDPrefix }: TileImageArgs) => {
  const id = String(value);
  // Ids outside the appearance set return null, since the pictogram looks its art up by id.
  return isAppearanceFindingId(id) ? (
    <View style={{ flex: 1, borderTopLeftRadius: 9, borderBottomLeftRadius: 9, overflow: 'hidden', padding: 8 }}>
      <AppearancePictogram findingId={id} testID={`${testIDPrefix}-${id}-image`} />
    </View>
  ) : null;
};

/** How the patient looks: well, ill or toxic, each with its face. */
export function DifferentialSelectionPatientAppearance(props: DifferentialSelectionProps) {
  const question = useMemo(
    () => narrowChoices(props.selectedQuestion, isAppearanceFindingId),
    [props.selectedQuestion],
  );
  // The narrowed question follows the spread so that it replaces the one in props.
  return <DifferentialSelectionRadioGroup {...props} selectedQuestion={question} renderImage={renderImage} />;
}
