/*
 * Draws the sponsor's logo in a home card, as a link when the sponsor has a URL and as a plain
 * image otherwise. The image element is built once and used in either branch, and its translated
 * label with the sponsor's name also names the link.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import type { Sponsor } from '@/backend/records/user';
import { logger } from '@/platform/logger';
import { checkAndOpenUrl } from '@/shell/links/checkAndOpenUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { Card } from './HomeCard';
import { linkKeys } from '@/ui/linkKeys';

export function SponsorCard({ sponsor, width }: { sponsor: Sponsor; width?: number }) {
  const { t } = useTranslation();
  const { analyticsService } = useGlobalServices();
  const label = t('home.sponsor.logo-alt', { name: sponsor.name });
  const image = (
    <Image
      source={{ uri: sponsor.imageUrl }}
      resizeMode="contain"
      accessibilityLabel={label}
      testID="sponsor-logo"
      style={{ width: '100%', height: 140 }}
    />
  );
  // Kept in a const so that the check in the JSX also narrows the type inside the press handlers.
  // An empty URL counts as none.
  const url = sponsor.url;
  // Nothing waits for the link to open; a rejection ends in a warning in the log and the card
  // stays as it is.
  const openSponsor = (link: string) => {
    checkAndOpenUrl(link, (opened) => analyticsService.externalLinkOpened(opened, 'Home')).catch((error: unknown) =>
      logger.warn('Opening the sponsor link failed', error),
    );
  };
  return (
    <Card style={{ width }} testID="sponsor-section">
      {url ? (
        <Pressable
          role="link"
          accessibilityLabel={label}
          testID="sponsor-logo-link"
          onPress={() => openSponsor(url)}
          {...linkKeys(() => openSponsor(url))}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </Card>
  );
}
