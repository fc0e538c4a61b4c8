// Line icons on a 24-unit grid, one stroke weight for the whole set, and the small round badges.
import { heartPath, linearGradient, palette, sparkle, starPath, svgDocument } from './svg';

/** White on the dark screens, the accent gradient on pick tiles, ink on the white buttons. */
export type IconPaint = 'white' | 'accent' | 'ink';

const STROKE = 1.8;

interface Ink {
  /** Paint for outlines. */
  line: string;
  /** Paint for small solid details (dots, lens flash) in the same colour as the outline. */
  solid: string;
}

type Glyph = (ink: Ink) => string;

function gearOutline(cx: number, cy: number, teeth: number, outer: number, root: number): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [r, da] of [
      [root, -0.42],
      [outer, -0.2],
      [outer, 0.2],
      [root, 0.42],
    ] as const) {
      pts.push(
        `${(cx + r * Math.cos(a + da)).toFixed(2)} ${(cy + r * Math.sin(a + da)).toFixed(2)}`,
      );
    }
  }
  return `M${pts.join(' L')}Z`;
}

const glyphs = {
  camera: ({ line, solid }) =>
    `<path d="M3 9.2A2.2 2.2 0 0 1 5.2 7h2.3l1.6-2.2h5.8L16.5 7h2.3A2.2 2.2 0 0 1 21 9.2v8.6a2.2 2.2 0 0 1-2.2 2.2H5.2A2.2 2.2 0 0 1 3 17.8Z" stroke="${line}"/>` +
    `<circle cx="12" cy="13.3" r="3.7" stroke="${line}"/>` +
    `<circle cx="17.6" cy="10" r="0.9" fill="${solid}" stroke="none"/>`,
  gallery: ({ line, solid }) =>
    `<rect x="3" y="4" width="18" height="16" rx="3" stroke="${line}"/>` +
    `<path d="M3.6 17.2l4.9-5.1a1.6 1.6 0 0 1 2.3 0l3.4 3.5M13 14.4l1.8-1.8a1.6 1.6 0 0 1 2.3 0l3.4 3.4" stroke="${line}"/>` +
    `<circle cx="15.6" cy="8.7" r="1.6" fill="${solid}" stroke="none"/>`,
  share: ({ line }) =>
    `<circle cx="17.5" cy="5.5" r="2.6" stroke="${line}"/><circle cx="6.5" cy="12" r="2.6" stroke="${line}"/>` +
    `<circle cx="17.5" cy="18.5" r="2.6" stroke="${line}"/>` +
    `<path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9" stroke="${line}"/>`,
  delete: ({ line }) =>
    `<path d="M4 6.5h16M9.5 6.5V4.8A1.3 1.3 0 0 1 10.8 3.5h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7" stroke="${line}"/>` +
    `<path d="M6 6.5l.9 12.4A2.2 2.2 0 0 0 9.1 21h5.8a2.2 2.2 0 0 0 2.2-2.1L18 6.5" stroke="${line}"/>` +
    `<path d="M10 10.5v6.5M14 10.5v6.5" stroke="${line}"/>`,
  settings: ({ line }) =>
    `<path d="${gearOutline(12, 12, 8, 9.6, 7.4)}" stroke="${line}"/><circle cx="12" cy="12" r="3" stroke="${line}"/>`,
  chevronRight: ({ line }) => `<path d="M9 5.5l6.5 6.5L9 18.5" stroke="${line}"/>`,
  globe: ({ line }) =>
    `<circle cx="12" cy="12" r="9" stroke="${line}"/>` +
    `<path d="M3 12h18M12 3c2.6 2.5 3.9 5.5 3.9 9s-1.3 6.5-3.9 9c-2.6-2.5-3.9-5.5-3.9-9S9.4 5.5 12 3Z" stroke="${line}"/>` +
    `<path d="M4.6 7.5h14.8M4.6 16.5h14.8" stroke="${line}" stroke-width="${STROKE * 0.8}"/>`,
  creations: ({ line, solid }) =>
    `<path d="M7 3.5h10.5a3 3 0 0 1 3 3V17" stroke="${line}"/>` +
    `<rect x="3.5" y="7" width="14" height="13.5" rx="2.6" stroke="${line}"/>` +
    `<path d="M4 17.5l3.6-3.7a1.4 1.4 0 0 1 2 0l3.2 3.3" stroke="${line}"/>` +
    sparkle(13.2, 11.3, 2.4, solid),
  shareApp: ({ line }) =>
    `<path d="M12 14.5V3.5M7.5 8L12 3.5 16.5 8" stroke="${line}"/>` +
    `<path d="M8 11H6.5A2.5 2.5 0 0 0 4 13.5v4.5A2.5 2.5 0 0 0 6.5 20.5h11a2.5 2.5 0 0 0 2.5-2.5v-4.5A2.5 2.5 0 0 0 17.5 11H16" stroke="${line}"/>`,
  apps: ({ line }) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="2" stroke="${line}"/>` +
    `<rect x="13.5" y="3.5" width="7" height="7" rx="2" stroke="${line}"/>` +
    `<rect x="3.5" y="13.5" width="7" height="7" rx="2" stroke="${line}"/>` +
    `<circle cx="17" cy="17" r="3.6" stroke="${line}"/>`,
  like: ({ line }) =>
    `<path d="M7.5 10.5v10H4.8A1.3 1.3 0 0 1 3.5 19.2v-7.4a1.3 1.3 0 0 1 1.3-1.3Z" stroke="${line}"/>` +
    `<path d="M7.5 10.5l3.6-6.6a1.9 1.9 0 0 1 3.5 1.3l-.9 4.3h5.1a2 2 0 0 1 2 2.4l-1.4 6.8a2.2 2.2 0 0 1-2.2 1.8H7.5" stroke="${line}"/>`,
  shield: ({ line }) =>
    `<path d="M12 3l7.5 3v5.4c0 4.7-3.2 8.3-7.5 9.8-4.3-1.5-7.5-5.1-7.5-9.8V6Z" stroke="${line}"/>` +
    `<path d="M8.6 12.2l2.4 2.4 4.6-4.8" stroke="${line}"/>`,
  document: ({ line }) =>
    `<path d="M14 3.5H7.2A2.2 2.2 0 0 0 5 5.7v12.6a2.2 2.2 0 0 0 2.2 2.2h9.6a2.2 2.2 0 0 0 2.2-2.2V8.5Z" stroke="${line}"/>` +
    `<path d="M14 3.5v3.3a1.7 1.7 0 0 0 1.7 1.7H19M8.5 12.5h7M8.5 16h5" stroke="${line}"/>`,
  info: ({ line, solid }) =>
    `<circle cx="12" cy="12" r="9" stroke="${line}"/><path d="M12 11v5.5" stroke="${line}"/>` +
    `<circle cx="12" cy="7.8" r="1.15" fill="${solid}" stroke="none"/>`,
  gift: ({ line }) =>
    `<rect x="3.5" y="8" width="17" height="4" rx="1.2" stroke="${line}"/>` +
    `<path d="M5 12v6.8A1.7 1.7 0 0 0 6.7 20.5h10.6a1.7 1.7 0 0 0 1.7-1.7V12M12 8v12.5" stroke="${line}"/>` +
    `<path d="M12 8C10.6 5 8.2 3.8 7 4.9s-.2 3.1 5 3.1Zm0 0c1.4-3 3.8-4.2 5-3.1s.2 3.1-5 3.1Z" stroke="${line}"/>`,
  male: ({ line }) =>
    `<circle cx="10" cy="14" r="5.6" stroke="${line}"/><path d="M14.1 9.9l5.4-5.4M14.8 4.5h4.7v4.7" stroke="${line}"/>`,
  female: ({ line }) =>
    `<circle cx="12" cy="9" r="5.6" stroke="${line}"/><path d="M12 14.6v6.4M9 18h6" stroke="${line}"/>`,
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;

export interface IconOptions {
  paint: IconPaint;
  /** Output pixels per side. */
  size: number;
  /** Colours of the gradient when paint is 'accent'; the app's accent colours by default. */
  colors?: readonly string[];
}

/** The common frame of every line icon: 24-unit grid, transparent background, round ends. */
export function lineIcon(name: GlyphName, o: IconOptions): string {
  const defs =
    o.paint === 'accent'
      ? linearGradient('ink', { colors: o.colors, userSpace: { x1: 3, y1: 5, x2: 21, y2: 19 } })
      : '';
  const color =
    o.paint === 'accent' ? 'url(#ink)' : o.paint === 'white' ? palette.white : palette.ink;
  const body =
    `<g fill="none" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">` +
    glyphs[name]({ line: color, solid: color }) +
    `</g>`;
  return svgDocument({ width: o.size, height: o.size, viewBox: [24, 24], defs, body });
}

/**
 * A solid round badge with a white mark: the save button, the photo-check results and the
 * remove button all share it, so they read as one family.
 */
export function roundBadge(o: {
  size: number;
  fill: string;
  mark: string;
  ring?: string;
  markWidth?: number;
}): string {
  const ring = o.ring
    ? `<circle cx="12" cy="12" r="10.6" fill="none" stroke="${o.ring}" stroke-width="1.4"/>`
    : '';
  const body =
    `<circle cx="12" cy="12" r="11" fill="${o.fill}"/>` +
    ring +
    `<path d="${o.mark}" fill="none" stroke="#fff" stroke-width="${o.markWidth ?? 2.4}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument({
    width: o.size,
    height: o.size,
    viewBox: [24, 24],
    defs: linearGradient('accent'),
    body,
  });
}

export const marks = {
  tick: 'M7 12.4l3.3 3.3L17.2 8.8',
  cross: 'M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6',
};

/** Corner badge for templates that are new: a gradient seal with a twinkle. */
export function newBadge(size: number): string {
  const body =
    `<path d="${starPath(12, 12, 11.6, 12, 0.84)}" fill="url(#accent)" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>` +
    sparkle(12, 12, 6.2, '#fff') +
    sparkle(17.2, 7.2, 1.6, '#fff', 0.9);
  return svgDocument({
    width: size,
    height: size,
    viewBox: [24, 24],
    defs: linearGradient('accent', { from: [0, 0], to: [1, 1] }),
    body,
  });
}

/** The rating star: warm gold with a lighter top face. */
export function ratingStar(size: number): string {
  const defs =
    linearGradient('gold', {
      colors: ['#FFE27A', palette.gold, '#F59E0B'],
      from: [0.2, 0],
      to: [0.8, 1],
    }) +
    linearGradient('shine', {
      colors: ['#FFFFFF', '#FFFFFF'],
      opacity: 0.35,
      from: [0, 0],
      to: [0, 1],
    });
  const star = starPath(12, 12.8, 11.4, 5, 0.48);
  const body =
    `<path d="${star}" fill="url(#gold)" stroke="#E59400" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="${starPath(12, 12.8, 7.2, 5, 0.48)}" fill="url(#shine)"/>`;
  return svgDocument({ width: size, height: size, viewBox: [24, 24], defs, body });
}

/** A hand-drawn arrow curving up to the right, towards the last star of the rating row. */
export function ratingArrow(width: number, height: number): string {
  const body =
    `<g fill="none" stroke="${palette.gold}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M6 34C14 36 30 33 40 24S50 10 52 5"/>` +
    `<path d="M44.5 9.5L52 4.5 55 13"/></g>`;
  return svgDocument({ width, height, viewBox: [60, 40], body });
}

/** The heart the rating dialog opens with, on a gradient disc under three small stars. */
export function ratingHero(size: number): string {
  const defs =
    linearGradient('accent', { from: [0, 0], to: [1, 1] }) +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="${palette.purple}" stop-opacity="0.45"/><stop offset="1" stop-color="${palette.purple}" stop-opacity="0"/></radialGradient>`;
  const gold = palette.gold;
  const body =
    `<circle cx="50" cy="54" r="46" fill="url(#halo)"/>` +
    `<circle cx="50" cy="56" r="32" fill="url(#accent)"/>` +
    `<circle cx="50" cy="56" r="32" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<path d="${heartPath(50, 58, 34)}" fill="#fff"/>` +
    `<path d="${starPath(24, 20, 8, 5, 0.48)}" fill="${gold}"/>` +
    `<path d="${starPath(50, 11, 10, 5, 0.48)}" fill="${gold}"/>` +
    `<path d="${starPath(76, 20, 8, 5, 0.48)}" fill="${gold}"/>` +
    sparkle(12, 46, 4, '#fff', 0.8) +
    sparkle(89, 44, 3.2, '#fff', 0.7) +
    sparkle(84, 84, 3.6, gold, 0.9);
  return svgDocument({ width: size, height: size, viewBox: [100, 100], defs, body });
}

/**
 * The status bar icon of a push notification: the app's twinkle as a flat white silhouette on
 * transparency, which is all Android draws of it (it keeps the alpha and tints the rest). A big
 * twinkle with a small one beside it, inside the 22-unit live area of the 24-unit grid.
 */
export function notificationIcon(size: number): string {
  const body = sparkle(10.6, 13.4, 9.4, '#fff') + sparkle(18.6, 5.6, 4.4, '#fff');
  return svgDocument({ width: size, height: size, viewBox: [24, 24], body });
}
