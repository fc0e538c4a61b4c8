/*
 * Exercises the template list's state without rendering, using real services over fake platform
 * adapters and a navigator that records its calls. The setup stores a hand-over, fills the remote
 * settings, builds the state and starts it, in that order. Tests then choose countries, tap tiles
 * or close, and check the resulting list, the listener's calls and the navigation.
 */
import { TEMPLATE_CATALOGUE_TEXT } from '../../../test/fixtures/template_catalogue';
import { TemplatePageState, type TemplatePageHandOver } from './templates_page_state';
import type { RemoteSettings } from '../../datavalues/remote_values';
import type { Template } from '../../datavalues/template_data';
import { createServices } from '../../services/dependency_injection';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';

/**
 * Passing null opens the page without a hand-over; an object overrides single members of the
 * default one. The default keys are doubled on purpose, so the selector's entries show that
 * repeats are removed.
 */
function setUp(
  handOver: Partial<TemplatePageHandOver> | null,
  remote: Partial<RemoteSettings> = {},
) {
  const services = createServices(fakeAdapters().adapters);
  const navigator = new FakeNavigator('TemplatePage', ['HomePage', 'ImageSelectionPage']);
  const chosen: [number, Template][] = [];
  const key =
    handOver &&
    services.handOvers.put('TemplatePage', {
      genderWord: 'boy',
      countryKeys: ['All', 'us', 'in', 'fr', 'All', 'us', 'in', 'fr'],
      templateListener: { templateSelected: (index, template) => chosen.push([index, template]) },
      ...handOver,
    });
  // Must come before the state is built: its constructor reads templateCountry once for the
  // loader, and start() reads the catalogue text.
  services.remoteValues.update({
    templateCountry: 'US',
    babyTemplatesJson: TEMPLATE_CATALOGUE_TEXT,
    ...remote,
  });
  const state = new TemplatePageState(services, navigator, { handOver: key ?? '' });
  // Loading begins here and not in the constructor, so the templates would still be empty without
  // this call.
  state.start();
  return { state, services, navigator, chosen, key };
}

const names = (templates: Template[]) =>
  templates.map((t) => t.imageUrl.replace('https://t.test/', '').replace('.jpg', ''));

describe('the template list', () => {
  it('opens on "All": the configured country first, then the others', () => {
    const { state } = setUp({});
    expect(state.shownCountry).toBe('All');
    expect(state.countryOptions).toEqual(['All', 'us', 'in', 'fr']);
    expect(names(state.templates)).toEqual(['us_boy_1', 'us_boy_2', 'in_boy', 'in_girl']);
  });

  // Choosing "All" twice shows that each load replaces the list; appending would give eight names
  // instead of four.
  it('shows one country, then the full list again on "All", each template once', () => {
    const { state } = setUp({ genderWord: 'girl' });
    state.selectCountry('fr');
    expect(state.selectedCountry).toBe('fr');
    expect(names(state.templates)).toEqual(['fr_girl']);
    const all = ['us_girl_1', 'in_boy', 'in_girl', 'fr_girl'];
    state.selectCountry('All');
    expect(names(state.templates)).toEqual(all);
    state.selectCountry('All');
    expect(names(state.templates)).toEqual(all);
  });

  // 'DE' is not in the catalogue, so the own-country step adds nothing and the others follow in
  // catalogue order. The country keys feed the selector alone and don't filter the list.
  it('offers nothing in the selector without country keys, yet shows every country', () => {
    const { state } = setUp({ countryKeys: [] }, { templateCountry: 'DE' });
    expect(state.countryOptions).toEqual([]);
    expect(state.shownCountry).toBeNull();
    expect(names(state.templates)).toEqual(['us_boy_1', 'us_boy_2', 'in_boy', 'in_girl']);
  });

  // Empty text does not decode as JSON; the loader catches that and returns an empty list.
  it('is empty with the setting unset', () => {
    const { state } = setUp({ countryKeys: [] }, { babyTemplatesJson: '' });
    expect(state.templates).toEqual([]);
  });

  // Tiles 0 and 1 are of the kinds 'free' and 'watch_ad', and both are handed over alike.
  it.each([0, 1])('hands tile %d back to the listener, whatever its kind, then closes', (index) => {
    const { state, chosen, navigator } = setUp({});
    state.templateTapped(index);
    expect(chosen).toEqual([[index, state.templates[index]]]);
    expect(navigator.calls).toEqual([{ action: 'pop' }]);
  });

  // The first tap sets the closing flag, so the second reaches neither the listener nor the
  // navigator, even though it is on another tile.
  it('chooses once when a tile is tapped again while closing', () => {
    const { state, chosen, navigator } = setUp({});
    state.templateTapped(2);
    state.templateTapped(3);
    expect(chosen).toHaveLength(1);
    expect(navigator.calls).toHaveLength(1);
  });

  it('closes without a choice on back', () => {
    const { state, chosen, navigator } = setUp({});
    state.back();
    expect(chosen).toEqual([]);
    expect(navigator.calls).toEqual([{ action: 'pop' }]);
  });

  // start() sends the user home and returns before loading, which is why the list stays empty
  // although the catalogue text is set.
  it('goes home when opened without its hand-over', () => {
    const { navigator, state } = setUp(null);
    expect(navigator.calls).toEqual([{ action: 'resetTo', name: 'HomePage', params: undefined }]);
    expect(state.templates).toEqual([]);
  });

  // Disposing releases the entry under its key, so a later lookup finds nothing.
  it('lets go of its hand-over when it closes', () => {
    const { state, services, key } = setUp({});
    state.dispose();
    expect(services.handOvers.get('TemplatePage', key ?? '')).toBeUndefined();
  });
});
