import { View } from 'react-native';

import type {
  DifferentialQuestionChoice,
  DifferentialQuestionKey,
  DifferentialQuestionsFindingMap,
} from '@/backend/records/workup';

import { choiceLabel } from '../selection/choiceLabel';
import { ImageLabelTile, type TilePicture } from '../selection/ImageLabelTile';

/** Finding id (as text) to the picture shipped for it. */
export type PictureTable = Readonly<Record<string, TilePicture>>;

export interface DifferentialSelectionAffectedAreaProps {
  readonly imageMapping: PictureTable;
  readonly choices: readonly DifferentialQuestionChoice[];
  readonly answers: readonly string[];
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly selectedQuestionKey: DifferentialQuestionKey;
  /** The pressed choice's value and whether its tile was selected before the press. */
  readonly onTilePress: (value: number | string, selected: boolean) => void;
}

const TILE_WIDTH = 148;
const GAP = 10;
const PADDING = 5;
// Four tiles and their gaps; the padding comes on top, since a box is measured with it.
const MAX_WIDTH = 4 * TILE_WIDTH + 3 * GAP + 2 * PADDING;

/**
 * One picture tile per choice that has a picture, in the question's order,
 * in centred rows of at most four. The names are the backend's.
 */
export function DifferentialSelectionAffectedArea({
  imageMapping,
  choices,
  answers,
  findingMap,
  selectedQuestionKey,
  onTilePress,
}: DifferentialSelectionAffectedAreaProps) {
  const shown = choices.filter((choice) => Object.prototype.hasOwnProperty.call(imageMapping, String(choice.value)));
  return (
    <View
      testID={`${selectedQuestionKey}-selection`}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'stretch',
        alignSelf: 'center',
        width: '100%',
        maxWidth: MAX_WIDTH,
        gap: GAP,
        padding: PADDING,
      }}
    >
      {shown.map((choice) => {
        const value = String(choice.value);
        const selected = answers.includes(value);
        return (
          <View key={`${selectedQuestionKey}-${value}`} style={{ width: TILE_WIDTH }}>
            <ImageLabelTile
              primaryImage={imageMapping[value]}
              label={choiceLabel(choice, findingMap)}
              selected={selected}
              width={TILE_WIDTH}
              testID={`${selectedQuestionKey}-selection-${value}-container`}
              onPress={() => onTilePress(choice.value, selected)}
            />
          </View>
        );
      })}
    </View>
  );
}
