// Benchmark, not a test: the assistant chat in the web build, against the
// sandbox, at phone size. Signed in, it holds a conversation of 20 of the
// sandbox's usual answers (text a word or two every 35 ms, then a document,
// results and pictures) and prints
// - token-to-drawn latency at the 1st and the 20th exchange: for each piece,
//   the first frame whose newest answer is at least as long as the text
//   written up to that piece, against the time the sandbox wrote it (median
//   and P95; goal P95 <= 50 ms);
// - the picture requests of the idle chat in 5 s after the 1st answer (goal 0);
// - DOM nodes and JavaScript heap after forced garbage collection, after each
//   exchange, with the growth over the one before (goal within 10 % after the
//   first);
// - a 10,000-piece answer sent at once: the longest task while it draws (goal
//   under 200 ms) and the time from its last piece leaving the sandbox to its
//   whole text drawn (goal within 2 s).
// Usage: node scripts/chat-benchmark.mjs [web dir, default dist] [--runs N]
// With several runs (and several web dirs, e.g. one built before a change),
// the runs interleave the dirs and the figures are medians over the runs.
import { join } from 'node:path';

import { openChat } from '../e2e/chat.mjs';
import { PHONE, startBrowser, startSandbox } from '../e2e/fixture.mjs';

import { median } from './median.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt === -1 ? 1 : Number(args[runsAt + 1]);
const dirs = args.filter((arg, i) => !arg.startsWith('--') && i !== runsAt + 1);
if (dirs.length === 0) dirs.push(join(import.meta.dirname, '..', 'dist'));

const EXCHANGES = 20;
const LONG_PIECES = 10000;
const QUESTION = 'What does psoriasis look like?';

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function control(base, path, body) {
  const response = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Records, every frame, the newest answer's text length (without the cursor), and every long task. */
async function watch(page) {
  await page.evaluate(() => {
    window.__drawn = [];
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const frame = () => {
      const answers = document.querySelectorAll(
        '[data-testid="chat-message-assistant"] [data-testid="chat-message-text"]',
      );
      const text = answers.length ? answers[answers.length - 1].textContent : '';
      const streaming = text.endsWith('▊');
      const length = streaming ? text.length - 1 : text.length;
      // From the first frame with a cursor on, the newest answer is the new one.
      if (streaming) window.__newAnswer = true;
      const last = window.__drawn[window.__drawn.length - 1];
      if (window.__newAnswer && (!last || last.length !== length))
        window.__drawn.push({ length, at: performance.timeOrigin + performance.now() });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function answered(page, timeout = 60000) {
  await page.waitForFunction(
    () => {
      const input = document.querySelector('[data-testid="chat-input"]');
      return input && !input.hasAttribute('readonly') && !input.hasAttribute('disabled');
    },
    null,
    { timeout },
  );
}

async function askAndTime(page, base, question, timeout = 60000) {
  await page.evaluate(() => {
    window.__drawn.length = 0;
    window.__newAnswer = false;
  });
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send-button').click({ noWaitAfter: true });
  // The field locks while the answer comes; only then does its freeing mean the answer has ended.
  await page
    .waitForFunction(() => document.querySelector('[data-testid="chat-input"]')?.hasAttribute('readonly'), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await answered(page, timeout);
  await page.waitForTimeout(300);
  const { exchanges } = await control(base, '/sandbox/assistant');
  const { pieceSentAt, pieceTextEnds } = exchanges[exchanges.length - 1];
  const drawn = await page.evaluate(() => window.__drawn);
  const latencies = [];
  pieceSentAt.forEach((sentAt, i) => {
    const shown = drawn.find((paint) => paint.length >= pieceTextEnds[i]);
    latencies.push(shown ? shown.at - sentAt : Infinity);
  });
  return { latencies, pieceSentAt, pieceTextEnds, drawn };
}

async function measure(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { nodes: value('Nodes'), heapMB: value('JSHeapUsedSize') / 2 ** 20 };
}

async function oneRun(webDir) {
  const sandbox = await startSandbox(webDir);
  const browser = await startBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const base = sandbox.url;
    await openChat(page, base);
    await watch(page);

    const rows = [];
    const latency = {};
    let idlePictures;
    for (let n = 1; n <= EXCHANGES; n += 1) {
      const { latencies } = await askAndTime(page, base, QUESTION);
      if (n === 1 || n === EXCHANGES) latency[n] = latencies;
      if (n === 1) {
        await page.waitForTimeout(2000);
        let pictures = 0;
        const count = (request) => request.resourceType() === 'image' && (pictures += 1);
        page.on('request', count);
        await page.waitForTimeout(5000);
        page.off('request', count);
        idlePictures = pictures;
      }
      rows.push(await measure(cdp));
    }

    await control(base, '/sandbox/assistant', { pieces: LONG_PIECES, intervalMs: 0 });
    await page.evaluate(() => (window.__longTasks.length = 0));
    let long;
    let longTasks = [];
    try {
      long = await askAndTime(page, base, 'A very long answer', 90000);
      longTasks = await page.evaluate(() => window.__longTasks);
    } catch {
      // A page that stays unresponsive past the limit: the answer counts as never drawn.
      long = { pieceSentAt: [0], pieceTextEnds: [LONG_PIECES], drawn: [] };
      longTasks = [Infinity];
    }
    const lastSent = long.pieceSentAt[long.pieceSentAt.length - 1];
    const whole = long.pieceTextEnds[long.pieceTextEnds.length - 1];
    const done = long.drawn.find((paint) => paint.length >= whole);
    return {
      p50first: median(latency[1]),
      p95first: percentile(latency[1], 95),
      p50last: median(latency[EXCHANGES]),
      p95last: percentile(latency[EXCHANGES], 95),
      idlePictures,
      rows,
      longestTask: Math.max(0, ...longTasks),
      doneAfterLast: done ? done.at - lastSent : Infinity,
      longDrawn: done ? whole : Math.max(0, ...long.drawn.map((paint) => paint.length)),
      longWhole: whole,
    };
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

const results = new Map(dirs.map((dir) => [dir, []]));
for (let run = 0; run < runs; run += 1) {
  for (const dir of dirs) {
    const result = await oneRun(dir);
    results.get(dir).push(result);
    console.log(`run ${run + 1} ${dir}: P95 ${result.p95first.toFixed(0)} / ${result.p95last.toFixed(0)} ms`);
  }
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'never');
for (const [dir, list] of results) {
  const mid = (pick) => median(list.map(pick));
  console.log(`\n${dir} (medians of ${list.length} run${list.length > 1 ? 's' : ''})`);
  console.log(`token to drawn, 1st exchange: median ${ms(mid((r) => r.p50first))}, P95 ${ms(mid((r) => r.p95first))}`);
  console.log(
    `token to drawn, ${EXCHANGES}th exchange: median ${ms(mid((r) => r.p50last))}, P95 ${ms(mid((r) => r.p95last))}`,
  );
  console.log(`picture requests in 5 s of the idle chat: ${mid((r) => r.idlePictures)}`);
  const rows = list[0].rows.map((_, i) => ({
    nodes: mid((r) => r.rows[i].nodes),
    heapMB: mid((r) => r.rows[i].heapMB),
  }));
  const growth = (key, i) => (i === 0 ? '' : ` (${(100 * (rows[i][key] / rows[i - 1][key] - 1)).toFixed(1)} %)`);
  rows.forEach((row, i) =>
    console.log(
      `after exchange ${String(i + 1).padStart(2)}: nodes ${String(Math.round(row.nodes)).padStart(6)}${growth('nodes', i)}, heap ${row.heapMB.toFixed(1)} MB${growth('heapMB', i)}`,
    ),
  );
  const worst = (key) => Math.max(...rows.slice(1).map((row, i) => 100 * Math.abs(row[key] / rows[i][key] - 1)));
  console.log(
    `largest change per exchange after the first: nodes ${worst('nodes').toFixed(1)} %, heap ${worst('heapMB').toFixed(1)} %`,
  );
  console.log(
    `${LONG_PIECES}-piece answer: longest task ${ms(mid((r) => r.longestTask))}, whole text drawn ${ms(mid((r) => r.doneAfterLast))} after its last piece (${mid((r) => r.longDrawn)} of ${mid((r) => r.longWhole)} characters drawn)`,
  );
}
