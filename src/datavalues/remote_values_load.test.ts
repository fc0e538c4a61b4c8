/*
 * Runs the remote values load against fake Firebase services and checks what lands in the settings
 * object. Most cases start from one good configuration, change a single key and compare the result
 * with a fresh instance. They separate two kinds of bad input: a bad scalar leaves its own field
 * alone and the load goes on, while a broken endpoint object or age group list ends the load and
 * keeps what was written before it. Further cases cover failed fetches, repeated runs, number
 * reading on both targets and notification.
 */
import { RemoteValuesLoad } from './remote_values_load';
import SERVED_CONFIG from '../../service/remote-config.json';
import { RemoteValues, type FaceCheckField, type RemoteField } from './remote_values';
import RnfbRemoteConfigValue from '../../node_modules/@react-native-firebase/remote-config/lib/RemoteConfigValue';
import { AndroidRemoteValue, FakeFirebase, FakeRemoteConfig } from '../../test/fakes/fake_firebase';

/**
 * Each address is different, so an endpoint stored in the wrong field shows up in the comparison.
 */
const ENDPOINTS = {
  babyfeatureIDApi: 'http://svc/baby',
  babyfeatureResultAPi: 'http://svc/baby/result/',
  agefeatureIDApi: 'http://svc/age',
  agefeatureResultApi: 'http://svc/age/result/',
  smileIDApi: 'http://svc/smile',
  smileResultApi: 'http://svc/smile/result/',
};

/** The fields the six endpoints land in. */
const ENDPOINT_FIELDS = {
  babyFirstCallEndpoint: ENDPOINTS.babyfeatureIDApi,
  babyResultEndpoint: ENDPOINTS.babyfeatureResultAPi,
  ageFirstCallEndpoint: ENDPOINTS.agefeatureIDApi,
  ageResultEndpoint: ENDPOINTS.agefeatureResultApi,
  smileFirstCallEndpoint: ENDPOINTS.smileIDApi,
  smileResultEndpoint: ENDPOINTS.smileResultApi,
};

/**
 * Every value is text, as Remote Config delivers it. The numbers and plain texts differ from the
 * fields' initial values, so a written field can be told from an untouched one. The face check
 * limits and the pending job age are left out, and the cases that need them add them.
 */
const GOOD: Record<string, string> = {
  appApiJson: JSON.stringify(ENDPOINTS),
  baby_templates: '{"us":{}}',
  ageGroupJson: JSON.stringify({ ageGroup: [{ ageRange: '0 - 2', groupName: 'baby' }] }),
  countryName: 'US',
  defaultFcmToken: 'fallback',
  appversion: '3',
  showratingDialogCount: '2',
  secondcallAgeApiTimeDelay: '20',
  ageResultScreenDelayTime: '4',
  babyResultScreenDelayTime: '5',
  splashScreenDelayCount: '2',
  showLanguageScreenOnFirstLaunch: 'true',
  showOurAppsInSettings: 'true',
  showDeagingOptionForBabyResult: 'true',
  enableDeagingFeature: 'true',
  enableSmileFeature: 'true',
  showChildTemplates: 'true',
  showAgeFilterOptionsForageResult: 'true',
  showgenderSelection: 'true',
  showRangeSlider: 'true',
};

type Fields = Record<string, unknown>;

/**
 * The JSON round trip reduces the instance to plain data: methods drop out and each age group is
 * written through its `toJson`.
 */
function snapshot(values: RemoteValues): Fields {
  return JSON.parse(JSON.stringify(values));
}

/** The fields whose value differs from a fresh instance. */
function changed(values: RemoteValues): Fields {
  // A field loaded with exactly its initial value doesn't appear in the result, so absence here
  // means "same as the default", not "never written".
  const before = snapshot(new RemoteValues());
  const after = snapshot(values);
  return Object.fromEntries(
    Object.entries(after).filter(
      ([key, value]) => JSON.stringify(value) !== JSON.stringify(before[key]),
    ),
  );
}

/**
 * `setup` runs before the load is created, so errors and already active values are in place when
 * `run()` starts. The firebase fake is returned as well, for checks on its recorded calls.
 */
async function load(fetched: Record<string, string> | null, setup?: (fake: FakeFirebase) => void) {
  const firebase = new FakeFirebase(new FakeRemoteConfig(fetched));
  setup?.(firebase);
  const values = new RemoteValues();
  const completed = await new RemoteValuesLoad({
    remoteConfig: firebase.remoteConfig,
    messaging: firebase.messaging,
    values,
  }).run();
  // Gives continuations still queued when `run()` resolves one more microtask turn before the
  // assertions.
  await Promise.resolve();
  return { completed, values, firebase };
}

/**
 * Works on a copy, since the good configuration is shared by all the tests.
 */
function without(key: string): Record<string, string> {
  const copy = { ...GOOD };
  delete copy[key];
  return copy;
}

describe('the remote values load', () => {
  it('copies every value of a good configuration and subscribes to the topic', async () => {
    const { completed, values, firebase } = await load(GOOD);
    expect(completed).toBe(true);
    expect(values).toMatchObject({
      ...ENDPOINT_FIELDS,
      templateCountry: 'US',
      babyTemplatesJson: '{"us":{}}',
      fallbackPushToken: 'fallback',
      latestAppVersion: 3,
      resultsBeforeRatingDialog: 2,
      ageFallbackDelaySeconds: 20,
      onePhotoResultDelaySeconds: 4,
      babyResultDelaySeconds: 5,
      splashHoldSeconds: 2,
      showSimilaritySlider: true,
      smileFeatureEnabled: true,
    });
    expect(values.ageGroups.map((g) => g.toJson())).toEqual([
      { ageRange: '0 - 2', groupName: 'baby' },
    ]);
    // A minimum interval of 0 lets every run ask for new values instead of reusing a recent fetch,
    // and the timeout bounds the wait at 15 seconds.
    expect(firebase.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 15000,
      minimumFetchIntervalMillis: 0,
    });
    expect(firebase.calls).toContain('topic=lumetta');
  });

  // All of these loads complete. `JSON.stringify` drops an undefined entry, so the first case is a
  // truly missing endpoint, which is stored as the text "null". After a good fetch an absent flag
  // becomes false and an absent delay 0, even where the initial values are true and 15; unreadable
  // or oversized values leave the initial value instead. The long text has 5000 characters against
  // a limit of 4096.
  it.each([
    [
      'appApiJson without smileIDApi',
      { ...GOOD, appApiJson: JSON.stringify({ ...ENDPOINTS, smileIDApi: undefined }) },
      { smileFirstCallEndpoint: 'null' },
    ],
    ['an empty ageGroup list', { ...GOOD, ageGroupJson: '{"ageGroup":[]}' }, { ageGroups: [] }],
    [
      'enableSmileFeature absent after a good fetch',
      without('enableSmileFeature'),
      { smileFeatureEnabled: false },
    ],
    [
      'a delay absent after a good fetch',
      without('babyResultScreenDelayTime'),
      { babyResultDelaySeconds: 0 },
    ],
    [
      'an integer that is not a number keeps its default',
      { ...GOOD, appversion: 'three' },
      { latestAppVersion: 1 },
    ],
    [
      'an absurd integer keeps its default',
      { ...GOOD, secondcallAgeApiTimeDelay: '1e12' },
      { ageFallbackDelaySeconds: 15 },
    ],
    [
      'a fraction keeps its default',
      { ...GOOD, showratingDialogCount: '1.5' },
      { resultsBeforeRatingDialog: 1 },
    ],
    [
      'a truth value of another type keeps its default',
      { ...GOOD, enableDeagingFeature: 'maybe' },
      { ageFeatureEnabled: true },
    ],
    [
      'an absurdly long text keeps its default',
      { ...GOOD, countryName: 'x'.repeat(5000) },
      { templateCountry: '' },
    ],
  ])('completes with %s', async (_name, fetched, expected) => {
    const { completed, values } = await load(fetched);
    expect(completed).toBe(true);
    expect(snapshot(values)).toMatchObject(expected);
  });

  // Each whole-number key, the field it fills and the largest size it may take, either sign.
  const integerLimits: [string, RemoteField, number][] = [
    ['appversion', 'latestAppVersion', 1_000_000_000],
    ['showratingDialogCount', 'resultsBeforeRatingDialog', 1_000_000],
    ['secondcallAgeApiTimeDelay', 'ageFallbackDelaySeconds', 86_400],
    ['ageResultScreenDelayTime', 'onePhotoResultDelaySeconds', 86_400],
    ['babyResultScreenDelayTime', 'babyResultDelaySeconds', 86_400],
    ['splashScreenDelayCount', 'splashHoldSeconds', 86_400],
    ['pendingJobMaxAgeMinutes', 'pendingJobMaxAgeMinutes', 525_600],
  ];
  // Four rows per key, around both ends of the symmetric limit. For a delay, 86,400 and -86,400
  // are stored, while 86,401 and -86,401 leave the initial 15. A negative number within the limit
  // is therefore a valid value, and code using these fields has to cope with it.
  const integerEdges = integerLimits.flatMap(([key, field, limit]) => [
    { key, field, fetched: limit, stored: limit },
    { key, field, fetched: limit + 1, stored: 'default' as const },
    { key, field, fetched: -limit, stored: -limit },
    { key, field, fetched: -limit - 1, stored: 'default' as const },
  ]);

  it.each(integerEdges)(
    'stores $key = $fetched as $stored',
    async ({ key, field, fetched, stored }) => {
      // The computed key comes after the spread, so it replaces the good configuration's entry, or
      // adds one for the pending job age.
      const { completed, values } = await load({ ...GOOD, [key]: String(fetched) });
      expect(completed).toBe(true);
      expect(values[field]).toBe(stored === 'default' ? new RemoteValues()[field] : stored);
    },
  );

  // The face check's limits: each range's ends are taken, a value past them or not a whole
  // number is ignored with one debug line, keeping the default.
  const faceLimits: [FaceCheckField, number, number][] = [
    ['faceMinWidthPercent', 0, 100],
    ['faceMinBrightness', 0, 255],
    ['faceMinSharpness', 0, 100_000],
  ];
  // Unlike the integers above, these ranges aren't symmetric and an empty text isn't read as 0.
  // For brightness, "0" and "255" are stored, while "-1", "256", "12.5" and "" leave 40. The
  // distinction matters because a stored 0 turns the check off.
  const faceLimitCases = faceLimits.flatMap(([field, min, max]) => [
    { field, fetched: String(min), stored: min },
    { field, fetched: String(max), stored: max },
    { field, fetched: String(min - 1), stored: 'default' as const },
    { field, fetched: String(max + 1), stored: 'default' as const },
    { field, fetched: '12.5', stored: 'default' as const },
    { field, fetched: '', stored: 'default' as const },
  ]);

  it.each(faceLimitCases)(
    'stores the face check limit $field = "$fetched" as $stored',
    async ({ field, fetched, stored }) => {
      // The test setup has already replaced console.log by a spy.
      const log = jest.mocked(console.log).mockClear();
      // One name serves as both the configuration key and the field, since the two are spelled
      // alike for these limits.
      const { completed, values } = await load({ ...GOOD, [field]: fetched });
      expect(completed).toBe(true);
      // Only this field's lines are counted, because the other two limits are absent from the good
      // configuration and may be reported during the same load.
      const ignored = log.mock.calls.filter(([line]) =>
        String(line).startsWith(`Remote value ${field} ignored`),
      );
      if (stored === 'default') {
        expect(values[field]).toBe(new RemoteValues()[field]);
        expect(ignored).toHaveLength(1);
      } else {
        expect(values[field]).toBe(stored);
        expect(ignored).toHaveLength(0);
      }
    },
  );

  // Keeps two copies of the limits in step: changing an initial value in the class means changing
  // the served configuration too. `Number` allows the served value to be text.
  it('has the same face check limits by default as the served configuration', () => {
    const served = SERVED_CONFIG.parameters;
    const defaults = new RemoteValues();
    for (const [field] of faceLimits)
      expect(Number(served[field].defaultValue.value)).toBe(defaults[field]);
  });

  // A failed fetch doesn't stop the load; it reads what the registered defaults give. The fields
  // before the age groups are overwritten, so both feature flags go from true to false and the
  // delays from 15 to 0. The age groups then end the load, which leaves the later fields, such as
  // the face limits, at their initial values. The smile endpoints are missing from the list
  // because their registered default is empty, like the field itself.
  it('after a start that never fetched stores blanks, zeros and false and ends at the age groups', async () => {
    const { completed, values } = await load(
      null,
      (f) => (f.remoteConfig.fetchError = new Error('offline')),
    );
    expect(completed).toBe(false);
    expect(changed(values)).toEqual({
      babyFirstCallEndpoint: ' ',
      babyResultEndpoint: ' ',
      ageFirstCallEndpoint: ' ',
      ageResultEndpoint: ' ',
      ageFeatureEnabled: false,
      smileFeatureEnabled: false,
      ageFallbackDelaySeconds: 0,
      onePhotoResultDelaySeconds: 0,
      babyResultDelaySeconds: 0,
      latestAppVersion: 0,
      resultsBeforeRatingDialog: 0,
    });
  });

  // Each row names the groups of fields expected to survive, following the load's order: baby
  // templates, endpoints, scalars, age groups. A bad `appApiJson` therefore leaves only the
  // templates, while a bad age group list leaves all three earlier groups. A numeric endpoint ends
  // the load although a missing one doesn't, and an empty age group text ends it although an empty
  // list doesn't.
  const endsEarly: [string, Record<string, string>, string[]][] = [
    ['appApiJson is a JSON array', { ...GOOD, appApiJson: '[]' }, ['babyTemplates']],
    ['appApiJson is not JSON', { ...GOOD, appApiJson: '{oops' }, ['babyTemplates']],
    [
      'appApiJson holds a number',
      { ...GOOD, appApiJson: JSON.stringify({ ...ENDPOINTS, smileIDApi: 7 }) },
      ['babyTemplates'],
    ],
    [
      'ageGroupJson is empty',
      { ...GOOD, ageGroupJson: '' },
      ['babyTemplates', 'endpoints', 'scalars'],
    ],
    [
      'ageGroupJson is malformed',
      { ...GOOD, ageGroupJson: '{"ageGroup":' },
      ['babyTemplates', 'endpoints', 'scalars'],
    ],
    [
      'ageGroup is not a list',
      { ...GOOD, ageGroupJson: '{"ageGroup":{}}' },
      ['babyTemplates', 'endpoints', 'scalars'],
    ],
    [
      'an age group lacks groupName',
      { ...GOOD, ageGroupJson: '{"ageGroup":[{"ageRange":"1"}]}' },
      ['babyTemplates', 'endpoints', 'scalars'],
    ],
    [
      'an age group has a numeric ageRange',
      { ...GOOD, ageGroupJson: '{"ageGroup":[{"ageRange":1,"groupName":"a"}]}' },
      ['babyTemplates', 'endpoints', 'scalars'],
    ],
  ];

  it.each(endsEarly)(
    'ends early when %s, keeping what was written before',
    async (_name, fetched, written) => {
      const { completed, values, firebase } = await load(fetched);
      expect(completed).toBe(false);
      const fields = changed(values);
      // One or two fields represent each group. They work as markers because their good values
      // differ from the initial ones; a marker whose good value equalled its default would look
      // unwritten.
      expect('babyTemplatesJson' in fields).toBe(written.includes('babyTemplates'));
      expect('smileResultEndpoint' in fields).toBe(written.includes('endpoints'));
      expect('latestAppVersion' in fields).toBe(written.includes('scalars'));
      expect('templateCountry' in fields).toBe(written.includes('scalars'));
      expect(values.ageGroups).toEqual([]);
      // The splash hold is read after the age groups, so the configured 2 isn't reached. Moving it
      // ahead of them in the field table would break this expectation.
      expect(values.splashHoldSeconds).toBe(0);
      // The topic subscription belongs to a completed load, so one that ends early must not make
      // it.
      expect(firebase.calls).not.toContain('topic=lumetta');
    },
  );

  // Applying the fetch settings comes first, and a failure there leaves even the baby templates
  // untouched.
  it('ends before reading anything when the settings cannot be applied', async () => {
    const { completed, values } = await load(
      GOOD,
      (f) => (f.remoteConfig.settingsError = new Error('no')),
    );
    expect(completed).toBe(false);
    expect(changed(values)).toEqual({});
  });

  // The active values are those of an earlier successful activation. With them in place a failed
  // fetch costs only freshness, and the load still counts as completed.
  it('goes on with the last activated values when the fetch fails', async () => {
    const { completed, values } = await load(GOOD, (f) => {
      f.remoteConfig.active = { ...GOOD };
      f.remoteConfig.fetchError = new Error('timeout');
    });
    expect(completed).toBe(true);
    expect(values.smileFirstCallEndpoint).toBe(ENDPOINTS.smileIDApi);
  });

  it('completes although the topic subscription fails', async () => {
    const { completed } = await load(GOOD, (f) => f.failing.add('messaging.subscribeToTopic'));
    expect(completed).toBe(true);
  });

  // Both runs use the same load and the same values, so a failed run must leave nothing behind
  // that blocks the next. The second run also replaces what the first one wrote, such as the smile
  // flag, which had become false.
  it('can run again and complete once the configuration arrives', async () => {
    const remoteConfig = new FakeRemoteConfig(GOOD);
    remoteConfig.fetchError = new Error('offline');
    const firebase = new FakeFirebase(remoteConfig);
    const values = new RemoteValues();
    const load = new RemoteValuesLoad({ remoteConfig, messaging: firebase.messaging, values });
    expect(await load.run()).toBe(false);
    remoteConfig.fetchError = null;
    expect(await load.run()).toBe(true);
    expect(values.ageGroups).toHaveLength(1);
    expect(values.smileFeatureEnabled).toBe(true);
  });
});

// Android reads through React Native Firebase's value class, whose asNumber() gives 0 for any
// text that is not a number; the web adapter has its own. The load must read the same from both.
describe('a remote integer, on each target', () => {
  // Differs from the field's initial 0 and from every number in the rows, so a kept value can't be
  // confused with a stored 0.
  const KEPT = 7;
  // Only plain decimal digits with an optional sign count: "1e3" and "0x10" are ignored although
  // JavaScript's `Number` would accept them. Surrounding spaces are allowed, an empty text is 0,
  // and 86401 is one past the limit.
  const rows: [string, number][] = [
    ['12', 12],
    [' 12 ', 12],
    ['abc', KEPT],
    ['', 0],
    ['1e3', KEPT],
    ['0x10', KEPT],
    ['-4', -4],
    ['86400', 86400],
    ['86401', KEPT],
    ['99999999999999999999', KEPT],
  ];
  const cases = (['android', 'web'] as const).flatMap((target) =>
    rows.map(([text, stored]) => [target, text, stored] as const),
  );

  // Compares the Android fake with the library's own value class, so the cases below rest on real
  // reading behaviour. The extra texts cover boolean spellings, and each text is tried with all
  // three value sources.
  it('reads each text as the library itself does on Android', () => {
    const texts = [...rows.map(([text]) => text), 'true', 'TRUE', ' yes', 'off'];
    const sources = ['remote', 'default', 'static'] as const;
    const reads = (value: AndroidRemoteValue | RnfbRemoteConfigValue) => [
      value.asString(),
      value.asNumber(),
      value.asBoolean(),
    ];
    for (const source of sources)
      for (const value of texts)
        expect(reads(new AndroidRemoteValue(value, source))).toEqual(
          reads(new RnfbRemoteConfigValue({ value, source })),
        );
  });

  it.each(cases)(
    'on %s, splashScreenDelayCount %j is stored as %d',
    async (target, text, stored) => {
      const remoteConfig = new FakeRemoteConfig({ ...GOOD, splashScreenDelayCount: text }, target);
      const values = new RemoteValues();
      // Puts the marker in place before the load, since an ignored text leaves whatever the field
      // held, not necessarily its initial value.
      values.update({ splashHoldSeconds: KEPT });
      const messaging = new FakeFirebase(remoteConfig).messaging;
      // An ignored number must not end the load, so every row expects completion.
      expect(await new RemoteValuesLoad({ remoteConfig, messaging, values }).run()).toBe(true);
      expect(values.splashHoldSeconds).toBe(stored);
    },
  );
});

describe('the remote values', () => {
  it('tell the subscribers once per load, with every field already written', async () => {
    const firebase = new FakeFirebase(new FakeRemoteConfig(GOOD));
    const values = new RemoteValues();
    const seen: number[] = [];
    values.subscribe(() => seen.push(values.latestAppVersion));
    const { remoteConfig, messaging } = firebase;
    await new RemoteValuesLoad({ remoteConfig, messaging, values }).run();
    values.update({ latestAppVersion: 4 });
    // The load contributes a single 3, so its fields are written together and announced once; a
    // notification per field would add entries. The 4 comes from the separate update afterwards.
    expect(seen).toEqual([3, 4]);
  });
});
