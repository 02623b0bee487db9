import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { DifferentialSelectionRadioTileContainer } from '../selection/DifferentialSelectionTileContainer';
import type { SelectionGroupTileProps } from '../selection/DifferentialSelectionGroup';
import { capitalizeWords } from './capitalizeWords';

// The tables hold only the plain form of the key, so the typings refuse a
// context for it; a band of its own may still get one, and is looked up first.
const bandText = (value: number | string, name: string) => ({ context: String(value), name }) as { name: string };

/** One age band: its title, centred in a radio frame. */
export function AgeSelectionRadioTile({
  value,
  title,
  testIDPrefix,
  selected,
  tileHeight,
  onPress,
}: SelectionGroupTileProps) {
  const { t } = useTranslation();
  return (
    <DifferentialSelectionRadioTileContainer
      selected={selected}
      onPress={onPress}
      accessibilityLabel={title}
      testID={`${testIDPrefix}-container${selected ? '-selected' : ''}`}
    >
      <View style={{ flexDirection: 'row', borderRadius: 9, flex: 1, minHeight: tileHeight }}>
        <View style={{ flex: 1, padding: 10, gap: 10, alignItems: 'center', justifyContent: 'center' }}>
          <ThemedText testID={`${testIDPrefix}-name`} style={{ fontSize: 16, lineHeight: 22, fontWeight: '400' }}>
            {capitalizeWords(t('differential.age-selection.name', bandText(value, title)))}
          </ThemedText>
        </View>
      </View>
    </DifferentialSelectionRadioTileContainer>
  );
}
