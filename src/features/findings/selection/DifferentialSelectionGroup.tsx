/*
 * Lays out the part of a question's choices that belongs to one group and reports presses to the
 * host. `selectionGroupRows` turns choices, group members and column count into rows of tiles and
 * spacers, and the TileComponent passed in draws each choice. Selection is read from `answers`,
 * never stored. The component is memoised, so a change must arrive as a new prop value; changing
 * the answers array in place would not redraw it.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AgeSchema } from '@/backend/records/common';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

import { choiceFindingId } from './choiceFindingId';
import { choiceLabel } from './choiceLabel';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { groupLabelId, selectionGroupRows, type SelectionGroupRecord } from './selectionGroupLayout';

/** What the group hands the component that draws one choice. */
export interface SelectionGroupTileProps {
  readonly value: number | string;
  readonly title: string;
  readonly description?: string;
  readonly testIDPrefix: string;
  readonly selected: boolean;
  /**
   * Filled from the group's `rowHeight`, 100 unless the caller sets it.
   */
  readonly tileHeight: number;
  readonly onPress: () => void;
}

export interface DifferentialSelectionGroupProps extends Pick<
  DifferentialSelectionProps,
  'selectedQuestion' | 'selectedQuestionKey' | 'answers' | 'findingMap'
> {
  /**
   * Just the two handlers a press can reach: `onSetAge` for the AGE question, `onSwapFindings` for
   * the others.
   */
  readonly handlers: Pick<DifferentialSelectionProps['handlers'], 'onSwapFindings' | 'onSetAge'>;
  readonly group: SelectionGroupRecord;
  readonly TileComponent: ComponentType<SelectionGroupTileProps>;
  readonly rowHeight?: number;
  readonly columnCountWide?: number;
  readonly columnCountNarrow?: number;
}

/** A question's choices as a titled block of rows of tiles, in the group's order. */
export const DifferentialSelectionGroup = memo(function DifferentialSelectionGroup({
  selectedQuestion,
  selectedQuestionKey,
  answers,
  findingMap,
  handlers,
  group,
  TileComponent,
  rowHeight = 100,
  columnCountWide = 2,
  columnCountNarrow = 1,
}: DifferentialSelectionGroupProps) {
  const { t } = useTranslation();
  const media = useMedia();
  // Wider than the md step; a window exactly 768 wide is narrow.
  const wide = media.md && !media.maxMd;
  // Without a question the list of choices is empty. The column count follows the window width, so
  // the rows are worked out again when it changes.
  const rows = selectionGroupRows(
    selectedQuestion?.choices ?? [],
    group.groupMembers,
    wide ? columnCountWide : columnCountNarrow,
  );
  const title = t(group.i18nKey);
  // Leaving `showTitle` out means the title is shown; only an explicit false hides it.
  const showTitle = group.showTitle !== false;
  const labelId = groupLabelId(title);

  // Runs for chosen tiles as well, so pressing one sends its value again.
  const press = (value: number | string) => {
    if (selectedQuestionKey === 'AGE') {
      // The value may be a number or text, so it is checked against the age schema; one that does
      // not fit is dropped without a call.
      const age = AgeSchema.safeParse(value);
      if (age.success) handlers.onSetAge(age.data);
      return;
    }
    const id = choiceFindingId(value);
    // All current answers are dropped for the new finding. The test is against undefined, so an id
    // of 0 would still go through.
    if (id !== undefined) handlers.onSwapFindings(answers, { id, confidence: 1 });
  };

  // Spacers have the same flex and right padding as tiles, so a short row keeps its tiles in line
  // with the columns above. When the title is hidden the label reference is left out too, since no
  // element would carry that id.
  return (
    <View style={{ gap: 5, paddingHorizontal: 5 }}>
      {showTitle ? (
        <ThemedText
          nativeID={labelId}
          testID={`group-title-${title}`}
          role="heading"
          style={{ fontWeight: '700', fontSize: '$2', lineHeight: '$2' }}
        >
          {title}
        </ThemedText>
      ) : null}
      <View
        role="group"
        aria-labelledby={showTitle ? labelId : undefined}
        testID={`${selectedQuestionKey}-selection-${title}`}
        style={{ gap: 5, paddingHorizontal: 5 }}
      >
        {rows.map((row, index) => (
          <View key={`row-${index}`} style={{ flexDirection: 'row', gap: 5 }}>
            {row.map((cell) =>
              'spacer' in cell ? (
                <View key={`spacer-${cell.spacer}`} style={{ flex: 1, flexBasis: 0, paddingRight: 12 }} />
              ) : (
                <View
                  key={`${selectedQuestionKey}-${cell.choice.value}`}
                  style={{ flex: 1, flexBasis: 0, paddingRight: 12 }}
                >
                  <TileComponent
                    value={cell.choice.value}
                    title={choiceLabel(cell.choice, findingMap)}
                    description={findingMap[String(cell.choice.value)]?.definition}
                    testIDPrefix={`${selectedQuestionKey}-selection-${cell.choice.value}`}
                    selected={answers.includes(String(cell.choice.value))}
                    tileHeight={rowHeight}
                    onPress={() => press(cell.choice.value)}
                  />
                </View>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});
