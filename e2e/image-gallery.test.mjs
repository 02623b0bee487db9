/*
 * Tests the image gallery at every size in SIZES: the whole path from diagnosis page through
 * filter and full-screen viewer and back, the recovery from a failed image list, and scrolling
 * through 300 images. The first test is one long chain in which later steps rely on values read
 * earlier, such as the chosen skin type, the first image's id and the grid's offset. The other two
 * change the shared sandbox, by injected failures or a larger gallery, and restore it in their
 * finally blocks. Several grids can be in the document at once, so lookups pick the one that is
 * displayed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findDiagnosis } from './diagnoses.mjs';
import { controlSandbox, openPage, picturesShown, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { passwordToken, signInAtHome } from './signIn.mjs';

// The grid's scrolling element: the one that holds the tiles and scrolls.
const gridScrollTop = (page) =>
  page.evaluate(() => {
    // offsetParent is null for an element inside a display: none subtree, which skips a grid kept
    // hidden beneath another screen. The result -1 sets "no grid" apart from a grid resting at 0.
    const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find((node) => node.offsetParent);
    return grid ? grid.scrollTop : -1;
  });

describe('image gallery', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens the gallery, filters by skin type, pages full screen and comes back in place (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      const { page, context } = await openPage(env.browser, viewport);
      await signInAtHome(page, base);
      await page.goto(`${base}/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      // A locator looks the element up anew at each use, so this only describes the step; the text
      // is read below, and only in wide windows.
      const diagnosisStep = page.locator('[data-testid="header-title-step-diagnosis/[id]/index"]:visible');
      // Wide windows name the diagnosis in the trail; the gallery's trail names it too, however it was reached.
      const diagnosisTrail = viewport.width >= 768 ? (await diagnosisStep.innerText()).trim() : '';

      // Either control will do: the sidebar button or a link with that text, whichever the current
      // layout shows.
      const viewAll = page.locator(
        '[data-testid="sidebar-view-all-images-button"]:visible, [role="link"]:visible:has-text("View All Images")',
      );
      await viewAll.first().click({ timeout: 15000 });
      // Only the path is compared, so query parameters added by the gallery do not matter.
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/images`, { timeout: 15000 });
      const tiles = page.locator('[data-testid^="image-item-"]:visible');
      await tiles.first().waitFor({ timeout: 20000 });
      // This counts the tiles drawn and visible now, not the images in the list; it is the
      // yardstick for the filtered count.
      const allCount = await tiles.count();
      // The pictures arrive after the tiles; the screenshot waits for the first ones.
      await picturesShown(page, '[data-testid^="image-item-"]');
      await screenshot(page, `image-gallery-${size}`);
      if (viewport.width >= 768) {
        // Wide windows show the trail: the diagnosis, then this page's own step.
        const step = page.locator('[data-testid="header-title-step-diagnosis/[id]/images/index"]:visible');
        assert.equal((await step.innerText()).trim(), '/ Images');
      }

      // Filter by the skin type with the most images.
      await page.getByTestId('filters-button').last().click();
      // With several such buttons in the document, the last one is taken.
      await page.getByTestId('filter-sheet-frame').waitFor({ timeout: 10000 });
      // The sheet rises into place first.
      await page.waitForTimeout(600);
      await screenshot(page, `image-gallery-filters-${size}`);
      // Each row's image count is read from the label beside its checkbox: a label containing
      // "(12)" gives 12, and one without a number in brackets gives 0.
      const rows = await page.locator('[data-testid^="skin-type-checkbox-"]:visible').evaluateAll((boxes) =>
        boxes.map((box) => {
          const text = box.parentElement?.textContent ?? '';
          return { id: box.getAttribute('data-testid'), count: Number(/\((\d+)\)/.exec(text)?.[1] ?? 0) };
        }),
      );
      // Sorts downwards, so counts of 3, 12 and 7 choose 12. The largest group gives the best
      // chance that the viewer later has a second picture. With no rows the result is undefined,
      // which the next check catches before its count is read.
      const chosen = rows.sort((a, b) => b.count - a.count)[0];
      assert.ok(chosen && chosen.count > 0, `no skin type has images: ${JSON.stringify(rows)}`);
      await page.getByTestId(chosen.id).click();
      // What remains after the prefix is the value the address carries in skinTypes, used here and
      // again in the viewer.
      const type = chosen.id.replace('skin-type-checkbox-', '');
      // The filter has to reach the address, since the viewer is later checked for the same
      // parameter. getAll covers a parameter that occurs more than once.
      await page.waitForURL((url) => url.searchParams.getAll('skinTypes').includes(type), { timeout: 10000 });
      await page.getByTestId('close-filter-panel-button').click();
      await page.getByTestId('filter-sheet-frame').waitFor({ state: 'hidden', timeout: 10000 });
      await tiles.first().waitFor();
      const filteredCount = await tiles.count();
      // Equal counts are allowed, because one skin type may cover every image drawn.
      assert.ok(filteredCount <= allCount, `filtering grew the grid: ${allCount} -> ${filteredCount}`);
      await screenshot(page, `image-gallery-filtered-${size}`);

      // The sheet also closes when dragged down by its handle.
      await page.getByTestId('filters-button').last().click();
      const handle = page.getByTestId('filter-sheet-handle');
      await handle.waitFor({ timeout: 10000 });
      // The handle must be at rest before its box is read; measured while the sheet still rises,
      // the grip point would be out of date when the mouse goes down.
      await page.waitForTimeout(600);
      const grip = await handle.boundingBox();
      await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
      await page.mouse.down();
      // Eight steps per stretch send intermediate move events, so the sheet sees a continuous drag
      // down to 500 px below the handle's top instead of one jump.
      await page.mouse.move(grip.x + grip.width / 2, grip.y + 200, { steps: 8 });
      await page.mouse.move(grip.x + grip.width / 2, grip.y + 500, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('filter-sheet-frame').waitFor({ state: 'hidden', timeout: 10000 });

      // A short window, so that even the filtered grid scrolls; then scroll a little and open a tile.
      const short = { width: viewport.width, height: 260 };
      // The size stays short until the viewer is open and is set again before returning, so the
      // grid has the same height when its offset is saved and when it is compared.
      await page.setViewportSize(short);
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find(
          (node) => node.offsetParent,
        );
        if (grid) grid.scrollTop = 120;
      });
      await page.waitForTimeout(300);
      // Read back instead of assuming 120, since the browser clamps the offset when the grid has
      // less room to scroll. This value is what the return is measured against.
      const before = await gridScrollTop(page);
      assert.ok(before > 0, `the grid did not scroll (offset ${before})`);
      await tiles.first().click();
      await page.waitForURL((url) => /\/images\/\d+$/.test(url.pathname), { timeout: 15000 });
      // The last part of the path is the image's id: "/diagnosis/5/images/42" gives "42". It names
      // the picture element to tap and tells whether paging has changed the route.
      const firstImage = new URL(page.url()).pathname.split('/').pop();
      await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 15000 });
      // A dialog that holds the focus, with Back; the first picture offers no "Previous".
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'), null, { timeout: 5000 });
      await page.getByTestId('fullscreen-back-button').waitFor();
      assert.equal(await page.getByTestId('fullscreen-left-button').count(), 0, 'the first picture offers Previous');
      await page.setViewportSize(viewport);
      // Opening a tile must carry the filter along, otherwise the viewer would page through a
      // different set from the grid.
      assert.ok(new URL(page.url()).searchParams.getAll('skinTypes').includes(type), 'the viewer lost the filter');
      // The width changed (from the short window's to the full one): the cover goes once the picture is in.
      await page.getByTestId('fullscreen-carousel-loading').waitFor({ state: 'hidden', timeout: 10000 });
      await screenshot(page, `image-viewer-${size}`);

      // A double tap zooms the picture and hides caption and position; another brings them back.
      const position = page.getByTestId('fullscreen-image-index');
      // Noted before zooming, because not every layout need show the position; only one that was
      // there is expected back after the second double tap.
      const positionShown = (await position.count()) > 0;
      const picture = page.getByTestId(`fullscreen-image-${firstImage}`);
      await picture.dblclick();
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid^="fullscreen-image-caption-"], [data-testid="fullscreen-image-index"]'),
        null,
        { timeout: 5000 },
      );
      await screenshot(page, `image-viewer-zoomed-${size}`);
      await picture.dblclick();
      if (positionShown) await position.waitFor({ timeout: 5000 });

      // Paging needs at least two pictures. Checking it here gives a clear message instead of a
      // timeout on the Next button.
      assert.ok(filteredCount > 1, `the viewer has ${filteredCount} picture, nothing to page to`);
      const next = page.getByTestId('fullscreen-right-button');
      await next.waitFor({ timeout: 5000 });
      // Taken after the viewer's own entry exists, so any later growth comes from paging.
      const historyLength = await page.evaluate(() => history.length);
      await next.click();
      await page.waitForURL((url) => url.pathname.split('/').pop() !== firstImage, { timeout: 10000 });
      await page.getByTestId('fullscreen-image-index').waitFor();
      assert.match(await page.getByTestId('fullscreen-image-index').innerText(), /^2 of \d+$/);
      // The carousel's animation has come to rest on a page boundary.
      await page.waitForFunction(
        () => {
          // On a boundary the offset is a whole multiple of the page width: with 390 px pages, 390
          // leaves 0 and passes, while 200 leaves 200 and keeps waiting.
          const list = document.querySelector('[data-testid="fullscreen-carousel"]');
          return list && list.clientWidth > 0 && list.scrollLeft % list.clientWidth === 0;
        },
        null,
        { timeout: 5000 },
      );
      await screenshot(page, `image-viewer-next-${size}`);
      // The arrow keys page too; the route follows once paging rests, replacing its entry.
      await page.keyboard.press('ArrowLeft');
      // The label changes first and the route later, so both are awaited before the next key;
      // pressing sooner could skip the route's return to the first image.
      await page
        .getByTestId('fullscreen-image-index')
        .filter({ hasText: /^1 of / })
        .waitFor({ timeout: 5000 });
      await page.waitForURL((url) => url.pathname.split('/').pop() === firstImage, { timeout: 10000 });
      await page.keyboard.press('ArrowRight');
      await page
        .getByTestId('fullscreen-image-index')
        .filter({ hasText: /^2 of / })
        .waitFor({ timeout: 5000 });
      // The pages went 1, 2, 1, 2; had each route change pushed an entry instead of replacing one,
      // the length would have grown.
      assert.equal(await page.evaluate(() => history.length), historyLength, 'paging pushed history entries');

      await page.setViewportSize(short);
      await page.getByTestId('fullscreen-carousel-close').click();
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/images`, { timeout: 15000 });
      await tiles.first().waitFor();
      // Gives the grid up to five seconds to get back within 2 px. A timeout is swallowed on
      // purpose, so that the log line still appears and the exact comparison below reports the
      // failure with both offsets.
      await page
        .waitForFunction(
          (expected) => {
            const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find(
              (node) => node.offsetParent,
            );
            return grid && Math.abs(grid.scrollTop - expected) <= 2;
          },
          before,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      const after = await gridScrollTop(page);
      console.log(`# ${size}: ${allCount} tiles, ${filteredCount} of skin type ${type}, scroll ${before} -> ${after}`);
      assert.equal(after, before, 'the grid did not come back to where it was');
      await page.setViewportSize(viewport);
      await screenshot(page, `image-gallery-back-${size}`);
      // Limited to wide windows because the diagnosis name was read from the trail only there. A
      // direct load has no earlier page to take the name from, so the gallery must obtain it by
      // itself.
      if (viewport.width >= 768) {
        // Opened by its link, without the diagnosis page beneath it.
        await page.goto(`${base}/diagnosis/${id}/images`);
        await tiles.first().waitFor({ timeout: 20000 });
        await page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[data-testid="header-title-container"]')].some((node) =>
              node.innerText.includes(name),
            ),
          diagnosisTrail,
          { timeout: 10000 },
        );
        await screenshot(page, `image-gallery-by-link-${size}`);
      }
      await context.close();
    });
  }

  for (const [size, viewport] of SIZES) {
    it(`says a failed image list in words, not as not found, and loads it on Try again (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, base);
        // Set after sign-in and before the gallery opens, and bound to this dinosis's image list
        // by its path, so the page's first request for the list meets the failure.
        await controlSandbox(base, '/sandbox/failures', 'POST', {
          path: `/orbapi/api/diagnosis/v1/${id}/images`,
          mode: 'server',
          count: 20,
        });
        await page.goto(`${base}/diagnosis/${id}/images`);
        await page.getByText('The images could not be loaded. Please try again.').waitFor({ timeout: 20000 });
        // The error text is already on screen at this point, so the instant count cannot pass
        // merely because nothing has been drawn yet.
        assert.equal(await page.getByTestId('not-found-screen').count(), 0, 'a failed list reads as not found');
        await screenshot(page, `image-gallery-load-failed-${size}`);
        // The failures have to be lifted before the retry, or the second request could fail as
        // well.
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
        await page.getByTestId('gallery-load-failed-retry').click();
        await page.locator('[data-testid^="image-item-"]:visible').first().waitFor({ timeout: 20000 });
      } finally {
        // Repeated for a run that stops before the removal above; left in place, the failures
        // could reach the tests that follow.
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
        await context.close();
      }
    });
  }

  for (const [size, viewport] of SIZES) {
    it(`scrolls a gallery of 300 images top to bottom and reports its long tasks (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      // The sandbox is switched to 300 images before the page opens, so the first list the gallery
      // loads is already the long one.
      const switched = await fetch(`${base}/sandbox/gallery`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ diagnosisId: id, imageCount: 300 }),
      });
      assert.equal(switched.status, 200);
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, base);
        await page.goto(`${base}/diagnosis/${id}/images?imageSet=0`);
        await page.locator('[data-testid^="image-item-"]:visible').first().waitFor({ timeout: 20000 });
        await page.waitForTimeout(500);

        // The whole measurement runs inside one evaluate call, so no round trips between Node and
        // the browser fall between frames and disturb the timing.
        const figure = await page.evaluate(async () => {
          const tasks = [];
          const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
          // The browser reports a long task once the main thread has been held for 50 ms or more.
          observer.observe({ type: 'longtask' });
          const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
          // The observer must see a task it is shown on purpose, or a figure of 0 would prove nothing.
          const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
          // Yields first, so that the probe below runs in a task of its own.
          await pause(0);
          const probeStart = performance.now();
          // Blocks the main thread on purpose for 80 ms, well over the 50 ms limit.
          while (performance.now() - probeStart < 80);
          // Entries are delivered after the task has ended, so the observer needs this time before
          // the probe is looked for.
          await pause(200);
          const probeSeen = tasks.length > 0;
          // Empties the array the observer keeps pushing into, which removes the probe from the
          // figures while observing goes on.
          tasks.length = 0;
          const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find(
            (node) => node.offsetParent,
          );
          let steps = 0;
          // One pixel of slack, because scrollTop can be fractional and stop just short of the
          // computed end.
          const atEnd = () => grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
          // About a third of the window per frame, as a quick flick would move it; the list grows
          // as it draws further rows, so the end counts only once it stays the end for a while.
          for (let settled = 0; settled < 20 && steps < 3000;) {
            // Twenty frames in a row at the end finish the loop; if new rows lengthen the list in
            // between, the count starts again. The limit of 3000 counts scroll steps, so a list
            // that keeps growing cannot hold the loop forever.
            if (atEnd()) {
              settled += 1;
            } else {
              settled = 0;
              // A grid 600 px high moves 200 px per frame; one of 260 px would move 87, so the
              // minimum of 100 applies.
              grid.scrollTop += Math.max(100, Math.round(grid.clientHeight / 3));
              steps += 1;
            }
            await frame();
          }
          // Thirty further frames let late drawing finish and its entries arrive before the
          // observer is cut off.
          for (let wait = 0; wait < 30; wait += 1) await frame();
          observer.disconnect();
          // Collected in document order, so the final id belongs to the last tile drawn.
          const ids = [...grid.querySelectorAll('[data-testid^="image-item-"]')].map((node) =>
            node.getAttribute('data-testid'),
          );
          return {
            probeSeen,
            steps,
            atBottom: grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1,
            drawnTiles: ids.length,
            lastDrawn: ids.at(-1),
            longTasks: tasks.length,
            longest: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
          };
        });
        const { accessToken } = await passwordToken(base);
        // Fetches the list from Node with a token of its own, to learn which image should come
        // last. Sort and order must match what the grid shows, or the final comparison would look
        // for the wrong tile.
        const listed = await fetch(`${base}/orbapi/api/diagnosis/v1/${id}/images?sort=RELEVANCE&order=DESCENDING`, {
          headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
        }).then((response) => response.json());
        // Confirms that the sandbox really serves the long list; with fewer images the checks on
        // drawn tiles would prove little.
        assert.equal(listed.images.length, 300);
        // The number and length of long tasks are only logged. No limit is asserted, so slow
        // scrolling alone does not fail the test.
        console.log(
          `# long tasks (${size}): ${figure.longTasks} while scrolling 300 images in ${figure.steps} steps, ` +
            `longest ${figure.longest} ms; ${figure.drawnTiles} tiles drawn at the end`,
        );
        assert.ok(figure.probeSeen, 'the long-task observer missed an 80 ms task');
        assert.ok(figure.atBottom, 'the grid did not reach its end');
        // Virtualised: only the rows near the window are drawn, and the last one is.
        assert.ok(figure.drawnTiles < 300, `all ${figure.drawnTiles} tiles are drawn at once`);
        // Reaching the bottom is not enough: the last tile in the document must carry the id of
        // the last image listed, which shows that no rows are missing at the end.
        assert.equal(
          figure.lastDrawn,
          `image-item-${listed.images.at(-1).id}`,
          'the last image is not drawn at the end',
        );
        await screenshot(page, `image-gallery-300-bottom-${size}`);
      } finally {
        await context.close();
        // Replaces the 300-image setting for this diagnosis even after a failed check, since the
        // other tests of the suite use the same sandbox.
        await fetch(`${base}/sandbox/gallery`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ diagnosisId: id, imageCount: 0 }),
        });
      }
    });
  }
});
