/*
 * Renders the whole result page over fake platform adapters and checks what a user sees: the row
 * under the picture, the marked age chip, the discard sheet and the saving dialog. Each test first
 * calls configure to set the remote values and then showResult, which passes them on with a
 * hand-over and waits for the page. The module-level `remoteValues` carries the switches from one
 * call to the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AgeGroup } from '../../datavalues/agegroup';
import type { RemoteSettings } from '../../datavalues/remote_values';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';
import type { ResultHandOver } from './result_page_state';

/** The remote values the next `showResult` starts with. */
let remoteValues: Partial<RemoteSettings> = {};

/**
 * Starts from the same defaults each time, so a switch set by an earlier test does not leak into
 * the next. It must run before showResult, which reads the variable while rendering.
 */
function configure(changes: Partial<RemoteSettings>) {
  remoteValues = {
    ageGroups: [new AgeGroup('0 - 2', 'baby'), new AgeGroup('3 - 9', 'child')],
    ageFeatureEnabled: true,
    showAgeGroupsOnBabyResult: false,
    showAgeGroupsOnAgeResult: true,
    ...changes,
  };
}

async function showResult(given: Partial<ResultHandOver>) {
  const fakes = fakeAdapters();
  // The hand-over names this path, so the fake file store needs an entry for it before the page
  // opens.
  fakes.files.files.set('/documents/result.png', new Uint8Array([1]));
  const handOver: ResultHandOver = {
    firstImage: '/tmp/a.png',
    secondImage: '/tmp/b.png',
    resultImagePath: '/documents/result.png',
    fromPage: 'ProcessScreen',
    featureType: 'baby generator',
    selectedAgeIndex: 0,
    ...given,
  };
  // A fresh registry gives its first hand-over this key.
  renderPage(
    'ResultPage',
    { handOver: 'ResultPage-1' },
    {
      fakes,
      remoteValues,
      // The hand-over is put in the registry before the page looks it up; with the key missing the
      // page would draw an empty view without the `result-page` id.
      services: (services) => void services.handOvers.put('ResultPage', handOver),
    },
  );
  await screen.findByTestId('result-page');
}

describe('the result screen', () => {
  it.each([
    [
      'a baby result with the option off: the parents',
      { featureType: 'baby generator' },
      {},
      ['result-parents'],
    ],
    [
      'a baby result with the option on: the baby age row',
      { featureType: 'baby generator' },
      { showAgeGroupsOnBabyResult: true },
      ['result-baby-row'],
    ],
    ['an age result: the age row', { featureType: 'time machine' }, {}, ['result-age-row']],
    ['a smile result: nothing', { featureType: 'smile' }, { showAgeGroupsOnBabyResult: true }, []],
    [
      'the launch route: nothing',
      { featureType: 'baby', fromPage: 'SplashPage' },
      { showAgeGroupsOnBabyResult: true },
      [],
    ],
  ])('shows under the picture, for %s', async (_case, given, switches, shown) => {
    configure(switches);
    await showResult(given);
    const rows = ['result-parents', 'result-baby-row', 'result-age-row'];
    // Filtering the full list of row ids checks absence as well as presence: a second, unexpected
    // row fails the case too.
    expect(rows.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(screen.getByText('NOTE: For entertainment purposes only!')).toBeTruthy();
  });

  it.each([
    ['an age result marks the age group it was made for', 'time machine', {}, [false, true]],
    [
      "a baby result's age row marks none: each chip starts a new job",
      'baby generator',
      { showAgeGroupsOnBabyResult: true },
      [false, false],
    ],
  ])('%s', async (_case, featureType, switches, chosen) => {
    configure(switches);
    // Both cases hand over index 1, so the baby case shows that the index is ignored there and not
    // merely absent.
    await showResult({ featureType, selectedAgeIndex: 1 });
    const selected = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.checked === true;
    expect([selected('age-chip-0'), selected('age-chip-1')]).toEqual(chosen);
  });

  it('asks before leaving and stays on No', async () => {
    configure({});
    await showResult({});
    fireEvent.press(screen.getByTestId('result-back'));
    await screen.findByTestId('discard-sheet');
    expect(screen.getByText('Discard Changes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-no'));
    await waitFor(() => expect(screen.queryByTestId('discard-sheet')).toBeNull());
    expect(screen.getByTestId('result-page')).toBeTruthy();
  });

  it('shows the saving dialog while saving', async () => {
    configure({});
    await showResult({});
    // Switched on after the page has rendered but before the press, so that the waits inside the
    // save run on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('result-save'));
    expect(await screen.findByText('Saving photo')).toBeTruthy();
    // The save waits 1000 ms and then 100 ms, so 1200 ms passes both before real timers return.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    jest.useRealTimers();
  });
});
