import { RestrictedFeatureOverlay } from '@/shell/restricted/RestrictedFeatureOverlay';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

import { SavedItemsScreen } from './SavedItemsScreen';

/** The route's screen: the saved diagnoses, locked for anonymous institution-network users. */
export function SavedItems() {
  const { isCidrUser } = useUserInfo();
  return (
    <RestrictedFeatureOverlay condition={!isCidrUser()} testIDPrefix="saved" reason="anonymous-access">
      <SavedItemsScreen />
    </RestrictedFeatureOverlay>
  );
}
