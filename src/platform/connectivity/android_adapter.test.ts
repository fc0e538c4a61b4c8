/*
 * Checks that the Android monitor turns the outcome of the Wi-Fi intent into true or false, with a
 * spy in place of the native call.
 */
import { Linking } from 'react-native';

import { createConnectivityMonitor } from '.';

// Jest hoists this above the imports, so the monitor loads with the mock instead of NetInfo's
// native module.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const sendIntent = jest.spyOn(Linking, 'sendIntent');

describe('the Android Wi-Fi settings', () => {
  it('opens the Wi-Fi panel through its intent', async () => {
    sendIntent.mockResolvedValueOnce(undefined);
    expect(await createConnectivityMonitor().openWifiSettings()).toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.WIFI_SETTINGS');
  });

  it('answers false when no activity takes the intent', async () => {
    sendIntent.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await createConnectivityMonitor().openWifiSettings()).toBe(false);
  });
});
