// The web face detector as the app runs it: its worker, model and wasm runtime in headless
// Chromium, on small crops of real photos (test/fixtures/faces).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { decodePng } from '../image/png_decoder';

import { openBrowserLab, type BrowserLab } from '../../../test/lab/browser_lab';

const FIXTURES = path.resolve(__dirname, '..', '..', '..', 'test', 'fixtures', 'faces');
const fixture = (name: string) => readFileSync(path.join(FIXTURES, name));

jest.setTimeout(120_000);

let lab: BrowserLab;

beforeAll(async () => {
  lab = await openBrowserLab();
});

afterAll(async () => {
  await lab?.close();
});

const detect = (target: string) => lab.call('detect', target);
const countsWithRotations = (target: string) => lab.call('countsWithRotations', target);

describe('the web face detector', () => {
  it.each([
    ['one_face.jpg', 1],
    ['no_face.jpg', 0],
    ['two_faces.jpg', 2],
    ['three_faces.jpg', 3],
    ['four_faces.jpg', 4],
    ['face_near_left_edge.jpg', 1],
  ])('finds the faces in %s: %i', async (name, faces) => {
    expect(await detect(await lab.put(name, fixture(name)))).toHaveLength(faces);
  });

  it('misses a face lying on its side upright and finds it on the copy turned 90 or 270 degrees', async () => {
    const side = await lab.put('side.jpg', fixture('one_face_on_side.jpg'));
    const check = await lab.call('faceCheck', side);
    expect(check).toMatchObject({ first: 0, faces: 1 });
    expect([90, 270]).toContain(check.angle);
    // The copy that showed the face was written, at the photo's own size.
    const copy = decodePng(await lab.get(String(check.copy)));
    expect([copy.width, copy.height]).toEqual([267, 200]);
  });

  it('finds nothing in a photo without a face at any angle', async () => {
    expect(await countsWithRotations(await lab.put('none.jpg', fixture('no_face.jpg')))).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  // A hand and a knee: cut to the 3:4 frame the cropper proposes (the largest, centred), it once
  // passed as a face on the cropper's JPEG and not on the same crop encoded elsewhere.
  it.each([
    ["the cropper's JPEG", null],
    ['the crop encoded as PNG', 'png'],
    ['the crop encoded as JPEG 95', 'jpeg'],
  ] as const)(
    'refuses the photo without a face through the cropper route: %s',
    async (_, encoding) => {
      const photo = await lab.put('hand.jpg', fixture('no_face.jpg'));
      const crop = `${photo}.crop.jpg`;
      await lab.call('cropToFile', photo, { x: 120, y: 0, width: 240, height: 320 }, crop);
      let target = crop;
      if (encoding) {
        const encoder = sharp(await lab.get(crop));
        const bytes = await (
          encoding === 'png' ? encoder.png() : encoder.jpeg({ quality: 95 })
        ).toBuffer();
        target = await lab.put(`hand_crop.${encoding}`, bytes);
      }
      expect(await lab.call('faceCheck', target)).toMatchObject({ first: 0, faces: 0 });
    },
  );

  it.each(['no_face.jpg', 'one_face.jpg', 'two_faces.jpg', 'one_face_on_side.jpg'])(
    'scores %s alike on every route to the detector',
    async (name) => {
      const routes = await lab.call('scoresByRoute', await lab.put(name, fixture(name)));
      expect(routes.picture).toEqual(routes.file);
      expect(routes.turnedCopy).toEqual(routes.file);
      expect(routes.writtenCopy).toEqual(routes.file);
    },
  );

  it('gives boxes in pixels of the photo it was given, however large', async () => {
    const small = await detect(await lab.put('one.jpg', fixture('one_face.jpg')));
    // Three times the size: the detector shrinks it and must scale the box back up.
    const large = await sharp(fixture('one_face.jpg'))
      .resize(460 * 3)
      .jpeg({ quality: 92 })
      .toBuffer();
    const [big] = await detect(await lab.put('one_large.jpg', large));
    expect(small).toHaveLength(1);
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(Math.abs(big[key] - small[0][key] * 3)).toBeLessThan(30);
    }
    // The face lies near the middle of the crop, not in a corner.
    expect(small[0].left).toBeGreaterThan(100);
    expect(small[0].left + small[0].width).toBeLessThan(400);
  });

  it('rejects a file that is not a picture with a clear error', async () => {
    const target = await lab.put('notes.jpg', new TextEncoder().encode('not a photo'));
    expect(await lab.call('detectOutcome', target)).toMatch(
      /face detection failed: the photo cannot be read/,
    );
  });
});

describe('the web face detector without its assets', () => {
  it('rejects when its worker cannot start instead of hanging', async () => {
    const broken = await openBrowserLab({ faceAssets: false });
    try {
      const target = await broken.put('one.jpg', fixture('one_face.jpg'));
      expect(await broken.call('detectOutcome', target)).toMatch(
        /face detection failed: the detector did not start/,
      );
    } finally {
      await broken.close();
    }
  });
});
