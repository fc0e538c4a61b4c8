import type { AppLocalizations } from '../gen_l10n/app_localizations';

export type Feature = 'baby' | 'time' | 'smile';

/** The feature named by a mode text, found by containment as every screen does. */
export function featureOf(featureType: string): Feature {
  const mode = featureType.toLowerCase();
  if (mode.includes('baby')) return 'baby';
  if (mode.includes('time')) return 'time';
  return 'smile';
}

/** The smile styles, in the order of the strip; the index is the screen's `selectedIndex`. */
export const SMILE_OPTIONS = ['upset', 'closed', 'classic', 'wide'] as const;

/** The localized labels of the smile styles, in the order of the strip. */
export function smileLabelsOf(catalogue: AppLocalizations): string[] {
  return [catalogue.upset, catalogue.closed, catalogue.classic, catalogue.wide];
}
