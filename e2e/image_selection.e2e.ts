/**
 * Image selection journeys, one per feature, from the image selection screen through the
 * processing screen to the result screen.
 * Preconditions: a web build in dist/ with the face detector's assets, a fresh local service with
 * short result delays; the image selection screen is opened from the home screen's card after the
 * splash has loaded the remote values (templates for "US", seven age groups).
 * Asserts: baby with the first two demo photos, the first template and a similarity of 25 sends
 * both demo images unchanged (by digest) as father and mother, both percents 25 and the template's
 * file; time machine with the second age chip sends its group "child" and the cropped JPEG; smile
 * with "wide" sends "wide". A dimmed Start says which photos are missing, and a double tap on it
 * starts one job, whose result stays up without a discard sheet. Each feature's screen, its
 * processing screen and its result are saved as screenshots and checked for what they show.
 */
import { expectAccessible } from './axe';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openJourney, screenshot, type Journey } from './harness';
import {
  BACKGROUND,
  cropSinglePhoto,
  expectPainted,
  openImageSelection,
  picturesLoaded,
  settledBox,
} from './intake_steps';

jest.setTimeout(150_000);

const DRAWABLES = path.resolve(__dirname, '..', 'assets', 'drawables');
const digestOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const demoDigest = (n: number) => digestOf(readFileSync(path.join(DRAWABLES, `demo_${n}.png`)));

interface ListedJob {
  id: string;
  feature: string;
  status: string;
  received?: {
    query: Record<string, string>;
    parts: { field: string; bytes: number; format: string; sha256: string }[];
  };
}

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  journey.service.state.remoteConfig.override({
    ageResultScreenDelayTime: '1',
    babyResultScreenDelayTime: '1',
  });
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

afterEach(() => {
  expect(journey.pageErrors).toEqual([]);
});

async function jobs(): Promise<ListedJob[]> {
  return (await fetch(journey.service.url + '/control/generation/jobs')).json();
}

/** Presses Start and follows the job through the processing screen to its result. */
async function startAndReachResult(page: Page, name: string): Promise<ListedJob> {
  const before = (await jobs()).length;
  const start = page.getByTestId('start-prediction');
  expect(await start.getAttribute('aria-disabled')).not.toBe('true');
  await start.click();
  await page.getByTestId('processing-page').waitFor();
  await page.getByTestId('processing-photo-shown').waitFor();
  await expectPainted(page, `${name}-processing`, page.getByTestId('processing-photo'));
  await page.getByTestId('result-picture').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="result-picture"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await expectPainted(page, `${name}-result`, page.getByTestId('result-picture'));
  const listed = await jobs();
  expect(listed).toHaveLength(before + 1);
  return listed[listed.length - 1];
}

/** Drags the similarity slider's end thumb one step (25) toward the middle. */
async function dragSimilarityTo25(page: Page) {
  const slider = await settledBox(page, page.getByTestId('similarity-slider'));
  const thumb = await settledBox(page, page.getByTestId('similarity-end-thumb'));
  const step = (slider.width - 2 * 20) / 8;
  const y = thumb.y + thumb.height / 2;
  const x = thumb.x + thumb.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - step, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('similarity-text').getByText('Your: 75%   |   Partner: 25%').waitFor();
}

/** Fills both parent slots of the baby screen with the first two demo images. */
async function fillParentsWithDemoImages(page: Page) {
  await page.getByTestId('first-slot').click();
  await picturesLoaded(page, 'demo-image-0');
  await page.getByTestId('demo-image-0').click();
  await page.getByTestId('first-slot-photo').waitFor();
  await page.getByTestId('second-slot').click();
  await picturesLoaded(page, 'demo-image-1');
  await page.getByTestId('demo-image-1').click();
  await page.getByTestId('second-slot-photo').waitFor();
}

describe('a job from the image selection screen', () => {
  it('a dimmed Start says what is missing, and a double tap on Start starts one job', async () => {
    const page = await openImageSelection(journey, 'baby');
    const hint = page.getByTestId('start-hint');
    await hint.getByText("Add the father's and the mother's photo to start").waitFor();
    await hint.scrollIntoViewIfNeeded();
    await screenshot(page, 'selection-start-hint');
    await fillParentsWithDemoImages(page);
    await hint.waitFor({ state: 'detached' });

    const before = (await jobs()).length;
    await page.getByTestId('start-prediction').dblclick();
    await page.getByTestId('result-picture').waitFor({ timeout: 60_000 });
    // Both uploads of a second job would have reached the service before the first result.
    expect(await jobs()).toHaveLength(before + 1);
    // The one processing screen has given its place to the result; no discard sheet came up.
    await page.getByTestId('processing-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('bottom-sheet').count()).toBe(0);
    await screenshot(page, 'selection-double-tap-result');
  });

  it('baby: two demo photos, the first template and a similarity of 25', async () => {
    const page = await openImageSelection(journey, 'baby');
    await page.getByTestId('first-slot').click();
    await picturesLoaded(page, 'demo-image-0');
    await page.getByTestId('demo-image-0').click();
    await page.getByTestId('first-slot-photo').waitFor();
    await page.getByTestId('second-slot').click();
    await picturesLoaded(page, 'demo-image-1');
    await page.getByTestId('demo-image-1').click();
    await page.getByTestId('second-slot-photo').waitFor();

    await page.getByTestId('strip-template-0').click();
    await dragSimilarityTo25(page);
    await picturesLoaded(page, 'second-slot');
    await expectPainted(page, 'selection-baby', page.getByTestId('second-slot-photo'));
    await expectAccessible(page, 'selection-baby');

    const job = await startAndReachResult(page, 'selection-baby');
    expect(job.feature).toBe('baby');
    expect(job.status).toBe('The babyfeatures prediction is completed successfully');
    const { query, parts } = job.received!;
    expect(query).toMatchObject({
      app_name: 'lumetta',
      baby_country: 'US',
      mother_percent: '25',
      father_percent: '25',
    });
    expect(['boy', 'girl']).toContain(query.baby_gender);
    expect(query.child_image).toMatch(/\.jpg$/);
    const byField = Object.fromEntries(parts.map((p) => [p.field, p]));
    // The demo images go up exactly as the app ships them.
    expect(byField.fath_image).toMatchObject({ format: 'png', sha256: demoDigest(1) });
    expect(byField.moth_image).toMatchObject({ format: 'png', sha256: demoDigest(2) });
  });

  it('time machine: a cropped photo and the second age group', async () => {
    const page = await openImageSelection(journey, 'time');
    await cropSinglePhoto(page, 'one_face.jpg');
    await page.getByTestId('age-chip-1').click();
    await picturesLoaded(page, 'first-slot');
    await expectPainted(page, 'selection-time', page.getByTestId('first-slot-photo'));
    await expectAccessible(page, 'selection-time');
    await expectPainted(page, 'selection-time-chip', page.getByTestId('age-chip-1'), BACKGROUND);

    const job = await startAndReachResult(page, 'selection-time');
    expect(job.feature).toBe('age');
    expect(job.received!.query).toEqual({ name: 'child', app_name: 'lumetta' });
    expect(job.received!.parts).toEqual([
      expect.objectContaining({ field: 'user_img', format: 'jpeg' }),
    ]);
  });

  it('smile: a cropped photo and the style "wide"', async () => {
    const page = await openImageSelection(journey, 'smile');
    // The default crop leaves this face at the photo's left edge.
    await cropSinglePhoto(page, 'face_near_left_edge.jpg', undefined, 'cut');
    await page.getByTestId('smile-tile-3').click();
    await picturesLoaded(page, 'smile-tile-3');
    await expectPainted(page, 'selection-smile', page.getByTestId('smile-tile-3'), BACKGROUND);
    await expectAccessible(page, 'selection-smile');

    const job = await startAndReachResult(page, 'selection-smile');
    expect(job.feature).toBe('smile');
    expect(job.received!.query).toEqual({ name: 'wide', app_name: 'lumetta' });
    expect(job.received!.parts).toEqual([
      expect.objectContaining({ field: 'user_img', format: 'jpeg' }),
    ]);
  });
});
