// Shared SVG building blocks: the app's palette, gradient definitions, decorations and rasterising.
import sharp, { type Sharp } from 'sharp';

export const palette = {
  background: '#121212',
  panel: '#2A2A2A',
  cyan: '#00C6FF',
  blue: '#0072FF',
  purple: '#B721FF',
  gold: '#FDBB2D',
  white: '#FFFFFF',
  ink: '#121212',
  success: '#22C55E',
  danger: '#EF4444',
} as const;

/** The accent gradient of buttons and chosen tiles, left to right. */
export const accentColors = [palette.cyan, palette.blue, palette.purple, palette.gold];

export interface GradientOptions {
  colors?: readonly string[];
  /** Direction in the gradient's unit square; left to right by default. */
  from?: [number, number];
  to?: [number, number];
  /** Absolute coordinates, so one gradient spans several shapes of a glyph evenly. */
  userSpace?: { x1: number; y1: number; x2: number; y2: number };
  opacity?: number;
}

function stops(colors: readonly string[], opacity = 1): string {
  return colors
    .map((c, i) => {
      const offset = colors.length === 1 ? 0 : i / (colors.length - 1);
      return `<stop offset="${offset.toFixed(3)}" stop-color="${c}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

export function linearGradient(id: string, o: GradientOptions = {}): string {
  const colors = o.colors ?? accentColors;
  if (o.userSpace) {
    const u = o.userSpace;
    return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${u.x1}" y1="${u.y1}" x2="${u.x2}" y2="${u.y2}">${stops(colors, o.opacity)}</linearGradient>`;
  }
  const [x1, y1] = o.from ?? [0, 0];
  const [x2, y2] = o.to ?? [1, 0];
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colors, o.opacity)}</linearGradient>`;
}

/** A soft light: the colour fading out to transparent towards the rim. */
export function radialGlow(id: string, color: string, opacity = 0.6): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

export function glow(id: string, cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/** A soft drop shadow, for objects floating over a background. */
export function shadowFilter(id: string, dy: number, blur: number, opacity = 0.45): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`
  );
}

/** Four-pointed twinkle used as decoration across the set. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.22;
  const d =
    `M${cx} ${cy - r} C${cx + k * 0.4} ${cy - k} ${cx + k} ${cy - k * 0.4} ${cx + r} ${cy} ` +
    `C${cx + k} ${cy + k * 0.4} ${cx + k * 0.4} ${cy + k} ${cx} ${cy + r} ` +
    `C${cx - k * 0.4} ${cy + k} ${cx - k} ${cy + k * 0.4} ${cx - r} ${cy} ` +
    `C${cx - k} ${cy - k * 0.4} ${cx - k * 0.4} ${cy - k} ${cx} ${cy - r}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A regular star polygon: `points` tips between radius r and r * inner. */
export function starPath(cx: number, cy: number, r: number, points = 5, inner = 0.5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** A heart whose bounding box is centred on (cx, cy) with the given width. */
export function heartPath(cx: number, cy: number, w: number): string {
  const s = w / 24;
  const p = (x: number, y: number) =>
    `${(cx + (x - 12) * s).toFixed(2)} ${(cy + (y - 12) * s).toFixed(2)}`;
  return (
    `M${p(12, 21)} C${p(5, 16)} ${p(1, 12)} ${p(1, 7.8)} C${p(1, 4.6)} ${p(3.6, 2.6)} ${p(6.6, 2.6)} ` +
    `C${p(8.9, 2.6)} ${p(10.9, 3.9)} ${p(12, 5.9)} C${p(13.1, 3.9)} ${p(15.1, 2.6)} ${p(17.4, 2.6)} ` +
    `C${p(20.4, 2.6)} ${p(23, 4.6)} ${p(23, 7.8)} C${p(23, 12)} ${p(19, 16)} ${p(12, 21)}Z`
  );
}

/** A pseudo-random generator with a fixed seed, so scattered decoration is the same on every run. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SvgOptions {
  /** Output size in pixels. */
  width: number;
  height: number;
  /** Drawing units; the drawing is scaled to the output size. */
  viewBox: [number, number];
  defs?: string;
  body: string;
}

export function svgDocument(o: SvgOptions): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${o.width}" height="${o.height}" ` +
    `viewBox="0 0 ${o.viewBox[0]} ${o.viewBox[1]}">` +
    (o.defs ? `<defs>${o.defs}</defs>` : '') +
    o.body +
    `</svg>`
  );
}

export function rasterise(svg: string): Sharp {
  return sharp(Buffer.from(svg));
}

export function encodePng(image: Sharp, opaque = false): Promise<Buffer> {
  // Full-bleed pictures carry no alpha channel: a quarter smaller and nothing to blend.
  const pixels = opaque ? image.flatten({ background: palette.background }) : image;
  return pixels.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

export function encodeJpeg(image: Sharp): Promise<Buffer> {
  return image
    .flatten({ background: palette.panel })
    .jpeg({ quality: 86, mozjpeg: true })
    .toBuffer();
}
