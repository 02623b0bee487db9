import { View } from 'react-native';

import { swapAnswer, toggleAnswer } from '../selection/answerPress';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { PickerTitle } from '../selection/PickerTitle';
import { DifferentialSelectionAffectedArea, type PictureTable } from './DifferentialSelectionAffectedArea';

export interface AffectedAreaPickerProps extends DifferentialSelectionProps {
  readonly pictures: PictureTable;
  /** 'several' toggles each tile on its own; 'one' lets the pressed tile replace every answer. */
  readonly answerCount: 'one' | 'several';
}

/** A picture grid whose presses answer the question: the shared body of the area pickers. */
export function AffectedAreaPicker({
  pictures,
  answerCount,
  selectedQuestionKey,
  selectedQuestion,
  findingMap,
  answers,
  handlers,
}: AffectedAreaPickerProps) {
  return (
    <DifferentialSelectionAffectedArea
      imageMapping={pictures}
      choices={selectedQuestion?.choices ?? []}
      answers={answers}
      findingMap={findingMap}
      selectedQuestionKey={selectedQuestionKey}
      onTilePress={(value, selected) =>
        answerCount === 'several' ? toggleAnswer(handlers, value, selected) : swapAnswer(handlers, answers, value)
      }
    />
  );
}

export interface TitledAffectedAreaPickerProps extends AffectedAreaPickerProps {
  readonly testID: string;
  readonly title: string;
}

/** The picker under its page heading. */
export function TitledAffectedAreaPicker({ testID, title, ...picker }: TitledAffectedAreaPickerProps) {
  return (
    <View testID={testID} style={{ gap: 12 }}>
      <PickerTitle testID="page-title">{title}</PickerTitle>
      <AffectedAreaPicker {...picker} />
    </View>
  );
}
