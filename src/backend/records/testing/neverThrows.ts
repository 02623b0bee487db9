import * as fc from 'fast-check';
import type { z } from 'zod';

/** One top-level validator, with a valid body to mutate when there is one. */
export type NeverThrowsCase = { name: string; schema: z.ZodType; fixture?: unknown };

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  out.push(prefix);
  if (Array.isArray(value)) {
    value.forEach((element, index) => pathsOf(element, [...prefix, index], out));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, element] of Object.entries(value)) {
      pathsOf(element, [...prefix, key], out);
    }
  }
  return out;
}

/** A copy of `value` with the member at `path` replaced, or removed when `replacement` is undefined. */
function replaceAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) {
    return replacement;
  }
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[head as number] = replaceAt(copy[head as number], rest, replacement);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && replacement === undefined) {
    delete copy[head as string];
  } else {
    copy[head as string] = replaceAt(copy[head as string], rest, replacement);
  }
  return copy;
}

/**
 * Bodies a backend might send: any JSON value, and, given a valid body,
 * that body with one member anywhere in it replaced by any JSON value or
 * removed (which reaches the checks deep inside a record).
 */
export function arbitraryBody(fixture?: unknown): fc.Arbitrary<unknown> {
  const anyJson: fc.Arbitrary<unknown> = fc.jsonValue();
  if (fixture === undefined) {
    return anyJson;
  }
  const paths = pathsOf(fixture);
  const mutated = fc
    .record({ at: fc.nat({ max: paths.length - 1 }), replacement: fc.option(fc.jsonValue(), { nil: undefined }) })
    .map(({ at, replacement }) => replaceAt(fixture, paths[at] ?? [], replacement));
  return fc.oneof(anyJson, mutated);
}

/** Registers one property test per case: `safeParse` answers every body and never throws. */
export function describeSafeParseNeverThrows(cases: readonly NeverThrowsCase[], numRuns = 300): void {
  describe('safeParse of any JSON never throws', () => {
    it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, { schema, fixture }) => {
      fc.assert(
        fc.property(arbitraryBody(fixture), (body) => {
          const result = schema.safeParse(body);
          return result.success ? true : result.error.issues.length > 0;
        }),
        { numRuns },
      );
    });
  });
}
