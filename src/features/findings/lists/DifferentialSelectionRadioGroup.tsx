/*
 * Wraps the shared tile list in a radio group role and turns each press into a swap of the whole
 * answer. The answers stay with the caller and change only through the handlers.
 */
import { View } from 'react-native';

import { swapAnswer } from '../selection/answerPress';
import type { RenderTileImage } from '../selection/DifferentialSelectionTile';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { SelectionTileList } from './SelectionTileList';

export interface DifferentialSelectionRadioGroupProps extends DifferentialSelectionProps {
  readonly renderImage?: RenderTileImage;
}

/** One answer from a list: the pressed choice replaces every earlier answer, also when it is the chosen one. */
export function DifferentialSelectionRadioGroup({
  selectedQuestionKey,
  selectedQuestion,
  answers,
  findingMap,
  handlers,
  renderImage,
}: DifferentialSelectionRadioGroupProps) {
  // The question's text names the group for screen readers. A missing question gives an empty
  // list.
  return (
    <View role="radiogroup" accessibilityLabel={selectedQuestion?.text}>
      <SelectionTileList
        questionKey={selectedQuestionKey}
        choices={selectedQuestion?.choices ?? []}
        answers={answers}
        findingMap={findingMap}
        renderImage={renderImage}
        onPress={(choice) => swapAnswer(handlers, answers, choice.value)}
      />
    </View>
  );
}
