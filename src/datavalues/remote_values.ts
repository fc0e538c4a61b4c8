import type { AgeGroup } from './agegroup';
import { Store } from '../shared/store';

// The remote-configuration keys, as the configuration template and the console name them.
export const APP_API_JSON_KEY = 'appApiJson';
export const BABY_TEMPLATES_JSON_KEY = 'baby_templates';
export const BABY_FIRST_CALL_ENDPOINT_KEY = 'babyfeatureIDApi';
export const BABY_RESULT_ENDPOINT_KEY = 'babyfeatureResultAPi';
export const AGE_FIRST_CALL_ENDPOINT_KEY = 'agefeatureIDApi';
export const AGE_RESULT_ENDPOINT_KEY = 'agefeatureResultApi';
export const SMILE_FIRST_CALL_ENDPOINT_KEY = 'smileIDApi';
export const SMILE_RESULT_ENDPOINT_KEY = 'smileResultApi';
export const LATEST_APP_VERSION_KEY = 'appversion';
export const RESULTS_BEFORE_RATING_DIALOG_KEY = 'showratingDialogCount';
export const AGE_FALLBACK_DELAY_SECONDS_KEY = 'secondcallAgeApiTimeDelay';
export const ONE_PHOTO_RESULT_DELAY_SECONDS_KEY = 'ageResultScreenDelayTime';
export const BABY_RESULT_DELAY_SECONDS_KEY = 'babyResultScreenDelayTime';
export const FALLBACK_PUSH_TOKEN_KEY = 'defaultFcmToken';
export const TEMPLATE_COUNTRY_KEY = 'countryName';
export const SHOW_LANGUAGE_SCREEN_ON_FIRST_LAUNCH_KEY = 'showLanguageScreenOnFirstLaunch';
export const SHOW_OUR_APPS_IN_SETTINGS_KEY = 'showOurAppsInSettings';
export const SHOW_AGE_GROUPS_ON_BABY_RESULT_KEY = 'showDeagingOptionForBabyResult';
export const AGE_FEATURE_ENABLED_KEY = 'enableDeagingFeature';
export const SMILE_FEATURE_ENABLED_KEY = 'enableSmileFeature';
export const SHOW_CHILD_TEMPLATES_KEY = 'showChildTemplates';
export const SHOW_AGE_GROUPS_ON_AGE_RESULT_KEY = 'showAgeFilterOptionsForageResult';
export const SHOW_GENDER_SELECTION_KEY = 'showgenderSelection';
export const SHOW_SIMILARITY_SLIDER_KEY = 'showRangeSlider';
export const AGE_GROUPS_KEY = 'ageGroupJson';
export const SPLASH_HOLD_SECONDS_KEY = 'splashScreenDelayCount';
export const FACE_MIN_WIDTH_PERCENT_KEY = 'faceMinWidthPercent';
export const FACE_MIN_BRIGHTNESS_KEY = 'faceMinBrightness';
export const FACE_MIN_SHARPNESS_KEY = 'faceMinSharpness';
export const PENDING_JOB_MAX_AGE_MINUTES_KEY = 'pendingJobMaxAgeMinutes';

/** Remote texts past these lengths are taken as a configuration mistake and not applied. */
export const MAX_SHORT_TEXT = 4096;
export const MAX_JSON_TEXT = 1024 * 1024;

/**
 * The remotely configured settings, filled once per start by the load; screens that read them
 * subscribe (`useRemoteValues`). Each field's initial value holds until the load reaches it.
 */
export class RemoteValues extends Store {
  readonly templateCountry: string = '';
  /** The baby templates by country, as JSON text. */
  readonly babyTemplatesJson: string = '';
  /** The push token sent when the device yielded none. */
  readonly fallbackPushToken: string = '';
  readonly ageGroups: readonly AgeGroup[] = [];
  readonly showLanguageScreenOnFirstLaunch: boolean = false;
  readonly showAgeGroupsOnBabyResult: boolean = false;
  readonly showChildTemplates: boolean = false;
  readonly ageFeatureEnabled: boolean = true;
  readonly smileFeatureEnabled: boolean = true;
  readonly showGenderSelection: boolean = false;
  readonly showOurAppsInSettings: boolean = false;
  readonly showAgeGroupsOnAgeResult: boolean = false;
  /** With it on, the baby's first call also sends the parents' shares. */
  readonly showSimilaritySlider: boolean = false;
  /** The newest version published; a higher one than the build's asks for an update. */
  readonly latestAppVersion: number = 1;
  /** The later launches' splash hold; 0 or less means the usual one. */
  readonly splashHoldSeconds: number = 0;
  /** How long a job left waiting is still fetched; older ones expire. 0 or less means the usual. */
  readonly pendingJobMaxAgeMinutes: number = 60;
  /** The number of results made before the save screen asks for a rating. */
  readonly resultsBeforeRatingDialog: number = 1;
  /** The wait for an age job's completion message before its result is fetched anyway. */
  readonly ageFallbackDelaySeconds: number = 15;
  /** The pause between a stored result and the result screen: baby, and age or smile. */
  readonly babyResultDelaySeconds: number = 15;
  readonly onePhotoResultDelaySeconds: number = 15;
  readonly babyFirstCallEndpoint: string = '';
  /** A result endpoint gets the request identifier appended. */
  readonly babyResultEndpoint: string = '';
  readonly ageFirstCallEndpoint: string = '';
  readonly ageResultEndpoint: string = '';
  readonly smileFirstCallEndpoint: string = '';
  readonly smileResultEndpoint: string = '';
  // The limits under which the face check questions a photo with one face before it is stored;
  // 0 turns a check off.
  /** The face's box width, in percent of the photo's width. */
  readonly faceMinWidthPercent: number = 15;
  /** The mean luminance of the face's box, 0 to 255. */
  readonly faceMinBrightness: number = 40;
  /** The variance of the Laplacian of the face's luminance at the measures' working size. */
  readonly faceMinSharpness: number = 20;

  /** Writes the given fields and redraws the screens that show them. */
  update(changes: Partial<RemoteSettings>): void {
    Object.assign(this, changes);
    this.notify();
  }
}

export type RemoteField = Exclude<keyof RemoteValues, keyof Store | 'update'>;
export type RemoteSettings = Pick<RemoteValues, RemoteField>;

/** How one field is read from remote configuration. */
export type RemoteReading =
  | { key: string; read: 'text'; maxLength: number }
  | { key: string; read: 'integer'; limit: number }
  /** A whole number from `min` to `max`; anything else, an absent key included, is ignored. */
  | { key: string; read: 'range'; min: number; max: number }
  | { key: string; read: 'truth' }
  /** An entry of the `appApiJson` object; `registeredDefault` is its value in the registered default. */
  | { key: string; read: 'endpoint'; registeredDefault: string }
  | { key: string; read: 'age-groups' };

type ReadingOf<Value> = [Value] extends [string]
  ? Extract<RemoteReading, { read: 'text' | 'endpoint' }>
  : [Value] extends [number]
    ? Extract<RemoteReading, { read: 'integer' | 'range' }>
    : [Value] extends [boolean]
      ? Extract<RemoteReading, { read: 'truth' }>
      : Extract<RemoteReading, { read: 'age-groups' }>;

/**
 * Every field with its key and how its text is read, in the order the load reads them: a load
 * that ends early keeps the fields before the failing one. Integers past their limit, truth values
 * of another spelling and overlong texts keep the field's value.
 */
export const REMOTE_FIELDS: { readonly [F in RemoteField]: ReadingOf<RemoteValues[F]> } = {
  babyTemplatesJson: { key: BABY_TEMPLATES_JSON_KEY, read: 'text', maxLength: MAX_JSON_TEXT },
  babyFirstCallEndpoint: {
    key: BABY_FIRST_CALL_ENDPOINT_KEY,
    read: 'endpoint',
    registeredDefault: ' ',
  },
  babyResultEndpoint: { key: BABY_RESULT_ENDPOINT_KEY, read: 'endpoint', registeredDefault: ' ' },
  ageFirstCallEndpoint: {
    key: AGE_FIRST_CALL_ENDPOINT_KEY,
    read: 'endpoint',
    registeredDefault: ' ',
  },
  ageResultEndpoint: { key: AGE_RESULT_ENDPOINT_KEY, read: 'endpoint', registeredDefault: ' ' },
  smileFirstCallEndpoint: {
    key: SMILE_FIRST_CALL_ENDPOINT_KEY,
    read: 'endpoint',
    registeredDefault: '',
  },
  smileResultEndpoint: { key: SMILE_RESULT_ENDPOINT_KEY, read: 'endpoint', registeredDefault: '' },
  latestAppVersion: { key: LATEST_APP_VERSION_KEY, read: 'integer', limit: 1_000_000_000 },
  resultsBeforeRatingDialog: {
    key: RESULTS_BEFORE_RATING_DIALOG_KEY,
    read: 'integer',
    limit: 1_000_000,
  },
  ageFallbackDelaySeconds: { key: AGE_FALLBACK_DELAY_SECONDS_KEY, read: 'integer', limit: 86_400 },
  onePhotoResultDelaySeconds: {
    key: ONE_PHOTO_RESULT_DELAY_SECONDS_KEY,
    read: 'integer',
    limit: 86_400,
  },
  babyResultDelaySeconds: { key: BABY_RESULT_DELAY_SECONDS_KEY, read: 'integer', limit: 86_400 },
  fallbackPushToken: { key: FALLBACK_PUSH_TOKEN_KEY, read: 'text', maxLength: MAX_SHORT_TEXT },
  templateCountry: { key: TEMPLATE_COUNTRY_KEY, read: 'text', maxLength: MAX_SHORT_TEXT },
  showLanguageScreenOnFirstLaunch: { key: SHOW_LANGUAGE_SCREEN_ON_FIRST_LAUNCH_KEY, read: 'truth' },
  showOurAppsInSettings: { key: SHOW_OUR_APPS_IN_SETTINGS_KEY, read: 'truth' },
  showAgeGroupsOnBabyResult: { key: SHOW_AGE_GROUPS_ON_BABY_RESULT_KEY, read: 'truth' },
  ageFeatureEnabled: { key: AGE_FEATURE_ENABLED_KEY, read: 'truth' },
  smileFeatureEnabled: { key: SMILE_FEATURE_ENABLED_KEY, read: 'truth' },
  showChildTemplates: { key: SHOW_CHILD_TEMPLATES_KEY, read: 'truth' },
  showAgeGroupsOnAgeResult: { key: SHOW_AGE_GROUPS_ON_AGE_RESULT_KEY, read: 'truth' },
  showGenderSelection: { key: SHOW_GENDER_SELECTION_KEY, read: 'truth' },
  showSimilaritySlider: { key: SHOW_SIMILARITY_SLIDER_KEY, read: 'truth' },
  ageGroups: { key: AGE_GROUPS_KEY, read: 'age-groups' },
  splashHoldSeconds: { key: SPLASH_HOLD_SECONDS_KEY, read: 'integer', limit: 86_400 },
  faceMinWidthPercent: { key: FACE_MIN_WIDTH_PERCENT_KEY, read: 'range', min: 0, max: 100 },
  faceMinBrightness: { key: FACE_MIN_BRIGHTNESS_KEY, read: 'range', min: 0, max: 255 },
  faceMinSharpness: { key: FACE_MIN_SHARPNESS_KEY, read: 'range', min: 0, max: 100_000 },
  pendingJobMaxAgeMinutes: {
    key: PENDING_JOB_MAX_AGE_MINUTES_KEY,
    read: 'integer',
    limit: 525_600,
  },
};

/** The face check's limits. */
export const FACE_CHECK_KEYS = [
  'faceMinWidthPercent',
  'faceMinBrightness',
  'faceMinSharpness',
] as const satisfies readonly RemoteField[];

export type FaceCheckField = (typeof FACE_CHECK_KEYS)[number];

/** The fields in the order the load reads them. */
export const REMOTE_FIELD_ORDER = Object.keys(REMOTE_FIELDS) as RemoteField[];
