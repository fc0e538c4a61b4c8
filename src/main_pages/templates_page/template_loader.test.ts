/*
 * Checks how catalogue text becomes template lists, how the selector's entries and choices are
 * judged, and how single entries are parsed. The list tests run the loader on a small shared
 * catalogue, or on a copy with one country damaged, and compare short picture names in order. The
 * damaged copies pin down how much survives a failure: the combined list keeps its finished steps,
 * while a single country's list falls back to the former one.
 */
import {
  TEMPLATE_CATALOGUE,
  TEMPLATE_CATALOGUE_TEXT,
} from '../../../test/fixtures/template_catalogue';
import {
  countrySelectorEntries,
  isAllChoice,
  shownCountry,
  TemplateLoader,
} from './template_loader';
import { Template, type GenderWord } from '../../datavalues/template_data';

const names = (templates: Template[]) =>
  templates.map((t) => t.imageUrl.replace('https://t.test/', '').replace('.jpg', ''));

/**
 * Replaces all groups of one country with a single group holding the given entry. The spread keeps
 * an existing key at its place, so the order of the countries doesn't change.
 */
const withEntry = (entry: unknown, country = 'in') =>
  JSON.stringify({ ...TEMPLATE_CATALOGUE, [country]: { broken: [entry] } });

// The list is built in two steps, own country and then all others, and each step adds its result
// as a whole. With 'fr' turned into a plain string, the second step throws and even the intact
// 'in' templates are lost, leaving us_boy_1 and us_boy_2. The word "boy" in a damaged entry's
// members matters too: it makes the loader read that group and so reach the fault.
describe('the "All" list', () => {
  it.each<[string, string, string, GenderWord, string[]]>([
    [
      'configured country first, then the others in catalogue order',
      TEMPLATE_CATALOGUE_TEXT,
      'IN',
      'boy',
      ['in_boy', 'in_girl', 'us_boy_1', 'us_boy_2'],
    ],
    [
      'the configured country first for "girl" too',
      TEMPLATE_CATALOGUE_TEXT,
      'US',
      'girl',
      ['us_girl_1', 'in_boy', 'in_girl', 'fr_girl'],
    ],
    [
      'configured country missing: every country for the gender',
      TEMPLATE_CATALOGUE_TEXT,
      'DE',
      'girl',
      ['us_girl_1', 'in_boy', 'in_girl', 'fr_girl'],
    ],
    [
      'a configured country that never mentions "boy" is left out, and not among the others',
      TEMPLATE_CATALOGUE_TEXT,
      'FR',
      'girl',
      ['us_girl_1', 'in_boy', 'in_girl'],
    ],
    ['the unset setting (empty text): nothing', '', 'US', 'boy', []],
    ['a JSON list instead of an object: nothing', '[1,2]', 'US', 'boy', []],
    [
      'an entry without image_url among the others: only the configured country',
      withEntry({ temp_type: 'free boy' }),
      'US',
      'boy',
      ['us_boy_1', 'us_boy_2'],
    ],
    [
      'a broken configured country: nothing, the step after it does not run',
      withEntry({ temp_type: 'free', image_url: 42, note: 'boy' }, 'us'),
      'US',
      'boy',
      [],
    ],
    [
      'a country that is not an object stops the list there',
      JSON.stringify({ ...TEMPLATE_CATALOGUE, fr: 'boy' }),
      'US',
      'boy',
      ['us_boy_1', 'us_boy_2'],
    ],
    [
      'a broken entry in a group of the other gender is never read',
      withEntry({ temp_type: 'free', note: 'girl' }),
      'US',
      'boy',
      ['us_boy_1', 'us_boy_2'],
    ],
  ])('%s', (_case, text, countryName, gender, expected) => {
    // The country name is given in capitals while the catalogue keys are lower case, so these
    // cases also cover the lowercasing in the loader.
    expect(names(new TemplateLoader(countryName, gender).loadJsonData(text))).toEqual(expected);
  });

  // A spy already in place on console.log would be returned again with its old calls, so it is
  // cleared before counting.
  it('logs one line when the list stops part way', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    log.mockClear();
    new TemplateLoader('US', 'boy').loadJsonData('not json');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Templates of all countries not fully loaded: /);
  });
});

// Here the country is taken by its key alone, without the "boy" condition of the combined list:
// 'fr' never mentions "boy" and still gives fr_girl.
describe("one country's list", () => {
  // Stands for the list on screen before the choice; it reads as 'former' once shortened.
  const former = [new Template('free', 'https://t.test/former.jpg')];

  it.each<[string, string, string, GenderWord, string[]]>([
    [
      'the configured country alone',
      TEMPLATE_CATALOGUE_TEXT,
      'us',
      'boy',
      ['us_boy_1', 'us_boy_2'],
    ],
    ['a country without "boy", chosen by name', TEMPLATE_CATALOGUE_TEXT, 'fr', 'girl', ['fr_girl']],
    [
      'a group mentioning neither word is never shown',
      TEMPLATE_CATALOGUE_TEXT,
      'us',
      'girl',
      ['us_girl_1'],
    ],
    ['a country not in the catalogue: empty', TEMPLATE_CATALOGUE_TEXT, 'de', 'boy', []],
    ['text that does not decode keeps the former list', '{', 'us', 'boy', ['former']],
    [
      'a broken entry keeps the former list',
      withEntry({ image_url: 'boy.jpg' }),
      'in',
      'boy',
      ['former'],
    ],
  ])('%s', (_case, text, country, gender, expected) => {
    // The loader's own 'US' and 'boy' must not matter here; the country and gender passed to the
    // call decide.
    const loader = new TemplateLoader('US', 'boy');
    expect(names(loader.loadJsonDataForSelectedCountry(text, country, gender, former))).toEqual(
      expected,
    );
  });
});

// These helpers work on plain strings and need no catalogue.
describe('the country selector', () => {
  it('removes repeats and keeps each entry at its first place', () => {
    expect(countrySelectorEntries(['All', 'us', 'in', 'All', 'in', 'fr', 'us'])).toEqual([
      'All',
      'us',
      'in',
      'fr',
    ]);
  });

  // An empty choice gives null even when an empty key is among the entries.
  it.each([
    ['All', ['All', 'us'], 'All'],
    ['fr', ['All', 'us'], null],
    ['', ['All', ''], null],
    ['All', [], null],
  ])('shows %j among %j as %j', (selected, keys, shown) => {
    expect(shownCountry(selected, keys)).toBe(shown);
  });

  // The match is a case-sensitive search for "All" within the text, so 'All countries' counts and
  // 'all' does not.
  it.each([
    ['All', true],
    ['All countries', true],
    ['all', false],
    ['us', false],
  ])('treats %j as the "All" choice: %s', (choice, all) => {
    expect(isAllChoice(choice)).toBe(all);
  });
});

// 'PRO' and 'free_trial' show that the kind is matched without regard to case and by containment,
// not equality. An empty kind matches none of the known words and so carries the badge.
describe('the "new" badge', () => {
  it.each([
    ['free', false],
    ['watch_ad', false],
    ['pro', false],
    ['PRO', false],
    ['free_trial', false],
    ['new', true],
    ['seasonal', true],
    ['', true],
  ])('kind %j carries the badge: %s', (kind, badge) => {
    expect(new Template(kind, 'u').isNew).toBe(badge);
  });
});

// A list is an object to JavaScript, but it has no temp_type of its own, so it is refused as well.
describe('a template entry', () => {
  it.each([
    ['not an object', 'boy'],
    ['a list', [{ temp_type: 'free', image_url: 'u' }]],
    ['temp_type missing', { image_url: 'u' }],
    ['image_url a number', { temp_type: 'free', image_url: 3 }],
  ])('is refused when %s', (_case, entry) => {
    expect(() => Template.fromJson(entry)).toThrow(TypeError);
  });

  // The badge comes from the kind, so a catalogue's isnew flag must leave no trace in the parsed
  // template.
  it('ignores isnew and other members', () => {
    const template = Template.fromJson({ temp_type: 'pro', image_url: 'u', isnew: true, x: 1 });
    expect(template).toEqual(new Template('pro', 'u'));
  });
});
