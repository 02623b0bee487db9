import type { OrbService } from '@/backend/OrbService';
import type { ServiceProblemKind } from '@/backend/OrbServiceResult';
import {
  DiagnosisDetailsResponseSchema,
  type DiagnosisDetails,
  type DiagnosisDetailsRequest,
} from '@/backend/records/diagnosisDetails';
import { diagnosisDetailsPage } from '@/backend/records/testing/fixtures';

/** A validated diagnosis page with the given fields; lists empty and severity standard unless given. */
export function comparedDetails(id: number, moduleId: number, fields: Record<string, unknown> = {}): DiagnosisDetails {
  return DiagnosisDetailsResponseSchema.parse(
    diagnosisDetailsPage({ id, moduleId, name: `Diagnosis ${id}`, ...fields }),
  );
}

/** A "DDx & Pitfalls" text linking to the given diagnoses. */
export function ddxSection(links: readonly { id: number; name: string; moduleId?: number }[]) {
  const spans = links.map(
    (link) =>
      `<li><span class="dxLink" dxid="${link.id}"${link.moduleId === undefined ? '' : ` moduleid="${link.moduleId}"`} alt="${link.name}">${link.name}</span></li>`,
  );
  return { name: 'DDx', textTypeId: 12, content: `<ul>${spans.join('')}</ul>`, links: [] };
}

type Answer = DiagnosisDetails | ServiceProblemKind;

/**
 * A backend whose diagnosis details come from a table keyed by "id-module"
 * (or the bare id, for a request without a module); every request is recorded.
 * A request whose key is missing is answered "not-found".
 */
export function fakeDetailsBackend(table: Record<string, Answer>) {
  const requests: DiagnosisDetailsRequest[] = [];
  // Keys whose answers wait until released.
  const held = new Map<string, Promise<void>>();
  const releases = new Map<string, () => void>();
  const hold = (key: string) => held.set(key, new Promise<void>((resolve) => releases.set(key, resolve)));
  const release = (key: string) => {
    held.delete(key);
    releases.get(key)?.();
  };
  const answer = (request: DiagnosisDetailsRequest) => {
    const key =
      request.moduleId === undefined ? `${request.diagnosisId}` : `${request.diagnosisId}-${request.moduleId}`;
    const found = table[key] ?? 'not-found';
    return typeof found === 'string'
      ? ({ kind: found } as { kind: Exclude<ServiceProblemKind, 'offline' | 'unknown'> })
      : ({ kind: 'ok', result: found } as const);
  };
  const orb: Pick<OrbService, 'getBatchDiagnosisDetails'> = {
    getBatchDiagnosisDetails: async (batch) => {
      requests.push(...batch);
      const keyOf = (request: DiagnosisDetailsRequest) =>
        request.moduleId === undefined ? `${request.diagnosisId}` : `${request.diagnosisId}-${request.moduleId}`;
      await Promise.all(batch.map((request) => held.get(keyOf(request))));
      return batch.map((request) => ({ diagnosisId: request.diagnosisId, response: answer(request) }));
    },
  };
  return { orb, requests, table, hold, release };
}
