/*
 * Hands the calling component the services record held in context, and throws when there is none,
 * so callers never handle an undefined record.
 */
import { useContext } from 'react';

import type { GlobalServices } from './GlobalServices';
import { GlobalServicesContext } from './GlobalServicesProvider';

/** The services record of the nearest GlobalServicesProvider. */
export function useGlobalServices(): GlobalServices {
  const services = useContext(GlobalServicesContext);
  if (!services) throw new Error('useGlobalServices must be used within a GlobalServicesProvider');
  return services;
}
