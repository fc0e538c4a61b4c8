import { render } from '@testing-library/react-native';

import { fakeAdapters } from './fakes/fake_platform';
import { LumettaApp } from '../src/app/main';
import type { RemoteSettings } from '../src/datavalues/remote_values';
import type { RootStackParamList, RouteName } from '../src/main_pages/routes';
import { screens, type ScreenEntry } from '../src/main_pages/screens';
import { createServices, type AppServices } from '../src/services/dependency_injection';

export type Fakes = ReturnType<typeof fakeAdapters>;

export interface RenderPageOptions {
  /** Fakes to use; fresh ones by default. */
  fakes?: Fakes;
  /** Remote values in force from the first frame, as a completed load would leave them. */
  remoteValues?: Partial<RemoteSettings>;
  /** Changes to the services before the first frame (for example a scripted client). */
  services?: (services: AppServices) => void;
  /** Test-only screens, in place of the app's own of the same name. */
  extraScreens?: ScreenEntry[];
}

/**
 * Renders one screen inside the real root: services, locale, dialog host and navigator, with that
 * screen as the first route. Returns the testing-library result with the services and fakes.
 */
export function renderPage<N extends RouteName>(
  name: N,
  params: RootStackParamList[N],
  options: RenderPageOptions = {},
) {
  const fakes = options.fakes ?? fakeAdapters();
  const services = createServices(fakes.adapters);
  services.networkController.onInit();
  if (options.remoteValues) services.remoteValues.update(options.remoteValues);
  options.services?.(services);
  const extra = options.extraScreens ?? [];
  const routes = [
    ...screens.filter((entry) => !extra.some((e) => e.name === entry.name)),
    ...extra,
  ];
  const result = render(
    <LumettaApp
      services={services}
      routes={routes}
      initialRouteName={name}
      initialParams={params ?? undefined}
    />,
  );
  return { ...result, services, fakes };
}
