import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { CmeCredits, InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { PageTitle } from '@/shell/restricted/PageTitle';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';

import { CmeCertificatesTable } from './CmeCertificatesTable';
import { CmeCompletedItemsTable } from './CmeCompletedItemsTable';
import { CmeEligibleItemsTable } from './CmeEligibleItemsTable';
import { CmeInquiryTypeToggle } from './CmeInquiryTypeToggle';
import { ZERO_CREDITS } from './cmeTabs';
import { UnmountOnBlur } from './UnmountOnBlur';

/** The CME page: the three tabs with the server's credit totals, and the selected tab's table. */
export function CmeScreen() {
  const { t } = useTranslation();
  const { orb, eventService, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const [inquiryType, setInquiryType] = useState<InquiryType>('UNANSWERED');
  const [credits, setCredits] = useState<CmeCredits>(ZERO_CREDITS);

  // A failed reload keeps the totals shown; every figure is the server's sum.
  const reloadCredits = useCallback(async (): Promise<CmeCredits | undefined> => {
    const result = await orb.getCmeCredits();
    if (result.kind !== 'ok') return undefined;
    setCredits(result.result);
    return result.result;
  }, [orb]);
  const onComplete = useCallback(() => void reloadCredits(), [reloadCredits]);

  useFocusEffect(
    useCallback(() => {
      void reloadCredits().then((loaded) => {
        if (loaded) void analyticsService.track('CME Viewed', { eligible_credits: loaded.potentialCredits });
      });
      eventService
        .viewChanged(EventView.CME_HOME)
        .catch((error: unknown) => logger.warn('The CME view could not be queued as a client event', error));
      setupShareContentProvider(t('home.clinical-tools.cme'), shareUrl);
    }, [reloadCredits, analyticsService, eventService, setupShareContentProvider, t, shareUrl]),
  );

  return (
    <View testID="cme-screen" style={{ flex: 1, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 }}>
      <UnmountOnBlur>
        <PageTitle titleKey="cme.title" />
        <View style={{ width: '100%', maxWidth: 1440, flex: 1, gap: 16 }}>
          <CmeInquiryTypeToggle inquiryType={inquiryType} onInquiryTypeChange={setInquiryType} cmeCredits={credits} />
          {inquiryType === 'UNANSWERED' ? (
            <CmeEligibleItemsTable onInquiryTypeChange={setInquiryType} onComplete={onComplete} />
          ) : inquiryType === 'COMPLETED' ? (
            <CmeCompletedItemsTable
              onInquiryTypeChange={setInquiryType}
              completedCredits={credits.completedCredits}
              onComplete={onComplete}
            />
          ) : (
            <CmeCertificatesTable onInquiryTypeChange={setInquiryType} />
          )}
        </View>
      </UnmountOnBlur>
    </View>
  );
}
