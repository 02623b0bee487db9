// Benchmark, not a test: how soon a tap on the body map is drawn, in the web
// build against the sandbox, unthrottled. Signed in, it opens the differential's
// body-location question and taps regions of the drawing with real mouse
// input (press and release at the region's centre), each tap choosing or
// un-choosing a region. For each tap it takes the time from the release (the
// map acts on it) to the first frame that shows the region's new state (a
// requestAnimationFrame callback of that frame sees it; the frame's paint
// follows), and the browser's own Event Timing figure for the release (input
// to the next paint, in 8 ms steps, reported from 16 ms on). Prints the median
// and the worst, and how many taps were drawn within one 16.7 ms frame.
// Usage: node scripts/body-map-tap-benchmark.mjs [web dir, default dist] [taps, default 40]
import { join } from 'node:path';

import { PHONE, startBrowser, startSandbox } from '../e2e/fixture.mjs';
import { signInAt } from '../e2e/signIn.mjs';

import { median } from './median.mjs';

const webDir = process.argv[2] ?? join(import.meta.dirname, '..', 'dist');
const taps = Number(process.argv[3] ?? 40);
const FRAME_MS = 1000 / 60;
const REGIONS = ['UA-chest', 'UA-stomach', 'UA-arm-upper-left', 'UA-arm-upper-right'];

const sandbox = await startSandbox(webDir);
let browser;
try {
  browser = await startBrowser();
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await signInAt(page, sandbox.url, '/differential?findings=3058-1&age=7&sex=F&imageSet=0');
  const question = page.getByTestId('suggested-finding-question-BODY_LOCATION');
  await question.waitFor({ timeout: 20000 });
  await question.click();
  await page.getByTestId('suggested-findings-BODY_LOCATION-sheet-content').waitFor();
  await page.getByTestId(`BODY_LOCATION-${REGIONS[0]}`).waitFor();

  // The release's time, and the browser's event timings from here on.
  await page.evaluate(() => {
    window.__released = [];
    for (const type of ['pointerup', 'mouseup']) {
      window.addEventListener(type, (event) => window.__released.push(event.timeStamp), { capture: true });
    }
    window.__eventTimings = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (['pointerup', 'mouseup', 'click'].includes(entry.name)) {
          window.__eventTimings.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });

  const results = [];
  const chosen = new Set();
  for (let n = 0; n < taps; n += 1) {
    const region = REGIONS[n % REGIONS.length];
    const wasChosen = chosen.has(region);
    const target = page.getByTestId(`BODY_LOCATION-${region}${wasChosen ? '-selected' : ''}`);
    const box = await target.boundingBox();
    if (!box) throw new Error(`Region ${region} is not on the screen`);
    const wanted = `BODY_LOCATION-${region}${wasChosen ? '' : '-selected'}`;
    // Watches every frame from before the press for the region's new state.
    const drawn = page.evaluate(
      (testId) =>
        new Promise((resolve, reject) => {
          const timeout = setTimeout(() => reject(new Error(`${testId} was never drawn`)), 10000);
          const look = () => {
            if (document.querySelector(`[data-testid="${testId}"]`)) {
              clearTimeout(timeout);
              resolve(performance.now());
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      wanted,
    );
    await page.evaluate(() => (window.__released = []));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const shownAt = await drawn;
    const releasedAt = await page.evaluate(() => Math.min(...window.__released));
    if (wasChosen) chosen.delete(region);
    else chosen.add(region);
    results.push({ region, releasedAt, ms: shownAt - releasedAt });
    // The next tap comes after this one's work has settled, as a clinician's would.
    await page.waitForTimeout(150);
  }
  const timings = await page.evaluate(() => window.__eventTimings);
  const slowReleases = results.filter(({ releasedAt }) =>
    timings.some((entry) => Math.abs(entry.start - releasedAt) < 1 && entry.duration > FRAME_MS),
  );

  for (const [n, { region, ms }] of results.entries()) console.error(`  tap ${n + 1} (${region}): ${ms.toFixed(1)} ms`);
  const times = results.map(({ ms }) => ms);
  const within = times.filter((ms) => ms <= FRAME_MS).length;
  console.log(`taps: ${times.length}`);
  console.log(
    `release to the frame that shows it: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`,
  );
  console.log(`drawn within one frame (${FRAME_MS.toFixed(1)} ms): ${within} of ${times.length}`);
  console.log(`releases the browser timed over one frame to the next paint: ${slowReleases.length} of ${times.length}`);
} finally {
  await browser?.close();
  await sandbox.stop();
}
