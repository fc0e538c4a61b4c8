/*
 * Renders the whole result page on fake adapters and drives the comparison through what a user or
 * a screen reader reaches: the toggle, the two labels and the divider's accessibility actions. The
 * helper stores a hand-over, opens the page with its key and waits for the page to appear, so each
 * test states only the fields it cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';
import type { ResultHandOver } from './result_page_state';

async function showResult(given: Partial<ResultHandOver>) {
  const fakes = fakeAdapters();
  // The result picture has to exist in the fake file system under the same path that the hand-over
  // names.
  fakes.files.files.set('/documents/result.png', new Uint8Array([1]));
  // The given fields are spread last, so they override the defaults, and an explicit null replaces
  // a photo path.
  const handOver: ResultHandOver = {
    firstImage: '/tmp/a.png',
    secondImage: '/tmp/b.png',
    resultImagePath: '/documents/result.png',
    fromPage: 'ProcessScreen',
    featureType: 'time machine',
    selectedAgeIndex: 0,
    ...given,
  };
  // The route carries only a key, so the hand-over is put into the store through the services
  // callback for the page to look up.
  renderPage(
    'ResultPage',
    { handOver: 'ResultPage-1' },
    { fakes, services: (services) => void services.handOvers.put('ResultPage', handOver) },
  );
  await screen.findByTestId('result-page');
}

describe('the before-and-after view of the result screen', () => {
  it.each([
    ['an age result', 'time machine', ['Before', 'After']],
    ['a smile result', 'smile', ['Before', 'After']],
    ['a baby result', 'baby generator', ['Parents', 'Baby']],
  ])('opens from the labelled button beside Save for %s', async (_, featureType, labels) => {
    // Both photo paths stay set in all three cases, so the feature type alone accounts for the
    // different labels.
    await showResult({ featureType });
    const toggle = screen.getByLabelText('Compare before and after');
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion.
    expect(screen.queryByTestId('comparison-view')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByTestId('comparison-view')).toBeTruthy();
    expect(screen.getByTestId('comparison-photo-label').props.children).toBe(labels[0]);
    expect(screen.getByTestId('comparison-result-label').props.children).toBe(labels[1]);
    fireEvent.press(toggle);
    expect(screen.queryByTestId('comparison-view')).toBeNull();
  });

  it('has a divider a screen reader can move in steps', async () => {
    await showResult({});
    fireEvent.press(screen.getByTestId('result-compare'));
    const divider = screen.getByTestId('comparison-divider');
    expect(divider.props.accessibilityRole).toBe('adjustable');
    expect(divider.props.accessibilityLabel).toBe('Comparison divider');
    expect(divider.props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 50 });
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // redraw before the next line reads the value.
    act(() => divider.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    // One step adds 0.05 to the share of 0.5, announced as 55.
    expect(screen.getByTestId('comparison-divider').props.accessibilityValue.now).toBe(55);
    act(() => divider.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(screen.getByTestId('comparison-divider').props.accessibilityValue.now).toBe(50);
  });

  it('is not offered for a result opened from a notification, which has no photo', async () => {
    await showResult({
      firstImage: null,
      secondImage: null,
      fromPage: 'SplashPage',
      featureType: 'time',
    });
    expect(screen.queryByTestId('result-compare')).toBeNull();
    // Finding Save proves that the page did render, so the missing toggle is not just the sign of
    // an empty screen.
    expect(screen.getByTestId('result-save')).toBeTruthy();
  });
});
