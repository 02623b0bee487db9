/*
 * Turns the route's `dx` values and workup into the compare page, with the list, loading state and
 * actions coming from `useCompareScreen`. It registers what the page shares, builds a notice for
 * diagnoses that failed, and then shows one of three bodies under the same title: an offline
 * failure, a slow-server message or the comparison itself. Both the offline failure and the slow
 * message replace the whole view, while single failures only add the notice to it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { PageTitle } from '@/shell/restricted/PageTitle';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { useShare } from '@/shell/share/useShare';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { ThemedText } from '@/ui/ThemedText';

import { CompareView } from '../layout/CompareView';
import { useCompareScreen } from './useCompareScreen';

export interface CompareScreenProps {
  dx: readonly string[];
  workup: Workup | undefined;
}

/** Several diagnoses side by side, section by section. */
export function CompareScreen({ dx, workup }: CompareScreenProps) {
  const { t } = useTranslation();
  const screen = useCompareScreen(dx, workup);
  const { setupShareContentProvider } = useShare();
  const url = useShareUrl();
  // The separator stands between names only: two names give "A\n• B", so the translated e-mail
  // text has to supply the first bullet. Entries without a name are dropped, as they would leave a
  // bare bullet.
  const names = useMemo(
    () =>
      screen.diagnoses
        .map((entry) => entry.details.name)
        .filter((name) => name !== '')
        .join('\n• '),
    [screen.diagnoses],
  );
  // Registers the share content on focus and again whenever the link or the names change while
  // focused. Without `useCallback` the effect would run after every render.
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(t('compare.title'), url, t('share.email.compare-results', { url, diagnoses: names }));
    }, [setupShareContentProvider, t, url, names]),
  );

  // Counts listed pairs that were asked for and not answered with details; at zero the notice is
  // `undefined`.
  const failedCount = screen.failed.length;
  const notice =
    failedCount > 0 ? (
      <View
        testID="compare-load-failure"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 8 }}
      >
        <ThemedText role="alert" style={{ flex: 1 }}>
          {t('compare.load-failed', { count: failedCount })}
        </ThemedText>
        <OrbButton
          surface="outline"
          tone="primary"
          label={t('common.try-again')}
          accessibilityLabel={t('common.try-again')}
          testID="compare-load-failure-retry"
          onPress={screen.retry}
        />
      </View>
    ) : undefined;

  // "Updating..." that goes on too long says the server is slow.
  const slowBatch = useSlowLoad(screen.loading, screen.retry);
  // Offline is tested first inside, so it wins when both hold. This return has to stay below all
  // the hooks above, which must run in the same order on every render.
  if (screen.offline || slowBatch.slow) {
    return (
      <>
        <PageTitle titleKey="compare.title" />
        {screen.offline ? (
          <QueryFailure
            error={screen.offline}
            message={t('compare.load-failed', { count: 1 })}
            onRetry={screen.retry}
            testID="compare-load-failure"
            retryTestID="compare-load-failure-retry"
          />
        ) : (
          <SlowAnswer onRetry={slowBatch.retry} testID="compare-slow" retryTestID="compare-slow-retry" />
        )}
      </>
    );
  }

  return (
    <>
      <PageTitle titleKey="compare.title" />
      <CompareView
        diagnoses={screen.diagnoses}
        onAddDiagnosis={screen.onAddDiagnosis}
        onRemoveDiagnosis={screen.onRemoveDiagnosis}
        onApplyDdxChanges={screen.onApplyDdxChanges}
        onClearAll={screen.onClearAll}
        autoOpenDdxForDiagnosis={screen.autoOpenDdxForDiagnosis}
        onDdxAutoOpened={screen.onDdxAutoOpened}
        loading={screen.loading}
        workup={workup}
        notice={notice}
      />
    </>
  );
}
