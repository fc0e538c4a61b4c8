// Android: the activity finishes, as when back closes the last screen.
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return {
    exitApp: () => BackHandler.exitApp(),
    // The process ends; nothing is left to draw.
    hasLeft: false,
    subscribe: () => () => {},
    startAgain: () => {},
  } satisfies AppExit;
}
