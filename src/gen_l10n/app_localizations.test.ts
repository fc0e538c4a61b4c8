import { _AppLocalizationsDelegate, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEsMx } from './app_localizations_es_MX';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_Hant';
import type { AppLocale } from './app_locale';
import { SUPPORTED_LOCALES } from './supported_locales';

const KEYS = Object.keys(new AppLocalizationsEn()).filter((key) => key !== 'localeName');

describe('lookupAppLocalizations', () => {
  it.each<[string, AppLocale, string]>([
    ['zh with script Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['zh-TW without script', { languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    ['es-MX', { languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    ['es-ES', { languageCode: 'es', countryCode: 'ES' }, 'es'],
    ['es alone', { languageCode: 'es' }, 'es'],
    ['the deprecated "in"', { languageCode: 'in' }, 'id'],
    ['the deprecated "iw"', { languageCode: 'iw' }, 'he'],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    ['de-DD read as de-DE', { languageCode: 'de', countryCode: 'DD' }, 'de'],
    ['fil', { languageCode: 'fil' }, 'fil'],
  ])('gives %s the %s catalogue', (_name, locale, expected) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(expected);
  });

  it('fails for an unsupported locale with the documented message', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'xx', countryCode: 'YY' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx_YY"\. .*report/,
    );
  });

  it('knows the 28 language codes and never reloads', async () => {
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'in' })).toBe(true);
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'zh', scriptCode: 'Latn' })).toBe(true);
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'xx' })).toBe(false);
    expect(_AppLocalizationsDelegate.shouldReload(null)).toBe(false);
    expect((await _AppLocalizationsDelegate.load({ languageCode: 'ja' })).title).toBe('設定');
  });
});

describe('the catalogues', () => {
  const catalogues = SUPPORTED_LOCALES.map((locale) => lookupAppLocalizations(locale));

  it('cover all 30 supported locales with distinct catalogues', () => {
    expect(new Set(catalogues.map((c) => c.localeName)).size).toBe(30);
  });

  it.each(catalogues.map((c) => [c.localeName, c] as const))('%s supplies every key with a text', (_name, catalogue) => {
    const texts = catalogue as unknown as Record<string, unknown>;
    const missing = KEYS.filter((key) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '');
    expect(missing).toEqual([]);
  });

  it('keep the English texts to the character', () => {
    const en = new AppLocalizationsEn();
    expect(en.exit).toBe('    Exit   ');
    expect(en.title).toBe('Settings');
  });

  it.each([
    ['de', 'Einstellungen'],
    ['es', 'Configuración'],
    ['es_MX', 'Configuración'],
    ['ja', '設定'],
  ])('give %s the title %s', (code, title) => {
    const [languageCode, countryCode] = code.split('_');
    expect(lookupAppLocalizations({ languageCode, countryCode }).title).toBe(title);
  });

  it.each([
    ['es_MX', new AppLocalizationsEsMx(), new AppLocalizationsEs()],
    ['zh_Hant', new AppLocalizationsZhHant(), new AppLocalizationsZh()],
  ])('%s inherits the texts it does not define from its language', (_name, regional, parent) => {
    const own = Object.getOwnPropertyNames(Object.getPrototypeOf(regional));
    expect(regional).toBeInstanceOf(parent.constructor);
    const inherited = KEYS.filter((key) => (regional as any)[key] === (parent as any)[key]);
    expect(inherited.length).toBeGreaterThan(0);
    expect(own).toContain('constructor');
  });
});
