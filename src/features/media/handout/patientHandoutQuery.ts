import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import type {
  DiagnosisDetails,
  DiagnosisDetailsRequest,
  PatientHandoutResponse,
} from '@/backend/records/diagnosisDetails';
import { orbQueryKeys } from '@/backend/queryKeys';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import type { RouteParams } from '@/shell/root/useStableLocalSearchParams';
import { firstParam } from '@/shell/routes/firstParam';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';

export type HandoutIdentity = { readonly diagnosisId: number; readonly moduleId?: number };

export type HandoutRouteState = {
  /** None when the route's id is not a number. */
  readonly identity: HandoutIdentity | undefined;
  readonly lang: string;
  readonly selectedImageId: number | undefined;
};

export type LoadedHandout = {
  readonly diagnosisDetails: DiagnosisDetails;
  readonly patientHandout: PatientHandoutResponse;
};

export const DEFAULT_HANDOUT_LANGUAGE = 'en_US';

/** What the handout route's parameters ask for; a module that is not a number counts as absent. */
export function readHandoutRoute(params: RouteParams): HandoutRouteState {
  const diagnosisId = wholeNumberParam(params.id);
  const moduleId = wholeNumberParam(params.moduleId);
  return {
    identity: diagnosisId === undefined ? undefined : { diagnosisId, ...(moduleId === undefined ? {} : { moduleId }) },
    lang: firstParam(params.lang) || DEFAULT_HANDOUT_LANGUAGE,
    selectedImageId: wholeNumberParam(params.handoutImageId),
  };
}

/**
 * The diagnosis (from the shared details cache) and then its handout in the
 * module the details resolved, so a route without a module gets the
 * diagnosis's own.
 */
export async function loadPatientHandout(
  cache: { getDiagnosisDetails(request: DiagnosisDetailsRequest): Promise<DiagnosisDetails> },
  orb: Pick<OrbService, 'getPatientHandout'>,
  identity: HandoutIdentity | undefined,
  lang: string,
): Promise<LoadedHandout> {
  if (!identity) throw new ServiceProblemError({ kind: 'not-found' }, 'Invalid diagnosis parameters');
  const diagnosisDetails = await cache.getDiagnosisDetails(identity);
  const answer = await orb.getPatientHandout({
    diagnosisId: diagnosisDetails.id,
    moduleId: diagnosisDetails.moduleId,
    lang,
  });
  if (answer.kind !== 'ok') {
    logger.warn('A patient handout could not be loaded', { kind: answer.kind });
    throw new ServiceProblemError(answer, 'Failed to fetch patient handout');
  }
  return { diagnosisDetails, patientHandout: answer.result };
}

export type PatientHandoutState =
  | { readonly status: 'loading'; reload(): void }
  | { readonly status: 'failed'; readonly error: unknown; retry(): void }
  | { readonly status: 'ready'; readonly data: LoadedHandout };

/**
 * The handout of the route; the one shown stays while another language loads.
 * A first load held back for want of a link fails as offline.
 */
export function usePatientHandout(
  cache: Parameters<typeof loadPatientHandout>[0],
  orb: Parameters<typeof loadPatientHandout>[1],
  identity: HandoutIdentity | undefined,
  lang: string,
): PatientHandoutState {
  const query = useQuery({
    queryKey: orbQueryKeys.patientHandout(
      { diagnosisId: identity?.diagnosisId ?? 0, moduleId: identity?.moduleId },
      lang,
    ),
    queryFn: () => loadPatientHandout(cache, orb, identity, lang),
    enabled: identity !== undefined,
    retry: false,
    placeholderData: keepPreviousData,
  });
  const offline = waitingOfflineError(query);
  if (offline) return { status: 'failed', error: offline, retry: () => void query.refetch() };
  if (!identity) return { status: 'failed', error: new ServiceProblemError({ kind: 'not-found' }), retry: () => {} };
  if (query.status === 'error') return { status: 'failed', error: query.error, retry: () => void query.refetch() };
  if (query.status === 'pending') return { status: 'loading', reload: () => void query.refetch() };
  return { status: 'ready', data: query.data };
}
