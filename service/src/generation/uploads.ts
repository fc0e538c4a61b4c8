import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
// A picture's decoded size, not its file size, is what costs memory: 40 megapixels is 160 MB of RGBA.
export const MAX_PIXELS = 40_000_000;
const IMAGE_FORMATS = new Set(['jpeg', 'png', 'webp', 'gif', 'heif', 'tiff']);

/** A refused request: the status and the reason the client is told. */
export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function checkImage(field: string, bytes: Buffer): Promise<void> {
  if (bytes.length === 0) throw new BadRequest(400, `${field} is empty`);
  // The declared content type is not trusted: the app labels every photo image/jpeg. Only the
  // header is read here, so a huge picture is measured without being decoded.
  const metadata = await sharp(bytes, { limitInputPixels: false })
    .metadata()
    .catch(() => null);
  const format = metadata?.format as string | undefined;
  if (!metadata || !format || !IMAGE_FORMATS.has(format))
    throw new BadRequest(415, `${field} is not an image`);
  const { width = 0, height = 0 } = metadata;
  if (width * height > MAX_PIXELS) {
    throw new BadRequest(
      413,
      `${field} is ${width} x ${height} pixels; pictures of more than ${MAX_PIXELS / 1e6} megapixels are refused`,
    );
  }
}

function multipartStatus(error: unknown): BadRequest {
  const { statusCode, message } = error as { statusCode?: number; message?: string };
  if (statusCode === 413)
    return new BadRequest(413, `an upload is larger than ${MAX_UPLOAD_BYTES} bytes`);
  if (statusCode === 406) return new BadRequest(400, 'the request is not multipart/form-data');
  return new BadRequest(400, `the multipart body is malformed: ${message ?? 'unreadable'}`);
}

/** Reads exactly the named file parts; anything missing, extra, oversized or not an image is refused. */
export async function readImageParts(
  request: FastifyRequest,
  fields: readonly string[],
): Promise<Map<string, Buffer>> {
  const found = new Map<string, Buffer>();
  try {
    for await (const part of request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: fields.length + 1 },
    })) {
      if (part.type !== 'file') throw new BadRequest(400, `unexpected field ${part.fieldname}`);
      if (!fields.includes(part.fieldname))
        throw new BadRequest(400, `unexpected part ${part.fieldname}`);
      if (found.has(part.fieldname)) throw new BadRequest(400, `${part.fieldname} was sent twice`);
      found.set(part.fieldname, await part.toBuffer());
    }
  } catch (error) {
    throw error instanceof BadRequest ? error : multipartStatus(error);
  }
  const missing = fields.filter((f) => !found.has(f));
  if (missing.length > 0) throw new BadRequest(400, `missing part ${missing.join(', ')}`);
  for (const [field, bytes] of found) await checkImage(field, bytes);
  return found;
}
