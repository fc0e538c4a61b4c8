// Android: Skia decodes the picture in native code, so a result photo costs the JavaScript
// thread tens of milliseconds rather than a second of script. A format Skia has no codec for
// (HEIF) goes through the OS decoder: expo-image-manipulator re-saves it as a plain PNG in the
// cache, which Skia then reads.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { cacheDirectoryUri, nativeFile, type NativeFile } from '../files/expo_file';
import type { RgbaImage } from '../png/png_encoder';
import { sniffImageFormat } from './image_format';
import { decodeWithSkia, type SkiaCodecs } from './skia_decoder';
import { NotAnImageError, type ImageDecoder } from './types';

let scratchCounter = 0;
let skia: SkiaCodecs | null = null;

/**
 * Skia, loaded on first use: its package installs its native bindings when imported and throws
 * without them, and a build that lacks them should lose decoding, not its start-up.
 */
function skiaCodecs(): SkiaCodecs {
  if (skia) return skia;
  try {
    type Library = typeof import('../skia/skia_core');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const library: Library = require('../skia/skia_core');
    skia = library.Skia;
    return skia;
  } catch (error) {
    throw new Error(
      `Skia cannot decode here (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

async function decodeThroughOs(bytes: Uint8Array, format: string): Promise<RgbaImage> {
  const source = nativeFile(
    `${cacheDirectoryUri()}/decode-${Date.now()}-${scratchCounter++}.${format}`,
  );
  let saved: NativeFile | null = null;
  try {
    source.write(bytes);
    const result = await manipulateAsync(source.uri, [], { format: SaveFormat.PNG });
    saved = nativeFile(result.uri);
    const pixels = decodeWithSkia(skiaCodecs(), await saved.bytes());
    if (!pixels) throw new NotAnImageError(`${format} was re-saved as a PNG that does not decode`);
    return pixels;
  } catch (error) {
    if (error instanceof NotAnImageError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new NotAnImageError(`${format} does not decode (${reason})`);
  } finally {
    for (const file of [source, saved]) if (file?.exists) file.delete();
  }
}

export function createImageDecoder(): ImageDecoder {
  return {
    async decode(bytes) {
      // Skia would accept formats the app does not promise; the same formats everywhere.
      const format = sniffImageFormat(bytes);
      if (format === null) throw new NotAnImageError('unknown format');
      return decodeWithSkia(skiaCodecs(), bytes) ?? decodeThroughOs(bytes, format);
    },
  } satisfies ImageDecoder;
}
