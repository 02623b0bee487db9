/*
 * Shows a centred message on a muted background, with a retry button below it when the caller can
 * retry. It keeps no state: the caller decides when to show it and when to take it away after a
 * retry. The text has the alert role, so it is exposed to assistive technology as an alert.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OrbButton } from '../buttons/OrbButton';
import { ThemedText } from '../ThemedText';
import { useTheme } from '../useTheme';

export interface PictureUnavailableProps {
  /** Offered as "Try again" when given. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The retry button's id is built from this one: the default gives `picture-unavailable-retry`.
   */
  testID?: string;
}

/** In place of a picture that could not be loaded: said in words, never an empty frame. */
export function PictureUnavailable({ onRetry, style, testID = 'picture-unavailable' }: PictureUnavailableProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 8,
          backgroundColor: theme.get('backgroundMuted'),
        },
        style,
      ]}
    >
      <ThemedText role="alert" style={{ textAlign: 'center', fontSize: 14, color: theme.get('color') }}>
        {t('home.images.picture-unavailable')}
      </ThemedText>
      {onRetry ? (
        <OrbButton
          surface="outline"
          tone="primary"
          size="small"
          label={t('common.try-again')}
          accessibilityLabel={t('common.try-again')}
          testID={`${testID}-retry`}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}
