/*
 * Holds the credit totals and the selected inquiry type, and passes both to the tab toggle and the
 * table under it. The totals gate the tables: while none are held, that space shows a failure, a
 * slow-answer notice or a spinner, in that order of precedence. Each table gets the state setter,
 * so it can switch the tab just as the toggle can. The two tables given onComplete use it to ask
 * for new totals. Gaining focus also reloads the totals, and reports the view and registers the
 * share content.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { useCmeCreditsQuery } from '@/shell/cme/useCmeCreditsQuery';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { PageTitle } from '@/shell/restricted/PageTitle';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { SlowAnswer } from '@/ui/SlowAnswer';

import { CmeCertificatesTable } from './CmeCertificatesTable';
import { CmeCompletedItemsTable } from './CmeCompletedItemsTable';
import { CmeEligibleItemsTable } from './CmeEligibleItemsTable';
import { CmeInquiryTypeToggle } from './CmeInquiryTypeToggle';
import { UnmountOnBlur } from './UnmountOnBlur';

/**
 * The CME page: the three tabs with the server's credit totals, and the
 * selected tab's table. Until the totals have come the tabs show none, and a
 * failed first load is said, with Try again, instead of figures the server
 * never gave; a failed reload keeps the totals shown.
 */
export function CmeScreen() {
  const { t } = useTranslation();
  const { orb, eventService, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const [inquiryType, setInquiryType] = useState<InquiryType>('UNANSWERED');
  // Held back for want of a link, the totals would wait unsaid: the screen follows the wait as well.
  const creditsQuery = useCmeCreditsQuery(orb, ['fetchStatus']);
  const { refetch: refetchCredits } = creditsQuery;
  const credits = creditsQuery.data;
  // A load the mount started is joined, not sent again.
  const reloadCredits = useCallback(() => refetchCredits({ cancelRefetch: false }), [refetchCredits]);
  // Drops the promise, so the tables and the failure's retry button get a plain callback with
  // nothing to await.
  const onComplete = useCallback(() => void reloadCredits(), [reloadCredits]);

  // The inner useCallback is required: a new function on each render would run the effect again
  // each time. A changed dependency, such as another shareUrl, reruns all of it while the screen
  // is focused, tracking included.
  useFocusEffect(
    useCallback(() => {
      // Tracking waits for the reload so that the event carries the credits it returned. With no
      // data, as after a failed first load, no event is sent.
      void reloadCredits().then(({ data: loaded }) => {
        if (loaded) void analyticsService.track('CME Viewed', { eligible_credits: loaded.potentialCredits });
      });
      // A view that can't be queued is only logged; without the catch it would be an unhandled
      // rejection.
      eventService
        .viewChanged(EventView.CME_HOME)
        .catch((error: unknown) => logger.warn('The CME view could not be queued as a client event', error));
      setupShareContentProvider(t('home.clinical-tools.cme'), shareUrl);
    }, [reloadCredits, analyticsService, eventService, setupShareContentProvider, t, shareUrl]),
  );

  // A fetch held back offline doesn't set isError, so that wait is asked about first and the
  // query's own error comes second.
  const creditsError = waitingOfflineError(creditsQuery) ?? (creditsQuery.isError ? creditsQuery.error : undefined);
  const slowCredits = useSlowLoad(credits === undefined && !creditsError, refetchCredits);
  let table;
  // Both conditions matter: with totals held, an error from a later reload falls through to the
  // tables, which stay mounted.
  if (credits === undefined && creditsError) {
    table = (
      <QueryFailure
        error={creditsError}
        message={t('cme.credits-load-failed')}
        onRetry={onComplete}
        testID="cme-credits-load-failed"
        retryTestID="cme-credits-load-failed-retry"
      />
    );
  } else if (credits === undefined && slowCredits.slow) {
    table = <SlowAnswer onRetry={slowCredits.retry} testID="cme-credits-slow" retryTestID="cme-credits-slow-retry" />;
  } else if (credits === undefined) {
    table = <ListSpinner size="large" label={t('common.loading')} testID="cme-credits-loading" />;
  } else if (inquiryType === 'UNANSWERED') {
    table = <CmeEligibleItemsTable onInquiryTypeChange={setInquiryType} onComplete={onComplete} />;
  } else if (inquiryType === 'COMPLETED') {
    table = (
      <CmeCompletedItemsTable
        onInquiryTypeChange={setInquiryType}
        completedCredits={credits.completedCredits}
        onComplete={onComplete}
      />
    );
  } else {
    // Takes each inquiry type not matched above, so a newly added type would land here too.
    table = <CmeCertificatesTable onInquiryTypeChange={setInquiryType} />;
  }

  return (
    <View testID="cme-screen" style={{ flex: 1, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 }}>
      <UnmountOnBlur>
        <PageTitle titleKey="cme.title" />
        <View style={{ width: '100%', maxWidth: 1440, flex: 1, gap: 16 }}>
          <CmeInquiryTypeToggle inquiryType={inquiryType} onInquiryTypeChange={setInquiryType} cmeCredits={credits} />
          {table}
        </View>
      </UnmountOnBlur>
    </View>
  );
}
