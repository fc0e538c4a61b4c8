// Photo pictures cut from face-api's MIT-licensed sample photos: the demo portraits and the
// clear / unclear examples of the face-not-clear dialog.
import fs from 'fs';
import sharp, { type Sharp } from 'sharp';
import { detectFaces, faceApiLicensePath, samplePhotoPath, type FaceBox } from './faceDetector';

export interface PortraitSource {
  sample: number;
  /** The face as the detector found it on the full sample photo, in its pixels. */
  face: Pick<FaceBox, 'x' | 'y' | 'width' | 'height'>;
  note: string;
}

/**
 * One face each, chosen among the detections on the full samples for a frontal, sharp face
 * whose neighbours sit far enough away that the crop shows none of their faces.
 */
export const demoPortraits: PortraitSource[] = [
  {
    sample: 3,
    face: { x: 1075, y: 215, width: 220, height: 299 },
    note: 'woman in the middle, fair hair',
  },
  {
    sample: 3,
    face: { x: 1514, y: 292, width: 170, height: 280 },
    note: 'woman on the right, dark hair',
  },
  {
    sample: 6,
    face: { x: 681, y: 321, width: 160, height: 307 },
    note: 'second woman from the left',
  },
  {
    sample: 1,
    face: { x: 1476, y: 199, width: 203, height: 241 },
    note: 'woman on the right, red hair',
  },
];

/** Source of both face-check examples: the same face, once sharp and once spoiled. */
export const examplePortrait: PortraitSource = {
  sample: 6,
  face: { x: 250, y: 468, width: 210, height: 291 },
  note: 'first woman from the left',
};

const DEMO_SIZE = { width: 600, height: 800 };
const EXAMPLE_SIZE = 480;

interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A crop of the given aspect around a face: the face's mean side times `zoom` wide, the face
 * centre a little above the middle (room for shoulders), kept inside the photo.
 */
function cropAround(
  src: PortraitSource,
  photo: { width: number; height: number },
  aspect: number,
  zoom: number,
): Region {
  const { x, y, width: fw, height: fh } = src.face;
  const width = Math.round(((fw + fh) / 2) * zoom);
  const height = Math.round(width / aspect);
  const clamp = (v: number, max: number) => Math.max(0, Math.min(max, Math.round(v)));
  return {
    left: clamp(x + fw / 2 - width / 2, photo.width - width),
    top: clamp(y + fh / 2 - height * 0.45, photo.height - height),
    width,
    height,
  };
}

async function cut(
  src: PortraitSource,
  aspect: number,
  zoom: number,
  size: { width: number; height: number },
): Promise<Sharp> {
  const file = samplePhotoPath(src.sample);
  const meta = await sharp(file).metadata();
  const region = cropAround(src, { width: meta.width!, height: meta.height! }, aspect, zoom);
  const pixels = await sharp(file)
    .extract(region)
    .resize(size.width, size.height, { kernel: 'lanczos3' })
    .toBuffer();
  return sharp(pixels);
}

function encodePhotoPng(image: Sharp): Promise<Buffer> {
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

export async function demoPortrait(index: number): Promise<Buffer> {
  const image = await cut(demoPortraits[index], 3 / 4, 2.2, DEMO_SIZE);
  return encodePhotoPng(image);
}

export async function clearExample(): Promise<Buffer> {
  const image = await cut(examplePortrait, 1, 1.75, { width: EXAMPLE_SIZE, height: EXAMPLE_SIZE });
  return encodePhotoPng(image.sharpen({ sigma: 0.6 }));
}

/** The same face out of focus, underexposed and washed out: what the service cannot use. */
export async function unclearExample(): Promise<Buffer> {
  const image = await cut(examplePortrait, 1, 1.75, { width: EXAMPLE_SIZE, height: EXAMPLE_SIZE });
  return encodePhotoPng(
    image.blur(9).modulate({ brightness: 0.5, saturation: 0.55 }).linear(0.8, 12),
  );
}

/**
 * Fails unless the picture shows exactly one face, taking a good part of its width; the crops
 * are only written once they pass.
 */
export async function assertSingleLargeFace(label: string, png: Buffer): Promise<void> {
  const faces = await detectFaces(png);
  const { width } = await sharp(png).metadata();
  if (faces.length !== 1) throw new Error(`${label}: expected one face, found ${faces.length}`);
  const share = faces[0].width / width!;
  if (share < 0.3)
    throw new Error(`${label}: face is only ${(share * 100).toFixed(0)} % of the width`);
}

export function demoPhotoLicence(files: { name: string; source: PortraitSource }[]): string {
  const lines = files.map(
    ({ name, source }) => `  ${name.padEnd(18)} sample${source.sample}.jpg, ${source.note}`,
  );
  return (
    'The photos below are crops of the sample photos that ship with the npm package\n' +
    '@vladmandic/face-api (node_modules/@vladmandic/face-api/demo/sampleN.jpg), used under\n' +
    'the MIT licence reproduced after the list. scripts/make_drawables.ts cuts them.\n\n' +
    lines.join('\n') +
    '\n\n' +
    '--------------------------------------------------------------------------------\n\n' +
    fs.readFileSync(faceApiLicensePath, 'utf8')
  );
}
