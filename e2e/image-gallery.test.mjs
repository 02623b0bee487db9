import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findDiagnosis } from './diagnoses.mjs';
import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signIn } from './signIn.mjs';

// The grid's scrolling element: the one that holds the tiles and scrolls.
const gridScrollTop = (page) =>
  page.evaluate(() => {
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
      await page.goto(`${base}/login`);
      await signIn(page, base);
      await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 20000 });
      await page.goto(`${base}/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });

      const viewAll = page.locator(
        '[data-testid="sidebar-view-all-images-button"]:visible, [role="link"]:visible:has-text("View All Images")',
      );
      await viewAll.first().click({ timeout: 15000 });
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/images`, { timeout: 15000 });
      const tiles = page.locator('[data-testid^="image-item-"]:visible');
      await tiles.first().waitFor({ timeout: 20000 });
      const allCount = await tiles.count();
      // The pictures arrive after the tiles; the screenshot waits for the first ones.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="image-item-"] img')].some(
            (image) => image.complete && image.naturalWidth > 0,
          ),
        null,
        { timeout: 15000 },
      );
      await screenshot(page, `image-gallery-${size}`);

      // Filter by the skin type with the most images.
      await page.getByTestId('filters-button').last().click();
      await page.getByTestId('filter-sheet-frame').waitFor({ timeout: 10000 });
      await screenshot(page, `image-gallery-filters-${size}`);
      const rows = await page.locator('[data-testid^="skin-type-checkbox-"]:visible').evaluateAll((boxes) =>
        boxes.map((box) => {
          const text = box.parentElement?.textContent ?? '';
          return { id: box.getAttribute('data-testid'), count: Number(/\((\d+)\)/.exec(text)?.[1] ?? 0) };
        }),
      );
      const chosen = rows.sort((a, b) => b.count - a.count)[0];
      assert.ok(chosen && chosen.count > 0, `no skin type has images: ${JSON.stringify(rows)}`);
      await page.getByTestId(chosen.id).click();
      const type = chosen.id.replace('skin-type-checkbox-', '');
      await page.waitForURL((url) => url.searchParams.getAll('skinTypes').includes(type), { timeout: 10000 });
      await page.getByTestId('close-filter-panel-button').click();
      await page.getByTestId('filter-sheet-frame').waitFor({ state: 'hidden', timeout: 10000 });
      await tiles.first().waitFor();
      const filteredCount = await tiles.count();
      assert.ok(filteredCount <= allCount, `filtering grew the grid: ${allCount} -> ${filteredCount}`);
      await screenshot(page, `image-gallery-filtered-${size}`);

      // A short window, so that even the filtered grid scrolls; then scroll a little and open a tile.
      const short = { width: viewport.width, height: 260 };
      await page.setViewportSize(short);
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        const grid = [...document.querySelectorAll('[data-testid="view-all-images"]')].find(
          (node) => node.offsetParent,
        );
        if (grid) grid.scrollTop = 120;
      });
      await page.waitForTimeout(300);
      const before = await gridScrollTop(page);
      assert.ok(before > 0, `the grid did not scroll (offset ${before})`);
      await tiles.first().click();
      await page.waitForURL((url) => /\/images\/\d+$/.test(url.pathname), { timeout: 15000 });
      const firstImage = new URL(page.url()).pathname.split('/').pop();
      await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 15000 });
      await page.setViewportSize(viewport);
      assert.ok(new URL(page.url()).searchParams.getAll('skinTypes').includes(type), 'the viewer lost the filter');
      await screenshot(page, `image-viewer-${size}`);

      const next = page.getByTestId('fullscreen-right-button');
      if ((await next.count()) > 0) {
        await next.click();
        await page.waitForURL((url) => url.pathname.split('/').pop() !== firstImage, { timeout: 10000 });
        await page.getByTestId('fullscreen-image-index').waitFor();
        assert.match(await page.getByTestId('fullscreen-image-index').innerText(), /^2 of \d+$/);
        await screenshot(page, `image-viewer-next-${size}`);
      }

      await page.setViewportSize(short);
      await page.getByTestId('fullscreen-carousel-close').click();
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/images`, { timeout: 15000 });
      await tiles.first().waitFor();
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
      await context.close();
    });
  }
});
