import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';

import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { formatCredits } from './formatCredits';
import { useCmeCreditsQuery } from './useCmeCreditsQuery';

const PillText = styled(
  ThemedText,
  { fontSize: 13, lineHeight: 18, fontWeight: '600', color: '$colorInteractivePrimary' },
  'CmePillText',
);

/** The header's credit pill; draws nothing until a first credit record has loaded. */
export const CmeButton = memo(function CmeButton({ onPress }: { onPress: () => void }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { orb } = useGlobalServices();
  const { data } = useCmeCreditsQuery(orb);
  const touchTarget = useMinimumTouchTarget();
  if (!data) return null;
  const label = t('home.clinical-tools.cme-credits', { credits: formatCredits(data.potentialCredits, i18n.language) });
  return (
    <Pressable
      testID="cme-button"
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      // The pill is drawn smaller than the touch target, which grows around it.
      style={[touchTarget.style, { justifyContent: 'center', alignItems: 'center' }]}
    >
      {({ pressed }) => (
        <View
          style={{
            minHeight: 28,
            minWidth: 48,
            justifyContent: 'center',
            alignItems: 'center',
            paddingHorizontal: 8,
            borderRadius: 5,
            backgroundColor: theme.get(pressed ? 'blue07' : 'blue08'),
          }}
        >
          <PillText testID="cme-credits">{label}</PillText>
        </View>
      )}
    </Pressable>
  );
});
