import assert from 'node:assert/strict';

/** The smallest box, in CSS pixels (dp on the phone), a control must offer to a finger. */
export const MIN_TARGET = 48;

// Every kind of control a finger is meant to hit.
const CONTROLS = [
  'button',
  'a[href]',
  'input[type="checkbox"]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(',');

// The fewest characters around a link that make it part of running text.
const RUNNING_TEXT = 40;

/**
 * The visible controls of the page smaller than 48 by 48, one line each
 * ("name: width x height"). Links inside a running sentence are left out, as
 * the guidelines allow (a short lead-in before a link does not make a sentence); so are controls hidden from assistive technology or
 * scrolled out of reach behind a collapsed parent.
 */
export async function smallTouchTargets(page, minimum = MIN_TARGET) {
  return page.evaluate(
    ({ selector, minimum, RUNNING_TEXT }) => {
      const small = [];
      const seen = new Set();
      for (const element of document.querySelectorAll(selector)) {
        if (seen.has(element)) continue;
        seen.add(element);
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // A link inside running text: drawn inline, within a sentence of its own length at least.
        // A link after a short lead-in ("Having trouble? Contact Support") stands alone and counts.
        if (style.display === 'inline') {
          const around = element.parentElement?.textContent?.trim() ?? '';
          const own = element.textContent?.trim() ?? '';
          if (around.length - own.length >= RUNNING_TEXT) continue;
        }
        if (box.width + 0.5 >= minimum && box.height + 0.5 >= minimum) continue;
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('data-testid') ||
          (element.textContent ?? '').trim().slice(0, 40) ||
          element.tagName.toLowerCase();
        small.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
      return small;
    },
    { selector: CONTROLS, minimum, RUNNING_TEXT },
  );
}

/** Fails when a visible control of the page is smaller than 48 by 48 to the touch, naming the screen. */
export async function assertTouchTargets(page, screen) {
  const small = await smallTouchTargets(page);
  assert.deepEqual(small, [], `${screen}: ${small.length} controls under ${MIN_TARGET} x ${MIN_TARGET}`);
}
