/*
 * Renders screens that throw while drawing and checks the recovery view and the recorded error.
 * One screen always throws, the other only while the shared `failing` flag is set, so a test can
 * cure it between two draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '../../test/render_page';

let failing = true;

function FailingScreen(): never {
  throw new Error('drawing failed');
}

function SometimesFailingScreen() {
  if (failing) throw new Error('drawing failed once');
  return null;
}

describe('the error boundary at the root', () => {
  // React logs render errors even when a boundary catches them; the mock keeps these expected ones
  // out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the recovery view and records one crash report when a screen fails to draw', async () => {
    const { fakes } = renderPage('WidgetGallery', undefined, {
      extraScreens: [{ name: 'WidgetGallery', component: FailingScreen }],
    });
    expect(await screen.findByTestId('error-recovery')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(fakes.firebase.recordedErrors.map((error) => error.message)).toEqual(['drawing failed']);
  });

  it('starts the app again from its first screen when asked', async () => {
    failing = true;
    renderPage('WidgetGallery', undefined, {
      extraScreens: [{ name: 'WidgetGallery', component: SometimesFailingScreen }],
    });
    const startAgain = await screen.findByTestId('error-start-again');
    // Must come before the press: starting again draws the screen anew, and it would throw again
    // with the flag still set.
    failing = false;
    fireEvent.press(startAgain);
    expect(screen.queryByTestId('error-recovery')).toBeNull();
  });
});
