import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { NotificationBanner } from './NotificationBanner';

/** Invites a user who is signed in anonymously to activate a personal account. */
export function AnonymousAccessNotification() {
  const { t } = useTranslation();
  const router = useRouter();
  // The signup screen is a route of the sign-in screens.
  const openSignup = useCallback(() => router.navigate('/signup' as Href), [router]);
  return (
    <NotificationBanner
      testIDPrefix="anonymous-access"
      title={t('anonymous-access-banner.title')}
      subtitle={t('anonymous-access-banner.subtitle')}
      buttonLabel={t('anonymous-access-banner.button')}
      onTitlePress={openSignup}
      onButtonPress={openSignup}
    />
  );
}
