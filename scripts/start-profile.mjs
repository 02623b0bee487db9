// Benchmark aid, not a test: loads a web export's start page in headless
// Chromium with the sampling profiler running until the given text shows,
// then prints, per module (from the export's source maps, so export with
// --source-maps), the time spent evaluating that module's own top-level code
// (its factory on the stack, innermost of the module factories), heaviest
// first, then the innermost function of our own (src/, app/) on the stack.
// With TIMELINE=1 also a timeline in 20 ms steps and the self time outside
// module bodies by package. With TASKS=<ms> also each stretch of at least
// that many ms without an idle sample (about a task, or a run of tasks with no
// pause between them), with what ran in it. Profiling slows
// the page: compare runs with each other, not with the start-time benchmark.
// Usage: node start-profile.mjs <web dir> <path> <text> [rows]
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { startBrowser, startSandbox } from '../e2e/fixture.mjs';

const [webDir, path, text, rowsText = '40'] = process.argv.slice(2);
if (!text) {
  console.error('Usage: node start-profile.mjs <web dir> <path> <text> [rows]');
  process.exit(2);
}

const consumers = new Map();
function moduleOf(url, line) {
  const file = basename(new URL(url).pathname);
  if (!file.endsWith('.js')) return undefined;
  if (!consumers.has(file)) {
    let consumer = null;
    try {
      const map = JSON.parse(readFileSync(join(webDir, '_expo/static/js/web', `${file}.map`), 'utf8'));
      // The first source named on each line is that module's file.
      consumer = new Map();
      const mapped = new SourceMapConsumer(map);
      mapped.eachMapping(({ generatedLine, source }) => {
        if (source && !consumer.has(generatedLine)) consumer.set(generatedLine, source);
      });
      consumer.mapped = mapped;
    } catch {
      // no map: left unnamed
    }
    consumers.set(file, consumer);
  }
  const consumer = consumers.get(file);
  const source = consumer?.get(line + 1);
  return source?.replace(/^.*?(node_modules\/|\/src\/|\/app\/)/, (_, folder) =>
    folder === 'node_modules/' ? '' : folder.slice(1),
  );
}

// The source file and line of a function, for the time our own functions take.
function functionOf(url, line, column) {
  moduleOf(url, line);
  const mapped = consumers.get(basename(new URL(url).pathname))?.mapped;
  const { source, line: at, name } = mapped?.originalPositionFor({ line: line + 1, column }) ?? {};
  if (!source || !/^\/(src|app)\//.test(source)) return undefined;
  return `${source.slice(1)}:${at}${name ? ` ${name}` : ''}`;
}

const sandbox = await startSandbox(webDir);
const browser = await startBrowser();
try {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(new URL('/favicon.ico', sandbox.url).href);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(new URL(path, sandbox.url).href, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: 'raf' });
  const { profile } = await cdp.send('Profiler.stop');

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const innermostModule = new Map();
  const moduleFor = (id) => {
    if (innermostModule.has(id)) return innermostModule.get(id);
    const { callFrame } = nodes.get(id);
    let found;
    // Metro writes one module a line, its factory starting the line (V8 gives
    // a function's position as that of its parameter list, column 12).
    if (callFrame.url && callFrame.columnNumber === 12 && callFrame.functionName === '') {
      found = moduleOf(callFrame.url, callFrame.lineNumber);
    }
    if (!found && parents.has(id)) found = moduleFor(parents.get(id));
    innermostModule.set(id, found);
    return found;
  };
  const innermostOwn = new Map();
  const ownFor = (id) => {
    if (innermostOwn.has(id)) return innermostOwn.get(id);
    const { callFrame } = nodes.get(id);
    let found = callFrame.url ? functionOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber) : undefined;
    if (!found && parents.has(id)) found = ownFor(parents.get(id));
    innermostOwn.set(id, found);
    return found;
  };
  // A timeline in 20 ms steps: idle, module evaluation and other work.
  const steps = [];
  const otherSelf = new Map();
  const ownTotals = new Map();
  const totals = new Map();
  let all = 0;
  let lastTime = profile.startTime;
  for (const [index, id] of profile.samples.entries()) {
    lastTime += profile.timeDeltas[index];
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    all += ms;
    const name = moduleFor(id);
    if (name) totals.set(name, (totals.get(name) ?? 0) + ms);
    const step = Math.floor((lastTime - profile.startTime) / 20000);
    steps[step] ??= { idle: 0, modules: 0, other: 0 };
    const fn = nodes.get(id).callFrame.functionName;
    steps[step][fn === '(idle)' ? 'idle' : name ? 'modules' : 'other'] += ms;
    if (process.env.TIMELINE && !name) {
      const { callFrame } = nodes.get(id);
      const where = callFrame.url ? moduleOf(callFrame.url, callFrame.lineNumber) : callFrame.functionName;
      const pkg =
        where?.startsWith('src/') || where?.startsWith('app/')
          ? where
          : (where ?? '?')
              .split('/')
              .slice(0, where?.startsWith('@') ? 2 : 1)
              .join('/');
      otherSelf.set(pkg, (otherSelf.get(pkg) ?? 0) + ms);
    }
    const own = ownFor(id);
    if (own) ownTotals.set(own, (ownTotals.get(own) ?? 0) + ms);
  }
  if (process.env.TASKS) {
    // Busy stretches: samples between idle ones, with their heaviest modules and own functions.
    let stretch;
    const stretches = [];
    let at = profile.startTime;
    for (const [index, id] of profile.samples.entries()) {
      at += profile.timeDeltas[index];
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      if (nodes.get(id).callFrame.functionName === '(idle)') {
        if (stretch) stretches.push(stretch);
        stretch = undefined;
        continue;
      }
      stretch ??= { from: (at - profile.startTime) / 1000, ms: 0, parts: new Map() };
      stretch.ms += ms;
      const { callFrame } = nodes.get(id);
      const part =
        moduleFor(id) ??
        ownFor(id) ??
        (callFrame.url ? moduleOf(callFrame.url, callFrame.lineNumber) : callFrame.functionName) ??
        '?';
      const label = moduleFor(id) ? `eval ${part}` : part;
      stretch.parts.set(label, (stretch.parts.get(label) ?? 0) + ms);
    }
    if (stretch) stretches.push(stretch);
    for (const { from, ms, parts } of stretches.filter((s) => s.ms >= Number(process.env.TASKS))) {
      console.log(`busy from ${from.toFixed(0)} ms for ${ms.toFixed(0)} ms:`);
      for (const [name, partMs] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, 15))
        console.log(`${partMs.toFixed(1).padStart(9)} ms  ${name}`);
    }
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(rowsText));
  const own = [...totals].filter(([name]) => /^(src|app)\//.test(name)).reduce((sum, [, ms]) => sum + ms, 0);
  const evalTotal = [...totals.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(
    `profiled ${all.toFixed(0)} ms; module evaluation ${evalTotal.toFixed(0)} ms, of it our own modules ${own.toFixed(0)} ms`,
  );
  for (const [name, ms] of rows) console.log(`${ms.toFixed(1).padStart(7)} ms  ${name}`);
  if (process.env.TIMELINE) {
    for (const [i, step] of steps.entries()) {
      if (step)
        console.log(
          `${String(i * 20).padStart(5)} ms: idle ${step.idle.toFixed(0).padStart(3)}, modules ${step.modules.toFixed(0).padStart(3)}, other ${step.other.toFixed(0).padStart(3)}`,
        );
    }
  }
  if (process.env.TIMELINE) {
    console.log('self time outside module bodies, by package:');
    for (const [pkg, ms] of [...otherSelf].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`${ms.toFixed(1).padStart(7)} ms  ${pkg}`);
  }
  console.log('innermost function of our own on the stack (module bodies included):');
  for (const [name, ms] of [...ownTotals].sort((a, b) => b[1] - a[1]).slice(0, Number(rowsText))) {
    console.log(`${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
} finally {
  await browser.close();
  await sandbox.stop();
}
