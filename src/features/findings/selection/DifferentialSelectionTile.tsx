import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { AddedBadge } from './AddedBadge';
import { DifferentialSelectionTileContainer } from './DifferentialSelectionTileContainer';

/** What a list tile asks of its picture: no description is given. */
export interface TileImageArgs {
  readonly value: number | string;
  readonly testIDPrefix: string;
  readonly selected: boolean;
}

export type RenderTileImage = (args: TileImageArgs) => ReactNode;

export interface DifferentialSelectionTileProps {
  readonly value: number | string;
  readonly title: string;
  readonly testIDPrefix: string;
  readonly selected: boolean;
  readonly renderImage?: RenderTileImage;
  readonly onPress: () => void;
}

/** A list row: picture area on the left, title on the right, in a radio frame. */
export const DifferentialSelectionTile = memo(function DifferentialSelectionTile({
  value,
  title,
  testIDPrefix,
  selected,
  renderImage,
  onPress,
}: DifferentialSelectionTileProps) {
  const picture = useMemo(
    () => renderImage?.({ value, testIDPrefix, selected }) ?? null,
    [renderImage, value, testIDPrefix, selected],
  );
  return (
    <DifferentialSelectionTileContainer
      selected={selected}
      onPress={onPress}
      accessibilityLabel={title}
      testID={`${testIDPrefix}-container${selected ? '-selected' : ''}`}
    >
      {/* A least height, not a fixed one, so a long title at a large font scale still fits. */}
      <View style={{ flexDirection: 'row', borderRadius: 9, flex: 1, minHeight: 100 }}>
        <View
          testID={`${testIDPrefix}-image-container`}
          style={{ width: 133, borderTopLeftRadius: 9, borderBottomLeftRadius: 9, overflow: 'hidden' }}
        >
          {picture}
          {selected ? <AddedBadge testID={`${testIDPrefix}-added-badge`} tone="green06" /> : null}
        </View>
        <View style={{ flex: 1, padding: 25, justifyContent: 'center' }}>
          <ThemedText testID={`${testIDPrefix}-name`} style={{ fontSize: 14 }}>
            {title}
          </ThemedText>
        </View>
      </View>
    </DifferentialSelectionTileContainer>
  );
});
