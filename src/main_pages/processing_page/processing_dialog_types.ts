import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { DrawablePath } from '../../ui/drawables';

export type TryAgain = 'tryagain';
export type NotifyOrWait = 'wait' | 'notify';
/** A key of the catalogue that names a text. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A dialog that is showing: its answer, and a way for the screen to close it itself. */
export interface OpenDialog<T> {
  closed: Promise<T | undefined>;
  close(): void;
}

export interface CautionContent {
  title: TextKey;
  message: TextKey;
  image: DrawablePath;
}

/** The four dialogs of the processing screen; none closes on a tap outside it. */
export interface ProcessingDialogs {
  noServer(): OpenDialog<TryAgain>;
  faceNotClear(): OpenDialog<TryAgain>;
  caution(content: CautionContent): OpenDialog<TryAgain>;
  notifyOrWait(): OpenDialog<NotifyOrWait>;
}
