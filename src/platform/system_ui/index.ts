// Android: the bars through expo-system-ui and expo-navigation-bar (a dark bar with light icons),
// the lock through expo-screen-orientation.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform, StatusBar } from 'react-native';

import { SYSTEM_BAR_COLOR, type SystemUi } from './types';

function ignore(what: string) {
  return (error: unknown) => console.log(`${what} not applied: ${String(error)}`);
}

export function createSystemUi(): SystemUi {
  return {
    applySystemBars() {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(SYSTEM_BAR_COLOR);
        // Edge to edge, the bars are transparent over the window background set below.
        NavigationBar.setStyle('dark');
      }
      SystemUI.setBackgroundColorAsync(SYSTEM_BAR_COLOR).catch(ignore('Root background'));
    },
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}
