/*
 * Draws one distribution as a radio tile, with the silhouette and the texts arranged by screen
 * width. The tile keeps no selection of its own: selected and onPress come from the group and go
 * to the radio container. The value serves twice as text, once to pick the marks on the figure and
 * once as the translation context for the name and definition.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

import { capitalizeWords } from '../patient/capitalizeWords';
import type { SelectionGroupTileProps } from '../selection/DifferentialSelectionGroup';
import { DifferentialSelectionRadioTileContainer } from '../selection/DifferentialSelectionTileContainer';
import { DistributionSvg } from './DistributionSvg';

// The tables name a distribution by its id where they have a text for it;
// the typings allow a context only for the keys that have one.
const nameText = (value: number | string, name: string) => ({ context: String(value), name }) as { name: string };
/**
 * i18next looks for a text with the id as its context first and otherwise uses the plain key,
 * filled with the given definition. A missing definition becomes empty text, so the placeholder
 * has something to take.
 */
const definitionText = (value: number | string, definition: string | undefined) =>
  ({ context: String(value), definition: definition ?? '' }) as { definition: string };

/** One distribution: its silhouette above (wide) or beside (narrow) its name and definition. */
export function DistributionTile({
  value,
  title,
  description,
  testIDPrefix,
  selected,
  onPress,
}: SelectionGroupTileProps) {
  const { t } = useTranslation();
  const media = useMedia();
  // Both conditions must agree, so a width where md and maxMd hold together counts as narrow. The
  // image box rounds its top corners when wide and its left corners when narrow, matching the side
  // where it meets the tile's edge.
  const wide = media.md && !media.maxMd;
  // The container's testID ends in '-selected' when chosen, so tests can find a tile by its state.
  return (
    <DifferentialSelectionRadioTileContainer
      selected={selected}
      onPress={onPress}
      accessibilityLabel={title}
      testID={`${testIDPrefix}-container${selected ? '-selected' : ''}`}
    >
      <View style={{ flexDirection: wide ? 'column' : 'row', flex: 1, minHeight: wide ? undefined : 125 }}>
        <View
          testID={`${testIDPrefix}-image-container`}
          style={
            wide
              ? { height: 230, borderTopLeftRadius: 9, borderTopRightRadius: 9, overflow: 'hidden' }
              : { width: 120, borderTopLeftRadius: 9, borderBottomLeftRadius: 9, overflow: 'hidden' }
          }
        >
          <DistributionSvg findingId={String(value)} testIDPrefix={`${testIDPrefix}-image`} />
        </View>
        <View style={{ flex: 1, padding: 16, gap: 6, justifyContent: 'center' }}>
          <ThemedText testID={`${testIDPrefix}-name`} style={{ fontWeight: '700' }}>
            {capitalizeWords(t('differential.distribution.name', nameText(value, title)))}
          </ThemedText>
          <ThemedText testID={`${testIDPrefix}-definition`} style={{ fontSize: 12, lineHeight: 17, opacity: 0.7 }}>
            {t('differential.distribution.definition', definitionText(value, description))}
          </ThemedText>
        </View>
      </View>
    </DifferentialSelectionRadioTileContainer>
  );
}
