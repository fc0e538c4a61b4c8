/**
 * Start-up journey.
 * Preconditions: the web build in dist/, a freshly started local service serving it.
 * Asserts: the first screen appears, the remote values load from the service, both device tokens
 * reach the app (shown only as present or absent), and the page reports no error.
 */
import { openJourney, screenshot, type Journey } from './harness';

jest.setTimeout(60000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
});

afterAll(async () => {
  await journey?.close();
});

describe('start-up in the browser', () => {
  it('reaches the first screen with the remote values loaded and both tokens present', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await page.getByTestId('splash-page').waitFor();
    await page.getByTestId('remote-values-status').getByText('Remote values: loaded').waitFor();
    await page.getByText('Push token: present').waitFor();
    await page.getByText('Attestation token: present').waitFor();
    expect(await page.getByTestId('age-group-count').textContent()).toBe('Age groups: 7');
    await screenshot(page, 'startup-loaded');
    // Tokens are shown only as present or absent, never as their text.
    const text = (await page.locator('body').textContent()) ?? '';
    expect(text).not.toMatch(/[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/);
    expect(journey.pageErrors).toEqual([]);
  });

  it('retries the load and completes once the configuration service answers again', async () => {
    const { page, service } = journey;
    service.state.remoteConfig.failWithStatus = 500;
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByTestId('retry-remote-values').waitFor();
    await screenshot(page, 'startup-not-loaded');
    service.state.remoteConfig.failWithStatus = null;
    await page.getByTestId('retry-remote-values').click();
    await page.getByText('Remote values: loaded').waitFor();
    expect(journey.pageErrors).toEqual([]);
  });
});
