import {
  NavigationContainer,
  DarkTheme,
  getPathFromState,
  getStateFromPath,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from '../gen_l10n/app_locale';
import { resolveSupportedLocale } from '../gen_l10n/supported_locales';
import { GoodbyePage } from '../main_pages/goodbye_page/goodbye_page';
import { CompletionNoticesHost } from '../main_pages/completion_notices_host';
import { isEntryPath, linkingScreens, screens, type ScreenEntry } from '../main_pages/screens';
import type { RootStackParamList } from '../main_pages/routes';
import { AppRootContext } from './app_root_context';
import { AppRootState } from './app_root_state';
import type { AppServices } from '../services/dependency_injection';
import { debugLog } from '../services/log';
import { ServicesContext } from '../services/services_context';
import { DialogHostView } from '../ui/dialog_host_view';
import { AppErrorBoundary } from '../ui/error_boundary';
import { LocalizationScope, isRightToLeft } from '../ui/localization_scope';
import { usePageState } from '../ui/page_state';
import { PHONE_COLUMN_WIDTH } from '../ui/phone_column';
import { InertWhenCovered } from '../ui/screen_inertness';
import { Colors } from '../ui/theme';
import { Transitions } from '../ui/transitions';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.background, card: Colors.background },
};

// Until the user chooses a language the app speaks English, from the first frame on.
const ENGLISH: AppLocale = { languageCode: 'en' };

export interface LumettaAppProps {
  services: AppServices;
  /** The registered screens; tests start from another first screen. */
  routes?: ScreenEntry[];
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
}

/** The app root: services, locale, catalogue, navigation, dialogs, and the first screen. */
export function LumettaApp({
  services,
  routes = screens,
  initialRouteName,
  initialParams,
}: LumettaAppProps) {
  const state = usePageState(() => new AppRootState(services));
  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  useEffect(() => {
    state
      .readStoredLocale()
      .catch((error: unknown) => debugLog('Stored locale not applied: ', error));
  }, [state]);
  // The bars are applied again at every redraw of the root.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });
  const locale = resolveSupportedLocale([state.locale ?? ENGLISH]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const addresses = useMemo(() => ({ screens: linkingScreens(routes) }), [routes]);
  // The address the app was opened at picks the first screen once; a fresh start is the splash.
  const [openedAt] = useState(() => openingState(services.backNavigation.openedAt(), routes));
  const [generation, setGeneration] = useState(0);
  // Starting again after a goodbye begins at the first registered screen, the splash.
  const firstScreen = generation === 0 ? initialRouteName : undefined;
  const hasLeft = useSyncExternalStore(
    useCallback((listener: () => void) => services.appExit.subscribe(listener), [services]),
    () => services.appExit.hasLeft,
  );
  useEffect(
    () =>
      services.backNavigation.connect({
        goBack: () => {
          if (!navigation.isReady() || !navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        },
        leaveApp: () => services.appExit.exitApp(),
      }),
    [services, navigation],
  );
  const showPath = () => {
    const current = navigation.getRootState() as NavigationState | undefined;
    if (current) services.backNavigation.showPath(getPathFromState(current, addresses));
  };
  const startAgain = () => {
    setGeneration((value) => value + 1);
    services.appExit.startAgain();
  };
  return (
    <SafeAreaProvider>
      <ServicesContext.Provider value={services}>
        <AppRootContext.Provider value={state}>
          <LocalizationScope locale={locale} applyDocumentLanguage={services.applyDocumentLanguage}>
            <View style={styles.page}>
              <View style={styles.column}>
                <AppErrorBoundary crashlytics={services.firebase.crashlytics}>
                  {hasLeft ? (
                    <GoodbyePage onStartAgain={startAgain} />
                  ) : (
                    <NavigationContainer
                      key={generation}
                      ref={navigation}
                      theme={navigationTheme}
                      initialState={generation === 0 ? openedAt : undefined}
                      onReady={showPath}
                      onStateChange={showPath}
                      documentTitle={{ enabled: false }}
                      // Slides and back gestures mirror with the app's own language, not the device's.
                      direction={isRightToLeft(locale) ? 'rtl' : 'ltr'}
                    >
                      <Stack.Navigator
                        initialRouteName={firstScreen}
                        screenOptions={{
                          headerShown: false,
                          title: '',
                          cardStyle: styles.card,
                          ...Transitions.standard,
                        }}
                        screenLayout={({ children }) => (
                          <InertWhenCovered>{children}</InertWhenCovered>
                        )}
                      >
                        {routes.map((entry) => (
                          <Stack.Screen
                            key={entry.name}
                            name={entry.name}
                            component={entry.component}
                            options={entry.options}
                            initialParams={entry.name === firstScreen ? initialParams : undefined}
                          />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  )}
                </AppErrorBoundary>
                <CompletionNoticesHost navigation={navigation} />
                <DialogHostView
                  host={services.dialogs}
                  subscribeBackKey={services.subscribeBackKey}
                />
              </View>
            </View>
          </LocalizationScope>
        </AppRootContext.Provider>
      </ServicesContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The first screens for the address the app was opened at. Only the entry screens' addresses
 * open their screen; any other (a reload on /settings) starts at the first screen instead.
 */
function openingState(address: string | null, routes: ScreenEntry[]) {
  if (address === null || !isEntryPath(address.replace(/[?#].*$/, ''), routes)) return undefined;
  return getStateFromPath(address, { screens: linkingScreens(routes) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  // On a wide browser window the app keeps a phone-width portrait column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_COLUMN_WIDTH : undefined,
    overflow: 'hidden',
  },
  // On web the stack lets a screen that fills the page grow past it, for the page to scroll; the
  // page never scrolls here (phone column), so each screen keeps the window's height and scrolls
  // its own lists.
  card: { flex: 1 },
});
