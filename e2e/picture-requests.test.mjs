import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { askAndWait, openChat } from './chat.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { controlSandbox, openPage, screenshot, setUpForSuite } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

// What the page asks for once its pictures are drawn: nothing more while it
// stays idle, and nothing again while the viewer pages.
const PICTURE = /\/(api\/images\/v1\/(preview\/\d+\/\w+\/)?\d+|drawlets\/\d+)/;
const LIST = /\/api\/diagnosis\/v1\/\d+\/images$/;

/** Every request the page makes from now on, by path. */
function recordRequests(page) {
  const seen = [];
  page.on('request', (request) => seen.push(new URL(request.url()).pathname + new URL(request.url()).search));
  return seen;
}

describe('requests of pictures already shown', () => {
  const env = setUpForSuite();

  it('asks for nothing while a chat with pictures in its answers stays idle', async () => {
    const { page, context } = await openPage(env.browser);
    try {
      await openChat(page, env.sandbox.url);
      // An answer with its picture resource, then one drawn as a gallery of pictures.
      await askAndWait(page, 'What is psoriasis?');
      await askAndWait(page, 'Show me a gallery of psoriasis');
      await page.locator('[data-testid^="chat-gallery-card-"]').first().waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      const seen = recordRequests(page);
      await page.waitForTimeout(5000);
      const pictures = seen.filter((path) => PICTURE.test(path));
      console.log(`# idle chat: ${seen.length} requests in 5 s, ${pictures.length} of pictures`);
      assert.deepEqual(seen, [], 'the idle chat made requests');
      await screenshot(page, 'chat-idle-with-pictures-phone');
    } finally {
      await context.close();
    }
  });

  it('pages the viewer through ten pictures without asking for the list or a picture again', async () => {
    const base = env.sandbox.url;
    const id = await findDiagnosis(base);
    await controlSandbox(base, '/sandbox/gallery', 'POST', { diagnosisId: id, imageCount: 300 });
    const { page, context } = await openPage(env.browser);
    try {
      await signInAtHome(page, base);
      await page.goto(`${base}/diagnosis/${id}/images?imageSet=0`);
      await page.locator('[data-testid^="image-item-"]:visible').first().click({ timeout: 20000 });
      await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      const seen = recordRequests(page);
      for (let n = 2; n <= 11; n += 1) {
        await page.getByTestId('fullscreen-right-button').click();
        await page
          .getByTestId('fullscreen-image-index')
          .filter({ hasText: `${n} of 300` })
          .waitFor({ timeout: 10000 });
      }
      await page.waitForLoadState('networkidle');
      // Back over the same ten: all of them drawn from memory, so none is asked for twice (a
      // neighbour's first fetch may still land while paging back; timers send requests of their own).
      for (let n = 10; n >= 1; n -= 1) {
        await page.keyboard.press('ArrowLeft');
        await page
          .getByTestId('fullscreen-image-index')
          .filter({ hasText: `${n} of 300` })
          .waitFor({ timeout: 10000 });
      }
      await page.waitForLoadState('networkidle');
      const pictures = seen.filter((path) => PICTURE.test(path));
      console.log(`# viewer: ${seen.length} requests over 20 pages, ${pictures.length} of pictures`);
      assert.deepEqual(
        seen.filter((path) => LIST.test(path.split('?')[0])),
        [],
        'paging asked for the image list',
      );
      assert.equal(new Set(pictures).size, pictures.length, `a picture was asked for twice: ${pictures.join(' ')}`);
      // Back on the first picture, at rest.
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="fullscreen-carousel"]');
          return list && list.scrollLeft === 0;
        },
        null,
        { timeout: 5000 },
      );
      await screenshot(page, 'image-viewer-paged-phone');
    } finally {
      await context.close();
      await controlSandbox(base, '/sandbox/gallery', 'POST', { diagnosisId: id, imageCount: 0 });
    }
  });
});
