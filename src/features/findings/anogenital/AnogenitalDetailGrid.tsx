/*
 * Draws one sex's finding table as a wrapping, scrollable grid and turns each press into a select
 * or a deselect call. Nothing is stored here: `selectedFindingIds` decides both which tiles look
 * chosen and which callback the next press takes, so the owner has to update that list before a
 * press shows.
 */
import { ScrollView, View } from 'react-native';

import type { Sex } from '@/backend/records/common';
import type { DifferentialQuestionsFindingMap } from '@/backend/records/workup';
import { useIsDarkTheme } from '@/ui/useIsDarkTheme';

import { ImageLabelTile } from '../selection/ImageLabelTile';
import { getAnogenitalFindingsForSex } from './anogenitalFindings';
import { anogenitalPicture } from './anogenitalPicture';

export interface AnogenitalDetailGridProps {
  readonly selectedFindingIds: readonly string[];
  readonly onSelectFinding: (findingId: number, sex: Sex) => void;
  readonly onDeselectFinding: (findingId: number) => void;
  readonly sex: Sex;
  /**
   * Read by id as text; a finding without an entry is labelled with its bare id, so an empty map
   * still renders.
   */
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly testIDPrefix: string;
}

/** One picture tile per anogenital region of the chosen sex. */
export function AnogenitalDetailGrid({
  selectedFindingIds,
  onSelectFinding,
  onDeselectFinding,
  sex,
  findingMap,
  testIDPrefix,
}: AnogenitalDetailGridProps) {
  const dark = useIsDarkTheme();
  return (
    <View style={{ flex: 1 }} testID={`${testIDPrefix}-anogenital-detail`}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'stretch',
            justifyContent: 'center',
            gap: 10,
            padding: 5,
          }}
        >
          {getAnogenitalFindingsForSex(sex).map((entry) => {
            // The table holds numbers, while the selection and the finding map use text:
            // `includes(1233)` would not match '1233'.
            const key = String(entry.findingId);
            // Only the id is compared, so a selected finding that both sexes share stays selected
            // when `sex` changes. The tile's testID gains '-selected' as well.
            const selected = selectedFindingIds.includes(key);
            return (
              <View key={`anogenital-${key}`} style={{ width: 148 }}>
                <ImageLabelTile
                  primaryImage={anogenitalPicture(entry.image, dark)}
                  label={findingMap[key]?.name ?? key}
                  selected={selected}
                  width={148}
                  testID={`${testIDPrefix}-anogenital-${key}-container${selected ? '-selected' : ''}`}
                  onPress={() =>
                    selected ? onDeselectFinding(entry.findingId) : onSelectFinding(entry.findingId, sex)
                  }
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
