// Benchmark, not a test: memory over a long session in the web build, against
// the sandbox. Signed in, it opens 30 diagnosis pages from home's search,
// going back each time, then 10 differentials from home's "Enter Findings",
// going back each time, all in one page through the app's own navigation.
// After each 10 visits it forces garbage
// collection and prints the JavaScript heap, the DOM nodes (detached ones
// included) and the event listeners. Flat figures mean closed pages are freed.
// Then it splits the heap's growth over the loop, from two heap snapshots,
// into compiled code and everything else (the objects the app keeps).
// Last, it runs the skin workup from home to its differential several times
// and prints the longest task of the step from the workup's last answer to
// the differential's first ranked diagnosis (goal: none over 50 ms);
// "--workups" runs that part alone; "--cpu-rate=N" sets the CPU slowdown of
// that part (default 4, 1 for none).
// Usage: node scripts/memory-benchmark.mjs [web dir, default dist] [--workups] [--cpu-rate=N]
import { join } from 'node:path';

import { PHONE, startBrowser, startSandbox } from '../e2e/fixture.mjs';
import { signInAtHome } from '../e2e/signIn.mjs';

import { median } from './median.mjs';

const args = process.argv.slice(2);
const workupsOnly = args.includes('--workups');
const cpuRate = Number(args.find((arg) => arg.startsWith('--cpu-rate='))?.split('=')[1] ?? 4);
const webDir = args.find((arg) => !arg.startsWith('--')) ?? join(import.meta.dirname, '..', 'dist');
const WORKUP_RUNS = 7;
// Searches the sandbox answers with several diagnoses each.
const QUERIES = ['psoriasis', 'eczema', 'acne', 'melanoma', 'urticaria'];
const HIT = '[data-testid^="diagnosis-result-"][data-testid$="-card-pressable"]';
const FIRST_RANKED = '[data-testid^="diagnosis-result-"][data-testid$="-0"]';

const sandbox = await startSandbox(webDir);
let browser;
try {
  browser = await startBrowser();
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  // Every task of the page over 50 ms, from its start.
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const base = sandbox.url;

  // The heap's self sizes from a snapshot, split into compiled code (V8
  // compiles functions when they first run and again when they get hot) and
  // everything else (the objects the app keeps).
  async function heapByKind() {
    let text = '';
    const collect = ({ chunk }) => {
      text += chunk;
    };
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const { snapshot, nodes } = JSON.parse(text);
    const fields = snapshot.meta.node_fields;
    const types = snapshot.meta.node_types[fields.indexOf('type')];
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    const sizes = { codeMB: 0, otherMB: 0 };
    for (let i = 0; i < nodes.length; i += fields.length)
      sizes[types[nodes[i + typeAt]] === 'code' ? 'codeMB' : 'otherMB'] += nodes[i + sizeAt] / 2 ** 20;
    return sizes;
  }

  async function measure(label) {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    const row = {
      heapMB: value('JSHeapUsedSize') / 2 ** 20,
      nodes: value('Nodes'),
      listeners: value('JSEventListeners'),
    };
    console.log(
      `${label.padEnd(28)} heap ${row.heapMB.toFixed(1).padStart(6)} MB   nodes ${String(row.nodes).padStart(6)}   listeners ${String(row.listeners).padStart(5)}`,
    );
    return row;
  }

  const atHome = () => page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await signInAtHome(page, base);
  await atHome();

  // On a first visit, how long after the tap the screen's own request leaves (goal: within 50 ms).
  async function tapAndTime(target, request, firstVisitOf) {
    if (!firstVisitOf) return target.click();
    const sent = page.waitForResponse((r) => request.test(new URL(r.url()).pathname), { timeout: 20000 });
    await target.evaluate((element) => {
      window.__tappedAt = performance.now();
      element.click();
    });
    await sent;
    const after = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .find((e) => e.startTime >= window.__tappedAt && /\/api\/(diagnosis|differential)\/v1\//.test(e.name)),
    );
    console.log(
      `first ${firstVisitOf}: its request left ${(after.startTime - (await page.evaluate(() => window.__tappedAt))).toFixed(0)} ms after the tap`,
    );
  }

  // A diagnosis from home's search: the sheet, a query, the n-th hit, then back home.
  async function visitDiagnosis(n) {
    await page.getByTestId('search-diagnosis-sheet-opener').click();
    await page.getByTestId('search-diagnosis-sheet-input').fill(QUERIES[n % QUERIES.length]);
    const hits = page.locator(HIT);
    await hits.first().waitFor({ timeout: 20000 });
    await tapAndTime(
      hits.nth(n % Math.min(await hits.count(), 5)),
      /\/api\/diagnosis\/v1\/\d+/,
      n === 0 && 'diagnosis',
    );
    await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
    // The pictures too, so they are really drawn before the page closes.
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await atHome();
  }
  // A differential from home's "Enter Findings", then back home.
  async function visitDifferential(first = false) {
    await tapAndTime(page.getByTestId('enter-findings-tile'), /\/api\/differential\/v1\//, first && 'differential');
    await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await atHome();
  }

  // The skin workup from its home tile; the age band, its last answer, opens the differential.
  // The longest task from that press until the first ranked diagnosis is drawn, in ms (0: none over 50).
  // The press runs inside a task that began a moment before it, so a task counts when it ends after the press.
  async function workupToDifferential() {
    const runner = 'dermatology-workup-tile-workup';
    await page.getByTestId('dermatology-workup-tile-tile').click();
    await page.getByTestId('LESION_DISTRIBUTION-selection-20192-container').click();
    await page.getByTestId('LESION_MORPHOLOGY-lesion-3008').click();
    await page.getByTestId('LESION_MORPHOLOGY-lesion-3083').click();
    await page.getByTestId('ONSET-selection-24364-container').click();
    await page.getByTestId(`${runner}-step-age`).waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    await page.getByTestId('AGE-selection-4-container').evaluate((tile) => {
      window.__stepAt = performance.now();
      tile.click();
    });
    await page.locator(FIRST_RANKED).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    const longest = await page.evaluate(() =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((task) => task.startTime + task.duration >= window.__stepAt)
          .map((task) => task.duration),
      ),
    );
    await page.goBack();
    await atHome();
    return longest;
  }
  // At a phone's pace by default: the CPU slowed four times, as the tools' mobile preset does.
  async function workups() {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await workupToDifferential();
    const longest = [];
    for (let n = 0; n < WORKUP_RUNS; n += 1) longest.push(await workupToDifferential());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `workup to differential at ${cpuRate}x CPU slowdown, longest task (ms): median ${median(longest).toFixed(0)}, runs ${longest.map((ms) => ms.toFixed(0)).join(' ')}`,
    );
  }
  if (workupsOnly) {
    await workups();
    process.exitCode = 0;
  } else {
    await memoryLoop();
    await workups();
  }

  async function memoryLoop() {
    // One visit of each first, so what a first visit loads once (chunks, caches) is in before the baseline.
    await visitDiagnosis(0);
    await visitDifferential(true);
    const rows = [await measure('after 1 visit of each')];
    const heapAtStart = await heapByKind();
    for (let n = 1; n <= 30; n += 1) {
      await visitDiagnosis(n);
      if (n % 10 === 0) rows.push(await measure(`after ${n} diagnosis pages`));
    }
    for (let n = 1; n <= 10; n += 1) await visitDifferential();
    rows.push(await measure('after 10 differentials'));

    const growth = (key, from, to) => (100 * (to[key] / from[key] - 1)).toFixed(0);
    const heapAtEnd = await heapByKind();
    const change = (key) =>
      `${(heapAtEnd[key] - heapAtStart[key]).toFixed(1)} MB (${growth(key, heapAtStart, heapAtEnd)} %)`;
    console.log(
      `heap growth over the loop by kind: compiled code ${change('codeMB')}, everything else ${change('otherMB')}`,
    );
    const first = rows[0];
    const worst = (key) => Math.max(...rows.map((row) => row[key] / first[key] - 1));
    console.log(
      `largest growth over the baseline: heap ${(100 * worst('heapMB')).toFixed(0)} %, nodes ${(100 * worst('nodes')).toFixed(0)} %, listeners ${(100 * worst('listeners')).toFixed(0)} %`,
    );
    const rounds = rows.slice(1).map((row, i) => `${growth('heapMB', rows[i], row)}/${growth('nodes', rows[i], row)}`);
    console.log(`growth over the round before (heap/nodes, %): ${rounds.join('  ')}`);
  }
} finally {
  await browser?.close();
  await sandbox.stop();
}
