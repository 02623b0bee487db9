import { useTranslation } from 'react-i18next';

import { LoadFailure } from '@/ui/LoadFailure';

/** The ranked answer could not be fetched: said so, never shown as "no matches", with a way to ask again. */
export function DifferentialLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      message={t('differential.load-error')}
      onRetry={onRetry}
      testID="differential-load-error"
      retryTestID="differential-retry"
    />
  );
}
