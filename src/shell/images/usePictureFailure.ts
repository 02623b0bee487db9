import { useCallback, useState } from 'react';

import { pictureKey, type PictureSource } from './pictureSource';

/**
 * The image view's failure for this source, and a retry that clears it and
 * counts an attempt (the view is built anew with the count, so it asks again).
 */
export function usePictureFailure(source: PictureSource, onRetry?: () => void) {
  const key = pictureKey(source);
  const [failedKey, setFailedKey] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(() => setFailedKey(key), [key]);
  const retry = useCallback(() => {
    setFailedKey(undefined);
    setAttempt((count) => count + 1);
    onRetry?.();
  }, [onRetry]);
  return { failed: failedKey === key, onError, retry, attempt };
}
