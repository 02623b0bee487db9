/*
 * Draws an icon above a translated line of text in place of a missing picture. It is memoized, so
 * a parent's re-render does not redraw it while both props stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TranslationKey } from '@/i18n/TranslationKey';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface NoImagesProps {
  i18nKey: TranslationKey;
  icon: IconName;
}

/** A 4:3 placeholder where a card has no picture of a kind: one image to screen readers, named by its text. */
export const NoImages = memo(function NoImages({ i18nKey, icon }: NoImagesProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Translated once for two uses: the label on the outer view and the visible line. The inner view
  // is hidden from accessibility, or screen readers could read the same words twice.
  const text = t(i18nKey);
  const subtle = theme.get('colorSubtle');
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={text}
      style={{
        width: '100%',
        aspectRatio: 4 / 3,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 12,
        backgroundColor: theme.get('background'),
      }}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden style={{ alignItems: 'center', gap: 8 }}>
        <OrbIcons name={icon} size={56} color={subtle} />
        <ThemedText style={{ color: subtle, textAlign: 'center' }}>{text}</ThemedText>
      </View>
    </View>
  );
});
