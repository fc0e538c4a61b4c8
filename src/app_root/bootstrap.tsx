import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LumettaApp } from './main';
import { useAppFonts } from '../ui/fonts';
import { DependencyInjection, type AppServices } from '../services/dependency_injection';
import { debugLog } from '../services/log';
import { createPlatformAdapters } from '../services/platform_adapters';

let started: Promise<AppServices> | null = null;

/** Entry steps 2 to 4: the default Firebase app, the service registry, the system bars. */
export function startApp(): Promise<AppServices> {
  started ??= (async () => {
    const adapters = createPlatformAdapters();
    try {
      await adapters.firebase.initializeApp();
    } catch (error) {
      debugLog('Firebase not initialised: ', error);
    }
    const services = DependencyInjection.init(adapters);
    services.systemUi.applySystemBars();
    return services;
  })();
  return started;
}

/** Shows the app once the entry steps are done and the fonts are in; until then the dark background. */
export function AppEntry() {
  const [services, setServices] = useState<AppServices | null>(null);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let live = true;
    void startApp().then((started) => live && setServices(started));
    return () => {
      live = false;
    };
  }, []);
  return services && fontsReady ? (
    <LumettaApp services={services} />
  ) : (
    <View style={{ flex: 1, backgroundColor: '#121212' }} />
  );
}
