import { Parser } from 'htmlparser2';

/** A diagnosis a "DDx & Pitfalls" text links to. */
export type DiagnosisReference = {
  readonly id: number;
  readonly name: string;
  /** Only when the link names a module. */
  readonly moduleId?: number;
};

const DECIMAL = /^\s*\d+\s*$/;

function readNumber(value: string | undefined): number | undefined {
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}

/**
 * The diagnoses linked in a text, in document order, each once: the first
 * link of an id wins. A link without an id, with id 0 or without a name is
 * left out.
 */
export function extractUniqueDiagnosisReferences(html: string): DiagnosisReference[] {
  const references: DiagnosisReference[] = [];
  const seen = new Set<number>();
  const parser = new Parser({
    onopentag(name, attributes) {
      if (name !== 'span') return;
      if (!(attributes.class ?? '').split(/\s+/).includes('dxLink')) return;
      const id = readNumber(attributes.dxid);
      const label = (attributes.alt ?? '').trim();
      if (id === undefined || id === 0 || label === '' || seen.has(id)) return;
      seen.add(id);
      const moduleId = readNumber(attributes.moduleid);
      references.push(moduleId === undefined || moduleId === 0 ? { id, name: label } : { id, name: label, moduleId });
    },
  });
  parser.write(html);
  parser.end();
  return references;
}
