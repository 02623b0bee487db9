import { useTranslation } from 'react-i18next';

import { LoadFailure } from '@/ui/LoadFailure';

/** A page that could not be loaded for a passing reason, with a way to try again. */
export function DiagnosisLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      message={t('diagnosis.preview.load-error')}
      onRetry={onRetry}
      testID="diagnosis-details-load-error"
      retryTestID="diagnosis-details-retry"
    />
  );
}
