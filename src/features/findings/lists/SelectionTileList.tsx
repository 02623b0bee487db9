/*
 * Turns a question's choices into tiles and passes presses back to the caller. It keeps no state:
 * each tile's selection is worked out from `answers` while drawing, and the same result goes out
 * with the press.
 */
import { FlatList } from 'react-native';

import type {
  DifferentialQuestionChoice,
  DifferentialQuestionKey,
  DifferentialQuestionsFindingMap,
} from '@/backend/records/workup';

import { choiceLabel } from '../selection/choiceLabel';
import { DifferentialSelectionTile, type RenderTileImage } from '../selection/DifferentialSelectionTile';

export interface SelectionTileListProps {
  readonly questionKey: DifferentialQuestionKey;
  readonly choices: readonly DifferentialQuestionChoice[];
  /**
   * Ids as text, so a numeric choice value is turned into a string before it is looked up here.
   */
  readonly answers: readonly string[];
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly renderImage?: RenderTileImage;
  /**
   * `selected` is the state before the press: true means the tile was already chosen.
   */
  readonly onPress: (choice: DifferentialQuestionChoice, selected: boolean) => void;
}

/**
 * The choices as a virtualised column of list tiles, in the backend's order.
 * It sits inside the host's own scroll view, so it does not scroll itself.
 */
export function SelectionTileList({
  questionKey,
  choices,
  answers,
  findingMap,
  renderImage,
  onPress,
}: SelectionTileListProps) {
  // The choices stay the same when an answer changes, so `answers` is passed as extraData to tell
  // FlatList that its rows depend on it.
  return (
    <FlatList
      testID={`${questionKey}-selection`}
      data={choices}
      extraData={answers}
      keyExtractor={(choice) => `${questionKey}-${choice.value}`}
      contentContainerStyle={{ paddingHorizontal: 5 }}
      nestedScrollEnabled
      scrollEnabled={false}
      renderItem={({ item }) => {
        const selected = answers.includes(String(item.value));
        return (
          <DifferentialSelectionTile
            value={item.value}
            title={choiceLabel(item, findingMap)}
            testIDPrefix={`${questionKey}-selection-${item.value}`}
            selected={selected}
            renderImage={renderImage}
            onPress={() => onPress(item, selected)}
          />
        );
      }}
    />
  );
}
