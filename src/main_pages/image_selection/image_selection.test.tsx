/*
 * Renders the image selection screen for its three features (baby, time machine and smile) and
 * checks which sections appear, what is chosen at first and when Start can be pressed. A test
 * calls `configure` to set the remote values, then `showPage`, which renders with them and waits
 * for the page. Photos come from an intake that answers without opening a picker, so pressing a
 * slot is enough to fill it. Choices and the state of Start are read from the accessibility state,
 * the same data a screen reader gets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ImageSelectionScreen } from './image_selection';
import type { PhotoIntake } from './photo_intake';
import { AgeGroup } from '../../datavalues/agegroup';
import type { RemoteSettings } from '../../datavalues/remote_values';
import { TEMPLATE_CATALOGUE_TEXT } from '../../../test/fixtures/template_catalogue';
import { renderPage } from '../../../test/render_page';

import type { PageProps } from '../routes';

// The slots' intake answers at once with a stored photo path.
const instantIntake: PhotoIntake = {
  // These promises are already resolved, but their callbacks still run after the press returns, so
  // a test has to wait before it looks for the photo.
  pickSingle: () => Promise.resolve('/documents/single.png'),
  // The path contains the slot's name, so two slots do not end up with the same photo.
  openGallery: (slot) => Promise.resolve(`/documents/${slot}.png`),
  pendingPick: () => Promise.resolve(null),
  continueWithPicked: (picked) => Promise.resolve(picked),
};

/**
 * Wraps the real screen and replaces nothing but its intake; the route parameters pass through
 * unchanged.
 */
function ScreenWithInstantIntake(props: PageProps<'ImageSelectionPage'>) {
  return <ImageSelectionScreen {...props} createIntake={() => instantIntake} />;
}

/** The remote values the next `showPage` starts with. */
let remoteValues: Partial<RemoteSettings> = {};

/**
 * Builds the whole set anew, so changes from an earlier test do not carry over. `changes` is
 * spread last and wins over the defaults: `configure({ ageGroups: [] })` empties the groups and
 * keeps the rest. It must run before `showPage`, which hands the values to the render.
 */
function configure(changes: Partial<RemoteSettings> = {}) {
  remoteValues = {
    templateCountry: 'US',
    babyTemplatesJson: TEMPLATE_CATALOGUE_TEXT,
    showGenderSelection: true,
    showSimilaritySlider: true,
    showChildTemplates: true,
    ageGroups: [new AgeGroup('0 - 2', 'baby'), new AgeGroup('3 - 9', 'child')],
    ...changes,
  };
}

/** Renders the screen and waits for the root to show it. */
async function showPage(title: string, featureType: string) {
  // The wrapped screen is registered under the page's own route name, so opening that route shows
  // it with the instant intake.
  renderPage(
    'ImageSelectionPage',
    { title, featureType },
    {
      remoteValues,
      extraScreens: [{ name: 'ImageSelectionPage', component: ScreenWithInstantIntake }],
    },
  );
  await screen.findByTestId('image-selection-page');
}

/**
 * A function rather than a value, since the element has to be looked up again after each change.
 * Were the state missing, the result would be undefined and fail both `toBe(true)` and
 * `toBe(false)`.
 */
const startDisabled = () =>
  screen.getByTestId('start-prediction').props.accessibilityState?.disabled as boolean;

/**
 * Gender tiles, age chips, smile tiles and templates report their choice as `checked`, so one
 * helper serves them all.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the image selection screen', () => {
  it('baby: gender tiles, slider text and template strip; Start lights up with both photos', async () => {
    configure();
    await showPage('Future baby', 'baby generator');
    expect(screen.getByText('Future baby')).toBeTruthy();
    expect(screen.getByText("Father's Photo")).toBeTruthy();
    expect(screen.getByTestId('gender-boy')).toBeTruthy();
    expect(selected('gender-random')).toBe(true);
    expect(screen.getByTestId('similarity-text')).toHaveTextContent('Your: 50%   |   Partner: 50%');
    const strip = screen.getByTestId('template-strip');
    // Searching inside the strip keeps other radio buttons on the page, if there are some, out of
    // the count.
    expect(within(strip).getAllByRole('radio')).toHaveLength(2);
    expect(startDisabled()).toBe(true);
    const hint = "Add the father's and the mother's photo to start";
    expect(screen.getByTestId('start-hint')).toHaveTextContent(hint);

    fireEvent.press(screen.getByTestId('first-slot'));
    await waitFor(() => expect(screen.getByTestId('first-slot-remove')).toBeTruthy());
    // One photo is not enough for the baby feature: Start stays disabled and the hint still asks
    // for both parents.
    expect(startDisabled()).toBe(true);
    expect(screen.getByTestId('start-hint')).toHaveTextContent(hint);
    fireEvent.press(screen.getByTestId('second-slot'));
    await waitFor(() => expect(startDisabled()).toBe(false));
    expect(screen.queryByTestId('start-hint')).toBeNull();

    // Removing one photo must take Start back to disabled and bring the hint back, while the other
    // slot keeps its photo.
    fireEvent.press(screen.getByTestId('second-slot-remove'));
    expect(startDisabled()).toBe(true);
    expect(screen.getByTestId('start-hint')).toHaveTextContent(hint);
    expect(screen.getByTestId('first-slot-remove')).toBeTruthy();
  });

  // These two features need a single photo, so filling the first slot is enough to enable Start
  // and remove the hint.
  it.each(['time machine', 'smile'])(
    '%s: a dimmed Start says a face photo is missing, until there is one',
    async (featureType) => {
      configure();
      await showPage('Title', featureType);
      expect(screen.getByTestId('start-hint')).toHaveTextContent('Add a face photo to start');
      fireEvent.press(screen.getByTestId('first-slot'));
      await waitFor(() => expect(startDisabled()).toBe(false));
      expect(screen.queryByTestId('start-hint')).toBeNull();
    },
  );

  it('baby: moves the similarity split in steps through the screen reader', async () => {
    configure();
    await showPage('Future baby', 'baby generator');
    const slider = screen.getByTestId('similarity-slider');
    // Sends the action a screen reader would send. One decrement moves the split by 25 points
    // towards "Your", from 50/50 to 75/25.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByTestId('similarity-text')).toHaveTextContent('Your: 75%   |   Partner: 25%');
  });

  it('baby: without the gender switch only "Surprise me" is offered, with "Or" and "Choose Gender"', async () => {
    // All three optional parts are switched off together, so the checks below cover the gender
    // tiles, the slider section and the link to the full template list.
    configure({
      showGenderSelection: false,
      showSimilaritySlider: false,
      showChildTemplates: false,
    });
    await showPage('Future baby', 'baby generator');
    expect(screen.queryByTestId('gender-boy')).toBeNull();
    expect(screen.queryByTestId('gender-girl')).toBeNull();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('Choose Gender')).toBeTruthy();
    expect(screen.queryByTestId('similarity-section')).toBeNull();
    expect(screen.queryByTestId('see-all')).toBeNull();
  });

  it('baby: Girl reloads the strip, "Surprise me" empties it', async () => {
    configure();
    await showPage('Future baby', 'baby generator');
    fireEvent.press(screen.getByTestId('gender-girl'));
    expect(selected('gender-girl')).toBe(true);
    // Index 0 present and index 1 absent means that exactly one template is left for "Girl".
    expect(screen.getByTestId('strip-template-0')).toBeTruthy();
    expect(screen.queryByTestId('strip-template-1')).toBeNull();
    fireEvent.press(screen.getByTestId('gender-random'));
    expect(screen.queryByTestId('strip-template-0')).toBeNull();
    // The strip loses its templates but the way to the full list stays, so a template can still be
    // picked under "Surprise me".
    expect(screen.getByTestId('see-all')).toBeTruthy();
  });

  it('baby: a template chosen in the full list comes back first and highlighted', async () => {
    configure();
    await showPage('Future baby', 'baby generator');
    fireEvent.press(screen.getByTestId('see-all'));
    await waitFor(() => expect(screen.getByTestId('template-page')).toBeTruthy());
    // Opened with "girl" under "Surprise me": us_girl_1, in_boy (badge "new"), in_girl, fr_girl.
    expect(screen.getByTestId('grid-template-1-image-new')).toBeTruthy();
    // The badge marks one particular template. Finding it at index 1 and not at index 0 shows that
    // the grid has the expected order before the press.
    expect(screen.queryByTestId('grid-template-0-image-new')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-template-1'));
    // Choosing a template also closes the list, so the strip is read once that page has gone.
    await waitFor(() => expect(screen.queryByTestId('template-page')).toBeNull());
    expect(selected('strip-template-0')).toBe(true);
    // The badge has moved along from grid index 1 to strip index 0, which shows that the chosen
    // template itself came back and not just some highlighted tile.
    expect(screen.getByTestId('strip-template-0-image-new')).toBeTruthy();
    // The same configuration starts with two templates in the strip, so three means the choice was
    // added in front and replaced none.
    expect(within(screen.getByTestId('template-strip')).getAllByRole('radio')).toHaveLength(3);
  });

  it('time machine: one chip per age group, the first chosen; a tap moves the choice', async () => {
    configure();
    await showPage('Time machine', 'time machine');
    expect(screen.getByText('Your photo')).toBeTruthy();
    expect(screen.getByText('Age selection')).toBeTruthy();
    // One text with the range set apart from the surrounding direction, so it reads the same everywhere.
    expect(screen.getByText('\u20683 - 9\u2069 Years old')).toBeTruthy();
    expect(selected('age-chip-0')).toBe(true);
    fireEvent.press(screen.getByTestId('age-chip-1'));
    expect(selected('age-chip-1')).toBe(true);
    // Checking the old chip as well shows that the choice moves and does not add up.
    expect(selected('age-chip-0')).toBe(false);
    // The gender section and the second photo slot belong to the baby feature and must be absent
    // here.
    expect(screen.queryByTestId('gender-section')).toBeNull();
    expect(screen.queryByTestId('second-slot')).toBeNull();
  });

  it('time machine: without age groups Start explains instead of sending nothing', async () => {
    configure({ ageGroups: [] });
    await showPage('Time machine', 'time machine');
    fireEvent.press(screen.getByTestId('first-slot'));
    // Start depends on the photo alone. The empty list of age groups is noticed when Start is
    // pressed, and a dialog then explains it.
    await waitFor(() => expect(startDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('start-prediction'));
    expect(await screen.findByTestId('no-age-groups-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-age-groups-done'));
    expect(screen.queryByTestId('no-age-groups-dialog')).toBeNull();
  });

  it('smile: the four styles after the first frame, "upset" chosen; Start with one photo', async () => {
    configure();
    await showPage('Smile', 'smile');
    // The styles are filled in after the first frame, so finding the page is not enough and the
    // strip needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('smile-strip')).toBeTruthy());
    for (const label of ['Upset', 'Closed', 'Classic', 'Wide']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(selected('smile-tile-0')).toBe(true);
    fireEvent.press(screen.getByTestId('smile-tile-3'));
    expect(selected('smile-tile-3')).toBe(true);
    // A chosen style does not enable Start; the photo is still missing.
    expect(startDisabled()).toBe(true);
    // The async `act` also waits for the intake's resolved promise and the redraw it causes, so
    // the next line can read Start directly without `waitFor`.
    await act(async () => fireEvent.press(screen.getByTestId('first-slot')));
    expect(startDisabled()).toBe(false);
  });
});
