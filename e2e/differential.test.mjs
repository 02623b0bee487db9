import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// Vesicles on the chest: the sandbox ranks this workup into all six result groups.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const TABS = ['CONSIDER_1ST', 'CONSIDER_2ND', 'EMERGENCIES', 'INFECTIOUS_DISEASES', 'DRUG_REACTIONS', 'ALL'];

describe('differential', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`ranks a workup into six groups, hides and restores a diagnosis, selects two to compare (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      const base = env.sandbox.url;
      // The differential opens from its link, and sign-in brings the user back to it.
      await signInAt(page, base, `/differential?${WORKUP}`);

      const footer = page.getByTestId('differential-category-footer');
      await footer.waitFor({ timeout: 20000 });
      for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
      const firstCard = page.locator('[data-testid^="diagnosis-result-"][data-testid$="-0"]').first();
      await firstCard.waitFor();
      await screenshot(page, `differential-results-${size}`);

      // Hide the first card of Consider First; it moves to the hidden list and the route.
      const cardId = (await firstCard.getAttribute('data-testid')).replace('diagnosis-result-', '').replace(/-0$/, '');
      const name = await page.getByTestId(`diagnosis-result-${cardId}-0-name`).innerText();
      await page.getByTestId(`diagnosis-result-${cardId}-0-default-action-item`).click();
      await page.getByTestId('hiddenDiagnoses-accordion').waitFor();
      await page.waitForURL((url) => url.searchParams.getAll('hdx').join(',') === cardId);
      const hiddenLink = page.getByTestId(`hidden-${cardId}-diagnosis-link`);
      assert.match(await hiddenLink.innerText(), new RegExp(name.trim().slice(0, 10)));
      assert.equal(await page.getByTestId(`diagnosis-result-${cardId}-0`).count(), 0);
      await screenshot(page, `differential-hidden-${size}`);

      // Restore it from the hidden list.
      await page.getByTestId(`hidden-${cardId}-remove-button`).click();
      await page.getByTestId(`diagnosis-result-${cardId}-0`).waitFor();
      assert.equal(await page.getByTestId('hiddenDiagnoses-accordion').count(), 0);
      assert.equal(new URL(page.url()).searchParams.getAll('hdx').length, 0);

      // Select two diagnoses and compare them.
      await page.getByTestId('differential-enter-select-mode').click();
      const compare = page.getByTestId('differential-submit-compare-selections');
      await page
        .getByTestId(/^diagnosis-result-\d+-0$/)
        .first()
        .click();
      assert.equal(await compare.getAttribute('aria-disabled'), 'true');
      await page
        .getByTestId(/^diagnosis-result-\d+-1$/)
        .first()
        .click();
      assert.match(await compare.innerText(), /Compare \(2\)/);
      await screenshot(page, `differential-compare-${size}`);
      await compare.click();
      await page.waitForURL((url) => url.pathname === '/compare', { timeout: 20000 });
      const dx = new URL(page.url()).searchParams.getAll('dx').join(',').split(',');
      assert.equal(dx.length, 2);
      assert.ok(
        dx.every((entry) => /^\d+-\d+$/.test(entry)),
        dx.join(','),
      );

      // Page loads of the sign-in cancel the requests still on their way; those are no faults.
      assert.deepEqual(
        problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')),
        [],
      );
      await context.close();
    });
  }
});
