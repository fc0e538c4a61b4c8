// The photo intake's face count and face extraction on real photos (small crops in
// test/fixtures/faces), through the web app's own files, image work and detector in Chromium.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IntakeLabOperations } from '../../../test/lab/intake_lab_page';
import { openBrowserLab, type BrowserLab } from '../../../test/lab/browser_lab';
import { decodePng } from '../../platform/image/png_decoder';

const FIXTURES = path.resolve(__dirname, '..', '..', '..', 'test', 'fixtures', 'faces');
const fixture = (name: string) => readFileSync(path.join(FIXTURES, name));

// Raises Jest's limit for the tests and hooks of this file to three minutes, since opening a
// browser and running a face detector on real photos can outlast the default few seconds.
jest.setTimeout(180_000);

let lab: BrowserLab<IntakeLabOperations>;

// One lab serves all the tests, so the files that one test leaves there stay while the next runs.
beforeAll(async () => {
  lab = await openBrowserLab<IntakeLabOperations>({
    entry: path.join(__dirname, '../../../test/lab/intake_lab_page.ts'),
  });
});

// The optional call matters when opening the lab failed: lab is then still undefined, and a plain
// call would throw a second error beside the real one.
afterAll(async () => {
  await lab?.close();
});

/**
 * Stores a fixture's bytes in the lab and passes on what the lab answers; the tests hand that
 * answer to the operations as the photo's path.
 */
const put = (name: string) => lab.put(name, fixture(name));

/**
 * Reads the file back out of the lab and decodes it, so the size is that of the stored pixels. It
 * takes PNG files only, which the rotated copies and the face files are.
 */
async function pngSize(file: string): Promise<[number, number]> {
  const image = decodePng(await lab.get(file));
  return [image.width, image.height];
}

describe('the single-photo face count on real photos', () => {
  it('counts one face at once, without rotated copies', async () => {
    expect(await lab.call('countFaces', await put('one_face.jpg'))).toEqual({
      count: 1,
      copies: [],
    });
  });

  it('counts two faces, which the screen refuses', async () => {
    expect((await lab.call('countFaces', await put('two_faces.jpg'))).count).toBe(2);
  });

  it('finds a face lying on its side on the 90 or 270 degree copy; the photo itself is untouched', async () => {
    const side = await put('one_face_on_side.jpg');
    const { count, copies } = await lab.call('countFaces', side);
    expect(count).toBe(1);
    // Either quarter turn may bring the face upright, so the search may end after two copies or
    // after four; one or three would fail here.
    expect([2, 4]).toContain(copies.length);
    // The copies are the photo's own size; the photo stored is the file as it was.
    for (const copy of copies) expect(await pngSize(copy)).toEqual([267, 200]);
    // Buffer.compare gives 0 only for equal bytes, so even a re-encoded photo with the same look
    // would fail.
    expect(Buffer.compare(await lab.get(side), fixture('one_face_on_side.jpg'))).toBe(0);
  });

  it('leaves four rotated copies for a photo without a face', async () => {
    const { count, copies } = await lab.call('countFaces', await put('no_face.jpg'));
    expect(count).toBe(0);
    expect(copies).toHaveLength(4);
    for (const copy of copies) expect(copy).toMatch(/^\/tmp\/rotated_image_\d+\.png$/);
    // The set drops repeated names. Four entries in the list would not show that two copies shared
    // a name and one had overwritten the other.
    expect(new Set(copies).size).toBe(4);
  });
});

describe('the gallery face extraction on real photos', () => {
  it('cuts one face file for a photo with one face', async () => {
    const { result } = await lab.call('extract', await put('one_face.jpg'));
    // A clear face: nothing to advise.
    expect(result).toMatchObject({ kind: 'faces', concerns: [] });
    // Only the "faces" result carries paths. For another kind the empty list makes the length
    // check below fail, and the condition also satisfies the type checker.
    const paths = result.kind === 'faces' ? result.paths : [];
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/^\/tmp\/face_\d{8}_\d{6}_0\.png$/);
  });

  it('cuts three face files numbered 0, 1, 2 for a photo with three faces', async () => {
    const { result } = await lab.call('extract', await put('three_faces.jpg'));
    const paths = result.kind === 'faces' ? result.paths : [];
    // The last six characters are the underscore, a one-digit index and ".png". Comparing the
    // whole list checks the number of files and their order too.
    expect(paths.map((p) => p.slice(-6))).toEqual(['_0.png', '_1.png', '_2.png']);
    // The user picks among several faces: no advice is given on them.
    expect(result).toMatchObject({ concerns: [] });
    for (const file of paths) {
      const [width, height] = await pngSize(file);
      // The detector's box and a margin of up to 75 px on each side.
      expect(width).toBeGreaterThan(75);
      expect(height).toBeGreaterThan(75);
    }
  });

  // Each row runs as a test of its own, its two values filling the two %s of the title in order.
  it.each([
    ['face_far.jpg', 'small'],
    ['face_cut_by_edge.jpg', 'cut'],
    ['face_dark.jpg', 'dark'],
    ['face_blurred.jpg', 'blurred'],
  ])('cuts the lone face of %s and raises the concern "%s" about it', async (name, concern) => {
    const { result } = await lab.call('extract', await put(name));
    // An array inside toMatchObject must match in length as well, so a second concern about the
    // same face would fail the test.
    expect(result).toMatchObject({ kind: 'faces', concerns: [concern] });
    expect(result.kind === 'faces' && result.paths).toHaveLength(1);
  });

  it('refuses four faces', async () => {
    const { result } = await lab.call('extract', await put('four_faces.jpg'));
    expect(result).toEqual({ kind: 'several', count: 4 });
  });

  // For a box with left 30 and width 120, the cut would start at 30 - 75 = -45 and is held at 0.
  // It ends at 150 + 75 = 225, so the file is 225 wide, not the 270 of a face with both margins.
  it('cuts a face near the left edge from x = 0: its file is as wide as the box right edge + 75', async () => {
    const near = await put('face_near_left_edge.jpg');
    const [box] = await lab.call('detect', near);
    // Checks the premise first: with 75 px or more to the left of the box nothing would be held at
    // 0, and the width below would prove nothing.
    expect(box.left).toBeLessThan(75);
    const { result } = await lab.call('extract', near);
    const paths = result.kind === 'faces' ? result.paths : [];
    const [width] = await pngSize(paths[0]);
    expect(width).toBe(Math.trunc(box.left + box.width + 75));
  });

  it('cuts the face of a photo lying on its side from the rotated copy', async () => {
    const { result, copies } = await lab.call('extract', await put('one_face_on_side.jpg'));
    const paths = result.kind === 'faces' ? result.paths : [];
    expect(paths).toHaveLength(1);
    expect(result).toMatchObject({ concerns: [] });
    // The number of copies shows that the face was found by the rotation retry and not in the
    // photo as it was stored.
    expect([2, 4]).toContain(copies.length);
  });

  it('finds no face in a photo without one, after four rotated copies', async () => {
    const { result, copies } = await lab.call('extract', await put('no_face.jpg'));
    expect(result).toEqual({ kind: 'none' });
    expect(copies).toHaveLength(4);
  });
});
