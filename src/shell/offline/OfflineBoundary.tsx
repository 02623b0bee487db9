import { Component, type ReactNode } from 'react';

import type { LinkStatus } from '@/shell/linkStatus/useLinkStatusStore';

import { isOfflineBootstrapError } from './isOfflineBootstrapError';
import { OfflineRecoveryWatcher } from './OfflineRecoveryWatcher';

type State = { caughtError: unknown };

/**
 * Turns a start-up load that failed for want of a connection into the offline
 * page, and draws the subtree anew when the link is back or on a retry.
 * Every other error passes on to the boundary above.
 */
export class OfflineBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { caughtError: undefined };
  /** Whether the next non-offline status resets; outlives single errors. */
  autoRetryArmed = true;

  static getDerivedStateFromError(error: unknown): State {
    return { caughtError: error };
  }

  reset = (): void => {
    this.setState({ caughtError: undefined });
  };

  handleStatusChange = (status: LinkStatus): void => {
    if (status === 'offline') {
      this.autoRetryArmed = true;
    } else if (this.autoRetryArmed) {
      this.autoRetryArmed = false;
      this.reset();
    }
  };

  render(): ReactNode {
    const { caughtError } = this.state;
    if (caughtError === undefined) return this.props.children;
    if (!isOfflineBootstrapError(caughtError)) throw caughtError;
    return <OfflineRecoveryWatcher onStatusChange={this.handleStatusChange} onRetry={this.reset} />;
  }
}
