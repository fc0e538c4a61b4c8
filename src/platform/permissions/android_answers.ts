// How the Android permission APIs' answers read as the app's outcomes.
import { PermissionsAndroid } from 'react-native';

import type { PermissionOutcome } from './types';

interface ModuleAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** A module's permission response: a denial it will not ask again is permanent. */
export function outcomeOfResponse(answer: ModuleAnswer): PermissionOutcome {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'other';
}

/** PermissionsAndroid's answer. */
export function outcomeOfAndroidResult(result: string): PermissionOutcome {
  switch (result) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.DENIED:
      return 'denied';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'permanentlyDenied';
    default:
      return 'other';
  }
}
