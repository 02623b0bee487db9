/*
 * Follows the link-status store and turns its status into one of three banner states, two of which
 * are drawn. One effect listens to the store and delays the offline bar; a second one takes "Back
 * online" away after its time. The two timers are separate, so a new outage does not cut "Back
 * online" short before the offline bar is due.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloudStatusIcon } from '@/ui/icons/CloudStatusIcon';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

import { useLinkStatusStore, type LinkStatus } from './useLinkStatusStore';

export const OFFLINE_BANNER_DELAY_MS = 1500;
export const BACK_ONLINE_BANNER_MS = 3000;
// Above every dialog layer.
const BANNER_Z_INDEX = 100000;

type BannerState = 'hidden' | 'offline' | 'back-online';

const Bar = styled(
  View,
  {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$2',
    paddingBottom: '$2',
  },
  'LinkStatusBar',
);
const Label = styled(ThemedText, { fontSize: '$3' }, 'LinkStatusLabel');

/** The top banner "No internet connection" / "Back online", timed so that short drops show nothing. */
export function LinkStatusBanner() {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<BannerState>('hidden');
  const insets = useSafeAreaInsets();
  const textColor = useThemeColor('$color');
  const offlineBackground = useThemeColor('$color8');
  const onlineBackground = useThemeColor('$green8');

  // Runs once per mount; the timer variable is shared by the calls of follow, so each status
  // change can cancel the bar an earlier one had planned.
  useEffect(() => {
    let offlineTimer: ReturnType<typeof setTimeout> | undefined;
    const follow = (status: LinkStatus) => {
      // An outage that ends after 1499 ms has its timer cancelled here, and the banner stays
      // hidden.
      clearTimeout(offlineTimer);
      if (status === 'offline') {
        offlineTimer = setTimeout(() => setBanner('offline'), OFFLINE_BANNER_DELAY_MS);
      } else {
        // Only a banner that showed turns into "Back online".
        setBanner((current) => (current === 'hidden' ? 'hidden' : 'back-online'));
      }
    };
    // The subscription reports later changes alone, so an outage already under way at mount is
    // picked up here, and its delay counts from the mount.
    if (useLinkStatusStore.getState().status === 'offline') follow('offline');
    const unsubscribe = useLinkStatusStore.subscribe((state, previous) => {
      // A store write with the same status must not count: a repeated "offline" would start the
      // 1500 ms over.
      if (state.status !== previous.status) follow(state.status);
    });
    return () => {
      unsubscribe();
      clearTimeout(offlineTimer);
    };
  }, []);

  // Tied to the banner state: if an outage begins 1000 ms into "Back online", the offline bar
  // shows at 2500 ms and the clean-up stops this timer, which would otherwise hide that bar at
  // 3000.
  useEffect(() => {
    if (banner !== 'back-online') return undefined;
    const timer = setTimeout(() => setBanner('hidden'), BACK_ONLINE_BANNER_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  // Placed after the hooks, which must run on each draw in the same order.
  if (banner === 'hidden') return null;
  const offline = banner === 'offline';
  return (
    <Bar
      testID="link-status-banner"
      accessibilityRole="alert"
      style={{
        zIndex: BANNER_Z_INDEX,
        paddingTop: insets.top + 8,
        backgroundColor: offline ? offlineBackground : onlineBackground,
      }}
    >
      <CloudStatusIcon name={offline ? 'cloud-offline-outline' : 'cloud-done-outline'} size={16} color={textColor} />
      <Label>{t(offline ? 'network-status.offline' : 'network-status.back-online')}</Label>
    </Bar>
  );
}
