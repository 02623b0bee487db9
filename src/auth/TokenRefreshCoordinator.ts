/** Makes token refreshes single-flight: while one runs, every caller gets its promise. */
export class TokenRefreshCoordinator {
  inflight: Promise<boolean> | undefined;

  coordinateRefresh(refresh: () => Promise<boolean>): Promise<boolean> {
    if (this.inflight) return this.inflight;
    const running = (async () => {
      try {
        return await refresh();
      } finally {
        this.inflight = undefined;
      }
    })();
    this.inflight = running;
    return running;
  }
}
