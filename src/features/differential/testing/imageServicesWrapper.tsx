import type { ReactElement, ReactNode } from 'react';

import type { OrbService } from '@/backend/OrbService';
import { contentServicesWrapper, createFakeContentServices } from '@/shell/contentServices/fakeContentServices';
import { withGlobalServices } from '@/testing/withGlobalServices';

/** Image sources (and citations) for result views: the content fake, also as the global backend client. */
export function imageServicesWrapper(): (props: { children: ReactNode }) => ReactElement {
  const content = createFakeContentServices();
  const Content = contentServicesWrapper(content);
  // Only the image-source members are there; any other call fails the test.
  const Services = withGlobalServices({ orb: content.orb as unknown as OrbService });
  return function ImageServices({ children }) {
    return (
      <Services>
        <Content>{children}</Content>
      </Services>
    );
  };
}
