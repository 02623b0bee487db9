import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';

import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useSlowPending } from '@/ui/useSlowPending';
import { useTheme } from '@/ui/useTheme';

import { formatCredits } from './formatCredits';
import { useCmeCreditsQuery } from './useCmeCreditsQuery';

const PillText = styled(
  ThemedText,
  { fontSize: 13, lineHeight: 18, fontWeight: '600', color: '$colorInteractivePrimary' },
  'CmePillText',
);

const UNKNOWN_FIGURE = '—';

/**
 * The header's credit pill: nothing while the first count is on its way, the
 * last count that loaded, or a dash once the count could not be read or is
 * slow to come, so a failure neither hides the way to the CME screen nor
 * shows a made-up figure.
 */
export const CmeButton = memo(function CmeButton({ onPress }: { onPress: () => void }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { orb } = useGlobalServices();
  const { data, isError } = useCmeCreditsQuery(orb);
  const touchTarget = useMinimumTouchTarget();
  // A first count long on its way is as unknown as a failed one: the pill shows, with its dash.
  const { slow } = useSlowPending(!data && !isError);
  if (!data && !isError && !slow) return null;
  const label = t('home.clinical-tools.cme-credits', {
    credits: data ? formatCredits(data.potentialCredits, i18n.language) : UNKNOWN_FIGURE,
  });
  const spoken = data ? label : `${label}, ${t('failure.cme-credits-unknown')}`;
  return (
    <Pressable
      testID="cme-button"
      role="button"
      accessibilityLabel={spoken}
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
