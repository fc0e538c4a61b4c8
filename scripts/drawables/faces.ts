// An illustrated head-and-shoulders portrait, drawn on a 200 x 220 grid, reused by the feature
// cards, the splash art, the smile-style tiles and the gender icons so all faces share one style.

export type Expression = 'upset' | 'closed' | 'classic' | 'wide';
/**
 * Only baby has its own head layout. A senior uses the adult one and gets wrinkles on top.
 */
export type Age = 'baby' | 'adult' | 'senior';
/**
 * Chosen independently of age, but it affects more than the hair: long also adds a layer behind
 * the head and lashes on open eyes, and silver changes the default hair colour and fixes the brow
 * colour.
 */
export type HairStyle = 'babyCurl' | 'babyPigtails' | 'short' | 'long' | 'silver';

export interface FaceOptions {
  /** Prefix for gradient ids, unique within one document. */
  id: string;
  age: Age;
  expression: Expression;
  hair: HairStyle;
  /**
   * The skin, hair, shirt and bow colours must be written as # with six hex digits, because
   * shade() splits them by bit position. A short form such as #fff would be read as 0x000fff and
   * come out nearly blue instead of white.
   */
  skin?: string;
  hairColor?: string;
  shirt?: string;
  glasses?: boolean;
  /**
   * Colour of the bow; without one no bow is drawn.
   */
  bow?: string;
  /** Leave out neck and shoulders (for small round icons). */
  headOnly?: boolean;
}

const SKIN = '#F4C7A1';
const LIP = '#C2445A';
const MOUTH = '#6E1F2E';
const EYE = '#2B1B17';

/**
 * Positions on the portrait's grid, where y grows downwards. The head is centred on cx, cy with
 * half-width rx and half-height ry, and eyeDx is the distance from the centre line to each eye.
 * The drawing functions take their anchors from here, though the shoulders and many small offsets
 * are fixed numbers.
 */
interface Geometry {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  eyeY: number;
  eyeDx: number;
  browY: number;
  noseY: number;
  mouthY: number;
  /**
   * Shrinks the mouth's width about the centre line, along with the depth of the open mouths and
   * the thickness of the closed lines.
   */
  mouthScale: number;
  earY: number;
}

/**
 * The baby's head is wider and rounder, with larger gaps between the eyes and features set lower:
 * it spans 42 to 158 across and 47 to 161 down, against 54 to 146 and 40 to 152 for the others. A
 * change to the adult numbers also moves the senior.
 */
function geometry(age: Age): Geometry {
  return age === 'baby'
    ? {
        cx: 100,
        cy: 104,
        rx: 58,
        ry: 57,
        eyeY: 110,
        eyeDx: 21,
        browY: 95,
        noseY: 124,
        mouthY: 139,
        mouthScale: 0.8,
        earY: 110,
      }
    : {
        cx: 100,
        cy: 96,
        rx: 46,
        ry: 56,
        eyeY: 98,
        eyeDx: 18,
        browY: 84,
        noseY: 114,
        mouthY: 130,
        mouthScale: 1,
        earY: 102,
      };
}

/**
 * Lightens or darkens a colour by adding the same share of 255 to each channel, held within 0 to
 * 255. For #F4C7A1 and 0.05, 12.75 is added to 244, 199 and 161; the first is capped at 255 and
 * the result is #ffd4ae.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v + amount * 255)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  // The extra bit above the colour keeps leading zeros: 0x00102a becomes "100102a", and dropping
  // the first digit leaves "00102a". Without it a dark red channel would shorten the string and
  // spoil the colour.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/**
 * Gradients that head() and cheeksAndNose() refer to by id, so the suffixes must match there.
 * Their coordinates are fractions of the shape being filled, which lets one cheek gradient serve
 * both cheeks. It fades to full transparency, so the blush has no visible rim.
 */
function defsFor(o: FaceOptions, skin: string): string {
  return (
    `<radialGradient id="${o.id}-skin" cx="0.4" cy="0.35" r="0.75">` +
    `<stop offset="0" stop-color="${shade(skin, 0.05)}"/><stop offset="0.7" stop-color="${skin}"/>` +
    `<stop offset="1" stop-color="${shade(skin, -0.1)}"/></radialGradient>` +
    `<radialGradient id="${o.id}-cheek" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#FF7A8A" stop-opacity="0.55"/><stop offset="1" stop-color="#FF7A8A" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * The part of long hair that falls behind the head and shoulders, a little darker than the front
 * so that the two layers stay distinct.
 */
function hairBack(o: FaceOptions, g: Geometry, color: string): string {
  if (o.hair !== 'long') return '';
  const { cx, cy } = g;
  return (
    `<path d="M${cx - 58} ${cy + 70}C${cx - 66} ${cy + 20} ${cx - 66} ${cy - 40} ${cx - 40} ${cy - 58}` +
    `C${cx - 16} ${cy - 74} ${cx + 16} ${cy - 74} ${cx + 40} ${cy - 58}C${cx + 66} ${cy - 40} ${cx + 66} ${cy + 20} ${cx + 58} ${cy + 70}` +
    `C${cx + 50} ${cy + 84} ${cx - 50} ${cy + 84} ${cx - 58} ${cy + 70}Z" fill="${shade(color, -0.06)}"/>`
  );
}

function body(o: FaceOptions, g: Geometry, skin: string): string {
  if (o.headOnly) return '';
  const shirt = o.shirt ?? '#3B4BDB';
  // The neck starts 14 units above the chin, at 138 for the adult head whose chin is at 152. The
  // head is painted later and hides that overlap, so no gap shows.
  const neckTop = g.cy + g.ry - 14;
  if (o.age === 'baby') {
    return (
      `<path d="M38 220C40 186 66 168 100 168S160 186 162 220Z" fill="${shirt}"/>` +
      `<path d="M78 172Q100 186 122 172" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>`
    );
  }
  // The shirt is painted over the neck. In the middle the neck reaches down to 169 and the
  // neckline dips to 167, so they overlap. The shirt uses fixed coordinates while the neck follows
  // the head, so moving the adult head means checking this join again.
  return (
    `<path d="M86 ${neckTop}h28v26q-14 10-28 0Z" fill="${shade(skin, -0.08)}"/>` +
    `<path d="M22 220C24 184 52 166 86 162Q100 172 114 162C148 166 176 184 178 220Z" fill="${shirt}"/>` +
    `<path d="M86 162Q100 178 114 162" fill="none" stroke="${shade(shirt, -0.12)}" stroke-width="3"/>`
  );
}

function head(o: FaceOptions, g: Geometry, skin: string): string {
  const { cx, cy, rx, ry, earY } = g;
  // Ears sit just inside the head's edge and are painted before it, so only their outer part
  // shows. For an adult the left ear spans 48 to 64 and the head covers it from about 54.
  const earDx = rx - 2;
  const ear = (x: number) =>
    `<ellipse cx="${x}" cy="${earY}" rx="8" ry="11" fill="${shade(skin, -0.04)}"/>` +
    `<ellipse cx="${x}" cy="${earY}" rx="4" ry="6.5" fill="${shade(skin, -0.12)}" opacity="0.5"/>`;
  const jaw =
    o.age === 'baby'
      ? `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${o.id}-skin)"/>`
      : adultHeadPath(g, `url(#${o.id}-skin)`);
  return ear(cx - earDx) + ear(cx + earDx) + jaw;
}

/** An egg-shaped head: wider at the temples, softly pointed at the chin. */
function adultHeadPath(g: Geometry, fill: string): string {
  // Four curves run clockwise from the crown. The widest point lies slightly above the centre, at
  // about 93 for an adult. The control points by the crown are level with it, which keeps the top
  // smooth, while those by the chin sit a little higher than the chin and give it its slight
  // point.
  const { cx, cy, rx, ry } = g;
  return (
    `<path d="M${cx} ${cy - ry}C${cx + rx * 0.62} ${cy - ry} ${cx + rx} ${cy - ry * 0.55} ${cx + rx} ${cy - ry * 0.05}` +
    `C${cx + rx} ${cy + ry * 0.45} ${cx + rx * 0.6} ${cy + ry * 0.95} ${cx} ${cy + ry}` +
    `C${cx - rx * 0.6} ${cy + ry * 0.95} ${cx - rx} ${cy + ry * 0.45} ${cx - rx} ${cy - ry * 0.05}` +
    `C${cx - rx} ${cy - ry * 0.55} ${cx - rx * 0.62} ${cy - ry} ${cx} ${cy - ry}Z" fill="${fill}"/>`
  );
}

function hairFront(o: FaceOptions, g: Geometry, color: string): string {
  const { cx, cy, rx, ry } = g;
  // The crown of the head, 40 for an adult and 47 for a baby. Hair that rises above the skull uses
  // offsets smaller than this, since y grows downwards.
  const top = cy - ry;
  switch (o.hair) {
    case 'babyCurl':
      return (
        `<path d="M${cx - 6} ${top + 6}C${cx - 14} ${top - 8} ${cx + 4} ${top - 20} ${cx + 12} ${top - 8}` +
        `C${cx + 16} ${top - 2} ${cx + 8} ${top + 6} ${cx + 2} ${top + 2}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M${cx - 30} ${top + 12}Q${cx} ${top - 4} ${cx + 30} ${top + 12}Q${cx} ${top + 4} ${cx - 30} ${top + 12}Z" fill="${color}" opacity="0.9"/>`
      );
    // The cap runs over the crown and back along the hairline. Each bunch is turned about its own
    // centre, by opposite angles, so that the two mirror each other.
    case 'babyPigtails':
      return (
        `<path d="M${cx - rx + 2} ${cy - 8}C${cx - rx + 2} ${top - 22} ${cx + rx - 2} ${top - 22} ${cx + rx - 2} ${cy - 8}` +
        `C${cx + rx - 14} ${top + 18} ${cx + 16} ${top + 14} ${cx} ${top + 22}C${cx - 16} ${top + 14} ${cx - rx + 14} ${top + 18} ${cx - rx + 2} ${cy - 8}Z" fill="${color}"/>` +
        `<ellipse cx="${cx - rx - 4}" cy="${cy - 28}" rx="13" ry="17" fill="${color}" transform="rotate(-25 ${cx - rx - 4} ${cy - 28})"/>` +
        `<ellipse cx="${cx + rx + 4}" cy="${cy - 28}" rx="13" ry="17" fill="${color}" transform="rotate(25 ${cx + rx + 4} ${cy - 28})"/>`
      );
    // The outline starts beside the ear slightly outside the head, passes over the crown and
    // returns along the fringe, so the filled shape leaves the face open.
    case 'short':
      return (
        `<path d="M${cx - rx - 2} ${cy + 2}C${cx - rx - 8} ${top + 8} ${cx - 20} ${top - 14} ${cx + 8} ${top - 10}` +
        `C${cx + 34} ${top - 8} ${cx + rx + 8} ${top + 10} ${cx + rx + 2} ${cy + 2}` +
        `C${cx + rx - 4} ${cy - 16} ${cx + rx - 8} ${top + 24} ${cx + 18} ${top + 18}` +
        `C${cx} ${top + 26} ${cx - 24} ${top + 20} ${cx - rx + 6} ${cy - 16}C${cx - rx + 2} ${cy - 8} ${cx - rx + 1} ${cy - 2} ${cx - rx - 2} ${cy + 2}Z" fill="${color}"/>`
      );
    case 'silver':
      return (
        `<path d="M${cx - rx - 3} ${cy + 4}C${cx - rx - 10} ${top + 6} ${cx - 18} ${top - 12} ${cx + 6} ${top - 8}` +
        `C${cx + 32} ${top - 6} ${cx + rx + 10} ${top + 8} ${cx + rx + 3} ${cy + 4}` +
        `C${cx + rx - 2} ${cy - 14} ${cx + rx - 12} ${top + 18} ${cx + 10} ${top + 16}` +
        `C${cx - 12} ${top + 16} ${cx - rx + 6} ${cy - 22} ${cx - rx + 2} ${cy - 4}Z" fill="${color}"/>` +
        `<path d="M${cx - 22} ${top + 4}Q${cx} ${top - 6} ${cx + 24} ${top + 4}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2.5" stroke-linecap="round"/>`
      );
    // The side locks reach 30 units below the head's centre, where they meet the layer painted by
    // hairBack(). The pale stroke on top is a highlight.
    case 'long':
      return (
        `<path d="M${cx - rx - 4} ${cy + 30}C${cx - rx - 10} ${top + 10} ${cx - 24} ${top - 12} ${cx + 4} ${top - 10}` +
        `C${cx + 36} ${top - 8} ${cx + rx + 10} ${top + 14} ${cx + rx + 4} ${cy + 30}` +
        `C${cx + rx - 2} ${cy - 4} ${cx + rx - 10} ${top + 26} ${cx + 8} ${top + 18}` +
        `C${cx - 14} ${top + 30} ${cx - 30} ${top + 34} ${cx - rx + 4} ${cy - 6}C${cx - rx + 2} ${cy + 8} ${cx - rx} ${cy + 20} ${cx - rx - 4} ${cy + 30}Z" fill="${color}"/>` +
        `<path d="M${cx - 8} ${top + 2}Q${cx + 22} ${top - 2} ${cx + 36} ${top + 16}" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="4" stroke-linecap="round"/>`
      );
  }
}

function eyes(o: FaceOptions, g: Geometry): string {
  const { cx, eyeY, eyeDx } = g;
  // A wide smile replaces the open eyes with upward arcs, which therefore have no lashes and the
  // same size at each age.
  const happy = o.expression === 'wide';
  // The side is -1 for the eye left of centre in the picture and 1 for the other, so that a lash
  // can point outwards on both.
  const one = (x: number, side: -1 | 1) => {
    if (happy) {
      return `<path d="M${x - 8} ${eyeY + 2}Q${x} ${eyeY - 8} ${x + 8} ${eyeY + 2}" fill="none" stroke="${EYE}" stroke-width="3.6" stroke-linecap="round"/>`;
    }
    const big = o.age === 'baby' ? 1.25 : 1;
    const lash =
      o.hair === 'long'
        ? `<path d="M${x + side * 6} ${eyeY - 5}l${side * 4} -3" stroke="${EYE}" stroke-width="2.2" stroke-linecap="round"/>`
        : '';
    // The white glint is shifted to the right in both eyes, not mirrored, as if both caught the
    // same light. A baby's eyes are 1.25 times as large, 7 by 8.25 in radius, and the glint grows
    // with them.
    return (
      `<ellipse cx="${x}" cy="${eyeY}" rx="${5.6 * big}" ry="${6.6 * big}" fill="${EYE}"/>` +
      `<circle cx="${x + 2 * big}" cy="${eyeY - 2.4 * big}" r="${2 * big}" fill="#fff"/>` +
      lash
    );
  };
  return one(cx - eyeDx, -1) + one(cx + eyeDx, 1);
}

function brows(o: FaceOptions, g: Geometry, hairColor: string): string {
  const { cx, browY, eyeDx } = g;
  // Silver hair gives fixed grey brows whatever hair colour is passed in. Otherwise the brows
  // follow the hair, lighter for a baby and slightly darker for the rest.
  const color =
    o.hair === 'silver'
      ? '#9A9AA5'
      : o.age === 'baby'
        ? shade(hairColor, 0.15)
        : shade(hairColor, -0.05);
  const w = o.age === 'baby' ? 2.6 : 3.4;
  const one = (x: number, side: -1 | 1) => {
    // Upset: inner ends raised; otherwise a relaxed arch, lifted a little for the wide smile.
    const lift = o.expression === 'wide' ? -3 : 0;
    if (o.expression === 'upset') {
      // The side mirrors the stroke. For the adult eye at 82 the outer end is at 73, 86 and the
      // inner end at 90, 78, higher because y grows downwards.
      return `<path d="M${x + side * 9} ${browY + 2}Q${x} ${browY} ${x - side * 8} ${browY - 6}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;
    }
    return `<path d="M${x - 9} ${browY + 2 + lift}Q${x} ${browY - 5 + lift} ${x + 9} ${browY + 1 + lift}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;
  };
  return one(cx - eyeDx, -1) + one(cx + eyeDx, 1);
}

function cheeksAndNose(o: FaceOptions, g: Geometry, skin: string): string {
  const { cx, eyeY, eyeDx, noseY } = g;
  // The cheeks rise 3 units with a wide smile: for an adult from 114 to 111.
  const cheekY = eyeY + (o.age === 'baby' ? 18 : 16) - (o.expression === 'wide' ? 3 : 0);
  const r = o.age === 'baby' ? 13 : 11;
  const cheek = (x: number) =>
    `<ellipse cx="${x}" cy="${cheekY}" rx="${r}" ry="${r * 0.7}" fill="url(#${o.id}-cheek)"/>`;
  const nose =
    o.age === 'baby'
      ? `<ellipse cx="${cx}" cy="${noseY}" rx="5" ry="3.6" fill="${shade(skin, -0.12)}"/>`
      : `<path d="M${cx - 1} ${noseY - 14}Q${cx - 2} ${noseY - 4} ${cx - 5} ${noseY}Q${cx} ${noseY + 4} ${cx + 5} ${noseY}" fill="none" stroke="${shade(skin, -0.2)}" stroke-width="2.6" stroke-linecap="round"/>`;
  // The cheeks sit 8 units further out than the eyes, at 74 and 126 on an adult.
  return cheek(cx - eyeDx - 8) + cheek(cx + eyeDx + 8) + nose;
}

function mouth(o: FaceOptions, g: Geometry): string {
  const { cx } = g;
  const m = g.mouthY;
  const s = g.mouthScale;
  // Scales a horizontal offset about the centre line: 18 stays 18 for an adult and becomes 14.4
  // for a baby.
  const x = (dx: number) => cx + dx * s;
  const line = (d: string) =>
    `<path d="${d}" fill="none" stroke="${LIP}" stroke-width="${3.6 * s + 0.4}" stroke-linecap="round"/>`;
  switch (o.expression) {
    case 'upset':
      // The ends lie lower than the middle, which makes a frown: for an adult the ends are at 135
      // and the curve peaks at 129.5. The closed smile below does the opposite, with ends at 127
      // and its lowest point at 133.5.
      return line(`M${x(-13)} ${m + 5}Q${cx} ${m - 6} ${x(13)} ${m + 5}`);
    case 'closed':
      return line(`M${x(-16)} ${m - 3}Q${cx} ${m + 10} ${x(16)} ${m - 3}`);
    case 'classic': {
      const outline = `M${x(-18)} ${m - 4}Q${cx} ${m + 1} ${x(18)} ${m - 4}Q${cx} ${m + 20 * s} ${x(-18)} ${m - 4}Z`;
      // The teeth are a plain rectangle cut to the mouth's outline by the clip path. The lip
      // stroke comes last and covers the cut edge. The clip id is built from the portrait's id, so
      // two portraits sharing one would clip to the wrong mouth.
      return (
        `<clipPath id="${o.id}-mouth"><path d="${outline}"/></clipPath>` +
        `<path d="${outline}" fill="${MOUTH}"/>` +
        `<rect x="${x(-20)}" y="${m - 8}" width="${40 * s}" height="${11 * s}" fill="#fff" clip-path="url(#${o.id}-mouth)"/>` +
        `<path d="${outline}" fill="none" stroke="${LIP}" stroke-width="3" stroke-linejoin="round"/>`
      );
    }
    case 'wide': {
      const outline = `M${x(-23)} ${m - 7}Q${cx} ${m - 1} ${x(23)} ${m - 7}Q${x(18)} ${m + 26 * s} ${cx} ${m + 26 * s}Q${x(-18)} ${m + 26 * s} ${x(-23)} ${m - 7}Z`;
      // Teeth and tongue share one clipped group, so both can overshoot the outline and still stay
      // inside the mouth.
      return (
        `<clipPath id="${o.id}-mouth"><path d="${outline}"/></clipPath>` +
        `<path d="${outline}" fill="${MOUTH}"/>` +
        `<g clip-path="url(#${o.id}-mouth)">` +
        `<rect x="${x(-26)}" y="${m - 10}" width="${52 * s}" height="${13 * s}" fill="#fff"/>` +
        `<ellipse cx="${cx}" cy="${m + 24 * s}" rx="${14 * s}" ry="${9 * s}" fill="#F07A8C"/></g>` +
        `<path d="${outline}" fill="none" stroke="${LIP}" stroke-width="3" stroke-linejoin="round"/>`
      );
    }
  }
}

function seniorDetails(o: FaceOptions, g: Geometry, skin: string): string {
  // Depends on age alone: silver hair on an adult adds no wrinkles.
  if (o.age !== 'senior') return '';
  const { cx, eyeY, eyeDx, browY } = g;
  const c = shade(skin, -0.2);
  const lines =
    `<path d="M${cx - 14} ${browY - 14}Q${cx} ${browY - 18} ${cx + 14} ${browY - 14}M${cx - 10} ${browY - 8}Q${cx} ${browY - 11} ${cx + 10} ${browY - 8}" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M${cx - eyeDx - 15} ${eyeY - 2}l-5 -2M${cx - eyeDx - 15} ${eyeY + 3}l-5 2M${cx + eyeDx + 15} ${eyeY - 2}l5 -2M${cx + eyeDx + 15} ${eyeY + 3}l5 2" stroke="${c}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M${cx - 22} ${g.mouthY - 10}q-4 8 0 14M${cx + 22} ${g.mouthY - 10}q4 8 0 14" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" opacity="0.6"/>`;
  return lines;
}

function glasses(o: FaceOptions, g: Geometry): string {
  if (!o.glasses) return '';
  const { cx, eyeY, eyeDx } = g;
  const lens = (x: number) =>
    `<rect x="${x - 13}" y="${eyeY - 11}" width="26" height="21" rx="8" fill="#fff" fill-opacity="0.12" stroke="#2C2C34" stroke-width="3"/>`;
  // The bridge joins the inner edges of the lenses, 13 units from each eye: 95 to 105 on an adult,
  // 92 to 108 on a baby. The lens fill is nearly transparent, so the eyes painted earlier show
  // through.
  return (
    lens(cx - eyeDx) +
    lens(cx + eyeDx) +
    `<path d="M${cx - eyeDx + 13} ${eyeY - 3}Q${cx} ${eyeY - 8} ${cx + eyeDx - 13} ${eyeY - 3}M${cx - eyeDx - 13} ${eyeY - 3}l-10 -3M${cx + eyeDx + 13} ${eyeY - 3}l10 -3" fill="none" stroke="#2C2C34" stroke-width="3" stroke-linecap="round"/>`
  );
}

function bow(o: FaceOptions, g: Geometry): string {
  if (!o.bow) return '';
  // The bow sits to the right of the crown, at 130, 52 on an adult head, and is tilted about its
  // own knot, so moving x and y keeps the tilt unchanged.
  const x = g.cx + 30;
  const y = g.cy - g.ry + 12;
  return (
    `<g transform="rotate(18 ${x} ${y})">` +
    `<path d="M${x} ${y}L${x - 16} ${y - 10}Q${x - 20} ${y} ${x - 16} ${y + 10}Z M${x} ${y}L${x + 16} ${y - 10}Q${x + 20} ${y} ${x + 16} ${y + 10}Z" fill="${o.bow}" stroke="${shade(o.bow, -0.15)}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="${x}" cy="${y}" r="5" fill="${shade(o.bow, 0.1)}"/></g>`
  );
}

/** The portrait as an SVG group in its own 200 x 220 units; place it with a transform. */
export function face(o: FaceOptions): { defs: string; body: string } {
  const skin = o.skin ?? SKIN;
  // A hair colour passed in wins over both defaults, even for silver hair.
  const hairColor = o.hairColor ?? (o.hair === 'silver' ? '#D9D9E0' : '#5A3A2A');
  const g = geometry(o.age);
  // SVG paints in document order, so this order is the layering: back hair under the body, the
  // head over neck and ears, features over the skin, the fringe over the brows and the arms of the
  // glasses, and the bow on top. Moving a call changes what covers what.
  const body_ =
    hairBack(o, g, hairColor) +
    body(o, g, skin) +
    head(o, g, skin) +
    cheeksAndNose(o, g, skin) +
    seniorDetails(o, g, skin) +
    eyes(o, g) +
    brows(o, g, hairColor) +
    mouth(o, g) +
    glasses(o, g) +
    hairFront(o, g, hairColor) +
    bow(o, g);
  // The definitions come back separately, so the caller must place them in the same document as
  // the body; otherwise the skin and cheek fills have nothing to refer to. The mouth's clip path
  // is already within the body.
  return { defs: defsFor(o, skin), body: body_ };
}
