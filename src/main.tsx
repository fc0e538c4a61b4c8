/*
 * Builds the root component around one state object and one dialog host, which contexts hand to
 * everything below. After the first commit, effects start the state, schedule its first-frame work
 * and read the stored locale. The locale kept in the state, or else the device's list, is resolved
 * and passed to the localization scope. When the stored read fails, the error is logged and the
 * app stays on the locale it already shows.
 */
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from './gen_l10n/app_locale';
import { resolveSupportedLocale } from './gen_l10n/supported_locales';
import { MyAppState } from './my_app_state';
import { DependencyInjection } from './services/dependency_injection';
import { debugLog } from './services/log';
import { appSettings } from './services/settings';
import { SplashPage } from './splash_page';
import { DialogHost } from './ui/dialog_host';
import { DialogHostContext, DialogHostView } from './ui/dialog_host_view';
import { LocalizationScope } from './ui/localization_scope';
import { Colors } from './ui/theme';
import { Transitions } from './ui/transitions';
import { WidgetGalleryPage } from './ui/widget_gallery';
import { useStore } from './ui/use_store';

export type RootStackParamList = {
  SplashPage: undefined;
  WidgetGallery: undefined;
};

// The widget gallery exists only in development and test builds.
const widgetGalleryEnabled = __DEV__ || appSettings().widgetGallery === '1';

/**
 * The gallery's path depends on the same flag as its screen in the navigator below, so the two
 * must change together. With the flag on, the path "widgets" opens WidgetGallery; with it off,
 * neither the path nor the screen is registered.
 */
const linking = {
  prefixes: [],
  config: {
    screens: { SplashPage: '', ...(widgetGalleryEnabled ? { WidgetGallery: 'widgets' } : {}) },
  },
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Null is what a consumer outside the provider receives, which is why setLocale below accepts a
 * null root.
 */
export const MyAppContext = createContext<MyAppState | null>(null);

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.background, card: Colors.background },
};

/** The app root: locale, catalogue, navigation, and the first screen. */
export function MyApp() {
  const services = DependencyInjection.services;
  const state = useStore(() => new MyAppState(services));
  // The initializer runs once per mount, so redraws keep the same host; building it directly in
  // the body would give the contexts a new host at each redraw.
  const [dialogs] = useState(() => new DialogHost());
  useEffect(() => {
    state.start();
    // The frame callback runs after start(), once a frame is due. The cleanup cancels it, so a
    // root that unmounts before that frame does not run afterFirstFrame.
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
  // No stored locale yet: the device's preferences choose among the supported locales.
  const locale = useMemo(
    () => resolveSupportedLocale(state.locale ? [state.locale] : services.deviceLocales()),
    [services, state.locale],
  );
  // DialogHostView comes after the navigation container, so dialogs are drawn over the screens. It
  // sits inside the localization scope, so dialog text can be translated, and inside the column,
  // so dialogs keep to its width.
  return (
    <SafeAreaProvider>
      <MyAppContext.Provider value={state}>
        <DialogHostContext.Provider value={dialogs}>
          <LocalizationScope locale={locale} applyDocumentLanguage={services.applyDocumentLanguage}>
            <View style={styles.page}>
              <View style={styles.column}>
                <NavigationContainer
                  theme={navigationTheme}
                  linking={linking}
                  documentTitle={{ enabled: false }}
                >
                  <Stack.Navigator
                    screenOptions={{ headerShown: false, title: '', ...Transitions.standard }}
                  >
                    <Stack.Screen name="SplashPage">
                      {() => (
                        <SplashPage
                          splashImagePath={state.splashImagePath}
                          firebaseStarted={state.firebaseStarted}
                        />
                      )}
                    </Stack.Screen>
                    {widgetGalleryEnabled ? (
                      <Stack.Screen name="WidgetGallery" component={WidgetGalleryPage} />
                    ) : null}
                  </Stack.Navigator>
                </NavigationContainer>
                <DialogHostView host={dialogs} subscribeBackKey={services.subscribeBackKey} />
              </View>
            </View>
          </LocalizationScope>
        </DialogHostContext.Provider>
      </MyAppContext.Provider>
    </SafeAreaProvider>
  );
}

/** Sets the root's locale and redraws the app; does nothing without a root. */
MyApp.setLocale = (root: MyAppState | null, locale: AppLocale): void => {
  root?.setLocale(locale);
};

/**
 * In a 1200-wide browser window the column stops at 480 and the page centres it; in a 360-wide one
 * the full width applies, since 360 is under the limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  // On a wide browser window the app keeps a phone-width portrait column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    overflow: 'hidden',
  },
});
