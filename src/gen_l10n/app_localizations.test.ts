/*
 * Pins down how a requested locale becomes a text catalogue: old codes are mapped, script and
 * country variants are tried before the language alone, and an unknown language fails or gives
 * English, depending on the function asked. The later blocks check the catalogues themselves, with
 * the English one as the measure of which keys must exist. Loaded catalogues are kept in a
 * module-level map that all these tests share, so they must not rely on a catalogue being absent
 * because of their own order.
 */
import {
  appLocalizationsDelegate,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEsMx } from './app_localizations_es_MX';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_Hant';
import { localeTag, type AppLocale } from './app_locale';
import { canonicalLocale, resolveSupportedLocale, SUPPORTED_LOCALES } from './supported_locales';

/**
 * The texts are instance fields, so Object.keys on an English instance lists them. localeName is
 * taken out because it holds the catalogue's code, not a text.
 */
const KEYS = Object.keys(new AppLocalizationsEn()).filter((key) => key !== 'localeName');

describe('loadAppLocalizations', () => {
  // Each row holds a label, the expected localeName and the locale asked for. zh-TW without a
  // script gives zh, since the country is not read as implying Hant, and in es-Latn-MX the
  // unmatched script does not stop the country from matching.
  it.each<[string, string, AppLocale]>([
    ['zh with script Hant', 'zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh-Hant-TW', 'zh_Hant', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-TW without script', 'zh', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh-Hans-CN', 'zh', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['es-MX', 'es_MX', { languageCode: 'es', countryCode: 'MX' }],
    ['es-Latn-MX', 'es_MX', { languageCode: 'es', scriptCode: 'Latn', countryCode: 'MX' }],
    ['es-ES', 'es', { languageCode: 'es', countryCode: 'ES' }],
    ['es alone', 'es', { languageCode: 'es' }],
    ['es with an empty country', 'es', { languageCode: 'es', countryCode: '' }],
    ['the deprecated "in"', 'id', { languageCode: 'in' }],
    ['the deprecated "iw" with a country', 'he', { languageCode: 'iw', countryCode: 'IL' }],
    ['pt-BR', 'pt', { languageCode: 'pt', countryCode: 'BR' }],
    ['fil', 'fil', { languageCode: 'fil' }],
  ])('gives %s the %s catalogue', async (_name, expected, locale) => {
    expect((await loadAppLocalizations(locale)).localeName).toBe(expected);
  });

  it('gives each supported locale its own catalogue', async () => {
    // Promise.all rejects if one catalogue fails to load, so a broken table entry fails the test
    // as well. map also passes an index, which the one-parameter loader ignores.
    const catalogues = await Promise.all(SUPPORTED_LOCALES.map(loadAppLocalizations));
    // The 28 languages plus the variants es_MX and zh_Hant make 30. Two entries loading the same
    // catalogue would shrink the set.
    expect(new Set(catalogues.map((catalogue) => catalogue.localeName)).size).toBe(30);
  });

  it('has English at hand before any load, and the others once loaded', async () => {
    // en-GB has no variant here and falls back to en, which is in the map from the start.
    expect(loadedAppLocalizations({ languageCode: 'en', countryCode: 'GB' })?.localeName).toBe(
      'en',
    );
    expect(loadedAppLocalizations({ languageCode: 'xx' })).toBeUndefined();
    const german = await loadAppLocalizations({ languageCode: 'de' });
    // de-AT resolves to the entry for de, so toBe expects the very same object and not an equal
    // copy.
    expect(loadedAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toBe(german);
    expect(await loadAppLocalizations({ languageCode: 'de' })).toBe(german);
  });

  // The second and third rows show that a country or script code is not searched for in the
  // language's place, even though MX and Hant occur in supported locales.
  it.each<[string, AppLocale]>([
    ['a language without a catalogue', { languageCode: 'xx', countryCode: 'YY' }],
    ['a country code given as the language', { languageCode: 'MX' }],
    ['a script without its language', { languageCode: '', scriptCode: 'Hant' }],
  ])('fails for %s with the documented message', async (_name, locale) => {
    // Repeats how the message describes a locale: empty parts are dropped and the rest joined, so
    // xx with YY reads xx_YY and an empty language with Hant reads Hant.
    const described = [locale.languageCode, locale.scriptCode, locale.countryCode]
      .filter(Boolean)
      .join('_');
    // The doubled backslashes leave an escaped dot in the pattern. The start of the message is
    // matched exactly, the rest only as far as the word "report".
    await expect(loadAppLocalizations(locale)).rejects.toThrow(
      new RegExp(
        `^AppLocalizations\\.delegate failed to load unsupported locale "${described}"\\. .*report`,
      ),
    );
  });
});

describe('canonicalLocale', () => {
  // Besides the old language codes, the country DD becomes DE. The last row asks for empty script
  // and country strings to be dropped.
  it.each<[AppLocale, AppLocale]>([
    [{ languageCode: 'in' }, { languageCode: 'id' }],
    [
      { languageCode: 'iw', countryCode: 'IL' },
      { languageCode: 'he', countryCode: 'IL' },
    ],
    [
      { languageCode: 'de', countryCode: 'DD' },
      { languageCode: 'de', countryCode: 'DE' },
    ],
    [
      { languageCode: 'de', countryCode: 'DE' },
      { languageCode: 'de', countryCode: 'DE' },
    ],
    [{ languageCode: 'id', scriptCode: '', countryCode: '' }, { languageCode: 'id' }],
  ])('reads %o as %o', (locale, canonical) => {
    // The expected parts are spread last, so they replace the undefined ones. toEqual treats
    // undefined and absent alike but tells an empty string from both.
    expect(canonicalLocale(locale)).toEqual({
      scriptCode: undefined,
      countryCode: undefined,
      ...canonical,
    });
  });
});

describe('resolveSupportedLocale', () => {
  // The expected value is the table's own locale and not the one asked for: es-AR gives es with no
  // country. An unsupported preference is skipped, and English comes only when the list is used
  // up.
  it.each<[string, AppLocale[], AppLocale]>([
    [
      'the exact country before the language alone',
      [{ languageCode: 'es', countryCode: 'MX' }],
      { languageCode: 'es', countryCode: 'MX' },
    ],
    [
      'the exact script before the language alone',
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
      { languageCode: 'zh', scriptCode: 'Hant' },
    ],
    [
      'the language alone for another country',
      [{ languageCode: 'es', countryCode: 'AR' }],
      { languageCode: 'es' },
    ],
    [
      'the language alone for another script',
      [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
      { languageCode: 'zh' },
    ],
    [
      'the language alone for a country without script',
      [{ languageCode: 'zh', countryCode: 'TW' }],
      { languageCode: 'zh' },
    ],
    [
      'Indonesian for the deprecated "in"',
      [{ languageCode: 'in', countryCode: 'ID' }],
      { languageCode: 'id' },
    ],
    ['Hebrew for the deprecated "iw"', [{ languageCode: 'iw' }], { languageCode: 'he' }],
    [
      'the first supported preference',
      [{ languageCode: 'fr' }, { languageCode: 'de' }],
      { languageCode: 'fr' },
    ],
    [
      'a later preference past an unsupported one',
      [{ languageCode: 'xx' }, { languageCode: 'de', countryCode: 'AT' }],
      { languageCode: 'de' },
    ],
    [
      'English when no preference is supported',
      [{ languageCode: 'xx' }, { languageCode: 'yy' }],
      { languageCode: 'en' },
    ],
    ['English when there is no preference', [], { languageCode: 'en' }],
  ])('chooses %s', (_name, preferred, expected) => {
    expect(resolveSupportedLocale(preferred)).toEqual(expected);
  });
});

describe('the delegate', () => {
  // Only the language decides here, after old codes are mapped: zh with script Latn counts as
  // supported although there is no such variant, and Hant fails because it stands in the
  // language's place.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'zh', scriptCode: 'Latn' }, true],
    [{ languageCode: 'fil', countryCode: 'PH' }, true],
    [{ languageCode: 'xx' }, false],
    [{ languageCode: 'Hant' }, false],
  ])('reads %o as supported: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('supports exactly the 28 languages of the catalogues', () => {
    const languages = new Set(SUPPORTED_LOCALES.map((locale) => locale.languageCode));
    // es and zh occur twice among the locales, so the set of languages is two smaller than the 30
    // catalogues.
    expect(languages.size).toBe(28);
    for (const languageCode of languages) {
      expect(appLocalizationsDelegate.isSupported({ languageCode })).toBe(true);
    }
  });

  it('loads the catalogue of the lookup and never reloads', async () => {
    expect(appLocalizationsDelegate.shouldReload(null)).toBe(false);
    expect((await appLocalizationsDelegate.load({ languageCode: 'ja' })).title).toBe('設定');
  });
});

describe('the catalogues', () => {
  it.each(SUPPORTED_LOCALES.map((locale) => [localeTag(locale), locale] as const))(
    '%s supplies every key with a text',
    async (_name, locale) => {
      // Loading through the public function also runs the lookup, so a locale that resolves to the
      // wrong entry can be noticed here too.
      const catalogue = await loadAppLocalizations(locale);
      const texts = catalogue as unknown as Record<string, unknown>;
      // Trimming makes a text of blanks count as missing. Collecting the keys, rather than
      // asserting on each, puts all the gaps of one catalogue into a single failure message.
      const missing = KEYS.filter(
        (key) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '',
      );
      expect(missing).toEqual([]);
    },
  );

  it('keep the English texts to the character', () => {
    const en = new AppLocalizationsEn();
    // The padding of four blanks before and three after is part of the text, so an editor or
    // formatter that trims it breaks this test.
    expect(en.exit).toBe('    Exit   ');
    expect(en.title).toBe('Settings');
  });

  it.each([
    ['de', 'Einstellungen'],
    ['es', 'Configuración'],
    ['es_MX', 'Configuración'],
    ['ja', '設定'],
  ])('give %s the title %s', async (code, title) => {
    // For 'de' the split has no second part, so countryCode is undefined and the language alone is
    // looked up; 'es_MX' gives es and MX.
    const [languageCode, countryCode] = code.split('_');
    expect((await loadAppLocalizations({ languageCode, countryCode })).title).toBe(title);
  });

  it.each([
    ['es_MX', new AppLocalizationsEsMx(), new AppLocalizationsEs()],
    ['zh_Hant', new AppLocalizationsZhHant(), new AppLocalizationsZh()],
  ])('%s has texts of its own and takes the rest from its language', (_name, regional, parent) => {
    const texts = (catalogue: object) => catalogue as unknown as Record<string, string>;
    // Texts are compared, not declarations, so a variant that repeats its parent's wording counts
    // as inheriting it.
    const inherited = KEYS.filter((key) => texts(regional)[key] === texts(parent)[key]);
    expect(regional).toBeInstanceOf(parent.constructor);
    expect(inherited.length).toBeGreaterThan(0);
    // With the line above, this demands a real mix: at least one text shared with the parent and
    // at least one that differs.
    expect(inherited.length).toBeLessThan(KEYS.length);
  });
});
