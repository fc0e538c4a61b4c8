import type { SkImage } from '@shopify/react-native-skia';

import NativeFaceDetector, {
  type FaceDetectorOptions,
  type NativeFaceBox,
} from '../../../modules/face-detector';

import { MemoryFileStore } from '../../../test/fakes/fake_files';
import { standIn } from '../../../test/fakes/fake_skia_stand_in';
import { encodePng } from '../png/png_encoder';
import { SkiaPicture } from '../image_work/skia_picture';
import { createFaceDetector } from './index';

// The enums come from the real package so their values match the library's; just the Skia object
// is replaced. The modules are required inside the factory because Jest hoists it above the
// imports.
jest.mock('../skia/skia_core', () => {
  const enums = {
    ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType'),
    ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory'),
    ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types/Image/Image'),
  };
  const skia = jest.requireActual(
    '../../../test/fakes/fake_skia_stand_in',
  ) as typeof import('../../../test/fakes/fake_skia_stand_in');
  return { ...enums, Skia: skia.standIn };
});

jest.mock('../../../modules/face-detector', () => ({
  __esModule: true,
  default: { detect: jest.fn<Promise<NativeFaceBox[]>, [string, FaceDetectorOptions]>() },
}));

const detect = jest.mocked(NativeFaceDetector.detect);
// Not used on Android: ML Kit opens the file itself.
const files = new MemoryFileStore();

function face(left: number, top: number, width: number, height: number): NativeFaceBox {
  return { left, top, width, height };
}

/** Only what the picture asks of its image. */
const image = { width: () => 600, height: () => 800, dispose: () => {} } as unknown as SkImage;

// Reset rather than clear: it also drops the resolved or rejected value, so one test's answer
// cannot leak into the next.
beforeEach(() => detect.mockReset());

describe('the Android face detector', () => {
  it('asks the native detector at a capped decode size and gives each face its frame in pixels', async () => {
    detect.mockResolvedValue([face(10, 20, 100, 120), face(300, 40, 90, 95)]);
    const result = await createFaceDetector(files).detectFaces('file:///data/tmp/photo.jpg');
    expect(detect).toHaveBeenCalledWith('file:///data/tmp/photo.jpg', {
      maxDecodeSide: 2048,
      minFaceSize: 0.1,
    });
    expect(result.faces).toEqual([
      { left: 10, top: 20, width: 100, height: 120 },
      { left: 300, top: 40, width: 90, height: 95 },
    ]);
  });

  it.each([
    ['a file that is gone', 'cannot open file:///gone.jpg'],
    // The native module catches every Throwable, so a decode out of memory is a rejection too.
    ['a decode out of memory', 'Failed to allocate a 286000000 byte allocation'],
  ])('turns %s into a face detection error', async (_name, reason) => {
    // Rejects with a coded error, as the native module would; the adapter must keep the reason in
    // its own message after the prefix.
    detect.mockRejectedValue(Object.assign(new Error(reason), { code: 'ERR_FACE_DETECTION' }));
    await expect(createFaceDetector(files).detectFaces('file:///gone.jpg')).rejects.toThrow(
      `face detection failed: ${reason}`,
    );
  });

  it('reads a turned copy from its file once the write in progress has finished', async () => {
    detect.mockResolvedValue([]);
    // The null path means the picture has no file yet. Only writingTo ties it to one, and that
    // write stays pending until finishWrite is called.
    const picture = new SkiaPicture(image, null);
    let finishWrite = () => {};
    const written = picture.writingTo(
      'file:///tmp/rotated_1.png',
      new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    // Started while the write is still pending, and not awaited here, because it cannot settle
    // before finishWrite runs.
    const detection = createFaceDetector(files).detectFaces(picture);
    // Lets queued promise callbacks run, so a detector that did not wait for the write would have
    // had a chance to call detect.
    await Promise.resolve();
    expect(detect).not.toHaveBeenCalled();
    finishWrite();
    await Promise.all([written, detection]);
    expect(detect).toHaveBeenCalledWith('file:///tmp/rotated_1.png', expect.anything());
  });

  it('refuses a drawn copy that was never written instead of asking ML Kit', async () => {
    await expect(
      createFaceDetector(files).detectFaces(new SkiaPicture(image, null)),
    ).rejects.toThrow(/no file: write it first/);
    // The refusal has to come before the native call, not from a failure to open a file.
    expect(detect).not.toHaveBeenCalled();
  });

  it('measures the face on its box alone, drawn natively onto a small square', async () => {
    // A 300 x 400 photo, dark grey, with a white and black striped (sharp, mid-bright) face box.
    const width = 300;
    const height = 400;
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // The box covers x 100 to 219 and y 150 to 269, the same 120 x 120 pixels as the rectangle
        // passed to measureFace below.
        const inBox = x >= 100 && x < 220 && y >= 150 && y < 270;
        const value = inBox ? (x % 2 === 0 ? 255 : 0) : 30;
        data.set([value, value, value, 255], (y * width + x) * 4);
      }
    const decoded = standIn.Image.MakeImageFromEncoded(
      standIn.Data.fromBytes(encodePng({ width, height, data }, { level: 1, filter: 'none' })),
    ) as SkImage;
    const measures = await createFaceDetector(files).measureFace(
      new SkiaPicture(decoded, 'file:///tmp/photo.jpg'),
      { left: 100, top: 150, width: 120, height: 120 },
    );
    // The box's share of the photo's width: 120 / 300 = 0.4.
    expect(measures.widthRatio).toBeCloseTo(0.4);
    expect(measures.touchesEdge).toBe(false);
    // Only the box is read: half white, half black, not the dark grey around it.
    expect(measures.luminance).toBeCloseTo(127.5, 0);
    // The stripes must survive the scaling to the small square; a box averaged to flat grey would
    // score close to 0.
    expect(measures.sharpness).toBeGreaterThan(1000);
  });

  // A plain object can satisfy the Picture type yet hold no Skia image to draw, so the adapter has
  // to reject it itself.
  it("turns a picture that is not Skia's into a face detection error", async () => {
    await expect(
      createFaceDetector(files).measureFace(
        { width: 10, height: 10, path: null, dispose: () => {} },
        { left: 0, top: 0, width: 5, height: 5 },
      ),
    ).rejects.toThrow(/face detection failed: the face cannot be measured/);
  });
});
