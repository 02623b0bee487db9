import { useQuery } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import { throwOnProblem } from '@/backend/ServiceProblemError';

export const imageContributorsKey = () => orbQueryKeys.imageContributors();

/** The contributors of the app's images, asked once: a failure is not retried by itself. */
export function useImageContributors(orb: Pick<OrbService, 'getImageContributors'>) {
  return useQuery({
    queryKey: imageContributorsKey(),
    queryFn: async () => throwOnProblem(await orb.getImageContributors()),
    retry: false,
  });
}
