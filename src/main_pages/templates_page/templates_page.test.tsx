/*
 * Renders the whole template screen with real catalogue text and drives it through presses and
 * picture events, finding elements by test ID. Each test opens the screen with a gender and a set
 * of country keys, then looks at the tiles, the overlays or the country menu. Tile numbers follow
 * the list order, with the configured country 'US' first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TEMPLATE_CATALOGUE_TEXT } from '../../../test/fixtures/template_catalogue';
import type { GenderWord } from '../../datavalues/template_data';
import { renderPage } from '../../../test/render_page';

/**
 * Opens the screen and waits until it is present, so tests can query it at once. The returned
 * array collects the indexes reported to the listener.
 */
async function showTemplates(genderWord: GenderWord, countryKeys: string[]) {
  const chosen: number[] = [];
  // The key exists only after the hand-over is stored, so this object is passed first and filled
  // in by the services callback. Replacing it instead of changing its member would leave the page
  // with an empty key.
  const params = { handOver: '' };
  renderPage('TemplatePage', params, {
    remoteValues: { templateCountry: 'US', babyTemplatesJson: TEMPLATE_CATALOGUE_TEXT },
    services: (services) => {
      params.handOver = services.handOvers.put('TemplatePage', {
        genderWord,
        countryKeys,
        templateListener: { templateSelected: (index) => chosen.push(index) },
      });
    },
  });
  await screen.findByTestId('template-page');
  return chosen;
}

/**
 * The search is limited to the grid, as the back control and the selector would otherwise be able
 * to count as buttons.
 */
const tiles = () => within(screen.getByTestId('template-grid')).queryAllByRole('button');

describe('the template list screen', () => {
  it('shows the "new" badge only on kinds other than free, watch_ad and pro', async () => {
    // For "boy" the 'fr' country adds nothing, which leaves two 'us' and two 'in' tiles.
    await showTemplates('boy', ['All', 'us', 'in', 'fr']);
    // us_boy_1 (free), us_boy_2 (watch_ad), in_boy (New), in_girl (free)
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('grid-template-0-image-new')).toBeNull();
    expect(screen.queryByTestId('grid-template-1-image-new')).toBeNull();
    expect(screen.getByTestId('grid-template-2-image-new')).toBeTruthy();
    expect(screen.queryByTestId('grid-template-3-image-new')).toBeNull();
  });

  // No load event is fired here, so tile 0 stays in its loading state until the error is sent by
  // hand. Tile 1 must not change with it.
  it('shows the loading animation, then an error icon for a picture that fails alone', async () => {
    await showTemplates('boy', ['All', 'us']);
    expect(screen.getByTestId('grid-template-0-image-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('grid-template-0-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('grid-template-0-image-error')).toBeTruthy();
    expect(screen.queryByTestId('grid-template-0-image-loading')).toBeNull();
    expect(screen.queryByTestId('grid-template-1-image-error')).toBeNull();
  });

  // The keys are passed twice over to prove that the menu drops repeats and keeps the first order.
  it('offers each country once and shows the chosen one alone', async () => {
    await showTemplates('girl', ['All', 'us', 'in', 'fr', 'All', 'us', 'in', 'fr']);
    expect(screen.getByTestId('country-selector')).toHaveTextContent(/All/);
    fireEvent.press(screen.getByTestId('country-selector'));
    const menu = screen.getByTestId('country-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.testID),
    ).toEqual([
      'country-option-All',
      'country-option-us',
      'country-option-in',
      'country-option-fr',
    ]);
    // The keys are country codes; the menu names the countries.
    expect(within(menu).getByTestId('country-option-in')).toHaveTextContent('India');
    // For "girl" the full list has four tiles; 'fr' alone has one, fr_girl. The choice must also
    // close the menu.
    fireEvent.press(screen.getByTestId('country-option-fr'));
    expect(screen.queryByTestId('country-menu')).toBeNull();
    expect(tiles()).toHaveLength(1);
    expect(screen.getByTestId('country-selector')).toHaveTextContent(/France/);
  });

  // The four tiles of the full list must still be there, since dismissing reaches no selection
  // code.
  it('closes the menu on a tap outside it without choosing', async () => {
    await showTemplates('boy', ['All', 'us']);
    fireEvent.press(screen.getByTestId('country-selector'));
    fireEvent.press(screen.getByTestId('country-menu-dismiss'));
    expect(screen.queryByTestId('country-menu')).toBeNull();
    expect(tiles()).toHaveLength(4);
  });

  // With no entries the selector is disabled, so the press never opens the menu.
  it('offers nothing when there are no country keys', async () => {
    await showTemplates('boy', []);
    fireEvent.press(screen.getByTestId('country-selector'));
    expect(screen.queryByTestId('country-menu')).toBeNull();
  });
});
