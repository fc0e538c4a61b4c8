/*
 * Builds a caution's title, message and picture from the catalogue passed in, so the texts keep
 * the language of that call; `showCautionDialog` takes the result as it is and looks nothing up.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { DrawablePath } from '../../ui/drawables';

export interface Caution {
  title: string;
  message: string;
  image: DrawablePath;
}

/** The two cautions of a face check, in the screen's language. */
export const Cautions = {
  noFace: (t: AppLocalizations): Caution => ({
    title: t.facenotfound,
    message: t.pleaseselectphotowithface,
    image: 'drawables/no_faces.png',
  }),
  severalFaces: (t: AppLocalizations): Caution => ({
    title: t.morefacesfound,
    message: t.pleaseselectphotolessthanthreefaces,
    image: 'drawables/multiple_faces.png',
  }),
};
