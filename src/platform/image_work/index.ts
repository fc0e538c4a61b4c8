// Android: decoding, the rotated drawing and the face cut run natively in Skia, and the rotated
// copy is encoded there too (a format Skia cannot read goes through the OS decoder first); only the face file's PNG is encoded in script, since only our
// encoder gives its exact zlib level and filter. Skia's calls are synchronous JSI calls on the
// JavaScript thread: each is one native step (decode, draw, encode, read a rectangle).
import type { SkImage } from '@shopify/react-native-skia';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { AlphaType, ColorType, ImageFormat, Skia } from '../skia/skia_core';

import { encodePngInSlices } from '../png/png_encoder';
import { NotAnImageError } from '../image/types';
import type { FileStore } from '../files/types';
import { SkiaPicture, skiaPicture } from './skia_picture';
import { checkRectInside } from './face_cut';
import type { ImageWork } from './types';

/** Decoded now, once, at full size, so later draws and reads use these pixels; null if unreadable. */
function decodeBytes(bytes: Uint8Array): SkImage | null {
  const lazy = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!lazy) return null;
  const decoded = lazy.makeNonTextureImage();
  if (decoded !== lazy) lazy.dispose();
  return decoded;
}

/** A format Skia is built without (HEIF from the photo library): the OS re-saves it as PNG. */
async function decodeThroughOs(files: FileStore, path: string): Promise<SkImage> {
  let converted: string | null = null;
  try {
    converted = (await manipulateAsync(path, [], { format: SaveFormat.PNG })).uri;
    const image = decodeBytes(await files.readBytes(converted));
    if (!image) throw new Error('the converted copy does not decode either');
    return image;
  } catch (error) {
    throw new NotAnImageError(error instanceof Error ? error.message : String(error));
  } finally {
    if (converted) await files.delete(converted).catch(() => {});
  }
}

export function createImageWork(files: FileStore): ImageWork {
  return {
    async decode(path) {
      const image =
        decodeBytes(await files.readBytes(path)) ?? (await decodeThroughOs(files, path));
      return new SkiaPicture(image, path);
    },

    async drawRotated(picture, angle) {
      const { width, height } = picture;
      const surface = Skia.Surface.Make(width, height);
      if (!surface) throw new Error(`no ${width} x ${height} surface to draw on`);
      try {
        const canvas = surface.getCanvas();
        canvas.clear(Skia.Color('transparent'));
        // Skia turns clockwise on screen for a positive angle, about the given centre.
        canvas.rotate(angle, width / 2, height / 2);
        canvas.drawImage(skiaPicture(picture).image, 0, 0);
        surface.flush();
        return new SkiaPicture(surface.makeImageSnapshot(), null);
      } finally {
        surface.dispose();
      }
    },

    writePng(picture, path) {
      const native = skiaPicture(picture);
      return native.writingTo(
        path,
        (async () => files.writeBytes(path, native.image.encodeToBytes(ImageFormat.PNG, 100)))(),
      );
    },

    async writeCut(picture, rect, path, png) {
      checkRectInside(rect, picture.width, picture.height);
      const pixels = skiaPicture(picture).image.readPixels(rect.x, rect.y, {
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
