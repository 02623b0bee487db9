import { RestrictedFeatureOverlay } from '@/shell/restricted/RestrictedFeatureOverlay';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

import { RecentActivityScreen } from './RecentActivityScreen';

/** The route's screen: the recent activity, locked for anonymous institution-network users. */
export function RecentActivity() {
  const { isCidrUser } = useUserInfo();
  return (
    <RestrictedFeatureOverlay condition={!isCidrUser()} testIDPrefix="recent-activity" reason="anonymous-access">
      <RecentActivityScreen />
    </RestrictedFeatureOverlay>
  );
}
