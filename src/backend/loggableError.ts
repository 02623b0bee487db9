/**
 * What of an exception may reach the log. HTTP client errors carry the
 * request configuration (and with it every header, the bearer token among
 * them), so they are cut down to their name, code and status.
 */
export function loggableError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const carriesRequest = 'config' in error || 'request' in error || 'response' in error || 'headers' in error;
  if (!carriesRequest) return error;
  const { name, message, code, status } = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    status?: unknown;
  };
  const parts = [typeof name === 'string' ? name : 'Error', typeof message === 'string' ? message : ''];
  if (typeof code === 'string') parts.push(`code ${code}`);
  if (typeof status === 'number') parts.push(`status ${status}`);
  return parts.filter(Boolean).join(': ');
}
