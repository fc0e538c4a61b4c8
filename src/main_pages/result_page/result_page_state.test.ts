/*
 * Exercises ResultPageState without drawing a screen: which rows show, what an age chip starts,
 * how a save runs and how the screen is left. setUp builds the state over fake adapters, a
 * recording navigator and scripted dialogs, starts it, and gives the zoom controller a frame and
 * picture size as the screen would. The tests then call the state and read what the fakes
 * recorded. Timers are fake throughout, so a save moves on only when a test advances the clock,
 * which is what saveAndWait does.
 */
import { AgeGroup } from '../../datavalues/agegroup';
import { createServices, type AppServices } from '../../services/dependency_injection';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { pngHeaderSize } from '../../../test/fakes/fake_media';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { hostResultDialogs } from './result_dialogs';
import {
  ResultPageState,
  resultRows,
  RESULT_COUNT_KEY,
  type ExitAnswer,
  type ResultDialogs,
  type ResultHandOver,
  type ResultKind,
} from './result_page_state';

/**
 * A fixed clock makes the saved file's name predictable, since the name contains this number.
 */
const NOW = 1_766_275_200_123;
const RESULT = '/documents/result_1.png';

/**
 * Records toasts and dialogs instead of drawing them. `exitAnswer` is set by a test before
 * confirmExit; undefined stands for a sheet closed without an answer.
 */
class FakeResultDialogs implements ResultDialogs {
  readonly toasts: string[] = [];
  /**
   * Goes up on opening and down on closing, so 0 at the end means every dialog was closed.
   * `progressShown` never goes down and proves that one was opened at all.
   */
  progressOpen = 0;
  progressShown = 0;
  exitAnswer: ExitAnswer | undefined = undefined;
  exitAsked = 0;

  async exitConfirmation() {
    this.exitAsked += 1;
    return this.exitAnswer;
  }

  savingProgress() {
    this.progressOpen += 1;
    this.progressShown += 1;
    return { close: () => (this.progressOpen -= 1) };
  }

  toast(notice: 'image_saved' | 'fail_to_save') {
    this.toasts.push(notice);
  }
}

/**
 * A baby result off the launch route by default; each test overrides only the fields it is about.
 */
function handOver(overrides: Partial<ResultHandOver> = {}): ResultHandOver {
  return {
    firstImage: '/tmp/father.png',
    secondImage: '/tmp/mother.png',
    resultImagePath: RESULT,
    fromPage: 'ProcessScreen',
    featureType: 'baby generator',
    selectedAgeIndex: 1,
    ...overrides,
  };
}

/**
 * `below` lists the screens under the result page from the bottom up, so by default a pop lands on
 * the image selection screen.
 */
function setUp(
  given: Partial<ResultHandOver> = {},
  below: ('ImageSelectionPage' | 'HomePage')[] = ['HomePage', 'ImageSelectionPage'],
) {
  const fakes = fakeAdapters();
  const services: AppServices = createServices(fakes.adapters);
  const remote = services.remoteValues;
  remote.update({
    ageGroups: [
      new AgeGroup('0-2', 'baby'),
      new AgeGroup('20-30', 'adult'),
      new AgeGroup('60+', 'elder'),
    ],
  });
  const dialogs = new FakeResultDialogs();
  const navigator = new FakeNavigator('ResultPage', below);
  fakes.files.files.set(RESULT, new Uint8Array([1, 2, 3]));
  // The state receives only a key, so the hand-over has to be in the same services' registry
  // before start.
  const key = services.handOvers.put('ResultPage', handOver(given));
  const state = new ResultPageState(
    services,
    navigator,
    { handOver: key },
    {
      dialogs,
      now: () => NOW,
    },
  );
  state.start();
  // The frame as the screen lays it out: 360 points wide, 3:4, a 600 x 900 picture.
  state.photoZoom.setFrame(360, 480);
  // These sizes give the scales used further down: 360 / 600 = 0.6 and 480 / 900 ≈ 0.533. The
  // smaller fits the whole picture in the frame, the larger covers the frame.
  state.photoZoom.setImageSize(600, 900);
  return { fakes, services, remote, dialogs, navigator, state };
}

/**
 * A save waits 1000 ms and then 100 ms, hence 1100. The async form lets promises settle between
 * timers; the second wait is not set until the first has passed, so the clock must move while the
 * save is still pending.
 */
async function saveAndWait(state: ResultPageState) {
  const saving = state.save();
  await jest.advanceTimersByTimeAsync(1100);
  await saving;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows under the picture', () => {
  // Every switch on; each row of the table turns off only what it names.
  const ON = {
    ageFeatureEnabled: true,
    showAgeGroupsOnBabyResult: true,
    showAgeGroupsOnAgeResult: true,
  };
  // Columns are the kind, whether the launch route was used, the changed switches and the rows
  // expected. On the launch route nothing shows. The parents depend on the baby option alone: with
  // it off they show even when the age feature is off, and with it on but the feature off there is
  // no row at all.
  it.each<[ResultKind, boolean, Partial<typeof ON>, string]>([
    ['baby', false, { showAgeGroupsOnBabyResult: false }, 'parents'],
    ['baby', false, {}, 'babyAges'],
    ['baby', false, { ageFeatureEnabled: false }, ''],
    ['baby', false, { ageFeatureEnabled: false, showAgeGroupsOnBabyResult: false }, 'parents'],
    ['baby', true, { showAgeGroupsOnBabyResult: false }, ''],
    ['baby', true, {}, ''],
    ['age', false, {}, 'ages'],
    ['age', false, { showAgeGroupsOnAgeResult: false }, ''],
    ['age', false, { ageFeatureEnabled: false }, ''],
    ['age', true, {}, ''],
    ['smile', false, {}, ''],
    ['smile', false, { showAgeGroupsOnBabyResult: false }, ''],
  ])('%s result, splash path %s, switches %j: shows [%s]', (kind, splash, switches, shown) => {
    const rows = resultRows(kind, splash, { ...ON, ...switches });
    // Joins the names of all rows that are true, so two rows at once would give a text such as
    // "parents,babyAges" and fail.
    const names = (Object.keys(rows) as (keyof typeof rows)[]).filter((name) => rows[name]);
    expect(names.join(',')).toBe(shown);
  });

  it('reads the kind and the path from the hand-over texts by containment', () => {
    // 'Baby' with a capital still counts as a baby result, so the match ignores case here.
    expect(setUp({ featureType: 'Baby', fromPage: 'SplashPage' }).state).toMatchObject({
      kind: 'baby',
      splashPath: true,
    });
    expect(setUp({ featureType: 'time' }).state).toMatchObject({ kind: 'age', splashPath: false });
    expect(setUp({ featureType: 'smile' }).state.kind).toBe('smile');
  });
});

describe('age chips', () => {
  it('starts nothing for the highlighted chip of the age row, and an age job for any other', () => {
    const { state, navigator } = setUp({
      featureType: 'time machine',
      firstImage: '/tmp/face.png',
      selectedAgeIndex: 1,
    });
    // Chip 1 is the group the result was made for, so no job is needed and the index stays as it
    // was.
    state.tapAgeChip(1);
    expect(navigator.calls).toEqual([]);
    expect(state.ageIndex).toBe(1);
    state.tapAgeChip(2);
    expect(navigator.calls).toEqual([
      { action: 'replace', name: 'ProcessingPage', params: { handOver: expect.any(String) } },
    ]);
  });

  it.each([
    ['age row', 'time machine', (s: ReturnType<typeof setUp>['state']) => s.tapAgeChip(2)],
    [
      'baby age row',
      'baby generator',
      (s: ReturnType<typeof setUp>['state']) => s.tapBabyAgeChip(2),
    ],
  ])('a double tap on a chip of the %s starts one job', (_row, featureType, tap) => {
    const { state, navigator, services } = setUp({
      featureType,
      firstImage: '/tmp/face.png',
      selectedAgeIndex: 0,
    });
    tap(state);
    tap(state);
    // A different chip after the double tap must be ignored too: the first tap settles the job,
    // and `ageIndex` stays 2.
    state.tapAgeChip(1);
    expect(navigator.calls).toHaveLength(1);
    expect(state.ageIndex).toBe(2);
    const { handOver } = (navigator.calls[0] as { params: { handOver: string } }).params;
    // The index is read from the stored hand-over as well, to show that the one job started is for
    // the chip tapped first.
    expect(services.handOvers.get('ProcessingPage', handOver)?.optionIndex).toBe(2);
  });

  it('hands the age job the face photo for an age result and the picture itself for a baby result', () => {
    const age = setUp({
      featureType: 'time machine',
      firstImage: '/tmp/face.png',
      selectedAgeIndex: 0,
    });
    age.state.tapAgeChip(2);
    // Keeps the default baby hand-over with both parents, so the result path expected below can
    // only have come from the generated picture.
    const baby = setUp({ selectedAgeIndex: 0 });
    baby.state.tapBabyAgeChip(0);
    const jobOf = ({ navigator, services }: ReturnType<typeof setUp>) => {
      const call = navigator.calls[0] as { params: { handOver: string } };
      return services.handOvers.get('ProcessingPage', call.params.handOver);
    };
    // Compared in full, so an added or lost field fails. Chip 2 is the third group, whose group
    // name 'elder' becomes the feature option.
    expect(jobOf(age)).toEqual({
      firstImage: '/tmp/face.png',
      secondImage: null,
      featureType: 'time machine',
      genderType: 'Deaging',
      featureOption: 'elder',
      templateUrl: null,
      similarityPercent: 0,
      optionIndex: 2,
    });
    // The first chip of the baby row starts a job too.
    expect(jobOf(baby)).toMatchObject({
      firstImage: RESULT,
      featureOption: 'baby',
      optionIndex: 0,
    });
  });
});

describe('saving', () => {
  it('captures the frame at ten times its size, keeps the file, publishes it and opens the save screen', async () => {
    const { state, fakes, dialogs, navigator, services } = setUp();
    await saveAndWait(state);

    const path = `/external/Pictures/Lumetta/image_${NOW}.png`;
    const capture = fakes.frameCapture.calls[0];
    expect(capture.pixelRatio).toBe(10);
    expect(capture.source).toEqual(new Uint8Array([1, 2, 3]));
    // The frame is 360 x 480 points, and at a pixel ratio of 10 the file measures 3600 x 4800. The
    // size is read from the PNG header of the stored file.
    expect(pngHeaderSize(fakes.files.files.get(path)!)).toEqual({ width: 3600, height: 4800 });
    // The gallery gets the same bytes as the kept file, with the full path as its name.
    expect(fakes.gallerySaver.saved).toEqual([
      {
        bytes: fakes.files.files.get(path),
        options: {
          quality: 100,
          name: path,
          extension: 'png',
          relativePath: 'Pictures/Lumetta',
          skipIfExists: false,
        },
      },
    ]);
    expect(dialogs.toasts).toEqual(['image_saved']);
    expect(dialogs.progressOpen).toBe(0);
    expect(state.imageSaved).toBe(true);
    const call = navigator.calls[0] as {
      action: string;
      name: string;
      params: { handOver: string };
    };
    // The save screen replaces this one, so going back from it does not return to an already saved
    // result.
    expect(call).toMatchObject({ action: 'replace', name: 'SavePage' });
    expect(services.handOvers.get('SavePage', call.params.handOver)).toEqual({
      savedImage: path,
      fromPage: 'ProcessScreen',
    });
  });

  it('waits a second, then asks for the storage permission, then captures 100 ms later', async () => {
    const { state, fakes } = setUp();
    const asked = jest.spyOn(fakes.photoLibrary, 'requestStoragePermission');
    // Not awaited, because the test has to look between the steps while the save is still running.
    void state.save();
    // One millisecond short of each wait and then the last one: this pins the limits at exactly
    // 1000 and 100 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(99);
    expect(fakes.frameCapture.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.frameCapture.calls).toHaveLength(1);
  });

  it('saves all the same when the storage permission is refused', async () => {
    const { state, fakes, dialogs } = setUp();
    // The permission is asked for, but its answer does not decide whether the save goes on.
    fakes.photoLibrary.storageGranted = false;
    await saveAndWait(state);
    expect(dialogs.toasts).toEqual(['image_saved']);
  });

  type Fakes = ReturnType<typeof setUp>;
  // Each case has a name, a function that plants the fault, the toasts expected and the logged
  // message. Null means that no error line may be logged: in the last two cases nothing was
  // thrown, so there is neither a log line nor a toast.
  it.each<[string, (f: Fakes) => void, string[], string | null]>([
    [
      'the capture gives no bytes',
      (f) => (f.fakes.frameCapture.answer = 'null'),
      ['fail_to_save'],
      'Failed to capture screenshot',
    ],
    [
      'the capture fails',
      (f) => (f.fakes.frameCapture.answer = new Error('out of memory')),
      ['fail_to_save'],
      'out of memory',
    ],
    [
      'there is no external directory',
      (f) => Object.assign(f.fakes.files, { externalDirectory: '' }),
      ['fail_to_save'],
      'External storage directory not found',
    ],
    [
      'the write fails',
      (f) => (f.fakes.files.failWrites = new Error('disk full')),
      ['fail_to_save'],
      'disk full',
    ],
    [
      'the gallery saver fails',
      (f) => (f.fakes.gallerySaver.answer = new Error('no media store')),
      ['fail_to_save'],
      'no media store',
    ],
    [
      'the gallery saver reports no success',
      (f) => (f.fakes.gallerySaver.answer = { isSuccess: false, errorMessage: 'x' }),
      [],
      null,
    ],
    [
      'the file is missing after the write',
      (f) => jest.spyOn(f.fakes.files, 'exists').mockResolvedValue(false),
      [],
      null,
    ],
  ])(
    'when %s: the toasts, the progress closed, no navigation',
    async (_case, plant, toasts, logged) => {
      const log = jest.spyOn(console, 'log');
      // Spying on a method that is already spied on returns the same mock, so calls left by an
      // earlier case are dropped first.
      log.mockClear();
      const f = setUp();
      // Planted after setUp, so the state starts normally and only the save meets the fault.
      plant(f);
      await saveAndWait(f.state);
      expect(f.dialogs.toasts).toEqual(toasts);
      expect(f.dialogs.progressShown).toBe(1);
      expect(f.dialogs.progressOpen).toBe(0);
      expect(f.state.imageSaved).toBe(false);
      expect(f.navigator.calls).toEqual([]);
      if (logged) expect(log).toHaveBeenCalledWith(`Error saving image: ${logged}`);
      else expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Error saving image'));
    },
  );

  it('when the screen is gone before the end: still toasts, closes the progress and does not navigate', async () => {
    const { state, dialogs, navigator } = setUp();
    const saving = state.save();
    // The screen goes away while the save is still in its first wait. The file work and the toast
    // carry on, but a move to the save screen would now disturb whatever screen the user has
    // reached.
    state.detach();
    state.dispose();
    await jest.advanceTimersByTimeAsync(1100);
    await saving;
    expect(dialogs.toasts).toEqual(['image_saved']);
    expect(dialogs.progressOpen).toBe(0);
    expect(navigator.calls).toEqual([]);
  });

  it('brings a pinch-zoomed picture to the covering scale at the centre before capturing', async () => {
    const { state, fakes } = setUp();
    const zoom = state.photoZoom;
    // A pinch away from the centre changes both scale and offset, so the capture below proves that
    // both were reset.
    zoom.zoomBy(3, 100, 100);
    expect(state.isZoomed).toBe(true);
    await saveAndWait(state);
    // 0.6 is the covering scale, 360 / 600, and zero offsets mean the picture is centred.
    expect(fakes.frameCapture.calls[0].layout).toMatchObject({
      scale: 0.6,
      offsetX: 0,
      offsetY: 0,
    });
    expect(zoom.scaleState).toBe('covering');
  });

  it.each([
    ['at the initial scale, the whole picture inside the frame', 0, 480 / 900],
    ['after one double tap, at the covering scale', 1, 0.6],
    ['after two double taps, at the picture’s own size', 2, 1],
  ])('captures as shown %s', async (_case, taps, scale) => {
    const { state, fakes } = setUp();
    // Each double tap moves one step on: whole picture at 480 / 900 ≈ 0.533, covering at 0.6, then
    // the picture's own size at 1.
    for (let i = 0; i < taps; i++) state.photoZoom.doubleTap();
    // Scales reached by double tap do not count as zoomed, which is why the save leaves them alone
    // instead of going back to covering.
    expect(state.isZoomed).toBe(false);
    await saveAndWait(state);
    expect(fakes.frameCapture.calls[0].layout.scale).toBeCloseTo(scale);
  });

  it('writes a new file for every save', async () => {
    // Built by hand and not with setUp, because both saves must share one file store and one
    // clock.
    const fakes = fakeAdapters();
    let now = NOW;
    const services = createServices(fakes.adapters);
    fakes.files.files.set(RESULT, new Uint8Array([1]));
    const make = () => {
      const state = new ResultPageState(
        services,
        new FakeNavigator(),
        { handOver: services.handOvers.put('ResultPage', handOver()) },
        {
          dialogs: new FakeResultDialogs(),
          // Each reading moves the clock on by one, so the two saves get different file names;
          // with a fixed time the second would land on the first one's path.
          now: () => now++,
        },
      );
      state.start();
      state.photoZoom.setFrame(360, 480);
      state.photoZoom.setImageSize(600, 800);
      return state;
    };
    await saveAndWait(make());
    await saveAndWait(make());
    expect(
      [...fakes.files.files.keys()].filter((p) => p.includes('/Pictures/Lumetta/')),
    ).toHaveLength(2);
    expect(fakes.gallerySaver.saved).toHaveLength(2);
  });
});

describe('opening and leaving', () => {
  it('adds one to the count of result screens opened', async () => {
    const { fakes } = setUp();
    // Advancing by zero lets the pending promises finish, as start does not wait for the count to
    // be written.
    await jest.advanceTimersByTimeAsync(0);
    expect(await fakes.adapters.preferences().getInt(RESULT_COUNT_KEY)).toBe(1);
    // New services over the same adapters: the stored preferences carry over, but the hand-over
    // registry is new and empty.
    const otherServices = createServices(fakes.adapters);
    const again = new ResultPageState(
      otherServices,
      new FakeNavigator(),
      { handOver: 'ResultPage-1' },
      { dialogs: hostResultDialogs(otherServices.dialogs) },
    );
    again.start();
    await jest.advanceTimersByTimeAsync(0);
    // That key finds nothing in the empty registry, so no result was opened and the count stays at
    // 1.
    expect(await fakes.adapters.preferences().getInt(RESULT_COUNT_KEY)).toBe(1);

    // The count lives on across results: the save screen's rating dialog reads it.
    const services = createServices(fakes.adapters);
    const next = services.handOvers.put('ResultPage', handOver());
    new ResultPageState(
      services,
      new FakeNavigator(),
      { handOver: next },
      { dialogs: hostResultDialogs(services.dialogs) },
    ).start();
    await jest.advanceTimersByTimeAsync(0);
    // With a real hand-over in yet another set of services, the count goes on from the stored 1 to
    // 2.
    expect(await fakes.adapters.preferences().getInt(RESULT_COUNT_KEY)).toBe(2);
  });

  it('goes home when opened without its result', () => {
    const fakes = fakeAdapters();
    const navigator = new FakeNavigator('ResultPage');
    const services = createServices(fakes.adapters);
    // Nothing was put under this key, so start has no picture to show and resets the stack to the
    // home screen.
    new ResultPageState(
      services,
      navigator,
      { handOver: 'ResultPage-9' },
      { dialogs: hostResultDialogs(services.dialogs) },
    ).start();
    expect(navigator.calls).toEqual([{ action: 'resetTo', name: 'HomePage', params: undefined }]);
  });

  it.each<[ExitAnswer | undefined]>([['no'], [undefined]])(
    'stays when the discard sheet answers %s',
    async (answer) => {
      const { state, dialogs, navigator } = setUp();
      dialogs.exitAnswer = answer;
      await state.confirmExit();
      // Runs whatever might still be queued, so a late navigation would be caught as well.
      await jest.runAllTimersAsync();
      expect(navigator.calls).toEqual([]);
    },
  );

  it('closes on yes off the launch route, back to the image selection screen', async () => {
    const { state, dialogs, navigator } = setUp();
    dialogs.exitAnswer = 'yes';
    await state.confirmExit();
    expect(navigator.calls).toEqual([{ action: 'pop' }]);
    // The pop uncovers the top entry of the default `below` list.
    expect(navigator.current).toBe('ImageSelectionPage');
  });

  it('puts the home screen over itself on yes on the launch route, on the next turn', async () => {
    // The empty list means there is no screen underneath, so a pop would have nowhere to go.
    const { state, dialogs, navigator } = setUp(
      { fromPage: 'SplashPage', featureType: 'baby', firstImage: null, secondImage: null },
      [],
    );
    dialogs.exitAnswer = 'yes';
    await state.confirmExit();
    // The answer alone moves nothing yet: the push is queued on a timer and appears only after the
    // clock has been advanced, even by zero.
    expect(navigator.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual([{ action: 'push', name: 'HomePage', params: undefined }]);
    // It is a push and not a reset, so the result page stays at the bottom of the stack.
    expect(navigator.stack).toEqual(['ResultPage', 'HomePage']);
  });
});
