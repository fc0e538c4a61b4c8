import { adviceFor, type PhotoConcern } from './intake_face_check';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { DrawablePath } from '../../ui/drawables';

/** The picture of the advice: the no-face caution's, as the advice is about the same thing, a clear face. */
export const ADVICE_IMAGE: DrawablePath = 'drawables/no_faces.png';

/** The user's answer to the advice: store the photo as it is, or leave the slot as it was. */
export type AdviceChoice = 'useAnyway' | 'tryAgain';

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
  /** The advice on a photo with one face: one line per concern, in the order given. */
  advice: (t: AppLocalizations, concerns: readonly PhotoConcern[]): Caution => ({
    title: t.photo_may_not_work,
    message: concerns.map((concern) => adviceFor(concern, t)).join('\n'),
    image: ADVICE_IMAGE,
  }),
};
