// Android: decoding, the rotated drawing, the rotated copy's encode and the face cut's read run
// natively in Skia, on the Skia thread (src/platform/skia/skia_thread.ts), so the script thread
// is free while they work (a format Skia cannot read goes through the OS decoder first). Only the
// face file's PNG is encoded in script, in slices, since only our encoder gives its exact zlib
// level and filter.
import type { SkImage } from '@shopify/react-native-skia';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { AlphaType, ColorType, ImageFormat, Skia } from '../skia/skia_core';
import type { SkiaThread } from '../skia/skia_thread';

import { encodePngInSlices } from '../png/png_encoder';
import { NotAnImageError } from '../image/types';
import type { FileStore } from '../files/types';
import { SkiaPicture, skiaPicture } from './skia_picture';
import { checkRectInside } from './face_cut';
import { decodeImage, drawTurned, encodeImage, readImageRect } from './skia_steps';
import type { ImageWork } from './types';

/** A format Skia is built without (HEIF from the photo library): the OS re-saves it as PNG. */
async function decodeThroughOs(
  files: FileStore,
  path: string,
  decode: (bytes: Uint8Array) => Promise<SkImage | null>,
): Promise<SkImage> {
  let converted: string | null = null;
  try {
    converted = (await manipulateAsync(path, [], { format: SaveFormat.PNG })).uri;
    const image = await decode(await files.readBytes(converted));
    if (!image) throw new Error('the converted copy does not decode either');
    return image;
  } catch (error) {
    throw new NotAnImageError(error instanceof Error ? error.message : String(error));
  } finally {
    if (converted) await files.delete(converted).catch(() => {});
  }
}

/** The image work over Skia, its steps on `thread`. */
export function createSkiaImageWork(files: FileStore, thread: SkiaThread): ImageWork {
  const decode = (bytes: Uint8Array) => thread.run(decodeImage, Skia, bytes);
  return {
    async decode(path) {
      const image =
        (await decode(await files.readBytes(path))) ?? (await decodeThroughOs(files, path, decode));
      return new SkiaPicture(image, path);
    },

    async drawRotated(picture, angle) {
      const image = skiaPicture(picture).image;
      const turned = await thread.run(drawTurned, Skia, image, angle, Skia.Color('transparent'));
      return new SkiaPicture(turned, null);
    },

    writePng(picture, path) {
      const native = skiaPicture(picture);
      const write = async () =>
        files.writeBytes(path, await thread.run(encodeImage, native.image, ImageFormat.PNG));
      return native.writingTo(path, write());
    },

    async writeCut(picture, rect, path, png) {
      checkRectInside(rect, picture.width, picture.height);
      const pixels = await thread.run(readImageRect, skiaPicture(picture).image, rect.x, rect.y, {
        width: rect.width,
        height: rect.height,
        colorType: ColorType.RGBA_8888,
        // Straight (not premultiplied) alpha, as PNG stores it.
        alphaType: AlphaType.Unpremul,
      });
      if (!(pixels instanceof Uint8Array))
        throw new Error("the picture's pixels could not be read");
      // The one pixel loop left in script on this platform: the face file's exact encode.
      await files.writeBytes(
        path,
        await encodePngInSlices({ width: rect.width, height: rect.height, data: pixels }, png),
      );
    },
  } satisfies ImageWork;
}
