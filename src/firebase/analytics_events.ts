// Every analytics event the app sends. The values are the names the analytics reports know, kept
// exactly as they have always been sent, odd spellings included; code refers to them by key.
export const AnalyticsEvents = {
  termsAccepted: 'checkedtermsandcontions',
  openedOnInstall: 'app_opened_on_install',
  openedAgain: 'app_opened_more_than_once',
  openedFromPush: 'app_opened_from_push_notification',
  languageSetFirstTime: 'language_set_first_time',
  babyRequested: 'baby_Api_requested',
  babyFirstCallFailed: 'baby_Api_at_id_failed',
  babySucceeded: 'baby_Api_success',
  babyNoResult: 'baby_Api_no_result_after_result_api',
  babyWentToNotify: 'baby_Api_went_to_notify',
  ageRequested: 'deaging_api_request',
  ageFirstCallFailed: 'deaging_api_id_failed',
  ageSucceeded: 'deaging_api_success',
  ageWentToNotify: 'deaging_api_went_to_notify',
  smileRequested: 'smiling_api_request',
  smileFirstCallFailed: 'smile_api_id_failed',
  smileWentToNotify: 'smile_api_went_to_notify',
  // Refused by the backend (it has spaces), so it only ever shows as a debug line.
  pushNotReceived: 'FCM NOT RECEIVED',
} as const;

/** Events named after a language: the prefix directly followed by the language's name. */
export const LanguageEventPrefixes = {
  firstLanguage: 'languageset_app_launch_first',
  languageChanged: 'changed_language_to',
} as const;

type LanguageEventPrefix = (typeof LanguageEventPrefixes)[keyof typeof LanguageEventPrefixes];

export type AnalyticsEventName =
  (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents] | `${LanguageEventPrefix}${string}`;
