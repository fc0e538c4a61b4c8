/*
 * Runs RateUsDialogState on fake adapters with fixed settings and checks three things after each
 * tap: that the dialog was closed, which address was opened, and what is stored under
 * RATING_DONE_KEY.
 */
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { feedbackMailAddress, RATING_DONE_KEY, RateUsDialogState } from './rate_us_dialog_state';

const SETTINGS = {
  storeUrl: 'https://store.example/lumetta',
  feedbackEmail: 'team@lumetta.example',
};
/**
 * Only the blanks differ from the query in the source, each becoming %20; the commas and the %0A
 * line breaks stay as written.
 */
const MAIL =
  'mailto:team@lumetta.example?subject=Feedback%20on%20Lumetta%20App&body=Dear%20team,%0A%0AI%20would%20like%20to%20rate%20and%20provide%20feedback%20for%20your%20app.%0A%0A';

/**
 * With openable false the launcher refuses addresses, which stops both the store and the mail path
 * before they open anything.
 */
function setUp(openable = true) {
  const fakes = fakeAdapters();
  fakes.urlLauncher.openable = openable;
  const close = jest.fn();
  const state = new RateUsDialogState(fakes.adapters, close, SETTINGS);
  const ratingDone = () => fakes.adapters.preferences().getBool(RATING_DONE_KEY);
  return { fakes, close, state, ratingDone };
}

it('writes the feedback address with its query blanks encoded', () => {
  expect(feedbackMailAddress('team@lumetta.example')).toBe(MAIL);
});

// The split lies between 3 and 4. Null means the preference was not written, so after a low rating
// the dialog can come again.
it.each([
  [1, MAIL, null],
  [2, MAIL, null],
  [3, MAIL, null],
  [4, SETTINGS.storeUrl, true],
  [5, SETTINGS.storeUrl, true],
])('star %i closes the dialog, opens %s and leaves ratingIsDone %s', async (star, opened, done) => {
  const { fakes, close, state, ratingDone } = setUp();
  await state.tapStar(star);
  expect(close).toHaveBeenCalledTimes(1);
  expect(fakes.urlLauncher.opened).toEqual([opened]);
  expect(await ratingDone()).toBe(done);
});

it.each([4, 2])(
  'star %i opens nothing and records nothing when the address cannot be opened',
  async (star) => {
    const log = jest.spyOn(console, 'log');
    const { fakes, close, state, ratingDone } = setUp(false);
    await state.tapStar(star);
    expect(close).toHaveBeenCalled();
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(await ratingDone()).toBeNull();
    // One pattern covers both rows: star 4 logs the https store address, star 2 the mailto one.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not launch (https|mailto):/));
  },
);

it('Not now closes the dialog, opens nothing and leaves ratingIsDone as it was', async () => {
  const { fakes, close, state, ratingDone } = setUp();
  // Stored as false beforehand, so that an untouched value can be told from one that was removed
  // or set to true.
  await fakes.adapters.preferences().setBool(RATING_DONE_KEY, false);
  state.notNow();
  expect(close).toHaveBeenCalledTimes(1);
  expect(fakes.urlLauncher.opened).toEqual([]);
  expect(await ratingDone()).toBe(false);
});
