import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_BASE_HEIGHT } from './FOOTER_BASE_HEIGHT';

/** How much of the bottom edge the footer bar covers, whether it is shown, hidden or absent. */
export function useFooterHeight(): number {
  return FOOTER_BASE_HEIGHT + useSafeAreaInsets().bottom;
}
