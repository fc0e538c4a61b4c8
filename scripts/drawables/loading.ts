// The placeholder shown while a template picture loads: four dots in the accent colours rising
// and brightening one after the other, on the tile's panel colour, looping forever.
import sharp from 'sharp';
import { accentColors, palette, rasterise, svgDocument } from './svg';

const FRAMES = 24;
const FRAME_MS = 50;

/** 0 at rest, up to 1 and back during the first half of each cycle. */
function bump(phase: number): number {
  const p = ((phase % 1) + 1) % 1;
  return p < 0.5 ? Math.sin(p * 2 * Math.PI) ** 2 : 0;
}

function frameSvg(frame: number, width: number, height: number): string {
  const t = frame / FRAMES;
  const gap = 62;
  const x0 = 150 - (gap * (accentColors.length - 1)) / 2;
  const dots = accentColors
    .map((color, i) => {
      const b = bump(t - i * 0.125);
      const r = 15 + 5 * b;
      return `<circle cx="${x0 + i * gap}" cy="${(80 - 18 * b).toFixed(2)}" r="${r.toFixed(2)}" fill="${color}" fill-opacity="${(0.45 + 0.55 * b).toFixed(3)}"/>`;
    })
    .join('');
  const body =
    `<rect width="300" height="150" fill="${palette.panel}"/>` +
    `<rect x="${x0 - 20}" y="110" width="${gap * 3 + 40}" height="5" rx="2.5" fill="#fff" fill-opacity="0.07"/>` +
    dots;
  return svgDocument({ width, height, viewBox: [300, 150], body });
}

export async function loadingGif(width: number, height: number): Promise<Buffer> {
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, f) =>
      rasterise(frameSvg(f, width, height))
        .ensureAlpha()
        .raw()
        .toBuffer(),
    ),
  );
  return sharp(Buffer.concat(frames), {
    raw: { width, height: height * FRAMES, channels: 4, pageHeight: height },
  })
    .gif({ delay: Array(FRAMES).fill(FRAME_MS), loop: 0, effort: 10, dither: 0 })
    .toBuffer();
}
