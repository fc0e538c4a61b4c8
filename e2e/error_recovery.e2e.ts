/**
 * Recovery from a screen that fails to draw.
 * Preconditions: the web build in dist/ (a test build, so the widget gallery exists), a fresh
 * local service.
 * Asserts: the root shows its recovery view, the crash report reaches the service, and "Try again"
 * starts the app again from its first screen.
 */
import { openJourney, screenshot, until, type Journey } from './harness';

jest.setTimeout(60000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

it('shows the recovery view and reports the crash when a screen throws while drawing', async () => {
  const { page, service } = journey;
  await page.goto(service.url + '/widgets');
  await page.getByTestId('crash-widget').click();
  await page.getByTestId('error-recovery').waitFor();
  await screenshot(page, 'error-recovery');
  expect(await page.getByTestId('error-recovery').textContent()).toContain('Oops!');
  const reported = () =>
    service.state.crashes
      .toArray()
      .some((crash) => crash.message === 'The widget gallery was asked to fail');
  await until(reported, 'the crash report of the widget gallery');

  await page.getByTestId('error-start-again').click();
  await page.getByTestId('error-recovery').waitFor({ state: 'detached' });
});
