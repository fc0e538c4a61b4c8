import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';

import { BadRequest, UploadMeter, type UploadBudget } from './upload_budget';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
// A picture's decoded size, not its file size, is what costs memory: 40 megapixels is 160 MB of RGBA.
export const MAX_PIXELS = 40_000_000;
// A very long, thin picture passes the pixel cap but still costs a decoder a gigabyte of buffers.
export const MAX_SIDE = 16_384;
// Room for the part headers and boundaries around the pictures.
const MULTIPART_OVERHEAD_BYTES = 64 * 1024;
const IMAGE_FORMATS = new Set(['jpeg', 'png', 'webp', 'gif', 'heif', 'tiff']);

/** The most a first call with these file parts may send. */
export function maxRequestBytes(fields: readonly string[]): number {
  return fields.length * MAX_UPLOAD_BYTES + MULTIPART_OVERHEAD_BYTES;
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
  if (width > MAX_SIDE || height > MAX_SIDE) {
    throw new BadRequest(
      413,
      `${field} is ${width} x ${height} pixels; pictures wider or taller than ${MAX_SIDE} pixels are refused`,
    );
  }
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

/** A part's bytes, refused as soon as they pass the limit rather than once the part ends. */
async function readPart(field: string, file: AsyncIterable<Buffer>): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of file) {
    size += chunk.length;
    if (size > MAX_UPLOAD_BYTES)
      throw new BadRequest(413, `${field} is larger than ${MAX_UPLOAD_BYTES} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

async function collectParts(
  request: FastifyRequest,
  fields: readonly string[],
): Promise<Map<string, Buffer>> {
  const found = new Map<string, Buffer>();
  try {
    // The parser's own size limit only cuts a part short and reads on, so it sits past ours.
    for await (const part of request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES + 1, files: fields.length + 1 },
    })) {
      if (part.type !== 'file') throw new BadRequest(400, `unexpected field ${part.fieldname}`);
      if (!fields.includes(part.fieldname))
        throw new BadRequest(400, `unexpected part ${part.fieldname}`);
      if (found.has(part.fieldname)) throw new BadRequest(400, `${part.fieldname} was sent twice`);
      found.set(part.fieldname, await readPart(part.fieldname, part.file));
    }
  } catch (error) {
    throw error instanceof BadRequest ? error : multipartStatus(error);
  }
  return found;
}

/**
 * Reads exactly the named file parts; anything missing, extra, oversized or not an image is
 * refused. The bytes count against the budget of uploads in flight while they are read.
 */
export async function readImageParts(
  request: FastifyRequest,
  fields: readonly string[],
  budget: UploadBudget,
): Promise<Map<string, Buffer>> {
  const meter = new UploadMeter(budget, request.raw, maxRequestBytes(fields));
  try {
    meter.start();
    const found = await Promise.race([collectParts(request, fields), meter.refused]);
    const missing = fields.filter((f) => !found.has(f));
    if (missing.length > 0) throw new BadRequest(400, `missing part ${missing.join(', ')}`);
    for (const [field, bytes] of found) await checkImage(field, bytes);
    return found;
  } finally {
    meter.release();
  }
}
