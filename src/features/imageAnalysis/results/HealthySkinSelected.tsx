/*
 * Tells the user that healthy skin is not a lesion type to choose and offers two ways on, each
 * handed to a callback of the parent. It keeps no state and changes no answers itself. Its root
 * has the same test id as the results list, so a query for that id alone does not tell the two
 * apart.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

export type HealthySkinSelectedProps = {
  /** "Select Different Suggestion": back to the list. */
  onContinue: () => void;
  /** "Select Different Image": leave the result. */
  onCancel: () => void;
};

const Title = styled(
  ThemedText,
  { fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  'HealthyTitle',
);
const Description = styled(ThemedText, { textAlign: 'center', color: '$colorSubtle' }, 'HealthyDescription');

/** Shown when the user picks the healthy-skin suggestion. */
export function HealthySkinSelected({ onContinue, onCancel }: HealthySkinSelectedProps) {
  const { t } = useTranslation();
  // Sets both the direction and the button width: a 1280 wide window gets a row of natural-width
  // buttons, a 412 wide one a column of full-width buttons.
  const { md } = useMedia();
  // Mind the naming: the text under the `cancel` key, like the test id `healthy-skin-cancel`,
  // belongs to the button that calls `onContinue`. The other button calls `onCancel`.
  const suggestion = t('differential.inference.healthy-skin.cancel');
  const image = t('differential.inference.healthy-skin.image');
  return (
    <View testID="inference-results" style={{ gap: 16, padding: 16, alignItems: 'stretch' }}>
      <Title role="heading">{t('differential.inference.healthy-skin.title')}</Title>
      <Description>{t('differential.inference.healthy-skin.description')}</Description>
      <View
        testID="healthy-skin-actions"
        style={
          md
            ? { flexDirection: 'row', justifyContent: 'center', gap: 12 }
            : { flexDirection: 'column', alignItems: 'stretch', gap: 12 }
        }
      >
        <OrbButton
          surface="flat"
          tone="primary"
          size="medium"
          label={suggestion}
          accessibilityLabel={suggestion}
          fullWidth={!md}
          testID="healthy-skin-cancel"
          onPress={onContinue}
        />
        <OrbButton
          surface="flat"
          tone="primary"
          size="medium"
          label={image}
          accessibilityLabel={image}
          fullWidth={!md}
          testID="healthy-skin-different-image"
          onPress={onCancel}
        />
      </View>
    </View>
  );
}
