// Android: JPEG (jpeg-js) and non-interlaced PNG (our own decoder over fflate) are decoded in
// script, straight from the bytes to pixels. Any other format the OS can read (WebP, GIF,
// interlaced PNG, HEIF) goes through the OS decoder: expo-image-manipulator re-saves it as a plain
// PNG in the cache, which is then decoded here. Neither path needs a native module of our own.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { cacheDirectoryUri, nativeFile, type NativeFile } from '../files/expo_file';

import type { RgbaImage } from '../png/png_encoder';
import { decodeInScript, isPixels } from './js_decoders';
import { decodePng } from './png_decoder';
import { NotAnImageError, type ImageDecoder } from './types';

let scratchCounter = 0;

async function decodeThroughOs(bytes: Uint8Array, format: string): Promise<RgbaImage> {
  const source = nativeFile(
    `${cacheDirectoryUri()}/decode-${Date.now()}-${scratchCounter++}.${format}`,
  );
  let saved: NativeFile | null = null;
  try {
    source.write(bytes);
    const result = await manipulateAsync(source.uri, [], { format: SaveFormat.PNG });
    saved = nativeFile(result.uri);
    return decodePng(await saved.bytes());
  } catch (error) {
    if (error instanceof NotAnImageError) throw error;
    throw new NotAnImageError(
      `${format} does not decode (${error instanceof Error ? error.message : String(error)})`,
    );
  } finally {
    for (const file of [source, saved]) if (file?.exists) file.delete();
  }
}

export function createImageDecoder(): ImageDecoder {
  return {
    async decode(bytes) {
      const decoded = decodeInScript(bytes);
      return isPixels(decoded) ? decoded : decodeThroughOs(bytes, decoded.format);
    },
  } satisfies ImageDecoder;
}
