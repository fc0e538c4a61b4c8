/*
 * Replaces the Expo modules with mocks and spies on React Native's StatusBar, then applies the
 * system bars once and checks what each was asked for.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';

import { createSystemUi } from '.';

// The adapter calls setStyle on the NavigationBar component itself, so the fake is a function with
// the methods attached.
jest.mock(
  'expo-navigation-bar',
  () =>
    ({
      NavigationBar: Object.assign(() => null, {
        setStyle: jest.fn<void, Parameters<typeof NavigationBar.setStyle>>(),
        setHidden: jest.fn<void, Parameters<typeof NavigationBar.setHidden>>(),
      }),
    }) satisfies Pick<typeof import('expo-navigation-bar'), 'NavigationBar'>,
);
// Has to return a promise, because the adapter chains a catch onto the call.
jest.mock(
  'expo-system-ui',
  () =>
    ({ setBackgroundColorAsync: jest.fn(async () => {}) }) satisfies Partial<
      typeof import('expo-system-ui')
    >,
);
// An empty module is enough: only lockPortrait reads from it, and that is not called here.
jest.mock('expo-screen-orientation', () => ({}));

describe('the Android system bars', () => {
  it('asks for light icons on both bars over the dark root background, and sets no bar colour', () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const barColour = jest.spyOn(StatusBar, 'setBackgroundColor');
    createSystemUi().applySystemBars();
    expect(barStyle).toHaveBeenCalledWith('light-content');
    // "light" is light buttons (NavigationBarModule.kt: "dark" means dark content).
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#121212');
    expect(barColour).not.toHaveBeenCalled();
  });
});
