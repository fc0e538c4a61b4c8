import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { MAX_PIXELS } from './uploads';

// Deterministic stand-in pictures, marked as previews: the local service has no generator model.
// Large enough for a 3:4 photo of 1024 x 1365, the size the app uploads at most.
const MAX_SIDE = 1536;
const BABY_SIZE = { width: 768, height: 1024 };
const JPEG_QUALITY = 90;

export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Tone {
  brightness: number;
  saturation: number;
  /** Multiplier and offset applied to every channel (contrast). */
  contrast?: [number, number];
  blur?: number;
  /** Per-channel weights, rows are the output red, green and blue. */
  recomb?: [[number, number, number], [number, number, number], [number, number, number]];
}

export const AGE_TONES: Record<string, Tone> = {
  baby: { brightness: 1.12, saturation: 1.1, blur: 1.6 },
  child: { brightness: 1.08, saturation: 1.15, blur: 0.9 },
  teen: { brightness: 1.05, saturation: 1.1, blur: 0.4 },
  young: { brightness: 1.02, saturation: 1.05 },
  adult: { brightness: 1, saturation: 0.95, contrast: [1.05, -6] },
  senior: { brightness: 0.96, saturation: 0.7, contrast: [1.1, -10] },
  elder: { brightness: 0.92, saturation: 0.45, contrast: [1.18, -18] },
};

export const SMILE_TONES: Record<string, Tone> = {
  upset: {
    brightness: 0.92,
    saturation: 0.8,
    recomb: [
      [0.9, 0, 0],
      [0, 0.95, 0.02],
      [0, 0.05, 1.08],
    ],
  },
  closed: {
    brightness: 1.02,
    saturation: 1,
    recomb: [
      [1.04, 0.02, 0],
      [0, 1, 0],
      [0, 0, 0.96],
    ],
  },
  classic: { brightness: 1.06, saturation: 1.1 },
  wide: { brightness: 1.1, saturation: 1.25, contrast: [1.06, -4] },
};

function applyTone(image: Sharp, tone: Tone): Sharp {
  let out = image.modulate({ brightness: tone.brightness, saturation: tone.saturation });
  if (tone.contrast) out = out.linear(tone.contrast[0], tone.contrast[1]);
  if (tone.recomb) out = out.recomb(tone.recomb);
  if (tone.blur) out = out.blur(tone.blur);
  return out;
}

function previewBand(width: number): Buffer {
  const height = Math.max(24, Math.round(width / 12));
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="100%" height="100%" fill="black" fill-opacity="0.55"/>` +
      `<text x="50%" y="68%" font-family="sans-serif" font-size="${Math.round(height * 0.5)}" fill="white" ` +
      `text-anchor="middle">PREVIEW · NOT AI</text></svg>`,
  );
}

async function finish(image: Sharp): Promise<Buffer> {
  const { data, info } = await image
    .jpeg({ quality: JPEG_QUALITY })
    .toBuffer({ resolveWithObject: true });
  return sharp(data)
    .composite([{ input: previewBand(info.width), gravity: 'south' }])
    .jpeg({ quality: JPEG_QUALITY })
    .toBuffer();
}

function upright(photo: Buffer): Sharp {
  return sharp(photo, { limitInputPixels: MAX_PIXELS })
    .rotate()
    .resize(MAX_SIDE, MAX_SIDE, { fit: 'inside', withoutEnlargement: true })
    .removeAlpha();
}

/** The same face with the age group's tone. */
export function renderAge(photo: Buffer, groupName: string): Promise<Buffer> {
  return finish(applyTone(upright(photo), AGE_TONES[groupName]));
}

/** The same face with the smile style's tone. */
export function renderSmile(photo: Buffer, style: string): Promise<Buffer> {
  return finish(applyTone(upright(photo), SMILE_TONES[style]));
}

async function rawOfSize(photo: Buffer, width: number, height: number): Promise<Buffer> {
  return sharp(photo, { limitInputPixels: MAX_PIXELS })
    .rotate()
    .resize(width, height, { fit: 'cover' })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** Each pixel is the parents' pixels weighted by their percents (equal when both are 0). */
export function blendPixels(
  mother: Buffer,
  father: Buffer,
  motherPercent: number,
  fatherPercent: number,
): Buffer {
  const total = motherPercent + fatherPercent;
  const motherWeight = total > 0 ? motherPercent / total : 0.5;
  const out = Buffer.alloc(mother.length);
  for (let i = 0; i < out.length; i++)
    out[i] = Math.round(mother[i] * motherWeight + father[i] * (1 - motherWeight));
  return out;
}

export interface BabyOptions {
  motherPercent: number;
  fatherPercent: number;
  /** The template picture and where the face goes on it, when one was chosen. */
  template: { file: string; frame: Frame } | null;
}

/** A soft blend of the two parents, on the template's face frame when a template was chosen. */
export async function renderBaby(
  mother: Buffer,
  father: Buffer,
  options: BabyOptions,
): Promise<Buffer> {
  const size = options.template?.frame ?? BABY_SIZE;
  const [m, f] = await Promise.all([
    rawOfSize(mother, size.width, size.height),
    rawOfSize(father, size.width, size.height),
  ]);
  const blended = blendPixels(m, f, options.motherPercent, options.fatherPercent);
  const face = applyTone(
    sharp(blended, { raw: { width: size.width, height: size.height, channels: 3 } }),
    {
      brightness: 1.06,
      saturation: 0.95,
      blur: 1.2,
    },
  );
  if (!options.template) return finish(face);
  const { file, frame } = options.template;
  const faceJpeg = await face.jpeg({ quality: JPEG_QUALITY }).toBuffer();
  return finish(sharp(file).composite([{ input: faceJpeg, left: frame.left, top: frame.top }]));
}

/** Template file names and their face frames, from the templates folder's frames.json. */
export function loadFrames(templatesDir: string): Map<string, Frame> {
  const frames = JSON.parse(readFileSync(path.join(templatesDir, 'frames.json'), 'utf8')) as Record<
    string,
    Frame
  >;
  return new Map(Object.entries(frames));
}
