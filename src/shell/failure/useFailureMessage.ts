import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { problemOfError } from './problemOfError';

/**
 * Words a failed request for the screen: one that got no answer (no
 * connection, or past the client's time limit) says the server could not be
 * reached; any other says what could not be done (`message`, translated).
 */
export function useFailureMessage(): (error: unknown, message: string) => string {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown, message: string) =>
      problemOfError(error).kind === 'offline' ? t('failure.unreachable') : message,
    [t],
  );
}
