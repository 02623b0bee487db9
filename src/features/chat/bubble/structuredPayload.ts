import type { DisplayResource } from './chatDisplay';

/** The structured result views an answer's JSON resources name in `widget`. */
export const STRUCTURED_WIDGETS = [
  'imageGallery',
  'diagnosisCard',
  'enrichedDiagnosisList',
  'diagnosisComparison',
  'medicationDiagnosisGrid',
  'drugReactionDiagnosisList',
  'medicationCitationChart',
  'dxDetailsInfo',
  'guidedWorkupResult',
] as const;
export type StructuredWidget = (typeof STRUCTURED_WIDGETS)[number];

/** A structured result: the view it names and its payload, not yet checked against that view's format. */
export type StructuredPayload = { widget: StructuredWidget; payload: Record<string, unknown> };

function isWidget(value: unknown): value is StructuredWidget {
  return typeof value === 'string' && (STRUCTURED_WIDGETS as readonly string[]).includes(value);
}

/**
 * The structured result a resource carries, or none: a JSON resource whose
 * text is an object naming one of the result views. The formats of the
 * views' payloads are checked where each view is drawn.
 */
export function parseStructuredPayload(wrapper: DisplayResource): StructuredPayload | undefined {
  const { mimeType, text } = wrapper.resource ?? {};
  if (mimeType !== 'application/json' || typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const widget = (parsed as { widget?: unknown }).widget;
  return isWidget(widget) ? { widget, payload: parsed as Record<string, unknown> } : undefined;
}

/** Structured results first, then every other resource, each kept in list order. */
export function sortResources(resources: readonly DisplayResource[]): {
  structured: { key: string; result: StructuredPayload }[];
  others: { key: string; wrapper: DisplayResource }[];
} {
  const structured: { key: string; result: StructuredPayload }[] = [];
  const others: { key: string; wrapper: DisplayResource }[] = [];
  resources.forEach((wrapper, index) => {
    const key = `${index}-${String(wrapper.resource?.uri ?? '')}`;
    const result = parseStructuredPayload(wrapper);
    if (result) structured.push({ key, result });
    else others.push({ key, wrapper });
  });
  return { structured, others };
}
