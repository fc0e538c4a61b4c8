import { LOCALES_BY_POSITION } from '../../gen_l10n/supported_locales';

/** One selectable language of the language screen. */
export interface LanguageModel {
  /** The language's name in that language. */
  readonly nativeName: string;
  /** Its name in English. */
  readonly englishName: string;
  /** The code stored in the preference "languageCode". */
  readonly code: string;
}

/** The 30 languages in the language screen's order; a language's index is its position. */
export const LANGUAGE_MODELS: readonly LanguageModel[] = LOCALES_BY_POSITION.map(
  ({ nativeName, englishName, code }) => Object.freeze({ nativeName, englishName, code }),
);
