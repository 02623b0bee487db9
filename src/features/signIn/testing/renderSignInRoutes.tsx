import { userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AuthContext } from '@/auth/AuthContext';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

/**
 * Renders sign-in screens as routes of a memory router, inside the test
 * provider stack, the given services and the sign-in context, so a test can
 * read where a screen navigated to.
 */
export function renderSignInRoutes(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  services: Partial<GlobalServices>,
) {
  const Services = withGlobalServices(services);
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <TestProviders>
        <Services>
          <AuthContext.Provider value={{}}>{children}</AuthContext.Provider>
        </Services>
      </TestProviders>
    );
  }
  const user = userEvent.setup();
  return { ...renderRouter(routes, { initialUrl, wrapper: Wrapper }), user };
}
