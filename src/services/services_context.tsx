import { createContext, useContext } from 'react';

import type { AppServices } from './dependency_injection';

export const ServicesContext = createContext<AppServices | null>(null);

/** The app's services, provided once at the root (tests provide fakes). */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services above this component');
  return services;
}
