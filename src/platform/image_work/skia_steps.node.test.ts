// The face check's Skia steps over Skia itself (its CanvasKit build): the turned copy, its PNG,
// the cut's straight pixels and the measures' square, on a picture whose corners are coloured.
import type { Skia, SkImage } from '@shopify/react-native-skia';
import { ColorType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType';
import { AlphaType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory';
import {
  FilterMode,
  ImageFormat,
  MipmapMode,
} from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/Image';

import { loadCanvasKitSkia } from '../../../test/skia_canvaskit';
import { decodePng } from '../image/png_decoder';
import { encodePng, type RgbaImage } from '../png/png_encoder';
import { decodeImage, drawSquare, drawTurned, encodeImage, readImageRect } from './skia_steps';

// The limit covers the beforeAll hook as well, where CanvasKit is loaded.
jest.setTimeout(60_000);

const W = 8;
const H = 6;
const RED = [255, 0, 0, 255];
const GREEN = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
const GREY = [128, 128, 128, 255];
const CLEAR = [0, 0, 0, 0];

/** 8 x 6, grey, red at the top left 2 x 2, green at the top right, blue at the bottom left. */
function corners(): RgbaImage {
  const data = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // The bottom right block stays grey like the middle; three coloured corners are enough to
      // tell a turn from a mirrored copy.
      const colour =
        y < 2 && x < 2 ? RED : y < 2 && x >= W - 2 ? GREEN : y >= H - 2 && x < 2 ? BLUE : GREY;
      data.set(colour, (y * W + x) * 4);
    }
  return { width: W, height: H, data };
}

/**
 * Asks for unpremultiplied RGBA, the layout `corners` builds, so bytes read back compare directly
 * with its data.
 */
const straight = (width: number, height: number) => ({
  width,
  height,
  colorType: ColorType.RGBA_8888,
  alphaType: AlphaType.Unpremul,
});

/**
 * Spread into a plain array, because toEqual does not match a typed array with the colour arrays.
 */
const pixel = (image: RgbaImage, x: number, y: number) => [
  ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];

let skia: typeof Skia;
let picture: SkImage;

beforeAll(async () => {
  skia = await loadCanvasKitSkia();
  // The tests share this one picture, so a step must not dispose the image it is given.
  const decoded = decodeImage(skia, encodePng(corners(), { level: 6, filter: 'none' }));
  if (!decoded) throw new Error('Skia did not decode the picture');
  picture = decoded;
});

describe("the face check's Skia steps", () => {
  it('answers null for bytes that are not a picture', () => {
    expect(decodeImage(skia, new TextEncoder().encode('hello'))).toBeNull();
  });

  it('turns a copy clockwise about the centre in the same frame, transparent where uncovered, and encodes it losslessly', () => {
    // The centre is (4, 3), so source pixel (x, y) lands on (6 - y, x - 1): red (1, 1) goes to (5,
    // 0), blue (1, 4) to (2, 0) and green (6, 1) to (5, 5). Columns 0 and 7 receive no source
    // pixel and keep the background.
    const turned = drawTurned(skia, picture, 90, skia.Color('transparent'));
    const copy = decodePng(encodeImage(turned, ImageFormat.PNG));
    turned.dispose();
    expect([copy.width, copy.height]).toEqual([W, H]);
    // The top left corner goes to the top right, the bottom left to the top left.
    expect([pixel(copy, 5, 0), pixel(copy, 2, 0), pixel(copy, 5, 5)]).toEqual([RED, BLUE, GREEN]);
    expect([pixel(copy, 0, 0), pixel(copy, W - 1, H - 1)]).toEqual([CLEAR, CLEAR]);
  });

  it("reads a cut as the picture's own straight RGBA", () => {
    const cut = readImageRect(picture, 1, 1, straight(6, 2)) as Uint8Array;
    expect(cut).toBeInstanceOf(Uint8Array);
    const expected = new Uint8Array(6 * 2 * 4);
    // A cut row is 6 x 4 = 24 bytes. Row 0 comes from bytes 36 to 60 of the picture, which are
    // pixels 1 to 6 of its second row.
    for (let y = 0; y < 2; y++)
      expected.set(corners().data.subarray(((1 + y) * W + 1) * 4, ((1 + y) * W + 7) * 4), y * 24);
    expect(cut).toEqual(expected);
  });

  it('draws the box onto the square, scaled to fill it', () => {
    const square = drawSquare(
      skia,
      picture,
      { x: 0, y: 0, width: 2, height: 2 },
      {
        filter: FilterMode.Linear,
        mipmap: MipmapMode.Linear,
        pixels: straight(4, 4),
      },
    ) as Uint8Array;
    // The source box is wholly red, so grey blended in from its neighbours by the linear filter
    // would show here. `i % 4` picks the channel.
    expect(square).toEqual(new Uint8Array(4 * 4 * 4).map((_, i) => RED[i % 4]));
  });
});
