/**
 * Widget gallery journey.
 * Preconditions: a test web build (widget gallery on) in dist/, a fresh local service.
 * Asserts: the gallery draws every picture (all decoded, none broken), and each shared widget
 * opens and closes as it should: dialog, modal dialog, bottom sheet, progress dialog, toast.
 * Saves a screenshot of each state.
 */
import { openJourney, screenshot, type Journey } from './harness';

jest.setTimeout(60000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await journey.page.goto(journey.service.url + '/widgets');
  await journey.page.getByTestId('widget-gallery').waitFor();
});

afterAll(async () => {
  await journey?.close();
});

describe('the widget gallery', () => {
  it('shows every picture decoded', async () => {
    const { page } = journey;
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(await page.evaluate(() => document.images.length)).toBeGreaterThanOrEqual(50);
    await screenshot(page, 'gallery-top');
    for (const [name, text] of [
      ['gallery-pictures-1', 'Pictures'],
      ['gallery-pictures-2', 'new_icon.png'],
      ['gallery-pictures-3', 'splash_1.png'],
    ]) {
      await page.getByText(text, { exact: true }).evaluate((element) => element.scrollIntoView());
      await screenshot(page, name);
    }
    await page
      .getByText('Lumetta', { exact: true })
      .evaluate((element) => element.scrollIntoView());
  });

  it('opens a dismissible dialog that a tap outside closes', async () => {
    const { page } = journey;
    await page.getByTestId('open-dialog').click();
    await page.getByTestId('dialog-0').waitFor();
    await screenshot(page, 'gallery-dialog');
    await page.getByTestId('dialog-barrier-0').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('dialog-0').waitFor({ state: 'detached' });
  });

  it('keeps a modal dialog up on a tap outside until it is answered', async () => {
    const { page } = journey;
    await page.getByTestId('open-modal-dialog').click();
    await page.getByTestId('dialog-barrier-0').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('dialog-0').waitFor();
    await page.getByTestId('dialog-ok').click();
    await page.getByTestId('dialog-0').waitFor({ state: 'detached' });
  });

  it('opens a bottom sheet that Escape closes', async () => {
    const { page } = journey;
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('bottom-sheet').waitFor();
    await screenshot(page, 'gallery-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  });

  it('shows the progress dialog and a toast', async () => {
    const { page } = journey;
    await page.getByTestId('open-progress').click();
    await page.getByTestId('progress-dialog').waitFor();
    await screenshot(page, 'gallery-progress');
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('open-toast').click();
    await page.getByTestId('toast').waitFor();
    await screenshot(page, 'gallery-toast');
    expect(journey.pageErrors).toEqual([]);
  });
});
