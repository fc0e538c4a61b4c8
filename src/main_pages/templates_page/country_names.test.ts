/*
 * Checks how a region key becomes a display name in a given app language, and what is shown when
 * the engine cannot supply one. The third argument replaces the engine's namer, with null for an
 * engine that has none.
 */
import { countryDisplayName, type RegionNamer } from './country_names';

/** An engine whose region names always fail, as a broken Intl build does. */
const ThrowingNamer = class {
  /**
   * Fails on construction, before any name is asked for.
   */
  constructor() {
    throw new RangeError('Incorrect locale information provided');
  }
} as unknown as RegionNamer;

/** An engine that knows no name for any region. */
const SilentNamer = class {
  of(): undefined {
    return undefined;
  }
} as unknown as RegionNamer;

describe('countryDisplayName', () => {
  // Keys work in either case and languages with an underscore. A key that is not a two-letter code
  // comes back unchanged.
  it.each([
    ['us', 'en', 'United States'],
    ['fr', 'de', 'Frankreich'],
    ['IN', 'es_MX', 'India'],
    ['fr', 'zh_Hant', '法國'],
    ['us', 'ar', 'الولايات المتحدة'],
    ['All', 'de', 'All'],
    ['india', 'en', 'india'],
    ['', 'en', ''],
  ])('names the key %p in %p as %p', (key, language, expected) => {
    expect(countryDisplayName(key, language)).toBe(expected);
  });

  it.each([
    ['no Intl.DisplayNames', null],
    ['a failing Intl.DisplayNames', ThrowingNamer],
    ['no name for the code', SilentNamer],
  ])('shows the code in capitals with %s', (_case, namer) => {
    // The fallback capitalises only a code: "us" becomes "US", while "All" stays as it is.
    expect(countryDisplayName('us', 'ar', namer)).toBe('US');
    expect(countryDisplayName('All', 'ar', namer)).toBe('All');
  });
});
