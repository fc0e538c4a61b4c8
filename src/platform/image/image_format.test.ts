/*
 * Checks the format sniffer on hand-built byte sequences: one table of openings that must be
 * recognised, and one of near misses and non-pictures that must give null.
 */
import { sniffImageFormat } from './image_format';

/**
 * Joins text and raw byte values into one array, so bytes('BM', [0, 0]) gives 0x42, 0x4d, 0, 0.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

describe('sniffImageFormat', () => {
  it.each([
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0])],
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0])],
    ['gif', bytes('GIF87a')],
    ['gif', bytes('GIF89a', [0])],
    ['webp', bytes('RIFF', [1, 2, 3, 4], 'WEBP')],
    ['bmp', bytes('BM', [0, 0])],
    // An ISO media file names its brand after a four-byte box size.
    ['heif', bytes([0, 0, 0, 24], 'ftypheic')],
  ])('reads %s from its leading bytes', (format, leading) => {
    expect(sniffImageFormat(leading)).toBe(format);
  });

  // The cut rows exercise the length check, "ftyp" at 0 the required offset of 4, and RIFF/WAVE
  // and RIFX/WEBP the need for both halves of the WebP signature.
  it.each([
    ['nothing', bytes()],
    ['a jpeg signature cut short', bytes([0xff, 0xd8])],
    ['a png signature with one byte wrong', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0b])],
    ['a png signature cut short', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a])],
    ['another gif version', bytes('GIF88a')],
    ['a RIFF file that is no picture', bytes('RIFF', [1, 2, 3, 4], 'WAVE')],
    ['WEBP without its RIFF header', bytes('RIFX', [1, 2, 3, 4], 'WEBP')],
    ['ftyp at the start', bytes('ftypheic')],
    ['an HTML error page', bytes('<html><body>Bad gateway</body></html>')],
    ['JSON', bytes('{"error":"x"}')],
  ])('knows no format in %s', (_name, leading) => {
    expect(sniffImageFormat(leading)).toBeNull();
  });
});
