// Benchmark, not a test: the image gallery and the full-screen viewer of a
// 300-image diagnosis in the web build, against the sandbox, at phone size.
// Per run it prints:
// - dropped frames while the grid is scrolled top to bottom at a third of
//   the window per frame (a frame counts as dropped for every 16.7 ms beyond
//   the first that its animation-frame interval took), the first time and
//   when it is scrolled back up and down again, with the main thread's busy
//   time over each;
// - picture refetches when the grid is scrolled back up and down again: the
//   picture requests the page made for an image it had already asked for;
// - the viewer paged ten times with its "next" arrow: the long tasks per
//   page, the longest, the image-list requests made while paging, and from
//   a trace of the main thread the longest task of each page (also those
//   under 50 ms, which the long-task count cannot tell apart), its median
//   over the pages and the worst.
// Given several web builds it runs them in turn, interleaved, and prints
// each one's medians: node scripts/gallery-benchmark.mjs [dir ...] (default
// dist); RUNS=5 sets the number of rounds (default 3).
import { join } from 'node:path';

import { findDiagnosis } from '../e2e/diagnoses.mjs';
import { PHONE, startBrowser, startSandbox } from '../e2e/fixture.mjs';
import { signInAtHome } from '../e2e/signIn.mjs';
import { median } from './median.mjs';

const dirs = process.argv.slice(2);
const webDirs = dirs.length > 0 ? dirs : [join(import.meta.dirname, '..', 'dist')];
const RUNS = Number(process.env.RUNS ?? 3);
const PAGES = 10;
const PICTURE = /\/(api\/images\/v1\/\d+|drawlets\/\d+)/;
const LIST = /\/api\/diagnosis\/v1\/\d+\/images$/;

/** Scrolls the visible grid to its end, a third of its height per frame; returns the frame figures. */
function scrollGrid(direction) {
  return new Promise((resolve) => {
    const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find((node) => node.offsetParent);
    const atEnd = () =>
      direction > 0 ? grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1 : grid.scrollTop <= 0;
    const intervals = [];
    let last = performance.now();
    let settled = 0;
    const step = (now) => {
      intervals.push(now - last);
      last = now;
      // The list grows as it draws further rows: the end counts once it stays the end.
      if (atEnd()) settled += 1;
      else {
        settled = 0;
        grid.scrollTop += direction * Math.max(100, Math.round(grid.clientHeight / 3));
      }
      if (settled < 20 && intervals.length < 3000) requestAnimationFrame(step);
      else {
        const frames = intervals.slice(1);
        const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / (1000 / 60)) - 1), 0);
        resolve({ frames: frames.length, dropped });
      }
    };
    requestAnimationFrame(step);
  });
}

/** The longest main-thread task between each page's mark and the next, in ms, from a Chromium trace. */
function longestTaskPerPage(trace, pages) {
  const events = trace.traceEvents ?? trace;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = [];
  for (let n = 1; n <= pages; n += 1) {
    const mark = events.find((e) => e.name === `viewer-page-${n}`);
    if (!mark) throw new Error(`the trace holds no mark of page ${n}`);
    marks.push(mark.ts);
  }
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  return marks.map((from, at) => {
    const to = marks[at + 1] ?? Infinity;
    const inPage = tasks.filter((task) => task.ts >= from && task.ts < to).map((task) => task.dur / 1000);
    return Math.round(Math.max(0, ...inPage));
  });
}

async function runOnce(browser, sandbox, id) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  const page = await context.newPage();
  // The main thread's busy time, which a loaded machine disturbs less than frame timing.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busyMs = async () =>
    1000 * (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const pictures = new Map();
  let lists = 0;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const picture = PICTURE.exec(request.url());
    if (picture) pictures.set(picture[1], (pictures.get(picture[1]) ?? 0) + 1);
    if (LIST.test(path)) lists += 1;
  });
  try {
    await signInAtHome(page, sandbox.url);
    await page.goto(`${sandbox.url}/diagnosis/${id}/images?imageSet=0`);
    const tiles = page.locator('[data-testid^="image-item-"]:visible');
    await tiles.first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');

    const busyAtStart = await busyMs();
    const down = await page.evaluate(scrollGrid, 1);
    const busyDown = (await busyMs()) - busyAtStart;
    await page.waitForLoadState('networkidle');
    const askedOnce = new Map(pictures);
    const busyBeforeBack = await busyMs();
    const up = await page.evaluate(scrollGrid, -1);
    const downAgain = await page.evaluate(scrollGrid, 1);
    const busyBack = (await busyMs()) - busyBeforeBack;
    await page.waitForLoadState('networkidle');
    let refetches = 0;
    for (const [key, count] of pictures) if (askedOnce.has(key)) refetches += count - askedOnce.get(key);

    // The viewer from the first tile, paged with its arrow, each page waited for until it rests.
    await page.evaluate(() => {
      const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find((node) => node.offsetParent);
      grid.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await tiles.first().click();
    await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });
    const listsBefore = lists;
    const perPage = [];
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    for (let n = 1; n <= PAGES; n += 1) {
      await page.evaluate((mark) => {
        window.__longTasks.length = 0;
        performance.mark(mark);
      }, `viewer-page-${n}`);
      await page.getByTestId('fullscreen-right-button').click();
      await page
        .getByTestId('fullscreen-image-index')
        .filter({ hasText: `${n + 1} of` })
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      perPage.push(await page.evaluate(() => [...window.__longTasks]));
    }
    const longestPerPage = longestTaskPerPage(JSON.parse(await browser.stopTracing()), PAGES);
    const all = perPage.flat();
    return {
      droppedPercent: (100 * down.dropped) / Math.max(1, down.frames + down.dropped),
      droppedBackPercent:
        (100 * (up.dropped + downAgain.dropped)) /
        Math.max(1, up.frames + downAgain.frames + up.dropped + downAgain.dropped),
      busyDownMs: Math.round(busyDown),
      busyBackMs: Math.round(busyBack),
      refetches,
      viewerLongTasksPerPage: all.length / PAGES,
      viewerLongestMs: Math.round(Math.max(0, ...all)),
      listRequestsWhilePaging: lists - listsBefore,
      pageLongestMedianMs: median(longestPerPage),
      pageLongestMaxMs: Math.max(...longestPerPage),
    };
  } finally {
    await context.close();
  }
}

const sandboxes = [];
try {
  for (const dir of webDirs) sandboxes.push(await startSandbox(dir));
  const ids = [];
  for (const sandbox of sandboxes) {
    const id = await findDiagnosis(sandbox.url);
    const switched = await fetch(`${sandbox.url}/sandbox/gallery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ diagnosisId: id, imageCount: 300 }),
    });
    if (switched.status !== 200) throw new Error(`the sandbox refused a 300-image gallery: ${switched.status}`);
    ids.push(id);
  }
  const results = webDirs.map(() => []);
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [at, dir] of webDirs.entries()) {
      // A fresh browser for each run, so that what one run leaves behind does not weigh on the next.
      const browser = await startBrowser();
      let row;
      try {
        row = await runOnce(browser, sandboxes[at], ids[at]);
      } finally {
        await browser.close();
      }
      results[at].push(row);
      console.log(
        `run ${run} ${dir}: dropped ${row.droppedPercent.toFixed(1)} % (scrolling back ${row.droppedBackPercent.toFixed(1)} %), ` +
          `main thread busy ${row.busyDownMs} ms (scrolling back ${row.busyBackMs} ms), ` +
          `refetches on scroll-back ${row.refetches}, ` +
          `viewer long tasks per page ${row.viewerLongTasksPerPage.toFixed(1)} (longest ${row.viewerLongestMs} ms), ` +
          `longest task per page: median ${row.pageLongestMedianMs} ms, worst ${row.pageLongestMaxMs} ms, ` +
          `list requests while paging ${row.listRequestsWhilePaging}`,
      );
    }
  }
  for (const [at, dir] of webDirs.entries()) {
    const of = (key) => median(results[at].map((row) => row[key]));
    console.log(
      `median ${dir}: dropped frames ${of('droppedPercent').toFixed(1)} %, scrolling back ${of('droppedBackPercent').toFixed(1)} % (goal < 5), ` +
        `main thread busy ${of('busyDownMs')} ms, scrolling back ${of('busyBackMs')} ms, ` +
        `refetches on scroll-back ${of('refetches')} (goal 0), ` +
        `viewer long tasks per page ${of('viewerLongTasksPerPage').toFixed(1)}, longest ${of('viewerLongestMs')} ms (goal none over 50), ` +
        `longest task per page: median ${of('pageLongestMedianMs')} ms, worst ${of('pageLongestMaxMs')} ms, ` +
        `list requests while paging ${of('listRequestsWhilePaging')}`,
    );
  }
} finally {
  for (const sandbox of sandboxes) await sandbox.stop();
}
