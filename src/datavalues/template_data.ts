/** One baby template of the remote catalogue `baby_templates`. */
export class Template {
  constructor(
    readonly tempType: string,
    readonly imageUrl: string,
  ) {}

  /** An entry needs text `temp_type` and `image_url`; anything else is refused. */
  static fromJson(json: unknown): Template {
    if (!isJsonObject(json)) throw new TypeError('a template entry is not a JSON object');
    const { temp_type: tempType, image_url: imageUrl } = json;
    if (typeof tempType !== 'string' || typeof imageUrl !== 'string') {
      throw new TypeError('a template entry needs text temp_type and image_url');
    }
    return new Template(tempType, imageUrl);
  }

  /** Kinds other than free, watch_ad and pro are shown with the "new" badge. */
  get isNew(): boolean {
    const kind = this.tempType.toLowerCase();
    return !['free', 'watch_ad', 'pro'].some((word) => kind.includes(word));
  }

  sameAs(other: Template): boolean {
    return this.tempType === other.tempType && this.imageUrl === other.imageUrl;
  }
}

export type GenderWord = 'boy' | 'girl';

/** The decoded catalogue: country key to country entry, in catalogue order. */
export type TemplateCatalogue = Record<string, unknown>;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes the catalogue text; throws when it is not JSON or not a JSON object. */
export function decodeCatalogue(text: string): TemplateCatalogue {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('baby_templates is not a JSON object');
  return json;
}

/** Every key and every value of a JSON value as text, lower-cased. */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return value.map(textForm).join(', ');
  if (isJsonObject(value)) {
    return Object.entries(value)
      .map(([key, member]) => `${key.toLowerCase()}: ${textForm(member)}`)
      .join(', ');
  }
  return String(value).toLowerCase();
}

/** A group belongs to a gender when its entries' text mentions the gender word. */
export function groupBelongsTo(group: unknown, genderWord: GenderWord): boolean {
  return textForm(group).includes(genderWord);
}

function countryEntry(catalogue: TemplateCatalogue, country: string): Record<string, unknown> {
  const entry = catalogue[country];
  if (!isJsonObject(entry)) throw new TypeError(`country ${country} is not a JSON object`);
  return entry;
}

/** Whether the country's text, its group names included, mentions "boy". */
export function countryMentionsBoy(catalogue: TemplateCatalogue, country: string): boolean {
  return textForm(countryEntry(catalogue, country)).includes('boy');
}

export function hasCountry(catalogue: TemplateCatalogue, country: string): boolean {
  return Object.hasOwn(catalogue, country);
}

/**
 * The templates of one country for a gender, group by group in catalogue order; empty when the
 * catalogue has no such country. Throws on a country, group or entry of the wrong shape.
 */
export function templatesOfCountry(
  catalogue: TemplateCatalogue,
  country: string,
  genderWord: GenderWord,
): Template[] {
  if (!hasCountry(catalogue, country)) return [];
  const templates: Template[] = [];
  for (const [name, group] of Object.entries(countryEntry(catalogue, country))) {
    if (!Array.isArray(group)) throw new TypeError(`group ${name} of ${country} is not a list`);
    if (groupBelongsTo(group, genderWord)) templates.push(...group.map(Template.fromJson));
  }
  return templates;
}

/** The templates of every country except the given one, in catalogue order. */
export function templatesOfOtherCountries(
  catalogue: TemplateCatalogue,
  country: string,
  genderWord: GenderWord,
): Template[] {
  return Object.keys(catalogue)
    .filter((key) => key !== country)
    .flatMap((key) => templatesOfCountry(catalogue, key, genderWord));
}
