import { getCurrentUser } from './currentUser';
import { getInterfaceLanguage } from './interfaceLanguage';

/** A plain value a key may hold; keys are compared by value, element by element. */
export type QueryKeyPart =
  string | number | boolean | null | undefined | readonly QueryKeyPart[] | { readonly [member: string]: QueryKeyPart };

export type OrbQueryKey = readonly [language: string, userId: string | null, ...parts: QueryKeyPart[]];

/**
 * The cache key of a backend answer: the interface language and the current
 * user's id in front of the caller's parts, so an answer is never shown in
 * another language or to another user. Read at each call; nothing is kept.
 */
export function makeOrbQueryKey(...parts: QueryKeyPart[]): OrbQueryKey {
  return [getInterfaceLanguage(), getCurrentUser()?.id ?? null, ...parts];
}

/** The key families in use. A shorter key matches every key that begins with it. */
export const orbQueryKeys = {
  savedItemsAll: () => makeOrbQueryKey('saved-items'),
  // An emptied filter is an entry of its own, apart from no filter at all.
  savedItems: (nameFilter?: string) => makeOrbQueryKey('saved-items', `saved-items-${nameFilter ?? 'all'}`),
  searchDiagnosis: (debouncedText: string) => makeOrbQueryKey(debouncedText, 'searchDiagnosis'),
  searchFindings: (debouncedText: string) => makeOrbQueryKey(debouncedText, 'searchFindings'),
  cmeCredits: () => makeOrbQueryKey('cmeCredits'),
  inquiryApplicationAnswers: () => makeOrbQueryKey('inquiry-application-answers'),
  inquiryOutcomeAnswers: () => makeOrbQueryKey('inquiry-outcome-answers'),
  inquiries: (inquiryType: string) => makeOrbQueryKey('inquiries', inquiryType),
  certificates: () => makeOrbQueryKey('certificates'),
  certificateInquiries: (certificateId: number) => makeOrbQueryKey('certificate-inquiries', certificateId),
  compareViewDiagnosisDetails: (
    findings: QueryKeyPart,
    sex: QueryKeyPart,
    age: QueryKeyPart,
    diagnosisKeys: readonly QueryKeyPart[],
  ) => makeOrbQueryKey('compare-view-diagnosis-details', findings, sex, age, ...diagnosisKeys),
  ddxThumbnails: (diagnosisIds: readonly number[]) => makeOrbQueryKey('ddx-thumbnails', diagnosisIds),
  diagnosisFindingCitations: (diagnosisId: number, findingId: number) =>
    makeOrbQueryKey('diagnosis-finding-citations', diagnosisId, findingId),
  patientHandout: (
    // The module is open when the route leaves it to the diagnosis's answer.
    request: { readonly diagnosisId: number; readonly moduleId: number | undefined },
    language: string | undefined,
  ) => makeOrbQueryKey('patientHandout', { diagnosisId: request.diagnosisId, moduleId: request.moduleId }, language),
  workupQuestions: (sex: QueryKeyPart, age: QueryKeyPart, findingValues: readonly (readonly QueryKeyPart[])[]) =>
    makeOrbQueryKey('workup-questions', sex, age, ...findingValues.map((values) => values.join(','))),
  viewAllDifferential: (findings: QueryKeyPart, diagnoses: QueryKeyPart, sex: QueryKeyPart, age: QueryKeyPart) =>
    makeOrbQueryKey('view-all-differential', findings, diagnoses, sex, age),
  topMatchesDifferential: (findings: QueryKeyPart, diagnoses: QueryKeyPart, sex: QueryKeyPart, age: QueryKeyPart) =>
    makeOrbQueryKey('top-matches-differential', findings, diagnoses, sex, age),
  // Hidden diagnoses a differential's answer lacks, fetched by id for their names and pictures.
  differentialHiddenDiagnosesAll: () => makeOrbQueryKey('differential-hidden-diagnoses'),
  differentialHiddenDiagnoses: (diagnosisIds: readonly number[]) =>
    makeOrbQueryKey('differential-hidden-diagnoses', diagnosisIds),
  imageContributors: () => makeOrbQueryKey('image-contributors'),
  // Recent activity is one user's own record: it carries the user, so the
  // next user on the device never sees it, but not the language, so a page
  // survives a change of language.
  historyAll: (): readonly ['history', string | null] => ['history', getCurrentUser()?.id ?? null],
  history: (searchText: string | undefined): readonly ['history', string | null, string | undefined] => [
    'history',
    getCurrentUser()?.id ?? null,
    searchText,
  ],
} as const;

/** Public content, the same for every language and user: keyed by its own parts alone. */
export const publicQueryKeys = {
  articlesList: () => ['articles', 'list'] as const,
  articleDetail: (articleId: number | string) => ['articles', 'detail', articleId] as const,
  diagnosisPreview: (diagnosisId: number | undefined) => ['diagnosis-preview', diagnosisId] as const,
} as const;
