import fs from 'node:fs';
import path from 'node:path';

// Arrows between features run one way: a feature that both uses and is used by
// another (directly or round a longer loop) cannot be loaded, split or tested
// on its own. What two features share belongs below them. A test may compose
// features as a screen does, so tests are not read.
const FEATURES_DIR = path.join(__dirname, 'features');
const FEATURE_IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]@\/features\/([^/'"]+)/g;

type Arrows = Map<string, Map<string, string[]>>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** For each feature, the features its files import, with the files that do. */
function featureArrows(): Arrows {
  const arrows: Arrows = new Map();
  for (const feature of fs.readdirSync(FEATURES_DIR)) {
    const dir = path.join(FEATURES_DIR, feature);
    if (!fs.statSync(dir).isDirectory()) continue;
    const targets = new Map<string, string[]>();
    for (const file of sourceFiles(dir)) {
      for (const [, target] of fs.readFileSync(file, 'utf8').matchAll(FEATURE_IMPORT)) {
        if (target === feature) continue;
        targets.set(target, [...(targets.get(target) ?? []), path.relative(FEATURES_DIR, file)]);
      }
    }
    arrows.set(feature, targets);
  }
  return arrows;
}

/** A loop of features, first one repeated at the end, or null when the arrows have none. */
function findCycle(arrows: ReadonlyMap<string, ReadonlyMap<string, unknown>>): string[] | null {
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (feature: string): string[] | null => {
    const at = trail.indexOf(feature);
    if (at >= 0) return [...trail.slice(at), feature];
    if (done.has(feature)) return null;
    trail.push(feature);
    for (const target of arrows.get(feature)?.keys() ?? []) {
      const cycle = visit(target);
      if (cycle) return cycle;
    }
    trail.pop();
    done.add(feature);
    return null;
  };
  for (const feature of arrows.keys()) {
    const cycle = visit(feature);
    if (cycle) return cycle;
  }
  return null;
}

const graph = (edges: Record<string, string[]>) =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Map(to.map((target) => [target, []]))]));

describe('arrows between features', () => {
  it.each([
    ['two features using each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a loop through a third', { a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
    ['a loop away from the start', { a: ['b'], b: ['c'], c: ['b'] }, ['b', 'c', 'b']],
    ['shared targets without a loop', { a: ['b', 'c'], b: ['c'], c: [] }, null],
  ])('finds %s', (_, edges, cycle) => {
    expect(findCycle(graph(edges))).toEqual(cycle);
  });

  it('run one way in the app', () => {
    const arrows = featureArrows();
    // The scan reads the imports at all: features do use one another.
    expect([...arrows.values()].some((targets) => targets.size > 0)).toBe(true);
    const cycle = findCycle(arrows);
    const files = (cycle ?? []).slice(1).map((target, i) => {
      const from = cycle![i];
      return `${from} -> ${target}: ${arrows.get(from)!.get(target)!.join(', ')}`;
    });
    expect(files).toEqual([]);
  });
});
