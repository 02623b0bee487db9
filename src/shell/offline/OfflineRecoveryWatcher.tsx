/*
 * Waits out an outage in place of the failed subtree. It passes the link status up to its parent,
 * which decides when to try again, and a local timer switches the view.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLinkStatusStore, type LinkStatus } from '@/shell/linkStatus/useLinkStatusStore';
import { LogoImage } from '@/ui/LogoImage';
import { styled } from '@/ui/styled';

import { OfflineScreen } from './OfflineScreen';

export const OFFLINE_GRACE_DELAY_MS = 1500;

const Grace = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$background' },
  'OfflineGrace',
);

/** Shown in place of a subtree that failed offline: the logo for a moment, then the offline page. */
export function OfflineRecoveryWatcher({
  onStatusChange,
  onRetry,
}: {
  onStatusChange: (status: LinkStatus) => void;
  onRetry: () => void;
}) {
  const status = useLinkStatusStore((state) => state.status);
  const [graceOver, setGraceOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setGraceOver(true), OFFLINE_GRACE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Runs on mount and on each change, during the grace too, so a link that returns within 1500 ms
  // brings the subtree back without the offline page. An effect is needed because the parent may
  // set state in response.
  useEffect(() => {
    onStatusChange(status);
  }, [status, onStatusChange]);

  if (!graceOver) {
    return (
      <Grace testID="offline-boundary-grace">
        <LogoImage />
      </Grace>
    );
  }
  return <OfflineScreen onRetry={onRetry} />;
}
