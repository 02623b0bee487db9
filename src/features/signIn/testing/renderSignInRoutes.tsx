import { userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AuthContext } from '@/auth/AuthContext';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { TestProviders } from '@/testing/render';
import { ReferenceDataSourceProvider } from '@/ui/select/ReferenceDataSourceProvider';
import type { ReferenceDataSource } from '@/ui/select/referenceData';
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
  // The selects load their lists from the test's backend when it answers for them; otherwise they keep loading.
  const lists: ReferenceDataSource =
    services.orb && 'getReferenceDataTypes' in services.orb
      ? services.orb
      : { getReferenceDataTypes: () => new Promise(() => undefined) };
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <TestProviders>
        <Services>
          <ReferenceDataSourceProvider source={lists}>
            <AuthContext.Provider value={{}}>{children}</AuthContext.Provider>
          </ReferenceDataSourceProvider>
        </Services>
      </TestProviders>
    );
  }
  const user = userEvent.setup();
  return { ...renderRouter(routes, { initialUrl, wrapper: Wrapper }), user };
}
