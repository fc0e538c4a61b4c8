/*
 * Fixes the order and the names of the language list. An entry's index is also what gets stored as
 * the chosen position, so moving an entry would make positions already stored point at another
 * language.
 */
import { LANGUAGE_MODELS } from './language_models';

describe('the language screen list', () => {
  it('holds the 30 languages in screen order', () => {
    expect(LANGUAGE_MODELS.map((language) => language.code)).toEqual(
      // prettier-ignore
      [
        'en', 'hi', 'es', 'th', 'ar', 'zh-Hant', 'zh', 'ja', 'ko', 'it',
        'id', 'ru', 'fil', 'pt', 'de', 'vi', 'fr', 'he', 'da', 'sv',
        'fi', 'sk', 'nl', 'no', 'pl', 'ur', 'bn', 'ms', 'es-MX', 'tr',
      ],
    );
  });

  // Samples both ends of the list and the entries with variants, such as 5 and 28.
  it.each([
    [0, 'English', 'English', 'en'],
    [5, '繁體中文', 'Chinese (traditional)', 'zh-Hant'],
    [6, '简体中文', 'Chinese (simplified)', 'zh'],
    [14, 'Deutsch', 'German', 'de'],
    [21, 'Slovenský', 'Slovak', 'sk'],
    [26, 'বাংলা', 'Bangla', 'bn'],
    [28, 'Español (México)', 'Mexican', 'es-MX'],
    [29, 'Türkçe', 'Turkish', 'tr'],
  ])('has at position %i %s (%s, "%s")', (position, nativeName, englishName, code) => {
    expect(LANGUAGE_MODELS[position]).toEqual({ nativeName, englishName, code });
  });
});
