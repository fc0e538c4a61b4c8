/**
 * @jest-environment node
 */
// The demo photos go to the face check and the generation service as they are, so each must
// show exactly one clear face, with no partial neighbour at an edge.
import path from 'path';
import sharp from 'sharp';
import { detectFaces } from './drawables/faceDetector';

const dir = path.resolve(__dirname, '../assets/drawables');

// Model load and wasm start-up take a few seconds on the first case.
const TIMEOUT = 60_000;

describe('demo photos', () => {
  it.each(['demo_1.png', 'demo_2.png', 'demo_3.png', 'demo_4.png'])(
    '%s shows exactly one large face, inside the square the gallery tile shows',
    async (name) => {
      const file = path.join(dir, name);
      const { width, height } = await sharp(file).metadata();
      // A low confidence floor, so that a half-cut face at an edge would be counted too.
      const faces = await detectFaces(file, 0.3);

      expect(faces).toHaveLength(1);
      const [face] = faces;
      expect(face.score).toBeGreaterThan(0.9);
      expect(face.width / width!).toBeGreaterThan(0.3);
      // Gallery tiles crop the portrait to its centred square.
      const squareTop = (height! - width!) / 2;
      expect(face.y).toBeGreaterThanOrEqual(squareTop);
      expect(face.y + face.height).toBeLessThanOrEqual(squareTop + width!);
    },
    TIMEOUT,
  );

  it(
    'the clear example shows one face, the unclear one at best a weak one',
    async () => {
      const clear = await detectFaces(path.join(dir, 'clear_photo.png'), 0.3);
      expect(clear).toHaveLength(1);
      expect(clear[0].score).toBeGreaterThan(0.9);

      const unclear = await detectFaces(path.join(dir, 'unclear_photo.png'), 0.3);
      expect(unclear.length).toBeLessThanOrEqual(1);
      expect(unclear[0]?.score ?? 0).toBeLessThan(clear[0].score);
    },
    TIMEOUT,
  );
});
