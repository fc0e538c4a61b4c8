import type { AppLocale } from '../../gen_l10n/app_locale';

/** The device's preferred locales, most preferred first. */
export type DeviceLocales = () => AppLocale[];
