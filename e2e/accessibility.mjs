import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

// The rules every screen is held to: WCAG 2.1 A and AA, and axe's best practices.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// Rules left out, each with its reason.
const DISABLED_RULES = [
  // Contrast has its own test over the theme's text pairs; axe cannot read text drawn over gradients.
  'color-contrast',
];

// Rules that fail the check at any impact: axe rates these lower, but a page without exactly one main
// landmark holding its content leaves screen-reader users without a way to jump past the header, and a
// skipped heading level or a nameless column heading leaves holes in what a screen reader outlines.
const ALWAYS_COUNTED = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'region',
  'heading-order',
  'empty-table-header',
];

/** The critical and serious findings of the page as it stands (and any finding of the rules above), one line each. */
export async function accessibilityProblems(page) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(DISABLED_RULES).analyze();
  const { violations } = results;
  const run = new Set(
    [results.passes, results.violations, results.incomplete, results.inapplicable].flat().map((rule) => rule.id),
  );
  const notRun = ALWAYS_COUNTED.filter((id) => !run.has(id)).map((id) => `rule not run: ${id}`);
  return violations
    .filter(
      (violation) =>
        violation.impact === 'critical' || violation.impact === 'serious' || ALWAYS_COUNTED.includes(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      ),
    )
    .concat(notRun);
}

/** Headings drawn without any text: screen readers announce them as empty stops. */
export async function emptyHeadings(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => heading.getClientRects().length > 0 && heading.textContent.trim() === '')
      .map((heading) => `empty heading: ${heading.outerHTML.slice(0, 120)}`),
  );
}

/** Fails on any critical or serious finding of the page, or an empty heading, naming the screen. */
export async function assertAccessible(page, screen) {
  const problems = [...(await accessibilityProblems(page)), ...(await emptyHeadings(page))];
  assert.deepEqual(problems, [], `${screen}: ${problems.length} accessibility findings`);
}
