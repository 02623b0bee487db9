import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import type { UserEngagementService } from '../engagement/UserEngagementService';

/** Reports every path to engagement, and again when the services are replaced. */
export function usePageTracking(userEngagementService: Pick<UserEngagementService, 'page'>): void {
  const pathname = usePathname();
  useEffect(() => {
    userEngagementService.page(pathname);
  }, [pathname, userEngagementService]);
}
