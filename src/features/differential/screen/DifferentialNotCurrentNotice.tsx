/*
 * Shows a wrapping, warning-bordered row with a translated alert line and an outlined retry
 * button; it keeps no state, passes presses to onRetry, and leaves the choice of when to appear to
 * PatientDifferentialScreen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Box = styled(
  View,
  {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: '$3',
    marginHorizontal: 15,
    marginTop: 10,
    padding: '$3',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '$borderSoftWarning',
    backgroundColor: '$backgroundSubtle',
  },
  'DifferentialNotCurrentNotice',
);
/**
 * The text starts 200 wide and takes up the free space, so in a row too narrow for both, the
 * button wraps below it instead of squeezing it.
 */
const Line = styled(ThemedText, { flexGrow: 1, flexShrink: 1, flexBasis: 200 }, 'DifferentialNotCurrentLine');

/** The ranking could not be updated: the one below is the last that arrived, and may not fit the findings now. */
export function DifferentialNotCurrentNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box testID="differential-not-current">
      <Line role="alert">{t('failure.differential-not-current')}</Line>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        accessibilityLabel={t('common.try-again')}
        testID="differential-not-current-retry"
        onPress={onRetry}
      />
    </Box>
  );
}
