/*
 * Checks both translations from Android permission answers to the app's outcomes, one table row
 * per case.
 */
import { PermissionsAndroid } from 'react-native';

import { outcomeOfAndroidResult, outcomeOfResponse } from './android_answers';

describe('the Android permission answers', () => {
  // The two denied rows differ only in canAskAgain, which alone makes a denial permanent. An
  // undetermined status is neither granted nor denied, so it falls through to 'other'.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'permanentlyDenied'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'other'],
  ])('reads a module response %j as %s', (answer, outcome) => {
    expect(outcomeOfResponse(answer)).toBe(outcome);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'permanentlyDenied'],
  ])('reads PermissionsAndroid\'s "%s" as %s', (result, outcome) => {
    expect(outcomeOfAndroidResult(result)).toBe(outcome);
  });
});
