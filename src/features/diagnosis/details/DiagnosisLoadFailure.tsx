import { useTranslation } from 'react-i18next';

import { LoadFailure } from '@/ui/LoadFailure';

/** Why no page came, where it is known: the server was out of reach, or it did not answer in time. */
export type DiagnosisLoadFailureReason = 'unreachable' | 'no-answer';

/** A page that could not be loaded for a passing reason, with a way to try again. */
export function DiagnosisLoadFailure({
  onRetry,
  reason,
}: {
  onRetry: () => void;
  reason?: DiagnosisLoadFailureReason;
}) {
  const { t } = useTranslation();
  const message =
    reason === 'unreachable'
      ? t('failure.unreachable')
      : reason === 'no-answer'
        ? t('failure.no-answer')
        : t('diagnosis.preview.load-error');
  return (
    <LoadFailure
      message={message}
      onRetry={onRetry}
      testID="diagnosis-details-load-error"
      retryTestID="diagnosis-details-retry"
    />
  );
}
