// Measures our content pipeline (list repair, sanitising parse, element
// building) against htmlparser2's own parse over every diagnosis text of the
// sandbox, in one run. Run: npx tsx scripts/benchmark-content.ts
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// Release builds run production React, whose element creation skips the
// development checks; measure that one.
process.env.NODE_ENV = 'production';

// Element building only names the view components; Node cannot load React
// Native itself, so stand-ins take its place for this measurement.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const originalLoad = moduleWithLoad._load;
const nativeStandIn = { Text: 'Text', View: 'View', Pressable: 'Pressable' };
moduleWithLoad._load = function load(request, parent, isMain) {
  if (request === 'react-native') return nativeStandIn;
  return originalLoad.call(this, request, parent, isMain);
};

const { parseDocument } = require('htmlparser2') as typeof import('htmlparser2');
const { Catalog } = require('../sandbox/content/catalog') as typeof import('../sandbox/content/catalog');
const { sectionsOf } = require('../sandbox/content/records') as typeof import('../sandbox/content/records');
const { parseContent } = require('../src/shell/html/parseContent') as typeof import('../src/shell/html/parseContent');
const { wrapOrphanedNestedLists } =
  require('../src/shell/html/wrapOrphanedNestedLists') as typeof import('../src/shell/html/wrapOrphanedNestedLists');
const { renderNodes } =
  require('../src/features/diagnosis/content/buildContent') as typeof import('../src/features/diagnosis/content/buildContent');
const { contentStyles } =
  require('../src/features/diagnosis/content/ContentStyles') as typeof import('../src/features/diagnosis/content/ContentStyles');

const catalog = new Catalog();
const pages: string[] = catalog.diagnoses.flatMap((dx) =>
  dx.modules.map((module) =>
    sectionsOf(catalog, dx, module)
      .map((section) => section.content)
      .join(''),
  ),
);
const bytes = pages.reduce((sum, page) => sum + page.length, 0);

const ctx = {
  styles: contentStyles({ get: () => '#000' }),
  t: ((key: string) => key) as unknown as Parameters<typeof renderNodes>[1]['t'],
  onDiagnosisLink: () => {},
  onAnchor: () => {},
};

let sink = 0;
function baseline(): void {
  for (const page of pages) sink += parseDocument(page).children.length;
}
function ours(): void {
  for (const page of pages) sink += renderNodes(parseContent(wrapOrphanedNestedLists(page)).children, ctx).length;
}

function timeOf(run: () => void, rounds: number): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) run();
  return (performance.now() - start) / rounds;
}

const ROUNDS = 40;
const SAMPLES = 7;
for (let i = 0; i < 10; i += 1) {
  baseline();
  ours();
}
const baselineTimes: number[] = [];
const ourTimes: number[] = [];
// Interleaved samples, so drift of the machine touches both sides alike.
for (let i = 0; i < SAMPLES; i += 1) {
  baselineTimes.push(timeOf(baseline, ROUNDS));
  ourTimes.push(timeOf(ours, ROUNDS));
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const base = median(baselineTimes);
const mine = median(ourTimes);
console.log(`${pages.length} diagnosis pages, ${(bytes / 1024).toFixed(0)} KiB of markup`);
console.log(`htmlparser2 parseDocument: ${base.toFixed(2)} ms per pass`);
console.log(`repair + sanitising parse + element building: ${mine.toFixed(2)} ms per pass`);
console.log(`ratio: ${(mine / base).toFixed(2)}x (goal <= 1.5x)`);

// Each stage alone, on the previous stage's output, to show where the time goes.
const repairedPages = pages.map(wrapOrphanedNestedLists);
const trees = repairedPages.map((page) => parseContent(page));
const stages: [string, () => void][] = [
  ['list repair', () => pages.forEach((page) => (sink += wrapOrphanedNestedLists(page).length))],
  ['sanitising parse', () => repairedPages.forEach((page) => (sink += parseContent(page).children.length))],
  ['element building', () => trees.forEach((tree) => (sink += renderNodes(tree.children, ctx).length))],
];
for (const [name, run] of stages) {
  run();
  const times = Array.from({ length: SAMPLES }, () => timeOf(run, ROUNDS));
  console.log(`  ${name}: ${median(times).toFixed(2)} ms per pass`);
}
if (sink < 0) console.log('unreachable: keeps the results alive');
