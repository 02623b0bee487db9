import type { FetchStatus } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

import { useFailureMessage } from '../failure/useFailureMessage';
import { useGlobalServices } from '../services/useGlobalServices';
import { ListSpinner } from './ListSpinner';

export type PagedListFooterQuery = {
  readonly isFetchingNextPage: boolean;
  readonly isFetchNextPageError: boolean;
  /** "paused" while the cache holds a fetch back for want of a link. */
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  fetchNextPage(): Promise<unknown>;
};

export type PagedListFooterProps = {
  readonly query: PagedListFooterQuery;
  /** What is loading, already translated. */
  readonly loadingLabel: string;
  /** What could not be loaded, already translated. */
  readonly failedMessage: string;
  /** The spinner's test id; the failure's is `failedTestID`, its button `${failedTestID}-retry`. */
  readonly loadingTestID: string;
  readonly failedTestID: string;
};

/**
 * Under a paged list's last row: a small spinner while a further page comes,
 * and, when it failed or waits for the link, what could not be loaded with
 * Try again (the rows loaded so far stay).
 */
export function PagedListFooter({
  query,
  loadingLabel,
  failedMessage,
  loadingTestID,
  failedTestID,
}: PagedListFooterProps) {
  const { t } = useTranslation();
  const wordFailure = useFailureMessage();
  const { linkStatusService } = useGlobalServices();
  if (query.isFetchingNextPage) return <ListSpinner size="small" label={loadingLabel} testID={loadingTestID} />;
  const waiting = query.fetchStatus === 'paused';
  if (!query.isFetchNextPageError && !waiting) return null;
  return (
    <View testID={failedTestID} style={{ alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 }}>
      <ThemedText role="alert" style={{ textAlign: 'center' }}>
        {waiting ? t('failure.unreachable') : wordFailure(query.error, failedMessage)}
      </ThemedText>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        accessibilityLabel={t('common.try-again')}
        testID={`${failedTestID}-retry`}
        onPress={() => {
          // A page held back for want of a link goes on once the link is seen again.
          if (waiting) void linkStatusService.probe();
          else void query.fetchNextPage();
        }}
      />
    </View>
  );
}
