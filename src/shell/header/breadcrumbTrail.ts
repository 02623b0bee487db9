import type { TranslationKey } from '@/i18n/TranslationKey';

export type TrailGroup = 'articles' | 'diagnosis';

/** A route of the home stack as the navigation state holds it. */
export type TrailRoute = { readonly key: string; readonly name: string; readonly params?: object };
export type TrailState = { readonly index?: number; readonly routes: readonly TrailRoute[] };

export type TrailStep = {
  readonly key: string;
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  /** The top step is plain text; the others link back to their entry. */
  readonly isLast: boolean;
};

const DIAGNOSIS_GROUP_PREFIXES = ['diagnosis/[id]', 'differential', 'compare'];

/** The trail a route belongs to, or none: such screens show their own title. */
export function trailGroupOf(name: string): TrailGroup | undefined {
  if (name.startsWith('articles')) return 'articles';
  if (DIAGNOSIS_GROUP_PREFIXES.some((prefix) => name.startsWith(prefix))) return 'diagnosis';
  return undefined;
}

/** The label of each trail step but the diagnosis page, which shows the diagnosis's own name. */
export const BREADCRUMB_LABEL_KEYS = {
  differential: 'differential.title',
  compare: 'compare.title',
  'diagnosis/[id]/images': 'home.images.breadcrumb',
  'diagnosis/[id]/images/[imageId]': 'home.images.breadcrumb',
  'diagnosis/[id]/handout': 'patient-handout.label',
  'articles/index': 'articles.page-title',
  'articles/[id]': 'articles.article-page-title',
} as const satisfies Record<string, TranslationKey>;

/** A step's label key; a folder's route ("…/images/index") reads the folder's entry. */
export function breadcrumbLabelKey(name: string): TranslationKey | undefined {
  for (const candidate of [name, name.replace(/\/index$/, '')]) {
    if (Object.hasOwn(BREADCRUMB_LABEL_KEYS, candidate))
      return BREADCRUMB_LABEL_KEYS[candidate as keyof typeof BREADCRUMB_LABEL_KEYS];
  }
  return undefined;
}

/** The stack's current route: the one at the index, the first when the state has none. */
export function currentTrailRoute(state: TrailState): TrailRoute | undefined {
  return state.routes[state.index ?? 0];
}

/**
 * The breadcrumb steps for the current route, bottom to top, or undefined when
 * the route is in no trail group. The trail starts at the last "index" route
 * (the first route when there is none) and keeps the routes of the current
 * route's group; a name seen more than once keeps only its last occurrence.
 */
export function buildBreadcrumbTrail(state: TrailState): TrailStep[] | undefined {
  const current = currentTrailRoute(state);
  if (!current) return undefined;
  const group = trailGroupOf(current.name);
  if (group === undefined) return undefined;

  const lastIndexRoute = state.routes.map((route) => route.name).lastIndexOf('index');
  const start = Math.max(lastIndexRoute, 0);
  const lastPositionOf = new Map<string, number>();
  state.routes.forEach((route, position) => {
    if (position >= start && trailGroupOf(route.name) === group) lastPositionOf.set(route.name, position);
  });
  const positions = [...lastPositionOf.values()].sort((a, b) => a - b);
  const steps = positions.map((position, order) => {
    const route = state.routes[position];
    return {
      key: route.key,
      name: route.name,
      params: (route.params ?? {}) as Readonly<Record<string, unknown>>,
      isLast: order === positions.length - 1,
    };
  });
  return withDiagnosisStep(steps);
}

const DIAGNOSIS_PAGE = 'diagnosis/[id]/index';
const isDiagnosisPage = (name: string) => name === DIAGNOSIS_PAGE || name === 'diagnosis/[id]';

/**
 * A diagnosis's images or handout reached without its page (from the
 * differential, a chat link, a shared link) still name the diagnosis: a step
 * leading to its page goes before the first of them.
 */
function withDiagnosisStep(steps: TrailStep[]): TrailStep[] {
  const at = steps.findIndex((step) => step.name.startsWith('diagnosis/[id]/') && !isDiagnosisPage(step.name));
  if (at < 0) return steps;
  const first = steps[at] as TrailStep;
  const id = diagnosisIdOf(first.params);
  if (id === undefined) return steps;
  const shown = steps.slice(0, at).some((step) => isDiagnosisPage(step.name) && diagnosisIdOf(step.params) === id);
  if (shown) return steps;
  const { moduleId } = first.params;
  const step: TrailStep = {
    key: `${first.key}:diagnosis`,
    name: DIAGNOSIS_PAGE,
    params: moduleId === undefined ? { id: String(id) } : { id: String(id), moduleId },
    isLast: false,
  };
  return [...steps.slice(0, at), step, ...steps.slice(at)];
}

/** The path of a step's link: the route name without a trailing "/index". */
export function trailStepPathname(name: string): string {
  return `/${name.replace(/\/index$/, '')}`;
}

/** The route's "id" parameter read as a number, when it is one. */
export function diagnosisIdOf(params: Readonly<Record<string, unknown>>): number | undefined {
  const raw = params.id;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(id) ? id : undefined;
}
