import { toggleAnswer } from '../selection/answerPress';
import type { RenderTileImage } from '../selection/DifferentialSelectionTile';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { SelectionTileList } from './SelectionTileList';

export interface DifferentialSelectionCheckBoxGroupProps extends DifferentialSelectionProps {
  readonly renderImage?: RenderTileImage;
}

/** Any number of answers from a list: a press toggles one choice and says the question is not finished. */
export function DifferentialSelectionCheckBoxGroup({
  selectedQuestionKey,
  selectedQuestion,
  answers,
  findingMap,
  handlers,
  renderImage,
}: DifferentialSelectionCheckBoxGroupProps) {
  return (
    <SelectionTileList
      questionKey={selectedQuestionKey}
      choices={selectedQuestion?.choices ?? []}
      answers={answers}
      findingMap={findingMap}
      renderImage={renderImage}
      onPress={(choice, selected) => toggleAnswer(handlers, choice.value, selected)}
    />
  );
}
