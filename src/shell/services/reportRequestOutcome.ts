import type { OnOutcome } from '@/backend/interceptors/NetworkRetryInterceptor';

import type { LinkStatusService } from '../linkStatus/LinkStatusService';
import type { DatadogService } from '../monitoring/DatadogService';

/** The backend client's outcome callback: every answer feeds the link status; exhausted retries are monitored. */
export function reportRequestOutcome(
  linkStatusService: Pick<LinkStatusService, 'reportOutcome'>,
  datadogService: Pick<DatadogService, 'addAction'>,
): OnOutcome {
  return (reachedServer, info) => {
    linkStatusService.reportOutcome(reachedServer);
    if (!reachedServer && info && info.attempts > 1) {
      datadogService.addAction('network.retry-exhausted', { url: info.url ?? 'unknown', attempts: info.attempts });
    }
  };
}
