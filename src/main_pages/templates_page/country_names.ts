/** The part of `Intl.DisplayNames` that names countries; missing on some engines (older Hermes). */
export type RegionNamer = new (
  locales: string[],
  options: { type: 'region'; fallback: 'none' },
) => { of(code: string): string | undefined };

const REGION_CODE = /^([a-z]{2}|\d{3})$/i;

function intlRegionNamer(): RegionNamer | null {
  return typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function'
    ? (Intl.DisplayNames as unknown as RegionNamer)
    : null;
}

/**
 * The name of the country a catalogue key stands for ("us", "in", "fr"), in the language of
 * `languageTag` (a catalogue name such as "es_MX" will do). A key that is no region code ("All")
 * is shown as it is; a code the engine cannot name, or an engine without Intl.DisplayNames, shows
 * the code in capitals ("US").
 */
export function countryDisplayName(
  key: string,
  languageTag: string,
  namer: RegionNamer | null = intlRegionNamer(),
): string {
  if (!REGION_CODE.test(key)) return key;
  const code = key.toUpperCase();
  if (!namer) return code;
  try {
    const names = new namer([languageTag.replace(/_/g, '-'), 'en'], {
      type: 'region',
      fallback: 'none',
    });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}
