import { useTranslation } from 'react-i18next';

import { LoadFailure } from '@/ui/LoadFailure';

/** A page that could not be loaded for a passing reason (`unreachable`: no answer came, for want of a link or in time), with a way to try again. */
export function DiagnosisLoadFailure({ onRetry, unreachable = false }: { onRetry: () => void; unreachable?: boolean }) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      message={unreachable ? t('failure.no-answer') : t('diagnosis.preview.load-error')}
      onRetry={onRetry}
      testID="diagnosis-details-load-error"
      retryTestID="diagnosis-details-retry"
    />
  );
}
