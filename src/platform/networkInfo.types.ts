/** The platform's network state; null or undefined where the device does not know yet. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

/** How the platform checks that the internet can be reached. */
export type ReachabilityConfiguration = {
  url: string;
  /** Whether a response's HTTP status proves reachability. */
  isReachableStatus: (status: number) => boolean;
  requestTimeoutMs: number;
  /** Interval between checks while unreachable. */
  unreachableIntervalMs: number;
  /** Interval between checks while reachable. */
  reachableIntervalMs: number;
};

export type NetworkInfo = {
  /** A process-wide setting. */
  configure(configuration: ReachabilityConfiguration): void;
  /** Reports the current state soon after subscribing, then every change. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
};
