/*
 * Tests how ImageSelectionPageState turns taps, photos and remote settings into its visible fields
 * and into the job handed to the processing screen. setUp builds services over fake platform
 * adapters, a recording navigator and a FakePhotoIntake, then starts the state. A test calls the
 * state's methods, releases photo answers with answer or fail, and reads the fields, the recorded
 * navigation calls or the hand-over stored under the key of a push. Because answers are released
 * by hand, a test can also look at the time in which an intake is still open.
 */
import { ImageSelectionPageState } from './image_selection_state';
import type { ParentSlot, PhotoIntake } from './photo_intake';
import { showNoAgeGroupsDialog } from './no_age_groups_dialog';
import { AgeGroup } from '../../datavalues/agegroup';
import type { RemoteSettings } from '../../datavalues/remote_values';
import { Template } from '../../datavalues/template_data';
import { TEMPLATE_CATALOGUE_TEXT } from '../../../test/fixtures/template_catalogue';
import { FakeNavigator, type NavigationCall } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { createServices } from '../../services/dependency_injection';

/** A photo intake whose answers the test releases one by one. */
class FakePhotoIntake implements PhotoIntake {
  readonly calls: string[] = [];
  private pending: { resolve: (path: string | null) => void; reject: (e: Error) => void }[] = [];

  pickSingle(): Promise<string | null> {
    return this.next('single');
  }

  openGallery(slot: ParentSlot): Promise<string | null> {
    return this.next(slot);
  }

  /** What the picker kept while the app was not running: nothing unless a test says so. */
  pendingPhoto: string | null = null;

  async pendingPick(): Promise<string | null> {
    // Reads and clears before returning, so the photo is handed out once; a second call gets null.
    const photo = this.pendingPhoto;
    this.pendingPhoto = null;
    return photo;
  }

  continueWithPicked(picked: string): Promise<string | null> {
    return this.next(`continue ${picked}`);
  }

  private next(call: string): Promise<string | null> {
    this.calls.push(call);
    // The executor runs at once, so the resolver is already in pending when the caller gets its
    // promise, and a test may answer right after the tap.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(path: string | null): Promise<void> {
    // Settles the oldest open question. With nothing pending the call has no effect, which the
    // baby case of the photo picked earlier relies on. The two awaits after it let the code
    // waiting for the photo run on before the test checks the state.
    this.pending.shift()?.resolve(path);
    await Promise.resolve();
    await Promise.resolve();
  }

  async fail(error: Error): Promise<void> {
    this.pending.shift()?.reject(error);
    await Promise.resolve();
    await Promise.resolve();
  }
}

const FEATURE = { baby: 'baby generator', time: 'time machine', smile: 'smile' } as const;

/**
 * Shared settings: own country US, the template fixture and two age groups. changes is spread
 * last, so a test overrides just the fields it names.
 */
function remoteValues(changes: Partial<RemoteSettings> = {}): Partial<RemoteSettings> {
  return {
    templateCountry: 'US',
    babyTemplatesJson: TEMPLATE_CATALOGUE_TEXT,
    ageGroups: [new AgeGroup('0 - 2', 'baby'), new AgeGroup('3 - 9', 'child')],
    ...changes,
  };
}

/**
 * Each call builds its own services, navigator and intake. The order matters: the remote values
 * and the pending photo must be in place before the state is started, because the templates and
 * that photo are expected right after start. The clock stands at 0 unless a test passes its own,
 * and an even time makes a random gender come out as boy.
 */
function setUp(
  feature: keyof typeof FEATURE,
  options: { remote?: Partial<RemoteSettings>; now?: () => number; pendingPhoto?: string } = {},
) {
  const services = createServices(fakeAdapters().adapters);
  services.remoteValues.update(remoteValues(options.remote));
  const navigator = new FakeNavigator('ImageSelectionPage', ['HomePage']);
  const intake = new FakePhotoIntake();
  intake.pendingPhoto = options.pendingPhoto ?? null;
  const state = new ImageSelectionPageState(
    services,
    navigator,
    { title: 'Title', featureType: FEATURE[feature] },
    {
      photoIntake: intake,
      showNoAgeGroups: () => showNoAgeGroupsDialog(services.dialogs),
      now: options.now ?? (() => 0),
    },
  );
  state.start();
  return { state, services, navigator, intake };
}

const urls = (templates: Template[]) =>
  templates.map((t) => t.imageUrl.replace('https://t.test/', '').replace('.jpg', ''));

/**
 * The first photo must be answered before the second slot is tapped, since a tap is ignored while
 * an intake is open. The features with a single photo skip the second slot.
 */
async function fillSlots(state: ImageSelectionPageState, intake: FakePhotoIntake) {
  state.tapFirstSlot();
  await intake.answer('/tmp/first.png');
  if (state.feature === 'baby') {
    state.tapSecondSlot();
    await intake.answer('/tmp/second.png');
  }
}

/** The hand-over key of a navigation call that pushed a screen. */
function handOverKeyOf(call: NavigationCall | undefined): string | undefined {
  return call && 'params' in call ? (call.params as { handOver: string }).handOver : undefined;
}

/**
 * Checks first that the newest navigation is a push of ProcessingPage, then fetches the job by the
 * key in its parameters. The route carries that key, not the job itself.
 */
function lastProcessingHandOver(setup: ReturnType<typeof setUp>) {
  const push = setup.navigator.calls.at(-1);
  expect(push).toMatchObject({ action: 'push', name: 'ProcessingPage' });
  return setup.services.handOvers.get('ProcessingPage', handOverKeyOf(push));
}

describe('the template strip', () => {
  it('shows the configured country\'s "boy" templates at start, although "Surprise me" is chosen', () => {
    const { state } = setUp('baby');
    expect(state.isRandomGender).toBe(true);
    expect(urls(state.templates)).toEqual(['us_boy_1', 'us_boy_2']);
    expect(state.countryKeys).toEqual(['All', 'us', 'in', 'fr']);
  });

  // Each case ends without an own-country list for a different reason: a country absent from the
  // catalogue, no catalogue, a wrong top-level type, or an entry lacking fields. None may throw,
  // and the country keys end up empty as well, even where the catalogue itself is readable.
  it.each([
    ['the configured country is missing', { templateCountry: 'DE' }],
    ['the setting is unset', { babyTemplatesJson: '' }],
    ['the catalogue is a list', { babyTemplatesJson: '[]' }],
    ['an entry is broken', { babyTemplatesJson: '{"us":{"boys":[{"temp_type":"boy"}]}}' }],
  ])('stays empty when %s', (_case, remote) => {
    const { state } = setUp('baby', { remote });
    expect(state.templates).toEqual([]);
    expect(state.countryKeys).toEqual([]);
  });

  it('reloads for the chosen gender and keeps a chosen template chosen at the same place', () => {
    const setup = setUp('baby');
    const { state } = setup;
    state.selectTemplate(1);
    state.chooseGender('girl');
    expect(urls(state.templates)).toEqual(['us_girl_1']);
    // The girl list has one tile, yet index 1 and the address of us_boy_2 stay: the choice is kept
    // as it was and not looked up again in the new list.
    expect(state).toMatchObject({
      isTemplateSelected: true,
      selectedTemplateIndex: 1,
      selectedTemplateUrl: 'https://t.test/us_boy_2.jpg',
      genderWord: 'girl',
    });
  });

  it('is emptied by "Surprise me", which keeps the chosen template', () => {
    const { state } = setUp('baby');
    state.chooseGender('girl');
    state.selectTemplate(0);
    state.chooseRandomGender();
    expect(state.templates).toEqual([]);
    expect(state).toMatchObject({
      genderWord: 'boy',
      isRandomGender: true,
      isBoySelected: false,
      isGirlSelected: false,
      selectedTemplateUrl: 'https://t.test/us_girl_1.jpg',
    });
  });

  it('never undoes a choice when the chosen tile is tapped again', () => {
    const { state } = setUp('baby');
    state.selectTemplate(1);
    state.selectTemplate(1);
    expect(state).toMatchObject({ isTemplateSelected: true, selectedTemplateIndex: 1 });
  });

  it.each([
    ['Surprise me', (s: ImageSelectionPageState) => s.chooseRandomGender(), 'girl'],
    ['Girl', (s: ImageSelectionPageState) => s.chooseGender('girl'), 'girl'],
    ['Boy', (s: ImageSelectionPageState) => s.chooseGender('boy'), 'boy'],
  ])('"See all" with %s opens the template list for %s', (_case, choose, genderWord) => {
    // For "Surprise me" the template list opens for girl, although genderWord on the state reads
    // boy after the same choice, so the two values must not be merged.
    const setup = setUp('baby');
    choose(setup.state);
    setup.state.openTemplatePage();
    const push = setup.navigator.calls.at(-1);
    expect(push).toMatchObject({ action: 'push', name: 'TemplatePage' });
    const handOver = setup.services.handOvers.get('TemplatePage', handOverKeyOf(push));
    expect(handOver?.genderWord).toBe(genderWord);
    expect(handOver?.templateListener).toBe(setup.state);
    expect(handOver?.countryKeys).toContain('fr');
  });

  it.each([
    [
      "from another country: first, then the own country's",
      new Template('New', 'https://t.test/in_boy.jpg'),
      ['in_boy', 'us_boy_1', 'us_boy_2'],
    ],
    [
      'from the own country: first, and only once',
      new Template('watch_ad', 'https://t.test/us_boy_2.jpg'),
      ['us_boy_2', 'us_boy_1'],
    ],
  ])('puts a template chosen in the list %s', (_case, template, expected) => {
    const { state } = setUp('baby');
    // The 3 passed in is not kept as the selected index: the template moves to the front of the
    // strip, so the index becomes 0, and a duplicate further back is dropped.
    state.templateSelected(3, template);
    expect(urls(state.templates)).toEqual(expected);
    expect(state).toMatchObject({
      isTemplateSelected: true,
      selectedTemplateIndex: 0,
      selectedTemplateUrl: template.imageUrl,
    });
  });

  it('shows the chosen template alone when the own country is missing', () => {
    const { state } = setUp('baby', { remote: { templateCountry: 'DE' } });
    state.templateSelected(0, new Template('pro', 'https://t.test/in_girl.jpg'));
    expect(urls(state.templates)).toEqual(['in_girl']);
  });
});

it('goes home when opened without its feature', () => {
  const navigator = new FakeNavigator('ImageSelectionPage');
  const services = createServices(fakeAdapters().adapters);
  services.remoteValues.update(remoteValues());
  // Without route parameters there is no feature to work with. The exact comparison of the calls
  // below also proves that start navigates once.
  const state = new ImageSelectionPageState(services, navigator, undefined, {
    photoIntake: new FakePhotoIntake(),
    showNoAgeGroups: async () => {},
  });
  state.start();
  expect(navigator.calls).toEqual([{ action: 'resetTo', name: 'HomePage', params: undefined }]);
});

describe('the photo slots', () => {
  it.each([
    ['baby', 'first', ['father']],
    ['baby', 'second', ['mother']],
    ['time', 'first', ['single']],
    ['smile', 'first', ['single']],
    ['smile', 'second', []],
  ] as const)('%s feature: the %s slot asks for %j', (feature, slot, calls) => {
    // The baby slots ask for a named parent, while the first slot of the other features uses the
    // single pick. On smile the second slot opens nothing, hence the empty list.
    const { state, intake } = setUp(feature);
    if (slot === 'first') state.tapFirstSlot();
    else state.tapSecondSlot();
    expect(intake.calls).toEqual(calls);
  });

  it.each([
    ['time', ['continue /cache/ImagePicker/taken.jpg'], '/cache/cropped.jpg'],
    ['smile', ['continue /cache/ImagePicker/taken.jpg'], '/cache/cropped.jpg'],
    // The in-app gallery asks for its own photos; a pending pick is not for the parent slots.
    ['baby', [], null],
  ] as const)(
    '%s feature: a photo picked before the app was ended goes on to %j at start',
    async (feature, calls, stored) => {
      const { state, intake } = setUp(feature, { pendingPhoto: '/cache/ImagePicker/taken.jpg' });
      // The pending photo is delivered by a promise, so one turn is needed before the intake has
      // been asked to continue with it.
      await Promise.resolve();
      expect(intake.calls).toEqual(calls);
      await intake.answer('/cache/cropped.jpg');
      expect(state.firstImage).toBe(stored);
    },
  );

  it('stores the photo the intake hands back, and nothing when it hands back nothing', async () => {
    const { state, intake } = setUp('baby');
    state.tapFirstSlot();
    await intake.answer(null);
    expect(state).toMatchObject({ firstImage: null, isFirstImageSelected: false });
    state.tapFirstSlot();
    await intake.answer('/tmp/father.png');
    expect(state).toMatchObject({ firstImage: '/tmp/father.png', isFirstImageSelected: true });
  });

  it('ignores taps on a filled slot and while an intake is open', async () => {
    const { state, intake } = setUp('baby');
    state.tapFirstSlot();
    state.tapSecondSlot();
    expect(intake.calls).toEqual(['father']);
    await intake.answer('/tmp/father.png');
    state.tapFirstSlot();
    expect(intake.calls).toEqual(['father']);
  });

  it('logs a failed intake and leaves the slot empty', async () => {
    const log = jest.spyOn(console, 'log');
    const { state, intake } = setUp('time');
    state.tapFirstSlot();
    await intake.fail(new Error('camera gone'));
    expect(state.isFirstImageSelected).toBe(false);
    expect(log).toHaveBeenCalledWith('Photo not added: camera gone');
    // A failure has to end the open state of the intake, or this second tap would be ignored.
    state.tapFirstSlot();
    expect(intake.calls).toHaveLength(2);
  });

  it('stores nothing when the photo arrives after the screen closed', async () => {
    const { state, intake } = setUp('time');
    state.tapFirstSlot();
    state.detach();
    state.dispose();
    await intake.answer('/tmp/late.png');
    expect(state.firstImage).toBeNull();
  });

  it.each([
    ['mother', 'second', { firstImage: '/tmp/first.png', secondImage: null }],
    ['father', 'first', { firstImage: null, secondImage: '/tmp/second.png' }],
  ])('the remove button of the %s slot empties only that slot', async (_case, slot, expected) => {
    const { state, intake } = setUp('baby');
    await fillSlots(state, intake);
    if (slot === 'first') state.removeFirstImage();
    else state.removeSecondImage();
    expect(state).toMatchObject(expected);
    // Baby needs both photos, so either removal makes the job unready again.
    expect(state.isReady).toBe(false);
  });
});

describe('Start', () => {
  it('stays dimmed and ignores taps with only the father photo, then lights up', async () => {
    const setup = setUp('baby');
    const { state, intake, navigator } = setup;
    state.tapFirstSlot();
    await intake.answer('/tmp/father.png');
    expect(state.isReady).toBe(false);
    state.startPressed();
    expect(navigator.calls).toEqual([]);
    state.tapSecondSlot();
    await intake.answer('/tmp/mother.png');
    expect(state.isReady).toBe(true);
    state.startPressed();
    expect(lastProcessingHandOver(setup)).toBeDefined();
  });

  // Each row gives a name, the feature, the choices made, the clock in milliseconds and the job
  // fields to compare. For baby, featureOption does not follow the gender: Boy with a similarity
  // of 25 gives f, while Girl at 50 gives m, and "Surprise me" gives m for both genders. The
  // random gender comes from the clock: 1700000000000 is even and gives boy, one millisecond later
  // is odd and gives girl.
  it.each<[string, keyof typeof FEATURE, (s: ImageSelectionPageState) => void, number, object]>([
    [
      'baby, Boy, a template and a similarity of 25',
      'baby',
      (s) => {
        s.chooseGender('boy');
        s.selectTemplate(1);
        s.reportSimilarity(25, 150);
      },
      0,
      {
        firstImage: '/tmp/first.png',
        secondImage: '/tmp/second.png',
        featureType: 'baby generator',
        genderType: 'boy',
        featureOption: 'f',
        templateUrl: 'https://t.test/us_boy_2.jpg',
        similarityPercent: 25,
        optionIndex: 0,
      },
    ],
    [
      'baby, Girl, no template',
      'baby',
      (s) => s.chooseGender('girl'),
      0,
      { genderType: 'girl', featureOption: 'm', templateUrl: '', similarityPercent: 50 },
    ],
    [
      'baby, Surprise me on an even millisecond',
      'baby',
      () => {},
      1_700_000_000_000,
      { genderType: 'boy', featureOption: 'm' },
    ],
    [
      'baby, Surprise me on an odd millisecond',
      'baby',
      () => {},
      1_700_000_000_001,
      { genderType: 'girl', featureOption: 'm' },
    ],
    [
      'baby, a template chosen before "Surprise me" is still sent',
      'baby',
      (s) => {
        s.selectTemplate(0);
        s.chooseRandomGender();
      },
      0,
      { templateUrl: 'https://t.test/us_boy_1.jpg' },
    ],
    [
      'time machine, no chip tapped',
      'time',
      () => {},
      0,
      {
        firstImage: '/tmp/first.png',
        secondImage: null,
        featureType: 'time machine',
        genderType: 'Deaging',
        featureOption: 'baby',
        templateUrl: null,
        similarityPercent: 0,
        optionIndex: 0,
      },
    ],
    [
      'time machine, the second age group',
      'time',
      (s) => s.selectOption(1),
      0,
      { featureOption: 'child', optionIndex: 1 },
    ],
    [
      'smile, no style tapped',
      'smile',
      () => {},
      0,
      {
        secondImage: null,
        featureType: 'smile',
        genderType: 'smile',
        featureOption: 'upset',
        templateUrl: null,
        similarityPercent: 0,
        optionIndex: 0,
      },
    ],
    [
      'smile, "wide"',
      'smile',
      (s) => s.selectOption(3),
      0,
      { featureOption: 'wide', optionIndex: 3 },
    ],
  ])('%s', async (_case, feature, choose, now, expected) => {
    const setup = setUp(feature, { now: () => now });
    // Photos come first because Start ignores a press without them. The comparison at the end
    // covers just the listed fields, so a row may name the few it is about.
    await fillSlots(setup.state, setup.intake);
    choose(setup.state);
    setup.state.startPressed();
    expect(lastProcessingHandOver(setup)).toMatchObject(expected);
  });

  it('draws the gender again at every press', async () => {
    let now = 2;
    const setup = setUp('baby', { now: () => now });
    await fillSlots(setup.state, setup.intake);
    setup.state.startPressed();
    now = 3;
    setup.state.startPressed();
    // Each press pushes a key of its own, and both jobs can still be read afterwards, so the
    // second does not replace the first. The clock goes from 2 to 3, even to odd, which turns boy
    // into girl.
    const keys = setup.navigator.calls.map(handOverKeyOf);
    const genders = keys.map((k) => setup.services.handOvers.get('ProcessingPage', k)?.genderType);
    expect(genders).toEqual(['boy', 'girl']);
  });

  it('says so instead of sending nothing when there is no age group', async () => {
    const setup = setUp('time', { remote: { ageGroups: [] } });
    // With the photo in place, the missing age group is the one thing left that stops the press.
    await fillSlots(setup.state, setup.intake);
    setup.state.startPressed();
    expect(setup.navigator.calls).toEqual([]);
    expect(setup.services.dialogs.entries).toHaveLength(1);
  });

  it('keeps its choices after handing the job over', async () => {
    const setup = setUp('smile');
    await fillSlots(setup.state, setup.intake);
    setup.state.selectOption(2);
    setup.state.startPressed();
    // Handing over does not reset the state, so a user who comes back can change one choice and
    // start again.
    expect(setup.state).toMatchObject({ selectedIndex: 2, firstImage: '/tmp/first.png' });
  });
});
