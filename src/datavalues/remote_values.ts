import type { AgeGroup } from './agegroup';
import { Store } from '../shared/store';

export const ENDPOINT_KEYS = [
  'babyfeatureIDApi',
  'babyfeatureResultAPi',
  'agefeatureIDApi',
  'agefeatureResultApi',
  'smileIDApi',
  'smileResultApi',
] as const;

export type EndpointKey = (typeof ENDPOINT_KEYS)[number];

/** The limits under which the face check questions a photo with one face before it is stored. */
export const FACE_CHECK_KEYS = [
  'faceMinWidthPercent',
  'faceMinBrightness',
  'faceMinSharpness',
] as const;

export type FaceCheckField = (typeof FACE_CHECK_KEYS)[number];

/** The remotely configured settings, filled once per start; screens that read them subscribe. */
export class RemoteValues extends Store {
  private static instance: RemoteValues | null = null;

  countryName = '';
  babyTemplates = '';
  defaultFcmToken = '';
  ageGroups: AgeGroup[] = [];
  showLanguageScreenOnFirstLaunch = false;
  showDeagingOptionForBabyResult = false;
  showChildTemplates = false;
  enableDeagingFeature = true;
  enableSmileFeature = true;
  showgenderSelection = false;
  showOurAppsInSettings = false;
  showAgeFilterOptionsForageResult = false;
  showRangeSlider = false;
  appversion = 1;
  splashScreenDelayCount = 0;
  showratingDialogCount = 1;
  secondcallAgeApiTimeDelay = 15;
  babyResultScreenDelayTime = 15;
  ageResultScreenDelayTime = 15;
  babyfeatureIDApi = '';
  babyfeatureResultAPi = '';
  agefeatureIDApi = '';
  agefeatureResultApi = '';
  smileIDApi = '';
  smileResultApi = '';
  /** The face's box width, in percent of the photo's width. */
  faceMinWidthPercent = 15;
  /** The mean luminance of the face's box, 0 to 255. */
  faceMinBrightness = 40;
  /** The variance of the Laplacian of the face's luminance at the measures' working size. */
  faceMinSharpness = 20;

  static get shared(): RemoteValues {
    return (RemoteValues.instance ??= new RemoteValues());
  }

  static resetForTest(): void {
    RemoteValues.instance = null;
  }

  /** Called by the load once it has written the fields. */
  changed(): void {
    this.notify();
  }
}

export type BooleanField =
  | 'showLanguageScreenOnFirstLaunch'
  | 'showOurAppsInSettings'
  | 'showDeagingOptionForBabyResult'
  | 'enableDeagingFeature'
  | 'enableSmileFeature'
  | 'showChildTemplates'
  | 'showAgeFilterOptionsForageResult'
  | 'showgenderSelection'
  | 'showRangeSlider';

export type IntegerField =
  | 'appversion'
  | 'showratingDialogCount'
  | 'secondcallAgeApiTimeDelay'
  | 'ageResultScreenDelayTime'
  | 'babyResultScreenDelayTime'
  | 'splashScreenDelayCount';
