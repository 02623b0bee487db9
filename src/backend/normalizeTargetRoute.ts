// Scheme, "//" and authority, then the path and the query. Parsed by hand:
// the Android engine's URL class accepts any text and reads the path of
// http(s) URLs only.
const ABSOLUTE_URL = /^[A-Za-z][A-Za-z\d+.-]*:\/\/[^/?#\\]*([^?#]*)(\?[^#]*)?/;

const leavesTheApp = (path: string): boolean => path.startsWith('//') || path.startsWith('/\\');

// URL parsing drops tabs and line breaks and trims spaces and controls, so
// "/\t/evil.example" would become "//evil.example" after it was judged. A
// target with a control character anywhere, or white space in its path, is
// refused before anything else is looked at.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const hasWhiteSpaceInPath = (value: string): boolean => /\s/.test(value.split(/[?#]/, 1)[0] ?? '');

/**
 * The in-app route (path and query) to restore after sign-in, or undefined.
 * Only same-app paths come back: "//host" and "/\host" would leave the app.
 */
export function normalizeTargetRoute(param: string | string[] | null | undefined): string | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  if (!value) return undefined;
  if (CONTROL.test(value) || hasWhiteSpaceInPath(value)) return undefined;
  if (value.startsWith('/')) return leavesTheApp(value) ? undefined : value;
  const match = ABSOLUTE_URL.exec(value);
  // Relative texts and opaque URLs ("javascript:…", "mailto:…") have no in-app path.
  if (!match) return undefined;
  const path = match[1] || '/';
  if (!path.startsWith('/') || leavesTheApp(path)) return undefined;
  return `${path}${match[2] ?? ''}`;
}
