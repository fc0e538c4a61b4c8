// The advice before a photo with one face is stored, on real photos (test/fixtures/faces and the
// in-app gallery's demo photos), measured by the web app's own files, image work, detector and
// its worker in Chromium, under the default remote limits.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { adviceFor } from './intake_face_check';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import type { IntakeLabOperations } from '../../../test/lab/intake_lab_page';
import { openBrowserLab, type BrowserLab } from '../../../test/lab/browser_lab';

/**
 * Three steps up from image_selection, through main_pages and src, to the folder that holds both
 * test and assets.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const fixture = (name: string) => readFileSync(path.join(ROOT, 'test', 'fixtures', 'faces', name));
const demo = (name: string) => readFileSync(path.join(ROOT, 'assets', 'drawables', name));
const t = new AppLocalizationsEn();

// Covers the hooks as well as the tests: beforeAll opens a browser, which can outlast Jest's
// default of five seconds. 180_000 ms is three minutes.
jest.setTimeout(180_000);

let lab: BrowserLab<IntakeLabOperations>;

beforeAll(async () => {
  lab = await openBrowserLab<IntakeLabOperations>({
    entry: path.join(ROOT, 'test', 'lab', 'intake_lab_page.ts'),
  });
});

afterAll(async () => {
  // Jest runs afterAll even when beforeAll has failed. lab is still undefined then, and the
  // optional call keeps a second error from joining the real one.
  await lab?.close();
});

async function advice(name: string, bytes: Buffer): Promise<string[]> {
  const check = await lab.call('checkSinglePhoto', await lab.put(name, bytes));
  // A photo with no face or with several has empty concerns too. Without this count the tests that
  // expect no advice would also pass on a photo in which no face was found.
  expect(check.faces).toBe(1);
  return check.concerns.map((concern) => adviceFor(concern, t));
}

describe('the advice on real photos with one face', () => {
  it.each([
    ['face_far.jpg', 'Move closer'],
    ['face_cut_by_edge.jpg', 'Keep your whole face in the picture'],
    ['face_dark.jpg', 'Find more light'],
    ['face_blurred.jpg', 'Hold still and focus on the face'],
  ])('advises on %s: "%s"', async (name, line) => {
    // The whole list is compared, so a second concern raised by the same photo fails the test as
    // well.
    expect(await advice(name, fixture(name))).toEqual([line]);
  });

  it.each(['demo_1.png', 'demo_2.png', 'demo_3.png', 'demo_4.png'])(
    'asks nothing about the demo photo %s',
    async (name) => {
      expect(await advice(name, demo(name))).toEqual([]);
    },
  );

  it.each(['one_face.jpg', 'face_near_left_edge.jpg', 'one_face_on_side.jpg'])(
    'asks nothing about the face fixture %s, which the face check lets through',
    async (name) => {
      expect(await advice(name, fixture(name))).toEqual([]);
    },
  );

  it('reads the blurred copy as far less sharp than its source, at the same light', async () => {
    const sharp = await lab.call(
      'measures',
      await lab.put('one_face.jpg', fixture('one_face.jpg')),
    );
    const blurred = await lab.call(
      'measures',
      await lab.put('face_blurred.jpg', fixture('face_blurred.jpg')),
    );
    expect(blurred!.sharpness).toBeLessThan(sharp!.sharpness / 10);
    // A precision of -1 lets the two luminances differ by less than 10 / 2 = 5.
    expect(blurred!.luminance).toBeCloseTo(sharp!.luminance, -1);
  });
});
