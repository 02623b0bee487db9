/*
 * Takes two inquiries from unanswered to a new certificate through the screens, and reads the
 * server's side through the `api` helper. The helper supplies the ids to click beforehand and
 * confirms afterwards what the clicks changed. Each step uses up the state left by the one before:
 * answered inquiries become completed, and completed ones are claimed by the certificate. Phones
 * answer in a dialog and download from the details, while the wider sizes do both in the rows,
 * hence the branches on `size`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, realProblems, screenshot, setUpForSuite, SIZES, visible } from './fixture.mjs';
import { passwordToken, signIn } from './signIn.mjs';

/**
 * Gets a token of its own on every call, so it works before the browser has signed in and does not
 * touch its session. The test relies on this being the same account that signIn uses in the page.
 */
async function api(base, path) {
  const { accessToken } = await passwordToken(base);
  const response = await fetch(`${base}/orbapi${path}`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  assert.equal(response.status, 200, path);
  return response.json();
}

describe('CME credits', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`answers two inquiries, claims the credits and sees the new certificate (${size})`, async () => {
      const base = env.sandbox.url;
      // Needed for each size, as a run uses up inquiries, adds a certificate and changes the
      // institution.
      await controlSandbox(base, '/sandbox/reset');
      const { inquiries } = await api(base, '/api/cme/v1/inquiries?type=UNANSWERED');
      const [applications, outcomes] = [
        await api(base, '/api/cme/v1/answers/applications'),
        await api(base, '/api/cme/v1/answers/outcomes'),
      ];
      const application = applications[0].answerId;
      const outcome = outcomes.find((answer) => answer.answerId !== 11).answerId;
      const chosen = inquiries.slice(0, 2).map((entry) => entry.inquiryId);
      // Counted before the browser does anything, so that the check at the end can ask for exactly
      // one more.
      const before = (await api(base, '/api/cme/v1/certificates')).certificates.length;
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await page.goto(`${base}/login`);
        await signIn(page, base);
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
        await visible(page, 'user-menu-button').click();
        await page.getByTestId('cme-menu-button').click();
        await page.waitForURL((url) => url.pathname === '/account/cme', { timeout: 15000 });
        await visible(page, `inquiry-row-${chosen[0]}`).waitFor({ timeout: 20000 });
        await screenshot(page, `cme-unanswered-${size}`);

        for (const id of chosen) {
          // On a phone the row has to be opened before its choices can be reached, and continued
          // from before the next row is clicked. Elsewhere the choices are clicked straight away.
          if (size === 'phone') {
            await visible(page, `inquiry-row-${id}`).click();
            await visible(page, `application-${id}-radio-item-${application}`).click();
            await visible(page, `outcome-${id}-radio-item-${outcome}`).click();
            await visible(page, `info-message-${id}`).waitFor();
            if (id === chosen[0]) await screenshot(page, `cme-answer-dialog-${size}`);
            await visible(page, 'UNANSWERED-continue-button').click();
          } else {
            await visible(page, `application-${id}-radio-item-${application}`).click();
            await visible(page, `outcome-${id}-radio-item-${outcome}`).click();
          }
        }
        await visible(page, 'complete-inquiries-button').click();
        await visible(page, 'show-completed-button').waitFor({ timeout: 15000 });
        const { inquiries: left } = await api(base, '/api/cme/v1/inquiries?type=UNANSWERED');
        // Only the two chosen inquiries are looked for, since others may rightly remain
        // unanswered.
        assert.deepEqual(
          left.filter((entry) => chosen.includes(entry.inquiryId)),
          [],
        );

        await visible(page, 'show-completed-button').click();
        for (const id of chosen) await visible(page, `inquiry-row-${id}`).waitFor({ timeout: 15000 });
        await screenshot(page, `cme-completed-${size}`);
        await visible(page, 'cme-info-button').click();
        await visible(page, 'cme-help-dialog-title').waitFor();
        await screenshot(page, `cme-help-${size}`);
        await visible(page, 'cme-help-dialog-close-button').click();
        await visible(page, 'cme-help-message').waitFor({ state: 'detached' });

        // The details are corrected in place and saved before the certificate is made.
        await visible(page, 'generate-certificate-button').click();
        await visible(page, 'cme-account-verify-edit').click();
        // The name carries the size, for instance "Clinic phone", so finding it later shows that
        // this run's edit was saved.
        const institution = `Clinic ${size}`;
        await page.locator('[data-testid^="institution-form-field-input"]:visible').fill(institution);
        await screenshot(page, `cme-verify-edit-${size}`);
        await visible(page, 'submit-cme-account-verify-form-button').click();
        // The edit button coming back is the sign that the form was saved and closed. The same
        // submit button is used twice: this first click saves the details, and the one further
        // down makes the certificate.
        await visible(page, 'cme-account-verify-edit').waitFor({ timeout: 15000 });
        await page.getByText(institution, { exact: true }).waitFor();
        // Asks the server as well, because the text on the screen could come from the form alone.
        assert.equal((await api(base, '/api/auth/v1/userinfo')).contactInfo.institution, institution);
        await screenshot(page, `cme-verify-${size}`);
        await visible(page, 'submit-cme-account-verify-form-button').click();
        // Claiming takes the inquiries out of the completed list, which is then empty.
        await visible(page, 'COMPLETED-no-results-message').waitFor({ timeout: 15000 });

        await visible(page, 'CLAIMED-toggle-title').click();
        await visible(page, 'certificates-list').waitFor({ timeout: 15000 });
        const { certificates } = await api(base, '/api/cme/v1/certificates');
        assert.equal(certificates.length, before + 1);
        // The highest id is taken for the newest: of 3, 7 and 5 it picks 7. Without a starting
        // value reduce throws on an empty list, which the count just checked rules out.
        const newest = certificates.reduce((a, b) => (a.certificateId > b.certificateId ? a : b));
        const id = newest.certificateId;
        await visible(page, `certificate-row-${id}`).waitFor();
        await screenshot(page, `cme-certificates-${size}`);
        if (size === 'phone') {
          // Compact rows carry no downloads: the details dialog offers both.
          assert.equal(await visible(page, `download-certificate-link-${id}`).count(), 0);
          await visible(page, `certificate-row-${id}`).click();
        } else {
          // The web build has no file-share sheet: the row says so rather than pretending to download.
          await visible(page, `download-certificate-link-${id}`).click();
          await visible(page, `download-problem-${id}`).waitFor({ timeout: 15000 });
          await visible(page, `certificate-id-${id}`).click();
        }
        await visible(page, 'certificate-details-id').waitFor();
        assert.equal(await visible(page, 'certificate-details-id').textContent(), `Certificate ID: ${id}`);
        // The details must list both inquiries that went into this certificate.
        for (const inquiryId of chosen) await visible(page, `inquiry-row-${inquiryId}`).waitFor({ timeout: 15000 });
        // The details offer the certificate's download on a phone only, where the row has no link
        // for it. Other sizes have that link in the row, so the button must be absent here.
        assert.equal(await visible(page, 'download-certificate-button').count(), size === 'phone' ? 1 : 0);
        await screenshot(page, `cme-certificate-details-${size}`);
        await visible(page, 'download-details-button').click();
        await visible(page, 'certificate-details-download-problem').waitFor({ timeout: 15000 });
        // Clicked while the dialog is still open, since closing it takes the button away.
        if (size === 'phone') await visible(page, 'download-certificate-button').click();
        await visible(page, 'test-dialog-close').click();
        await visible(page, 'certificate-details-id').waitFor({ state: 'detached' });
        // The share helper logs the missing share sheet as an error; nothing else may go wrong.
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.includes('Sharing not available')),
          [],
        );
      } finally {
        // Runs after a failure too, so the page of one size does not stay open while the next size
        // runs.
        await context.close();
      }
    });
  }
});
