import type { ReactElement, ReactNode } from 'react';

import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';

/**
 * A `renderScreen` wrapper that hands the screen a services record holding
 * only the members the test gives; a screen that reaches for another one
 * fails loudly instead of talking to a real backend.
 */
export function withGlobalServices(members: Partial<GlobalServices>): (props: { children: ReactNode }) => ReactElement {
  const services = new Proxy(members, {
    get(target, name) {
      if (typeof name === 'string' && !(name in target)) throw new Error(`The test gave no ${name} service`);
      return Reflect.get(target, name);
    },
  }) as GlobalServices;
  return function Services({ children }) {
    return <GlobalServicesProvider globalServices={services}>{children}</GlobalServicesProvider>;
  };
}
