import type { ReactElement, ReactNode } from 'react';

import type { OrbService } from '@/backend/OrbService';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { createFakeContentServices } from '@/testing/fakeContentServices';
import { withGlobalServices } from '@/testing/withGlobalServices';

/** Image sources (and citations) for result views: the content fake, also as the global backend client. */
export function imageServicesWrapper(): (props: { children: ReactNode }) => ReactElement {
  const content = createFakeContentServices();
  // Only the content members are there; any other service fails the test.
  const Services = withGlobalServices({
    orb: content.orb as unknown as OrbService,
    analyticsService: content.analyticsService as unknown as GlobalServices['analyticsService'],
  });
  return function ImageServices({ children }) {
    return <Services>{children}</Services>;
  };
}
