/** Per-call request flags, carried on the request as `fetchOptions`. */
export type OrbFetchOptions = {
  /** Send without the bearer token; region and session headers still go. */
  readonly anonymous?: boolean;
  /** Let a request other than GET be sent again after a failure without a response. */
  readonly retryOnNetworkError?: boolean;
};

export function readFetchOptions(request: { fetchOptions?: unknown } | null | undefined): OrbFetchOptions {
  const options = request?.fetchOptions;
  if (typeof options !== 'object' || options === null) return {};
  const { anonymous, retryOnNetworkError } = options as Record<string, unknown>;
  return { anonymous: Boolean(anonymous), retryOnNetworkError: retryOnNetworkError === true };
}
