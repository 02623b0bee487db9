// Loads a built web app's start page in headless Chromium, signed out, and
// prints the gzip size of every JavaScript file the page fetched until the
// network went quiet and the given text showed (one line per file on stderr,
// the total on stdout). Usage: node start-page-js.mjs <web dir> <path> <text>
import { gzipSync } from 'node:zlib';

import { startBrowser, startSandbox } from '../e2e/fixture.mjs';

const [webDir, path, text] = process.argv.slice(2);
const sandbox = await startSandbox(webDir);
let browser;
try {
  browser = await startBrowser();
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  const fetched = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') fetched.push(response);
  });
  await page.goto(new URL(path, sandbox.url).href, { waitUntil: 'networkidle' });
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  let total = 0;
  for (const response of fetched) {
    const size = gzipSync(await response.body(), { level: 9 }).length;
    total += size;
    console.error(`  ${String(size).padStart(8)}  ${new URL(response.url()).pathname}`);
  }
  console.log(total);
} finally {
  await browser?.close();
  await sandbox.stop();
}
