/*
 * Draws the sex question straight from a small fixed table, without reading the question's own
 * choices. A tile is selected when its letter is among the answers, and a press hands that letter
 * to `onSetSex`; the host must pass new answers before the selection moves.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Sex } from '@/backend/records/common';
import { Female, Male } from '@/ui/icons/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DifferentialSelectionRadioTileContainer } from '../selection/DifferentialSelectionTileContainer';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';

/**
 * `as const` keeps the letters and text keys as literal types, while `satisfies` checks each
 * letter against Sex.
 */
const SEX_TILES = [
  { sex: 'M', Icon: Male, textKey: 'common.male', testID: 'sex-male' },
  { sex: 'F', Icon: Female, textKey: 'common.female', testID: 'sex-female' },
] as const satisfies readonly { sex: Sex; Icon: unknown; textKey: string; testID: string }[];

/** The sex question: a male and a female tile; a press reports the letter, also when already chosen. */
export function DifferentialSelectionSex({ answers, handlers }: DifferentialSelectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // With answers ['F'] the female tile is selected and the male one is not; with no answers
  // neither is.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 30, paddingHorizontal: 3 }}>
      {SEX_TILES.map(({ sex, Icon, textKey, testID }) => (
        <DifferentialSelectionRadioTileContainer
          key={sex}
          selected={answers.includes(sex)}
          onPress={() => handlers.onSetSex(sex)}
          accessibilityLabel={t(textKey)}
          padding={10}
          flexGrow={1}
          testID={testID}
        >
          <View style={{ alignItems: 'center', gap: 4 }}>
            <Icon size={72} color={theme.get('placeholderColor')} />
            <ThemedText>{t(textKey)}</ThemedText>
          </View>
        </DifferentialSelectionRadioTileContainer>
      ))}
    </View>
  );
}
