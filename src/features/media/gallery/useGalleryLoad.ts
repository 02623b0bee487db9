import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceProblem } from '@/backend/OrbServiceResult';
import type { DiagnosisImagesRequest } from '@/backend/records/diagnosisImages';
import { useDiagnosisDetails } from '@/features/diagnosis';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { startGalleryLoad, type GalleryImages } from './loadGalleryImages';

type Failure = { readonly key: string; readonly problem: ServiceProblem };

export type GalleryLoadState = {
  /** Why the images of the current request did not arrive; none while they load or once they have. */
  readonly problem?: ServiceProblem;
  /** Asks again for the current request. */
  readonly retry: () => void;
};

/**
 * Loads the gallery's diagnosis and images for `request` (named by its text,
 * `requestKey`) and hands them to `onLoaded`; asked again on `retry`. A
 * failure counts only for the request it came from.
 */
export function useGalleryLoad(
  request: DiagnosisImagesRequest | undefined,
  requestKey: string,
  onLoaded: (loaded: GalleryImages) => void,
): GalleryLoadState {
  const { orb } = useGlobalServices();
  const cache = useDiagnosisDetails();
  const [failure, setFailure] = useState<Failure>();
  const [attempt, setAttempt] = useState(0);
  // The newest handler, without asking again when only it changes.
  const handler = useRef(onLoaded);
  useEffect(() => {
    handler.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    if (!request) return;
    return startGalleryLoad(cache, orb, request, (loaded) => {
      if (loaded.kind === 'failed') {
        setFailure({ key: requestKey, problem: loaded.problem });
        return;
      }
      setFailure(undefined);
      handler.current(loaded);
    });
  }, [request, requestKey, cache, orb, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { problem: failure?.key === requestKey ? failure.problem : undefined, retry };
}
