import { useTranslation } from 'react-i18next';

import type { ServiceProblem } from '@/backend/OrbServiceResult';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { LoadFailure } from '@/ui/LoadFailure';

/**
 * What the gallery and the viewer show when their images did not arrive:
 * "not found" only when the backend said so; the offline page while the
 * device is offline; otherwise the failure in words, with "Try again".
 */
export function GalleryLoadFailure({ problem, onRetry }: { problem: ServiceProblem; onRetry: () => void }) {
  const { t } = useTranslation();
  const linkStatus = useLinkStatusStore((state) => state.status);
  if (problem.kind === 'not-found') return <NotFoundScreen />;
  // The offline page above takes over and draws the route again once the link is back.
  if (problem.kind === 'offline' && linkStatus === 'offline') throw new ServiceProblemError(problem);
  return (
    <LoadFailure
      message={problem.kind === 'offline' ? t('failure.unreachable') : t('home.images.load-failed')}
      onRetry={onRetry}
      testID="gallery-load-failed"
      retryTestID="gallery-load-failed-retry"
    />
  );
}
