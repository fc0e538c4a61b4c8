import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './main';
import { useAppFonts } from './ui/fonts';
import { DependencyInjection } from './services/dependency_injection';
import { debugLog } from './services/log';
import { createPlatformAdapters } from './services/platform_adapters';

let started: Promise<void> | null = null;

/** Entry steps 2 to 4: the default Firebase app, the service registry, the system bars. */
export function startApp(): Promise<void> {
  started ??= (async () => {
    const adapters = createPlatformAdapters();
    try {
      await adapters.firebase.initializeApp();
    } catch (error) {
      debugLog('Firebase not initialised: ', error);
    }
    const services = DependencyInjection.init(adapters);
    services.systemUi.applySystemBars();
  })();
  return started;
}

/** Shows the app once the entry steps are done and the fonts are in; until then the dark background. */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let live = true;
    void startApp().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready && fontsReady ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#121212' }} />;
}
