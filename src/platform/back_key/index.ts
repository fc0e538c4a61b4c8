// Android: the hardware back key.
import { BackHandler } from 'react-native';

import type { BackNavigation, SubscribeBackKey } from './types';

export const subscribeBackKey: SubscribeBackKey = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigator's own back listener closes the top screen, and a press nobody takes ends the
// activity; a launch has no path to open at.
export const backNavigation: BackNavigation = {
  openedAt: () => null,
  connect: () => () => {},
  showPath: () => {},
};
