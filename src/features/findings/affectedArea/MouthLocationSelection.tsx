import type { DifferentialSelectionProps } from '../selection/DifferentialSelectionProps';
import { DifferentialSelectionAffectedArea } from './DifferentialSelectionAffectedArea';
import { MOUTH_PICTURES } from './pictureTables';
import { toggleAnswer } from './pressHandlers';

/** Where in the mouth: any number of sites; the grid alone, its host gives the title if it wants one. */
export function MouthLocationSelection({
  selectedQuestionKey,
  selectedQuestion,
  findingMap,
  answers,
  handlers,
}: DifferentialSelectionProps) {
  return (
    <DifferentialSelectionAffectedArea
      imageMapping={MOUTH_PICTURES}
      choices={selectedQuestion?.choices ?? []}
      answers={answers}
      findingMap={findingMap}
      selectedQuestionKey={selectedQuestionKey}
      onTilePress={(value, selected) => toggleAnswer(handlers, value, selected)}
    />
  );
}
