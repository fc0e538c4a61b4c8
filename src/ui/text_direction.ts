import { useContext } from 'react';
import type { ImageStyle } from 'react-native';

import { LocalizationsContext } from '../gen_l10n/app_localizations';

const RIGHT_TO_LEFT = new Set(['ar', 'he', 'ur']);

/** Whether a language (its code, or a catalogue name such as "es_MX") is written right to left. */
export function isRightToLeftLanguage(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(languageCode.split(/[_-]/)[0]);
}

/** Whether the screen's catalogue is a right-to-left one; layout then runs from the right. */
export function useRightToLeft(): boolean {
  const catalogue = useContext(LocalizationsContext);
  return catalogue !== null && isRightToLeftLanguage(catalogue.localeName);
}

const MIRRORED: ImageStyle = { transform: [{ scaleX: -1 }] };

/**
 * The style that flips a one-sided picture (an arrow, a chevron, artwork with its subject on one
 * side) when the layout runs right to left; layout direction alone moves it but never turns it.
 */
export function mirroredWhen(rightToLeft: boolean): ImageStyle | undefined {
  return rightToLeft ? MIRRORED : undefined;
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Keeps a run such as a number range ("0 - 2") in its own order inside text of the other
 * direction: without it an Arabic line shows "2 - 0".
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
