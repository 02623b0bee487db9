/*
 * Provides in-memory differential services for tests. Requests for differentials, questions and
 * finding searches stay open until the test calls the `answer` recorded with them, so a test
 * decides when and in what order replies arrive. Diagnosis details are answered without that step,
 * from a map the test fills, while events and analytics are only recorded.
 */
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { FindingSearchRequest, FindingSearchResponse } from '@/backend/records/search';
import type { DifferentialQuestions, DifferentialResponse, Workup } from '@/backend/records/workup';
import type { DifferentialServices } from '@/features/differential/screen/DifferentialServices';
import { deferred } from '@/testing/deferred';

/**
 * One open request; its promise settles when `answer` is called.
 */
export type PendingDifferential = {
  workup: Workup;
  mode: string | undefined;
  answer: (result: OrbServiceResult<DifferentialResponse>) => void;
};

export type PendingQuestions = {
  workup: Workup;
  answer: (result: OrbServiceResult<DifferentialQuestions>) => void;
};

export type PendingFindingSearch = {
  request: FindingSearchRequest;
  answer: (result: OrbServiceResult<FindingSearchResponse>) => void;
};

/** Stand-ins that record what the screen asks of the backend, analytics and the event log. */
export function fakeDifferentialServices() {
  const differentials: PendingDifferential[] = [];
  const detailRequests: number[][] = [];
  // Filled by the test before the request is made; an id that is not in it is answered as
  // not-found.
  const details = new Map<number, OrbServiceResult<DiagnosisDetails>>();
  const tracked: { name: string; properties: Record<string, unknown> }[] = [];
  const events: { type: string; value: unknown }[] = [];
  const compareOrigins: string[] = [];
  const questions: PendingQuestions[] = [];
  const findingSearches: PendingFindingSearch[] = [];
  const services: DifferentialServices = {
    orb: {
      // Each call gets its own deferred promise, so a test can answer the second request before
      // the first and check how late replies are handled.
      getDifferential: (workup, mode) => {
        const pending = deferred<OrbServiceResult<DifferentialResponse>>();
        differentials.push({ workup, mode, answer: pending.resolve });
        return pending.promise;
      },
      getDifferentialQuestions: (workup) => {
        const pending = deferred<OrbServiceResult<DifferentialQuestions>>();
        questions.push({ workup, answer: pending.resolve });
        return pending.promise;
      },
      searchFindings: (request) => {
        const pending = deferred<OrbServiceResult<FindingSearchResponse>>();
        findingSearches.push({ request, answer: pending.resolve });
        return pending.promise;
      },
      getBatchDiagnosisDetails: async (requests) => {
        // One entry per call, which keeps batches apart: asking for 1 and 2, then for 3, records
        // [[1, 2], [3]].
        detailRequests.push(requests.map((request) => request.diagnosisId));
        // Replies keep the order of the requests and repeat the diagnosis id.
        return requests.map(({ diagnosisId }) => ({
          diagnosisId,
          response: details.get(diagnosisId) ?? { kind: 'not-found' },
        }));
      },
    },
    eventService: {
      // push returns the new length; `void` discards it so that the promise resolves to undefined.
      moduleChanged: async (value) => void events.push({ type: 'moduleChanged', value }),
      findingsAdded: async (value) => void events.push({ type: 'findingsAdded', value }),
      findingsRemoved: async (value) => void events.push({ type: 'findingsRemoved', value }),
      // The two arguments are stored as one pair to fit the common event shape.
      viewChanged: async (view, moduleId) => void events.push({ type: 'viewChanged', value: [view, moduleId] }),
    },
    analyticsService: {
      track: async (name, properties = {}) => void tracked.push({ name, properties }),
      setPendingCompareViewLaunchedFrom: (origin) => void compareOrigins.push(origin),
    },
  };
  // These are the live arrays and map the services use, so later calls show up in them and entries
  // added to `details` take effect.
  return {
    services,
    differentials,
    detailRequests,
    details,
    tracked,
    events,
    compareOrigins,
    questions,
    findingSearches,
  };
}

/**
 * Builds the bare response with empty lists; the caller still has to wrap it in a service result
 * before passing it to `answer`.
 */
export function differentialAnswer(overrides: Partial<DifferentialResponse> = {}): DifferentialResponse {
  return {
    moduleId: 100,
    categories: [],
    defaultCategory: 'CONSIDER_1ST',
    score: 1,
    diagnoses: [],
    findings: [],
    dynamicCategories: [],
    ...overrides,
  };
}
