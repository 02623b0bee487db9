/*
 * Draws the home card of further resources: two fixed in-app links followed by the links that come
 * with the user's own info. The fixed links share one row component, which takes an icon, a
 * translated label and a path. The user's links are drawn by a shared section, told that it stands
 * on home for its test ids and analytics.
 */
import { type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DynamicLinksSection } from '@/shell/links/DynamicLinksSection';
import { AppLink } from '@/shell/navigation/AppLink';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

import { Card, CardHeading } from './HomeCard';

/**
 * The icon stands beside the link, not inside it, so only the label can be pressed. The minimum
 * height of 48 gives the short text a larger press area, and centring keeps the text level with
 * the icon.
 */
function ResourceLink({ icon, label, href, testID }: { icon: IconName; label: string; href: Href; testID: string }) {
  const theme = useTheme();
  const { lg } = useMedia();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <OrbIcons name={icon} size={18} color={theme.get('textLink')} />
      <AppLink
        href={href}
        testID={testID}
        ariaLabel={label}
        underlined={lg}
        style={{ minHeight: 48, justifyContent: 'center' }}
      >
        <ThemedText style={{ color: theme.get('textLink'), textDecorationLine: lg ? 'underline' : 'none' }}>
          {label}
        </ThemedText>
      </AppLink>
    </View>
  );
}

export function ResourcesCard({ width }: { width?: number }) {
  const { t } = useTranslation();
  const { userInfo } = useUserInfo();
  return (
    <Card style={{ width }} testID="resources-section">
      <CardHeading icon="globe" title={t('home.resources.title')} testID="resources-title" />
      <ResourceLink
        icon="photo-solid"
        label={t('image-challenge.title')}
        href={'/quiz/image-challenge' as Href}
        testID="image-challenge-link"
      />
      <ResourceLink
        icon="document-text"
        label={t('articles.page-title')}
        href={'/articles' as Href}
        testID="articles-link"
      />
      <DynamicLinksSection links={userInfo.links} dataTestIdPrefix="dynamic-links-home" analyticsContext="Home" />
    </Card>
  );
}
