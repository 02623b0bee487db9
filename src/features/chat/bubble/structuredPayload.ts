import { PAYLOAD_SCHEMAS, type MCPStructuredPayload } from '../widgets/payloadSchemas';
import type { DisplayResource } from './chatDisplay';

/**
 * The structured result a resource carries, or none: a resource of exactly
 * "application/json" whose text is a document one of the nine formats
 * accepts, as that format's checked copy. Never throws and logs nothing.
 */
export function parseStructuredPayload(wrapper: DisplayResource): MCPStructuredPayload | undefined {
  const { mimeType, text } = wrapper.resource ?? {};
  if (mimeType !== 'application/json' || typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  for (const schema of PAYLOAD_SCHEMAS) {
    const checked = schema.safeParse(parsed);
    if (checked.success) return checked.data;
  }
  return undefined;
}

/** Structured results first, then every other resource, each kept in list order. */
export function sortResources(resources: readonly DisplayResource[]): {
  structured: { key: string; result: MCPStructuredPayload }[];
  others: { key: string; wrapper: DisplayResource }[];
} {
  const structured: { key: string; result: MCPStructuredPayload }[] = [];
  const others: { key: string; wrapper: DisplayResource }[] = [];
  resources.forEach((wrapper, index) => {
    const key = `${index}-${String(wrapper.resource?.uri ?? '')}`;
    const result = parseStructuredPayload(wrapper);
    if (result) structured.push({ key: `${structured.length}-${result.widget}`, result });
    else others.push({ key, wrapper });
  });
  return { structured, others };
}
