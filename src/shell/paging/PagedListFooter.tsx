import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

import { useFailureMessage } from '../failure/useFailureMessage';
import { ListSpinner } from './ListSpinner';

export type PagedListFooterQuery = {
  readonly isFetchingNextPage: boolean;
  readonly isFetchNextPageError: boolean;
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
 * and, when it failed, what could not be loaded with Try again (the rows
 * loaded so far stay).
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
  if (query.isFetchingNextPage) return <ListSpinner size="small" label={loadingLabel} testID={loadingTestID} />;
  if (!query.isFetchNextPageError) return null;
  return (
    <View testID={failedTestID} style={{ alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 }}>
      <ThemedText role="alert" style={{ textAlign: 'center' }}>
        {wordFailure(query.error, failedMessage)}
      </ThemedText>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        accessibilityLabel={t('common.try-again')}
        testID={`${failedTestID}-retry`}
        onPress={() => void query.fetchNextPage()}
      />
    </View>
  );
}
