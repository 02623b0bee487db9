// Benchmark, not a test: loads two built web apps' start pages cold (a fresh
// browser context each time, so nothing is cached), taking turns, and prints
// for each the median time from the start of navigation until the given text
// shows, the median time until the page is first idle after that (interactive:
// the main thread free to answer a tap), and the longest task before the text
// shows, in milliseconds; besides, the longest
// task before it other than the evaluation of the scripts the page's HTML
// names (the framework's start, which the minimal app has too): the worst of
// all loads, as no task of the app's own may run long. Each app is served by
// its own sandbox. Prints one JSON line on stdout; each load on stderr.
// Usage: node start-page-time.mjs <loads> <web dir> <path> <text> <web dir> <path> <text>
import { startBrowser, startSandbox } from '../e2e/fixture.mjs';

import { median } from './median.mjs';

const [loadsText, ...rest] = process.argv.slice(2);
const loads = Number(loadsText);
const apps = [rest.slice(0, 3), rest.slice(3, 6)].map(([webDir, path, text]) => ({ webDir, path, text }));
if (!(loads > 0) || apps.some((app) => !app.text)) {
  console.error('Usage: node start-page-time.mjs <loads> <web dir> <path> <text> <web dir> <path> <text>');
  process.exit(2);
}

async function loadOnce(browser, { url, path, text }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    // Long tasks are recorded from the first script on.
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // Script evaluations, from the browser's long-frame script attribution.
      window.__scriptRuns = [];
      new PerformanceObserver((list) => {
        for (const frame of list.getEntries())
          for (const script of frame.scripts)
            if (script.invokerType === 'classic-script') window.__scriptRuns.push([script.startTime, script.sourceURL]);
      }).observe({ type: 'long-animation-frame', buffered: true });
    });
    const address = new URL(path, url).href;
    // The scripts the page's HTML names: the framework and the entry.
    const html = await (await fetch(address)).text();
    const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => new URL(src, address).href);
    await page.goto(address, { waitUntil: 'commit' });
    // Polled every frame: the time is that of the first frame that shows the text.
    // From that frame on the page waits for its first idle period.
    const shownAt = await (
      await page.waitForFunction(
        (wanted) => {
          if (!document.body?.innerText.includes(wanted)) return false;
          requestIdleCallback(() => {
            window.__idleAt = performance.now();
          });
          return performance.now();
        },
        text,
        { polling: 'raf', timeout: 30000 },
      )
    ).jsonValue();
    const interactiveAt = await (
      await page.waitForFunction(() => window.__idleAt, null, { timeout: 30000 })
    ).jsonValue();
    // Long-frame entries arrive after their frame: wait for the one holding the first content.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const { longest, longestOwn } = await page.evaluate(
      ([before, named]) => {
        const tasks = window.__longTasks.filter(([start]) => start < before);
        // A task that evaluates one of the scripts the HTML names.
        const evaluatesPageScript = ([start, duration]) =>
          window.__scriptRuns.some(([at, source]) => named.includes(source) && at >= start && at < start + duration);
        const max = (list) => Math.max(0, ...list.map(([, duration]) => duration));
        return { longest: max(tasks), longestOwn: max(tasks.filter((task) => !evaluatesPageScript(task))) };
      },
      [shownAt, pageScripts],
    );
    return { shownAt, interactiveAt, longest, longestOwn };
  } finally {
    await context.close();
  }
}

const sandboxes = await Promise.all(apps.map((app) => startSandbox(app.webDir)));
let browser;
try {
  browser = await startBrowser();
  const results = apps.map(() => ({ shown: [], interactive: [], longest: [], longestOwn: [] }));
  // One warm-up round each (the browser's own start), not counted.
  for (const [i, app] of apps.entries()) await loadOnce(browser, { ...app, url: sandboxes[i].url });
  for (let round = 0; round < loads; round += 1) {
    for (const [i, app] of apps.entries()) {
      const { shownAt, interactiveAt, longest, longestOwn } = await loadOnce(browser, {
        ...app,
        url: sandboxes[i].url,
      });
      results[i].shown.push(shownAt);
      results[i].interactive.push(interactiveAt);
      results[i].longest.push(longest);
      results[i].longestOwn.push(longestOwn);
      console.error(
        `  ${app.path.padEnd(8)} round ${round + 1}: shown at ${shownAt.toFixed(0)} ms, interactive at ${interactiveAt.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms, besides the page's script tags ${longestOwn.toFixed(0)} ms`,
      );
    }
  }
  console.log(
    JSON.stringify(
      results.map(({ shown, interactive, longest, longestOwn }) => ({
        shownMs: median(shown),
        interactiveMs: median(interactive),
        longestTaskMs: median(longest),
        longestOtherTaskMs: Math.max(...longestOwn),
      })),
    ),
  );
} finally {
  await browser?.close();
  await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
}
