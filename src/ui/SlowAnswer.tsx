import { useTranslation } from 'react-i18next';

import { LoadFailure } from './LoadFailure';

/**
 * A wait that has lasted too long: said so, announced, with "Try again",
 * while the request may still be answered behind it.
 */
export function SlowAnswer({
  onRetry,
  testID,
  retryTestID,
}: {
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  const { t } = useTranslation();
  return <LoadFailure message={t('failure.slow-answer')} onRetry={onRetry} testID={testID} retryTestID={retryTestID} />;
}
