import {
  countryMentionsBoy,
  decodeCatalogue,
  hasCountry,
  templatesOfCountry,
  templatesOfOtherCountries,
  type GenderWord,
  type Template,
  type TemplateCatalogue,
} from '../../datavalues/template_data';
import { debugLog } from '../../services/log';

/** The selector's entries: repeats removed, each kept at its first place. */
export function countrySelectorEntries(countryKeys: readonly string[]): string[] {
  return [...new Set(countryKeys)];
}

/** The selector shows the chosen country only when it is one of its entries. */
export function shownCountry(
  selectedCountry: string,
  countryKeys: readonly string[],
): string | null {
  return selectedCountry !== '' && countryKeys.includes(selectedCountry) ? selectedCountry : null;
}

/** The selector's first entry, the list of every country. */
export const ALL_COUNTRIES = 'All';

/** A choice whose text contains "All" loads the list of every country. */
export function isAllChoice(country: string): boolean {
  return country.includes(ALL_COUNTRIES);
}

/**
 * Builds the template screen's lists from the catalogue text. A list that fails part way (text
 * that is not a JSON object, an entry of the wrong shape) logs one line and keeps only what the
 * steps before the failing one collected.
 */
export class TemplateLoader {
  constructor(
    private readonly countryName: string,
    private readonly genderWord: GenderWord,
  ) {}

  /** The "All" list: the configured country's templates first, then the other countries'. */
  loadJsonData(catalogueText: string): Template[] {
    const templates: Template[] = [];
    try {
      const catalogue = decodeCatalogue(catalogueText);
      const own = this.countryName.toLowerCase();
      if (hasCountry(catalogue, own))
        templates.push(...this.loadTemplatesForCountry(catalogue, own));
      templates.push(...this.loadTemplatesForOtherCountries(catalogue, own));
    } catch (error) {
      debugLog('Templates of all countries not fully loaded: ', error);
    }
    return templates;
  }

  /** One country's list; on a failure the former list stays. */
  loadJsonDataForSelectedCountry(
    catalogueText: string,
    country: string,
    genderWord: GenderWord,
    former: Template[],
  ): Template[] {
    try {
      const catalogue = decodeCatalogue(catalogueText);
      return this.loadTemplatesForCountrySelected(catalogue, country, genderWord);
    } catch (error) {
      debugLog('Templates of the chosen country not loaded: ', error);
      return former;
    }
  }

  /** The configured country's part of "All": read only when the country mentions "boy". */
  loadTemplatesForCountry(catalogue: TemplateCatalogue, country: string): Template[] {
    if (!hasCountry(catalogue, country) || !countryMentionsBoy(catalogue, country)) return [];
    return templatesOfCountry(catalogue, country, this.genderWord);
  }

  loadTemplatesForOtherCountries(catalogue: TemplateCatalogue, country: string): Template[] {
    return templatesOfOtherCountries(catalogue, country, this.genderWord);
  }

  loadTemplatesForCountrySelected(
    catalogue: TemplateCatalogue,
    country: string,
    genderWord: GenderWord,
  ): Template[] {
    return templatesOfCountry(catalogue, country, genderWord);
  }
}
