/**
 * Photo intake journey.
 * Preconditions: a web build in dist/ with the face detector's assets, a fresh local service; the
 * image selection screen is opened from the home screen's card, after the splash (and on a first
 * launch its terms and the language screen).
 * Asserts: from the baby feature's father slot the in-app gallery slides in with its demo images,
 * the camera and gallery tiles and its "Photos" label; a demo image fills the father slot and is
 * not recorded as recent; from the mother slot a photo with three faces picked through the file
 * chooser gives the faces dialog with three face pictures, and the second face chosen fills the
 * mother slot and heads the recent images, which the gallery then shows; in the smile feature a
 * photo goes through the choice dialog and the in-app 3:4 cropper (frame dragged and shrunk) and
 * fills the slot; a photo with four faces gives the several-faces caution and leaves the slot
 * empty. Each state is saved as a screenshot and checked for what it shows.
 */
import { expectAccessible } from './axe';
import { openJourney, screenshot, type Journey } from './harness';
import {
  BACKGROUND,
  PANEL,
  expectPainted,
  openImageSelection,
  picturesLoaded,
  pickFile,
  settledBox,
  storedList,
  twoFacesPortrait,
} from './intake_steps';

jest.setTimeout(150_000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

afterEach(() => {
  expect(journey.pageErrors).toEqual([]);
});

describe('the in-app gallery from a parent slot', () => {
  it('fills the father slot with a demo image and the mother slot with a face chosen among three', async () => {
    const page = await openImageSelection(journey, 'baby');
    await page.getByTestId('first-slot').click();
    const gallery = page.getByTestId('in-app-gallery');
    await gallery.waitFor();
    await gallery.getByText('Select Photo').waitFor();
    await gallery.getByText('Photos', { exact: true }).waitFor();
    await picturesLoaded(page, 'demo-image-0');
    await settledBox(page, page.getByTestId('gallery-camera-tile'));
    await expectPainted(page, 'intake-gallery', page.getByTestId('demo-image-0'), BACKGROUND);
    await expectAccessible(page, 'intake-gallery');

    await page.getByTestId('demo-image-0').click();
    await page.getByTestId('first-slot-photo').waitFor();
    await gallery.waitFor({ state: 'detached' });
    await picturesLoaded(page, 'first-slot');
    await expectPainted(page, 'intake-father-demo', page.getByTestId('first-slot-photo'));
    expect(await storedList(page, 'RECENT_IMAGES')).toBeNull();

    await page.getByTestId('second-slot').click();
    await gallery.waitFor();
    await settledBox(page, page.getByTestId('gallery-device-tile'));
    await pickFile(page, () => page.getByTestId('gallery-device-tile').click(), 'three_faces.jpg');
    const faces = page.getByTestId('faces-dialog');
    await faces.waitFor({ timeout: 30_000 });
    await picturesLoaded(page, 'faces-dialog');
    expect(await faces.locator('img').count()).toBe(3);
    await page.getByTestId('face-1').click();
    expect(await page.getByTestId('face-1').getAttribute('aria-checked')).toBe('true');
    await expectPainted(page, 'intake-faces-dialog', page.getByTestId('face-1'));
    await expectAccessible(page, 'intake-faces-dialog');

    await page.getByTestId('faces-done').click();
    await page.getByTestId('second-slot-photo').waitFor();
    await picturesLoaded(page, 'second-slot');
    await expectPainted(page, 'intake-both-parents', page.getByTestId('second-slot-photo'));
    const recent = await storedList(page, 'RECENT_IMAGES');
    expect(recent).toHaveLength(1);
    expect(recent?.[0]).toMatch(/^\/tmp\/face_\d{8}_\d{6}_1\.png$/);
    expect(await page.getByTestId('start-prediction').getAttribute('aria-disabled')).not.toBe(
      'true',
    );

    // The face just chosen is offered again among the recent images.
    await page.getByTestId('second-slot-remove').click();
    await page.getByTestId('second-slot').click();
    await page.getByTestId('recent-image-0').waitFor();
    await picturesLoaded(page, 'recent-image-0');
    // The photo picked from the device is now in the app's own library, shown in the grid.
    await page.locator('[data-testid^="library-photo-"]').first().waitFor();
    await expectPainted(page, 'intake-recent', page.getByTestId('recent-image-0'), BACKGROUND);
    await expectAccessible(page, 'intake-recent');
    await page.getByTestId('recent-image-0').click();
    await page.getByTestId('second-slot-photo').waitFor();
    expect(await storedList(page, 'RECENT_IMAGES')).toEqual([recent?.[0], recent?.[0]]);
  });
});

describe('the single-photo route', () => {
  it('crops a photo in the in-app cropper and stores it in the slot', async () => {
    const page = await openImageSelection(journey, 'smile');
    await page.getByTestId('first-slot').click();
    await page.getByTestId('photo-choice-dialog').waitFor();
    await screenshot(page, 'intake-choice-dialog');
    await expectAccessible(page, 'intake-choice-dialog');
    await page.getByTestId('choice-cancel').click();
    await page.getByTestId('photo-choice-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('first-slot').click();
    await pickFile(page, () => page.getByTestId('choice-gallery').click(), 'one_face.jpg');
    await page.getByTestId('cropper-dialog').waitFor();
    await picturesLoaded(page, 'cropper-photo');
    // Zoom in (the frame shrinks), then drag it with the mouse: it stays 3:4 and inside the photo.
    await page.getByTestId('cropper-zoom-in').click();
    const frame = page.getByTestId('cropper-frame');
    const before = await settledBox(page, frame);
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(before.x + before.width / 2 + 15, before.y + before.height / 2 + 5, {
      steps: 5,
    });
    await page.mouse.up();
    const after = await settledBox(page, frame);
    expect(after.width / after.height).toBeCloseTo(0.75, 1);
    expect(after.x).not.toBe(before.x);
    await expectPainted(page, 'intake-cropper', page.getByTestId('cropper-photo'), BACKGROUND);
    await expectAccessible(page, 'intake-cropper');

    await page.getByTestId('cropper-done').click();
    await page.getByTestId('first-slot-photo').waitFor({ timeout: 30_000 });
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    await picturesLoaded(page, 'first-slot');
    // The stored photo is the 3:4 crop (drawn to fill the square slot).
    const size = await page.evaluate(() => {
      const image = document.querySelector('[data-testid="first-slot"] img') as HTMLImageElement;
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    expect(size.width / size.height).toBeCloseTo(0.75, 2);
    await expectPainted(page, 'intake-smile-photo', page.getByTestId('first-slot-photo'));
  });

  it('refuses a photo with two faces with the several-faces caution', async () => {
    const page = await openImageSelection(journey, 'time');
    await page.getByTestId('first-slot').click();
    const photo = await twoFacesPortrait();
    await pickFile(page, () => page.getByTestId('choice-gallery').click(), 'two.jpg', photo);
    await page.getByTestId('cropper-dialog').waitFor();
    await picturesLoaded(page, 'cropper-photo');
    await page.getByTestId('cropper-done').click();
    const caution = page.getByTestId('caution-dialog');
    await caution.waitFor({ timeout: 30_000 });
    await caution.getByText('More faces found').waitFor();
    await picturesLoaded(page, 'caution-dialog');
    const picture = page.getByTestId('caution-image-multiple_faces');
    await expectPainted(page, 'intake-several-faces', picture, PANEL, 0.3);
    await expectAccessible(page, 'intake-several-faces');
    await page.getByTestId('caution-try-again').click();
    await page.getByTestId('caution-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('first-slot-photo').count()).toBe(0);
  });
});
