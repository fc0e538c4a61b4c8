// Android, edge to edge (prebuild turns it on, and React Native 0.85 draws that way): both bars
// are transparent over the root view, whose colour expo-system-ui sets, so the bars show the app's
// dark background. StatusBar.setBackgroundColor has no effect edge to edge and is not called.
// The icons are light on both bars. The lock goes through expo-screen-orientation.
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';

import { debugLog } from '../../services/log';
import { SYSTEM_BAR_COLOR, type SystemUi } from './types';

/**
 * The navigation bar's buttons: in expo-navigation-bar's NavigationBarModule.kt `setStyle`
 * treats "dark" as dark content on a light background, so the light buttons a dark bar needs are
 * "light" (the package's TypeScript comment describes the bar, not the buttons).
 */
export const NAVIGATION_BAR_STYLE = 'light';

export function createSystemUi(): SystemUi {
  return {
    applySystemBars() {
      StatusBar.setBarStyle('light-content');
      NavigationBar.setStyle(NAVIGATION_BAR_STYLE);
      SystemUI.setBackgroundColorAsync(SYSTEM_BAR_COLOR).catch((error: unknown) =>
        debugLog('Root background not applied: ', error),
      );
    },
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}
