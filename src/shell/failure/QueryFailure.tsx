import { LoadFailure } from '@/ui/LoadFailure';

import { useLinkStatusStore } from '../linkStatus/useLinkStatusStore';
import { OfflineScreen } from '../offline/OfflineScreen';
import { problemOfError } from './problemOfError';
import { useFailureMessage } from './useFailureMessage';

export interface QueryFailureProps {
  /** What the failed query or mutation threw. */
  readonly error: unknown;
  /** What could not be loaded, in a sentence, already translated. */
  readonly message: string;
  readonly onRetry: () => void;
  /** Offers Back as well, for a screen that is nothing without what failed. */
  readonly onBack?: () => void;
  readonly testID?: string;
  readonly retryTestID?: string;
}

/**
 * The screen's state for a load that failed: worded for its kind, with Try
 * again. A load without an answer while the app counts itself offline shows
 * the offline page in the screen's place (the screen and its route stay).
 */
export function QueryFailure({ error, message, onRetry, onBack, testID, retryTestID }: QueryFailureProps) {
  const linkStatus = useLinkStatusStore((state) => state.status);
  const wordFailure = useFailureMessage();
  const problem = problemOfError(error);
  if (problem.kind === 'offline' && linkStatus === 'offline') return <OfflineScreen onRetry={onRetry} />;
  return (
    <LoadFailure
      message={wordFailure(error, message)}
      onRetry={onRetry}
      onBack={onBack}
      testID={testID}
      retryTestID={retryTestID}
    />
  );
}
