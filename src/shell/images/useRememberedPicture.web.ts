import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { pictureState, retryPicture, watchPicture, type PictureState } from '@/platform/pictureMemory';

import { fetchedWithHeaders, type PictureSource } from './pictureSource';
import { usePictureFailure } from './usePictureFailure';
import type { RememberedPicture } from './useRememberedPicture';

const NOTHING = () => () => undefined;

/**
 * The picture as the image view is to load it. A file the backend hands out
 * only with headers comes from the session's picture memory, so it is fetched
 * once however often it is drawn; any other source goes to the view as it is.
 */
export function useRememberedPicture(source: PictureSource): RememberedPicture {
  const fetched = fetchedWithHeaders(source);
  const uri = fetched?.uri;
  const headers = fetched?.headers;
  const subscribe = useMemo(() => (uri ? (listener: () => void) => watchPicture(uri, listener) : NOTHING), [uri]);
  const state = useSyncExternalStore<PictureState | undefined>(subscribe, () =>
    uri && headers ? pictureState(uri, headers) : undefined,
  );
  const askAgain = useCallback(() => {
    if (uri) retryPicture(uri);
  }, [uri]);
  const { failed: viewFailed, onError, retry, attempt } = usePictureFailure(source, askAgain);
  const url = state?.status === 'ready' ? state.url : undefined;
  const width = fetched?.width;
  const height = fetched?.height;
  const remembered = useMemo(
    () => (url ? { uri: url, ...(width ? { width } : null), ...(height ? { height } : null) } : null),
    [url, width, height],
  );
  const failed = viewFailed || state?.status === 'failed';
  return {
    source: fetched ? remembered : source,
    failed,
    pending: fetched !== undefined && !url && !failed,
    onError,
    retry,
    attempt,
  };
}
