/*
 * Pins how a stored language code becomes a locale and how a choice is written and read back. The
 * lookup is tested as a plain function, the storing through a typed preference store over
 * in-memory storage, so the order of the raw writes can be watched.
 */
import { LANGUAGE_MODELS } from './language_models';
import { localeForCode, getLocale, setLocale } from './language_constants';
import { loadAppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppLocale } from '../../gen_l10n/app_locale';
import { TypedPreferenceStore } from '../../platform/preferences/typed_store';
import { MemoryStorage } from '../../../test/fakes/fake_platform';

describe('localeForCode', () => {
  it.each<[string, AppLocale]>([
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['es-MX', { languageCode: 'es', countryCode: 'MX' }],
    ['de', { languageCode: 'de', countryCode: '' }],
    ['fil', { languageCode: 'fil', countryCode: '' }],
    ['zh', { languageCode: 'zh', countryCode: '' }],
    ['tr', { languageCode: 'tr', countryCode: '' }],
    // Only the codes the language screen stores are known; anything else is English.
    ['xx', { languageCode: 'en', countryCode: '' }],
    ['', { languageCode: 'en', countryCode: '' }],
    ['zh-hant', { languageCode: 'en', countryCode: '' }],
    ['es_MX', { languageCode: 'en', countryCode: '' }],
    ['in', { languageCode: 'en', countryCode: '' }],
    ['DE', { languageCode: 'en', countryCode: '' }],
  ])('reads the stored code "%s" as %o', (code, locale) => {
    // The match is exact in case and separator: 'es-MX' is known while 'es_MX' falls back to
    // English. A locale with neither script nor country gets an empty countryCode, so 'de' gives {
    // de, '' } but 'zh-Hant' gets no country at all.
    expect(localeForCode(code)).toEqual(locale);
  });

  it('gives every language of the screen its own catalogue', async () => {
    const names = await Promise.all(
      LANGUAGE_MODELS.map(async ({ code }) => [
        code,
        (await loadAppLocalizations(localeForCode(code))).localeName,
      ]),
    );
    // Catalogue names use an underscore where codes use a hyphen, so 'es-MX' must load 'es_MX'. A
    // language that fell back to English would show up here as 'en'.
    expect(names).toEqual(LANGUAGE_MODELS.map(({ code }) => [code, code.replace('-', '_')]));
  });
});

describe('the stored locale', () => {
  function store() {
    const storage = new MemoryStorage();
    return { storage, preferences: new TypedPreferenceStore(storage) };
  }

  it('is English when nothing is stored', async () => {
    expect(await getLocale(store().preferences)).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('is English when the store cannot be read', async () => {
    const { preferences } = store();
    jest.spyOn(preferences, 'getString').mockRejectedValue(new Error('disk'));
    expect(await getLocale(preferences)).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('stores code, position and English name in turn, and reads the code back', async () => {
    const { storage, preferences } = store();
    const steps: string[] = [];
    // The original method is bound before the spy replaces it; calling storage.setItem inside the
    // mock would call the mock again without end.
    const write = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`start ${key.split('.').pop()}`);
      // The pause between start and end leaves room for a second write to begin, so writes that
      // were not awaited one by one would show two starts in a row.
      await new Promise((resolve) => setImmediate(resolve));
      await write(key, value);
      steps.push(`end ${key.split('.').pop()}`);
    });
    const locale = await setLocale(preferences, 'es-MX', 28, 'Mexican');
    expect(locale).toEqual({ languageCode: 'es', countryCode: 'MX' });
    expect(steps).toEqual(
      ['languageCode', 'languageCodePosition', 'languageSelected'].flatMap((key) => [
        `start ${key}`,
        `end ${key}`,
      ]),
    );
    // Position and name are read back through the typed store, which shows that the number was
    // kept as an int and the name as a string.
    expect(await preferences.getInt('languageCodePosition')).toBe(28);
    expect(await preferences.getString('languageSelected')).toBe('Mexican');
    expect(await getLocale(preferences)).toEqual(locale);
  });
});
