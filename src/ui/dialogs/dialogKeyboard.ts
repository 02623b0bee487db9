// The keyboard side of an open dialog in the web build: Tab and Shift+Tab
// cycle through the top dialog's controls, Escape asks it to close, and focus
// goes back to the control that opened it. The frame draws in the app's own
// portal layer rather than a browser or React Native modal, so none of their
// focus handling reaches it; this is the small part of it the frame needs.

export interface OpenDialog {
  panel: HTMLElement;
  /** Asked to close on Escape; a dialog without it (busy, or one that must be answered) stays. */
  close(): (() => void) | undefined;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` a Tab reaches, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** Where focus goes as a dialog opens: its heading, else its first control, else the panel itself. */
export function openingFocusTarget(panel: HTMLElement): HTMLElement {
  const heading = [...panel.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')].find(
    (element) => element.getClientRects().length > 0,
  );
  if (heading) {
    // A heading takes focus from code alone; it never joins the tab order.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return tabbableIn(panel)[0] ?? panel;
}

const open: OpenDialog[] = [];

// Listened for in the capture phase: a text field stops its key events on their way up.

function onKeyDown(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.close()?.();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const controls = tabbableIn(top.panel);
  if (controls.length === 0) {
    top.panel.focus();
    return;
  }
  const active = document.activeElement;
  const at = controls.findIndex((control) => control === active);
  let next: number;
  if (at >= 0) next = (at + (event.shiftKey ? -1 : 1) + controls.length) % controls.length;
  else if (active instanceof Node && top.panel.contains(active)) {
    // From the heading or the panel: the control after it (or before it) in document order.
    const after = controls.findIndex(
      (control) => active.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (event.shiftKey) next = (after < 0 ? controls.length : after) - 1;
    else next = after < 0 ? 0 : after;
    if (next < 0) next = controls.length - 1;
  } else next = event.shiftKey ? controls.length - 1 : 0;
  controls[next]?.focus();
}

/** Puts a dialog on top of the open ones; the returned function takes it off again. */
export function holdDialog(dialog: OpenDialog): () => void {
  if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
  open.push(dialog);
  return () => {
    const at = open.indexOf(dialog);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}

// Panels closing this moment, each with its opener: a dialog opened from one of them takes that opener over.
const closing = new Map<HTMLElement, HTMLElement | null>();

/** The control to give focus back to when a dialog opening now closes again. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  for (const [panel, opener] of closing) if (panel.contains(active)) return opener;
  return active;
}

/**
 * Gives focus back to `opener` as a dialog closes, if focus is still in the
 * closing panel or was dropped on the page; focus that the closing moved on
 * purpose stays where it went. It waits for the panel to leave the page:
 * until then React puts focus back into the panel after each commit.
 */
export function returnFocus(opener: HTMLElement | null, panel: HTMLElement | null): void {
  if (!opener) return;
  if (panel) closing.set(panel, opener);
  setTimeout(() => {
    if (panel) closing.delete(panel);
    if (!opener.isConnected) return;
    const active = document.activeElement;
    const dropped = !active || active === document.body || !active.isConnected;
    if (dropped || (panel !== null && panel.contains(active))) opener.focus({ preventScroll: true });
  }, 0);
}
