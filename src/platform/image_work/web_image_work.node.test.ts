// The web image work in headless Chromium: rotated copies drawn into the photo's own frame, face
// cuts encoded byte for byte as our encoder does, and the face cut's margin clamped to the edge.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openBrowserLab, type BrowserLab } from '../../../test/lab/browser_lab';
import { decodePng } from '../image/png_decoder';
import { encodePng, type RgbaImage } from '../png/png_encoder';
import { faceCutRect } from './face_cut';
import { FACE_PNG, type QuarterTurn } from './types';

// The limit also applies to the beforeAll hook that opens the browser.
jest.setTimeout(120_000);

const W = 8;
const H = 6;
type Rgba = [number, number, number, number];
const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const YELLOW: Rgba = [255, 255, 0, 255];
const GREY: Rgba = [128, 128, 128, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** 8 x 6, grey, with a 2 x 2 block of colour in each corner. */
function cornerPicture(): RgbaImage {
  const data = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const left = x < 2;
      const right = x >= W - 2;
      const top = y < 2;
      const bottom = y >= H - 2;
      // All four corners differ, so a pixel taken from the wrong corner cannot pass for the right
      // one.
      const colour =
        top && left
          ? RED
          : top && right
            ? GREEN
            : bottom && left
              ? BLUE
              : bottom && right
                ? YELLOW
                : GREY;
      data.set(colour, (y * W + x) * 4);
    }
  }
  return { width: W, height: H, data };
}

/**
 * Gives a plain array, which toEqual can match with the colour tuples; a typed array would not
 * equal them.
 */
const pixel = (image: RgbaImage, x: number, y: number) => [
  ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];

/**
 * Where a frame pixel of the copy turned clockwise about the centre comes from (W and H even),
 * or null where the turned picture does not cover the frame.
 */
function sourceOf(angle: QuarterTurn, u: number, v: number): [number, number] | null {
  const [cx, cy] = [W / 2, H / 2];
  // These are inverse turns, from frame back to picture. The -1 is there because pixel centres lie
  // half a pixel past their index, so a reversed axis runs from size - 1 down to 0. At 90 degrees
  // frame pixel (5, 0) gives x = 0 + 4 - 3 = 1 and y = 4 + 3 - 1 - 5 = 1, inside the red block,
  // while (0, 0) gives (1, 6), which is below the picture and so null.
  const [x, y] =
    angle === 0
      ? [u, v]
      : angle === 90
        ? [v + cx - cy, cx + cy - 1 - u]
        : angle === 180
          ? [W - 1 - u, H - 1 - v]
          : [cx + cy - 1 - v, u - cx + cy];
  return x >= 0 && x < W && y >= 0 && y < H ? [x, y] : null;
}

let lab: BrowserLab;
let source: string;

beforeAll(async () => {
  lab = await openBrowserLab();
  // Later calls name the photo by what `put` returned, so this has to finish before a test runs.
  source = await lab.put('corners.png', encodePng(cornerPicture(), { level: 6, filter: 'none' }));
});

afterAll(async () => {
  // The hook runs even when opening the browser failed; `lab` is then undefined, and the optional
  // call keeps a second error from joining the first.
  await lab?.close();
});

/**
 * The turn and the PNG encode happen in the browser, the decode here. Only pixels are compared, so
 * the browser encoder's choice of compression does not matter.
 */
async function rotated(angle: QuarterTurn): Promise<RgbaImage> {
  const target = `/tmp/rotated_${angle}.png`;
  await lab.call('rotateToFile', source, angle, target);
  return decodePng(await lab.get(target));
}

describe('the rotated copy', () => {
  // Inner pixels of the corner blocks, after the turn (clockwise on screen).
  it.each<[QuarterTurn, [number, number, Rgba][]]>([
    [
      0,
      [
        [1, 1, RED],
        [6, 1, GREEN],
        [1, 4, BLUE],
        [6, 4, YELLOW],
      ],
    ],
    [
      90,
      [
        [5, 0, RED],
        [5, 5, GREEN],
        [2, 0, BLUE],
        [2, 5, YELLOW],
      ],
    ],
    [
      180,
      [
        [6, 4, RED],
        [1, 4, GREEN],
        [6, 1, BLUE],
        [1, 1, YELLOW],
      ],
    ],
    [
      270,
      [
        [2, 5, RED],
        [2, 0, GREEN],
        [5, 5, BLUE],
        [5, 0, YELLOW],
      ],
    ],
  ])(
    'at %i degrees puts each corner where the turn takes it, in the same W x H frame',
    async (angle, corners) => {
      const copy = await rotated(angle);
      expect([copy.width, copy.height]).toEqual([W, H]);
      // The coordinates sit on both sides of the comparison so that a failure names the pixel.
      for (const [x, y, colour] of corners)
        expect([x, y, pixel(copy, x, y)]).toEqual([x, y, colour]);
    },
  );

  it.each<QuarterTurn>([0, 90, 180, 270])(
    'at %i degrees cuts off what falls outside and leaves the bands transparent',
    async (angle) => {
      const copy = await rotated(angle);
      const picture = cornerPicture();
      // Walks all 48 frame pixels. At 90 and 270 degrees columns 0 and 7 must be clear, and the
      // picture's own columns 0 and 7 are cut off; at 0 and 180 degrees the whole frame is
      // covered. Equality is exact, so smoothing at block edges would fail.
      for (let v = 0; v < H; v++) {
        for (let u = 0; u < W; u++) {
          const from = sourceOf(angle, u, v);
          expect([u, v, pixel(copy, u, v)]).toEqual([u, v, from ? pixel(picture, ...from) : CLEAR]);
        }
      }
    },
  );
});

describe('the face cut', () => {
  it('writes the rectangle as exactly the PNG our encoder makes at the given level and filter', async () => {
    const rect = { x: 1, y: 2, width: 5, height: 3 };
    await lab.call('cutToFile', source, rect, '/tmp/face_cut.png', FACE_PNG);
    const picture = cornerPicture();
    const data = new Uint8Array(rect.width * rect.height * 4);
    for (let y = 0; y < rect.height; y++) {
      // The first row starts at byte (2 x 8 + 1) x 4 = 68 and is 5 x 4 = 20 bytes long.
      const start = ((rect.y + y) * W + rect.x) * 4;
      data.set(picture.data.subarray(start, start + rect.width * 4), y * rect.width * 4);
    }
    // Compares the files' bytes, not their pixels, so another level or filter fails even though it
    // would decode to the same picture.
    const expected = encodePng({ width: rect.width, height: rect.height, data }, FACE_PNG);
    expect(new Uint8Array(await lab.get('/tmp/face_cut.png'))).toEqual(expected);
  });

  it('refuses a rectangle reaching outside the picture', async () => {
    // The right edge would be 4 + 5 = 9, one pixel past the width of 8.
    await expect(
      lab.call('cutToFile', source, { x: 4, y: 0, width: 5, height: 2 }, '/tmp/bad.png', FACE_PNG),
    ).rejects.toThrow(/not a rectangle inside the 8 x 6 picture/);
  });

  it('starts at x = 0 for a face about 20 px from the left edge, with the full margin elsewhere', async () => {
    const file = path.resolve(
      __dirname,
      '..',
      '..',
      '..',
      'test',
      'fixtures',
      'faces',
      'face_near_left_edge.jpg',
    );
    const photo = await lab.put('edge.jpg', readFileSync(file));
    const [face] = await lab.call('detect', photo);
    // Guards the fixture: the 75 px margin must reach past the left edge, or the clamping below
    // would not be tested.
    expect(face.left).toBeLessThan(40);
    const rect = faceCutRect(face, 460, 613);
    await lab.call('cutToFile', photo, rect, '/tmp/face_edge.png', FACE_PNG);
    const cut = decodePng(await lab.get('/tmp/face_edge.png'));
    expect(rect.x).toBe(0);
    expect(cut.width).toBe(Math.trunc(face.left + face.width + 75));
    // Both edges are truncated before subtracting, which can differ by a pixel from truncating the
    // height: top 100.6 and height 50.5 give 226 - 25 = 201, not 200. The width above needs one
    // truncation only, as its left edge is 0.
    expect(cut.height).toBe(Math.trunc(face.top + face.height + 75) - Math.trunc(face.top - 75));
  });
});

describe('decoding', () => {
  it('reports a file that is not a picture as not an image', async () => {
    // The name ends in .png but the content is text, so the outcome must depend on the bytes.
    const target = await lab.put('notes.png', new TextEncoder().encode('hello'));
    expect(await lab.call('decodeOutcome', target)).toMatch(
      /^NotAnImageError: not a readable image/,
    );
  });
});
