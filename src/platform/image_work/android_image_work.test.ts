// The Android image work over a small stand-in for Skia: the real enums, images whose pixels are
// real, and a canvas that records what is drawn. Skia's drawing itself runs only on a device.
import { drawn, readRequests } from '../../../test/fakes/fake_skia_stand_in';
import { MemoryFileStore } from '../../../test/fakes/fake_files';
import { fakeSkiaThread } from '../../../test/fakes/fake_worklets';
import { SKIA_RUNTIME_NAME } from '../skia/skia_thread';
import { encodePng, type RgbaImage } from '../png/png_encoder';
import { createSkiaImageWork } from './skia_image_work';
import { FACE_PNG } from './types';

// The enums come from the library's own modules, so the code under test works with the real values
// while only the Skia object is replaced.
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

/** The OS decoder: re-saves the file as a PNG beside it, or fails as it does on a non-image. */
const mockOs = { convert: jest.fn<Promise<string>, [string]>() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  // The width and height of 0 are no use to a caller: the HEIC test expects 3 x 5, which has to
  // come from decoding the converted PNG.
  manipulateAsync: async (uri: string) => ({ uri: await mockOs.convert(uri), width: 0, height: 0 }),
}));

function photo(width: number, height: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  // Red follows the byte offset modulo 251, so in the 10 x 7 photo no two pixels share it (offset
  // 252 gives 1) and a cut shifted by one pixel would show. Alpha stays 255.
  for (let i = 0; i < data.length; i += 4) data.set([i % 251, (i >> 3) % 253, 90, 255], i);
  return { width, height, data };
}

let files: MemoryFileStore;
let skiaThread: ReturnType<typeof fakeSkiaThread>;
/**
 * Reads skiaThread when called, so the work gets the thread made for the current test.
 */
const createImageWork = (store: MemoryFileStore) => createSkiaImageWork(store, skiaThread.thread);

beforeEach(() => {
  files = new MemoryFileStore();
  skiaThread = fakeSkiaThread();
  // The OS decoder fails unless a test says otherwise, so a picture meant for Skia cannot pass by
  // way of the fallback.
  mockOs.convert.mockReset().mockRejectedValue(new Error('Could not decode the image'));
  drawn.length = 0;
  readRequests.length = 0;
});

async function stored(image: RgbaImage): Promise<string> {
  const bytes = encodePng(image, { level: 1, filter: 'none' });
  await files.writeBytes('file:///tmp/photo.png', bytes);
  return 'file:///tmp/photo.png';
}

describe('the Android image work', () => {
  it('reports a file neither Skia nor the OS can read as not an image', async () => {
    await files.writeBytes('file:///tmp/notes.txt', new TextEncoder().encode('hello'));
    // The reason after the colon is the OS decoder's message, the last one tried.
    await expect(createImageWork(files).decode('file:///tmp/notes.txt')).rejects.toThrow(
      'not a readable image: Could not decode the image',
    );
  });

  it('reads a format Skia lacks through the OS decoder and removes the converted copy', async () => {
    await files.writeBytes('file:///tmp/photo.heic', new TextEncoder().encode('ftypheic'));
    mockOs.convert.mockImplementation(async (uri) => {
      await files.writeBytes(`${uri}.png`, encodePng(photo(3, 5), { level: 1, filter: 'none' }));
      return `${uri}.png`;
    });
    const picture = await createImageWork(files).decode('file:///tmp/photo.heic');
    // The picture keeps the path of the original file, not of the converted copy, which is
    // deleted.
    expect([picture.width, picture.height, picture.path]).toEqual([3, 5, 'file:///tmp/photo.heic']);
    expect(await files.exists('file:///tmp/photo.heic.png')).toBe(false);
  });

  it('draws a turned copy in degrees about the centre of a transparent frame of the same size', async () => {
    const work = createImageWork(files);
    const picture = await work.decode(await stored(photo(6, 8)));
    const turned = await work.drawRotated(picture, 90);
    expect([turned.width, turned.height]).toEqual([6, 8]);
    // The centre is 6 / 2 = 3 and 8 / 2 = 4. The order matters: a canvas rotation affects only
    // what is drawn after it. As the frame stays 6 x 8, the turned picture, now 8 x 6, loses a
    // pixel at the left and right.
    expect(drawn).toEqual([
      ['surface', 6, 8],
      ['clear', 'transparent'],
      ['rotate', 90, 3, 4],
      ['drawImage', 6, 8, 0, 0],
    ]);
  });

  it("reads a face cut as straight RGBA and writes exactly our encoder's PNG", async () => {
    const image = photo(10, 7);
    const work = createImageWork(files);
    const picture = await work.decode(await stored(image));
    await work.writeCut(
      picture,
      { x: 2, y: 1, width: 5, height: 4 },
      'file:///tmp/face_0.png',
      FACE_PNG,
    );
    // Only the rectangle is read, not the whole picture, and with unpremultiplied alpha.
    expect(readRequests).toEqual([[2, 1, 5, 4, 'RGBA_8888', 'Unpremul']]);
    const cut = new Uint8Array(5 * 4 * 4);
    // Copies the expected rows by hand, 5 pixels or 20 bytes each: row 0 takes bytes 48 to 68 of
    // the photo, row 3 takes 168 to 188 and lands at 60.
    for (let y = 0; y < 4; y++)
      cut.set(image.data.subarray(((1 + y) * 10 + 2) * 4, ((1 + y) * 10 + 7) * 4), y * 20);
    expect(await files.readBytes('file:///tmp/face_0.png')).toEqual(
      encodePng({ width: 5, height: 4, data: cut }, FACE_PNG),
    );
  });

  it("runs every Skia step on the Skia thread's one runtime and writes Skia's own PNG", async () => {
    const image = photo(4, 6);
    const work = createImageWork(files);
    const picture = await work.decode(await stored(image));
    const turned = await work.drawRotated(picture, 180);
    // Left without await on purpose, so that the next check sees the state before the encode has
    // run.
    const writing = work.writePng(turned, 'file:///tmp/turned.png');
    // The encode waits for the Skia thread: the script thread goes on meanwhile.
    expect(await files.exists('file:///tmp/turned.png')).toBe(false);
    await writing;
    await work.writeCut(
      picture,
      { x: 0, y: 0, width: 2, height: 2 },
      'file:///tmp/f.png',
      FACE_PNG,
    );
    // The four runs are the decode, the rotation, the PNG write and the face cut, all on one
    // runtime.
    expect(skiaThread.ran).toEqual(Array(4).fill(SKIA_RUNTIME_NAME));
    expect(skiaThread.runtimes).toHaveLength(1);
    expect(await files.readBytes('file:///tmp/turned.png')).toEqual(
      encodePng(
        { width: 4, height: 6, data: new Uint8Array(4 * 6 * 4) },
        { level: 1, filter: 'none' },
      ),
    );
    expect(turned.path).toBe('file:///tmp/turned.png');
  });

  it('refuses a cut outside the picture', async () => {
    const work = createImageWork(files);
    const picture = await work.decode(await stored(photo(10, 7)));
    // 8 + 5 = 13 passes the width of 10, though the height fits. The text matched is the one
    // checkRectInside throws.
    await expect(
      work.writeCut(picture, { x: 8, y: 0, width: 5, height: 2 }, 'file:///tmp/x.png', FACE_PNG),
    ).rejects.toThrow(/not a rectangle inside/);
  });
});
