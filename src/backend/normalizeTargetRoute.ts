/**
 * The in-app route (path and query) to restore after sign-in, or undefined.
 * Only same-app paths come back: "//host" and "/\host" would leave the app.
 */
export function normalizeTargetRoute(param: string | string[] | null | undefined): string | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  if (!value) return undefined;
  if (value.startsWith('/')) {
    const next = value.charAt(1);
    return next === '/' || next === '\\' ? undefined : value;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const path = url.pathname || '/';
  // Opaque URLs ("javascript:…", "mailto:…") have no in-app path.
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return undefined;
  return `${path}${url.search}`;
}
