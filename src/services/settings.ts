import Constants from 'expo-constants';

import { defaultLinks } from './link_defaults';

/** Settings the build carries in the app config's `extra`. */
export interface AppSettings {
  /** Origin of the local service on web; "" means the page's own origin. */
  serviceUrl: string;
  termsUrl: string;
  privacyUrl: string;
  storeUrl: string;
  ourAppsUrl: string;
  feedbackEmail: string;
  webAppId: string;
  /** Whether the widget gallery route exists (development and test builds). */
  widgetGallery: string;
}

const DEFAULTS: AppSettings = {
  serviceUrl: '',
  ...defaultLinks(),
  webAppId: 'lumetta-web',
  widgetGallery: '',
};

export function appSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
  const result = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
