/*
 * Drives ScreenPhotoIntake over fakes of the picker, permissions, files, detector and image work,
 * and checks both the path it returns and what it leaves behind: open dialogs, the screen's
 * caution, decoded pictures and stored preferences. A typical test prepares the fakes from setUp,
 * starts a pick without awaiting it, answers the dialog that comes up and only then awaits the
 * result. Awaiting first would hang wherever the pick waits for a dialog that only the test can
 * close. The last groups cover a pick left over from an ended app and the in-app gallery's
 * hand-over.
 */
import {
  PHOTO_IN_CROPPER,
  ScreenPhotoIntake,
  RECENT_IMAGES,
  type IntakeScreen,
} from './photo_intake';
import type { Caution } from './intake_cautions';
import type { AdviceChoice } from './photo_advice_dialog';
import type { PhotoConcern } from './intake_face_check';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import type { PermissionOutcome } from '../../platform/permissions/types';
import { UnreadablePickError } from '../../platform/image_picker/types';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { CLEAR_FACE, pictureKey } from '../../../test/fakes/fake_face_work';
import {
  dialogProps,
  flush,
  intakeServices,
  openDialogs,
  photoBytes,
} from '../../../test/intake_helpers';
import type { InAppGalleryHandOver } from '../in_app_gallery/in_app_gallery_hand_over';

const t = new AppLocalizationsEn();
const FACE = { left: 10, top: 10, width: 20, height: 20 };
/**
 * The pick and its crop have different paths, so a test can tell which of the two was checked and
 * returned. Faces are registered for the crop or its turned copies, not for the pick.
 */
const PICKED = '/Pictures/Picked/picked_1.jpg';
const CROPPED = '/tmp/cropped_1.jpg';

/**
 * Takes the place of the page: a test can switch mounted off in the middle of a pick, and the
 * latest caution is kept as title, message and image. A caution of null means that setCaution was
 * not called.
 */
class Screen implements IntakeScreen {
  mounted = true;
  caution: [string, string, string] | null = null;
  setCaution(title: string, message: string, image: string) {
    this.caution = [title, message, image];
  }
}

function setUp() {
  const { fakes, services } = intakeServices();
  const navigator = new FakeNavigator('ImageSelectionPage');
  // The clock does not advance by itself, so file names built from the time can be predicted, and
  // several names taken in one run all start from the same millisecond.
  let clock = 1_700_000_000_000;
  const inAppCrop = jest.fn(async () => ({ x: 1, y: 2, width: 30, height: 40 }));
  const intake = new ScreenPhotoIntake({
    services,
    navigator,
    texts: () => t,
    inAppCrop,
    now: () => clock,
  });
  // By default a pick and a crop are ready and both files hold photo bytes, but no face is
  // registered. A test that wants the photo stored has to add a face; one that adds none ends in
  // the no-face caution.
  fakes.imagePicker.nextPick = PICKED;
  fakes.imagePicker.nextCrop = CROPPED;
  fakes.files.files.set(PICKED, photoBytes(60, 80));
  fakes.files.files.set(CROPPED, photoBytes(30, 40));
  const screen = new Screen();
  return {
    fakes,
    services,
    navigator,
    intake,
    screen,
    inAppCrop,
    tick: (ms: number) => (clock += ms),
  };
}

type Setup = ReturnType<typeof setUp>;

/** Starts a single-photo pick and answers the choice dialog. */
async function pickWith(s: Setup, choice: 'camera' | 'gallery' | undefined) {
  // The pick is left pending on purpose: it waits for the choice dialog, which is there to be
  // closed only after the flush has let the queued work run. Closing with undefined is a cancelled
  // choice.
  const result = s.intake.pickSingle(s.screen);
  await flush();
  const [dialog] = openDialogs(s.services).dialogs;
  s.services.dialogs.close(dialog.id, choice);
  return result;
}

/** Answers the caution dialog now up and returns what it showed. */
async function answerCaution(s: Setup): Promise<Caution> {
  // The flush gives the face check time to end and the caution time to open. The first open dialog
  // is then taken to be the caution, so no other dialog may be up at this point.
  await flush();
  const [dialog] = openDialogs(s.services).dialogs;
  const { caution } = dialogProps<{ caution: Caution }>(dialog);
  s.services.dialogs.close(dialog.id);
  return caution;
}

/**
 * Compared as a whole, so title, message and picture have to belong together. The same caution is
 * expected when the check itself fails: a failing detector, a photo that cannot be decoded, a copy
 * that cannot be written or a pick that cannot be read.
 */
const NO_FACE = {
  title: t.facenotfound,
  message: t.pleaseselectphotowithface,
  image: 'drawables/no_faces.png',
};
const SEVERAL = {
  title: t.morefacesfound,
  message: t.pleaseselectphotolessthanthreefaces,
  image: 'drawables/multiple_faces.png',
};

describe('the single-photo route', () => {
  it.each<{
    name: string;
    choice: 'camera' | 'gallery' | undefined;
    /**
     * A permission the row leaves out keeps the fake's own outcome, which the rows named as
     * granted rely on.
     */
    camera?: PermissionOutcome;
    storage?: PermissionOutcome;
    photos?: PermissionOutcome;
    /**
     * null is a cancelled picker or cropper, while a missing field keeps the path from setUp. The
     * two must stay distinct.
     */
    pick?: string | null;
    crop?: string | null;
    /**
     * The permissions in the order they were asked. ['storage', 'photos'] means that photos was
     * asked only after storage had been refused; a granted storage leaves it at ['storage'].
     */
    asked: string[];
    picks: string[];
    /**
     * How often the settings were opened. A permanently denied camera gives 1, while a permanently
     * denied storage gives 0 when photos is then granted.
     */
    settings: number;
    stored: boolean;
  }>([
    {
      name: 'camera granted',
      choice: 'camera',
      asked: ['camera'],
      picks: ['camera'],
      settings: 0,
      stored: true,
    },
    {
      name: 'camera denied',
      choice: 'camera',
      camera: 'denied',
      asked: ['camera'],
      picks: [],
      settings: 0,
      stored: false,
    },
    {
      name: 'camera permanently denied opens the settings',
      choice: 'camera',
      camera: 'permanentlyDenied',
      asked: ['camera'],
      picks: [],
      settings: 1,
      stored: false,
    },
    {
      name: 'camera in another state',
      choice: 'camera',
      camera: 'other',
      asked: ['camera'],
      picks: [],
      settings: 0,
      stored: false,
    },
    {
      name: 'storage granted',
      choice: 'gallery',
      asked: ['storage'],
      picks: ['gallery'],
      settings: 0,
      stored: true,
    },
    {
      name: 'storage refused, photos granted',
      choice: 'gallery',
      storage: 'permanentlyDenied',
      asked: ['storage', 'photos'],
      picks: ['gallery'],
      settings: 0,
      stored: true,
    },
    {
      name: 'storage and photos refused',
      choice: 'gallery',
      storage: 'denied',
      photos: 'denied',
      asked: ['storage', 'photos'],
      picks: [],
      settings: 0,
      stored: false,
    },
    {
      name: 'choice dialog cancelled',
      choice: undefined,
      asked: [],
      picks: [],
      settings: 0,
      stored: false,
    },
    {
      name: 'picker cancelled',
      choice: 'gallery',
      pick: null,
      asked: ['storage'],
      picks: ['gallery'],
      settings: 0,
      stored: false,
    },
    {
      name: 'cropper cancelled',
      choice: 'camera',
      crop: null,
      asked: ['camera'],
      picks: ['camera'],
      settings: 0,
      stored: false,
    },
  ])('$name', async (c) => {
    const s = setUp();
    // Spreading undefined adds no key, so an outcome missing from the row leaves the fake's value
    // alone instead of replacing it with undefined.
    Object.assign(s.fakes.permissions.outcomes, {
      ...(c.camera && { camera: c.camera }),
      ...(c.storage && { storage: c.storage }),
      ...(c.photos && { photos: c.photos }),
    });
    // Compared with undefined rather than tested for truth, because null is a meaningful value
    // here: a plain truth test would skip it and the cancelled rows would run with a real path.
    if (c.pick !== undefined) s.fakes.imagePicker.nextPick = c.pick;
    if (c.crop !== undefined) s.fakes.imagePicker.nextCrop = c.crop;
    // One face on the crop gets every row past the face check, so whether the photo is stored
    // depends only on the permissions and cancellations of the row.
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    const result = await pickWith(s, c.choice);
    expect(result).toBe(c.stored ? CROPPED : null);
    expect(s.fakes.permissions.asked).toEqual(c.asked);
    expect(s.fakes.imagePicker.picks).toEqual(c.picks);
    expect(s.fakes.permissions.settingsOpened).toBe(c.settings);
    // No dialog is left up and nothing was shown to the user besides the choice.
    expect(s.services.dialogs.entries).toEqual([]);
    expect(s.screen.caution).toBeNull();
  });

  it('crops the picked photo 3:4 as JPEG 90 with the toolbar of the app', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    await pickWith(s, 'gallery');
    // The quality is a fraction: 0.9 is the 90 of the test's name. Comparing the whole list also
    // shows that the cropper was opened once.
    expect(s.fakes.imagePicker.crops).toEqual([
      {
        path: PICKED,
        settings: {
          aspect: { width: 3, height: 4 },
          quality: 0.9,
          toolbarTitle: 'Crop Image',
          toolbarColor: '#121212',
          toolbarWidgetColor: '#FFFFFF',
        },
      },
    ]);
  });

  it('writes the frame of the in-app cropper at quality 90 and checks that file', async () => {
    const s = setUp();
    s.fakes.imagePicker.useInAppCropper();
    s.fakes.faceDetector.faces.set('/tmp/cropped_1.jpg', [FACE]);
    expect(await pickWith(s, 'gallery')).toBe('/tmp/cropped_1.jpg');
    expect(s.inAppCrop).toHaveBeenCalledWith(PICKED);
    // The rectangle returned by the inAppCrop mock arrives here unchanged with the picked path:
    // the in-app cropper only chooses the frame, and writing the file is a separate step. The face
    // check and the returned path then concern the written file.
    expect(s.fakes.imagePicker.written).toEqual([
      { path: PICKED, rect: { x: 1, y: 2, width: 30, height: 40 }, quality: 0.9 },
    ]);
  });

  it('stores nothing when the in-app cropper is cancelled', async () => {
    const s = setUp();
    s.fakes.imagePicker.useInAppCropper();
    // undefined is the result of a cancelled cropper. The cast is needed because the mock's
    // inferred type allows nothing but a rectangle.
    s.inAppCrop.mockResolvedValueOnce(undefined as never);
    expect(await pickWith(s, 'gallery')).toBeNull();
    expect(s.fakes.imagePicker.written).toEqual([]);
    // The empty list shows that the pick ended before the face check, rather than being refused by
    // it.
    expect(s.fakes.faceDetector.asked).toEqual([]);
  });

  it('shows the progress dialog while the faces are counted and closes it before storing', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    const result = pickWith(s, 'camera');
    await flush(3);
    const shown: string[] = [];
    // The progress dialog is gone again once the pick has resolved, so its text is collected at
    // each change of the dialog list while it is up. The same text may be pushed several times;
    // toContain needs just one equal entry.
    const unsubscribe = s.services.dialogs.subscribe(() =>
      s.services.dialogs.entries.forEach(
        (e) => e.kind === 'progress' && shown.push(String(e.render(() => {}))),
      ),
    );
    expect(await result).toBe(CROPPED);
    unsubscribe();
    expect(shown).toContain('Detecting face in the photo');
    expect(openDialogs(s.services).progress).toEqual([]);
  });

  it('refuses two faces with the several-faces caution', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE, FACE]);
    const result = pickWith(s, 'camera');
    await flush();
    // Checked while the caution is still unanswered: the progress dialog has to be closed before
    // the caution waits for the user, not after it.
    expect(openDialogs(s.services).progress).toEqual([]);
    expect(await answerCaution(s)).toEqual(SEVERAL);
    expect(await result).toBeNull();
    // The screen is given the same three values as the dialog, and it still holds them after the
    // dialog has closed.
    expect(s.screen.caution).toEqual([SEVERAL.title, SEVERAL.message, SEVERAL.image]);
    // Two faces at once: no rotated copy is drawn.
    expect(s.fakes.imageWork.turned).toEqual([]);
  });

  it('finds a face lying on its side on the 90 degree copy and stores the photo unrotated', async () => {
    const s = setUp();
    // The face exists only under the key of the 90 degree copy, so the photo itself and the copy
    // turned by 0 show none. The search stops at the first hit, which is why 180 and 270 are
    // missing from the turned list below.
    s.fakes.faceDetector.faces.set(pictureKey(CROPPED, 90), [FACE]);
    expect(await pickWith(s, 'camera')).toBe(CROPPED);
    expect(s.fakes.imageWork.decoded).toEqual([CROPPED]);
    expect(s.fakes.imageWork.turned).toEqual([0, 90]);
    expect(s.services.dialogs.entries).toEqual([]);
  });

  it('refuses at once when the first copy with faces shows two; later angles are not tried', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(pictureKey(CROPPED, 180), [FACE, FACE]);
    // This single face would be accepted if the search went on past 180, so the refusal proves
    // that the first copy with faces decides.
    s.fakes.faceDetector.faces.set(pictureKey(CROPPED, 270), [FACE]);
    const result = pickWith(s, 'camera');
    expect(await answerCaution(s)).toEqual(SEVERAL);
    expect(await result).toBeNull();
    expect(s.fakes.imageWork.turned).toEqual([0, 90, 180]);
  });

  it('leaves four rotated copies and shows the no-face caution for a photo without a face', async () => {
    const s = setUp();
    const result = pickWith(s, 'camera');
    expect(await answerCaution(s)).toEqual(NO_FACE);
    expect(await result).toBeNull();
    const copies = [...s.fakes.files.files.keys()].filter((p) =>
      p.startsWith('/tmp/rotated_image_'),
    );
    // One decode for all four copies, each under its own millisecond although the clock stood still.
    expect(s.fakes.imageWork.decoded).toEqual([CROPPED]);
    // The first name takes the clock's value and each later one the last value plus one: for the
    // second copy, max(1700000000000, 1700000000000 + 1) gives 1700000000001.
    expect(copies).toEqual([
      '/tmp/rotated_image_1700000000000.png',
      '/tmp/rotated_image_1700000000001.png',
      '/tmp/rotated_image_1700000000002.png',
      '/tmp/rotated_image_1700000000003.png',
    ]);
    expect(openDialogs(s.services).progress).toEqual([]);
  });

  // Each row carries a function, because the fault has to go into the Setup that its own test
  // builds. The faults strike at different steps: the detector's answer, the decoding of the crop,
  // and the writing of a turned copy, which is reached only because no face is registered.
  it.each([
    ['the detector fails', (s: Setup) => (s.fakes.faceDetector.failure = new Error('model gone'))],
    [
      'the photo cannot be decoded',
      (s: Setup) => s.fakes.files.files.set(CROPPED, new Uint8Array([1, 2, 3])),
    ],
    [
      'a rotated copy cannot be written',
      (s: Setup) => (s.fakes.files.failWrites = new Error('disk full')),
    ],
  ])('closes the progress dialog and shows the no-face caution when %s', async (_name, breakIt) => {
    const s = setUp();
    breakIt(s);
    const result = pickWith(s, 'camera');
    expect(await answerCaution(s)).toEqual(NO_FACE);
    expect(await result).toBeNull();
    expect(s.services.dialogs.entries).toEqual([]);
  });

  it('shows the no-face caution for a picked file the browser cannot read', async () => {
    const s = setUp();
    // The pick itself fails here, before there is anything to crop. Unlike a cancelled picker,
    // which returns null and shows nothing, this has to tell the user something.
    s.fakes.imagePicker.nextPick = new UnreadablePickError('not an image');
    const result = pickWith(s, 'gallery');
    expect(await answerCaution(s)).toEqual(NO_FACE);
    expect(await result).toBeNull();
  });

  it('neither crops nor checks when the screen has closed during the pick', async () => {
    const s = setUp();
    const result = s.intake.pickSingle(s.screen);
    await flush();
    // The screen goes away while the choice dialog is still up, and the dialog is answered only
    // afterwards. The intake therefore has to look at mounted after the wait, not just at the
    // start. pickWith does not fit, since it leaves no gap between opening and answering.
    s.screen.mounted = false;
    s.services.dialogs.close(openDialogs(s.services).dialogs[0].id, 'camera');
    expect(await result).toBeNull();
    expect(s.fakes.imagePicker.crops).toEqual([]);
  });
});

/** Answers the advice dialog now up with `choice` and returns the concerns it showed. */
async function answerAdvice(s: Setup, choice: AdviceChoice): Promise<readonly PhotoConcern[]> {
  await flush();
  const [dialog] = openDialogs(s.services).dialogs;
  const { concerns } = dialogProps<{ concerns: readonly PhotoConcern[] }>(dialog);
  // Here the close carries a value, and that value decides the outcome: 'useAnyway' lets the pick
  // resolve with the path, 'tryAgain' with null. The concerns are read from the props before the
  // dialog is gone.
  s.services.dialogs.close(dialog.id, choice);
  return concerns;
}

describe('the advice on a photo with one face that may give a poor result', () => {
  // The last column is the message kept by the screen: the advice lines in the order of the
  // concerns, joined by a newline. The dark row expects no 'blurred' although its sharpness of 3
  // is below the 5 that counts as blurred in a later row, because concernsOf looks at sharpness
  // only when the light is sufficient.
  it.each<[string, Partial<typeof CLEAR_FACE>, PhotoConcern[], string]>([
    ['a small face', { widthRatio: 0.1 }, ['small'], 'Move closer'],
    [
      'a face cut by the edge',
      { touchesEdge: true },
      ['cut'],
      'Keep your whole face in the picture',
    ],
    ['a dark face', { luminance: 20, sharpness: 3 }, ['dark'], 'Find more light'],
    ['a blurred face', { sharpness: 5 }, ['blurred'], 'Hold still and focus on the face'],
    [
      'a small and blurred face',
      { widthRatio: 0.1, sharpness: 5 },
      ['small', 'blurred'],
      'Move closer\nHold still and focus on the face',
    ],
  ])(
    'advises on %s; "Use anyway" stores the photo as it is',
    async (_name, measures, concerns, advice) => {
      const s = setUp();
      s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
      s.fakes.faceDetector.measures.set(CROPPED, measures);
      const result = pickWith(s, 'camera');
      expect(await answerAdvice(s, 'useAnyway')).toEqual(concerns);
      expect(await result).toBe(CROPPED);
      // The advice stays on the screen as its caution even though the photo was accepted; using
      // the photo anyway does not clear it.
      expect(s.screen.caution).toEqual([t.photo_may_not_work, advice, 'drawables/no_faces.png']);
      expect(s.services.dialogs.entries).toEqual([]);
    },
  );

  it('stores nothing after "Try again"', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    s.fakes.faceDetector.measures.set(CROPPED, { sharpness: 5 });
    const result = pickWith(s, 'gallery');
    expect(await answerAdvice(s, 'tryAgain')).toEqual(['blurred']);
    expect(await result).toBeNull();
  });

  it('asks nothing about a clear face, measured once on the photo decoded for the count', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    expect(await pickWith(s, 'camera')).toBe(CROPPED);
    // Comparing full lists catches repeats: measuring the face twice, or decoding the crop again
    // for the measuring, would add a second entry.
    expect(s.fakes.faceDetector.measured).toEqual([CROPPED]);
    expect(s.fakes.imageWork.decoded).toEqual([CROPPED]);
    expect(s.screen.caution).toBeNull();
  });

  it('measures a face lying on its side on the turned copy it was found on', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(pictureKey(CROPPED, 90), [FACE]);
    // The low luminance is set for the turned copy alone, so 'dark' shows that the face was
    // measured there and not on the photo as it lies.
    s.fakes.faceDetector.measures.set(pictureKey(CROPPED, 90), { luminance: 10 });
    const result = pickWith(s, 'camera');
    expect(await answerAdvice(s, 'useAnyway')).toEqual(['dark']);
    expect(await result).toBe(CROPPED);
    expect(s.fakes.faceDetector.measured).toEqual([pictureKey(CROPPED, 90)]);
  });

  it('measures nothing when there are several faces', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE, FACE]);
    const result = pickWith(s, 'camera');
    expect(await answerCaution(s)).toEqual(SEVERAL);
    expect(await result).toBeNull();
    expect(s.fakes.faceDetector.measured).toEqual([]);
  });

  it('stores the photo as before when its face cannot be measured', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    // A failed measuring is treated differently from a failed detection: the one face is already
    // known, so the photo goes through without advice, whereas a detector failure ends in the
    // no-face caution.
    s.fakes.faceDetector.measureFailure = new Error('no 2D context');
    expect(await pickWith(s, 'camera')).toBe(CROPPED);
    expect(s.services.dialogs.entries).toEqual([]);
  });

  it('judges by the remote limits in force', async () => {
    const s = setUp();
    // The limits are given at construction and setUp passes none, so this test builds its own
    // intake over the same services. The two limits of 0 turn the light and sharpness checks off,
    // which leaves the width to decide.
    const intake = new ScreenPhotoIntake({
      services: s.services,
      navigator: s.navigator,
      texts: () => t,
      inAppCrop: s.inAppCrop,
      faceCheckLimits: { faceMinWidthPercent: 50, faceMinBrightness: 0, faceMinSharpness: 0 },
    });
    s.fakes.faceDetector.faces.set(CROPPED, [FACE]);
    const result = intake.pickSingle(s.screen);
    await flush();
    s.services.dialogs.close(openDialogs(s.services).dialogs[0].id, 'camera');
    // The clear face is 45 % of the width: under a limit of 50 %.
    expect(await answerAdvice(s, 'tryAgain')).toEqual(['small']);
    expect(await result).toBeNull();
  });
});

describe('a photo picked before the system ended the app', () => {
  it('comes from the picker first, else from the system cropper that was open', async () => {
    const s = setUp();
    s.fakes.imagePicker.pending = '/cache/ImagePicker/taken.jpg';
    // Reading the pending pick also uses it up: the second call gets null, so the same photo is
    // not handed out twice.
    expect(await s.intake.pendingPick()).toBe('/cache/ImagePicker/taken.jpg');
    expect(await s.intake.pendingPick()).toBeNull();

    // The cropper remembers its photo while it is open; a finished crop forgets it.
    let crop: (value: string | null) => void = () => {};
    s.fakes.imagePicker.cropper = {
      kind: 'system',
      // The promise stays open until the test calls the captured resolve. This holds the intake in
      // the middle of a crop, the moment at which the system might end the app.
      crop: () => new Promise((resolve) => (crop = resolve)),
    };
    const checking = s.intake.continueWithPicked(PICKED, s.screen);
    await flush();
    // The path has to be in the preferences while the crop is still pending: if the app ended now,
    // nothing after the crop would run to save it.
    expect(await s.services.preferences().getString(PHOTO_IN_CROPPER)).toBe(PICKED);
    // As after a restart: the remembered photo is handed out once.
    expect(await s.intake.pendingPick()).toBe(PICKED);
    expect(await s.intake.pendingPick()).toBeNull();
    // A cancelled crop. It lets the pending continueWithPicked finish with null, so no promise is
    // left open when the test ends.
    crop(null);
    expect(await checking).toBeNull();
    expect(await s.services.preferences().getString(PHOTO_IN_CROPPER)).toBeNull();
  });

  it('is not handed out when its file is gone', async () => {
    const s = setUp();
    // No file is registered under this path, which is what makes the photo gone. The remembered
    // path has to be removed all the same, or each later start would look for it again.
    await s.services.preferences().setString(PHOTO_IN_CROPPER, '/cache/ImagePicker/gone.jpg');
    expect(await s.intake.pendingPick()).toBeNull();
    expect(await s.services.preferences().getString(PHOTO_IN_CROPPER)).toBeNull();
  });
});

describe('the in-app gallery route', () => {
  // Plays the part of the gallery page. The route parameter is only a key; the hand-over object
  // with the slot and the onClose callback is looked up by page name and key. Calling onClose with
  // a path, or with null for no choice, lets the promise of openGallery settle.
  async function throughGallery(s: Setup, slot: 'father' | 'mother', path: string | null) {
    const result = s.intake.openGallery(slot, s.screen);
    // Read without a flush in between, so openGallery has to push the page before its first wait;
    // otherwise the last call would be an older one or missing.
    const push = s.navigator.calls.at(-1);
    expect(push).toMatchObject({ action: 'push', name: 'InAppGalleryPage' });
    const key = (push as { params: { handOver: string } }).params.handOver;
    const handOver = s.services.handOvers.get('InAppGalleryPage', key) as InAppGalleryHandOver;
    expect(handOver.slot).toBe(slot);
    handOver.onClose(path);
    return result;
  }

  it('records each returned face image at the front of the recent images, repeats kept', async () => {
    const s = setUp();
    const preferences = s.services.preferences();
    await preferences.setStringList(RECENT_IMAGES, ['/tmp/old.png']);
    expect(await throughGallery(s, 'father', '/tmp/a.png')).toBe('/tmp/a.png');
    expect(await throughGallery(s, 'mother', '/tmp/b.png')).toBe('/tmp/b.png');
    expect(await throughGallery(s, 'mother', '/tmp/a.png')).toBe('/tmp/a.png');
    // Newest first, traced from ['/tmp/old.png']: a goes to the front, then b, then a again. The
    // earlier a keeps its place, and the slot makes no difference, since father and mother share
    // one list.
    expect(await preferences.getStringList(RECENT_IMAGES)).toEqual([
      '/tmp/a.png',
      '/tmp/b.png',
      '/tmp/a.png',
      '/tmp/old.png',
    ]);
  });

  it('does not record a demo image and clears the flag', async () => {
    const s = setUp();
    s.services.commonValues.setDemoImagePicked(true);
    expect(await throughGallery(s, 'mother', '/documents/demo20261221_010203')).toBe(
      '/documents/demo20261221_010203',
    );
    // The flag has to be down again after the hand-over, or it would still be set when the next
    // image is chosen.
    expect(s.services.commonValues.demoImagePicked).toBe(false);
    expect(await s.services.preferences().getStringList(RECENT_IMAGES)).toBeNull();
  });

  it('changes nothing when the gallery closes without a choice', async () => {
    const s = setUp();
    expect(await throughGallery(s, 'father', null)).toBeNull();
    // null rather than an empty list shows that the preference was not written at all.
    expect(await s.services.preferences().getStringList(RECENT_IMAGES)).toBeNull();
  });
});
