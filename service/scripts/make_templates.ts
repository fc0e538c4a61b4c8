// Renders the baby template pictures served by the local service, plus the
// catalogue that lists them and the face-frame rectangles used for placing faces.
// Run from the repository root: npx tsx service/scripts/make_templates.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Scene code uses absolute pixel positions built around this size: 384 is half of W, and strings
 * ending at 788 run 20 past the right edge. Changing W or H means repositioning the scenes too.
 */
const W = 768;
const H = 1024;
const JPEG_QUALITY = 85;
/**
 * Resolved from the script's own folder, so the working directory has no effect on where the
 * output lands.
 */
const OUT_DIR = path.resolve(__dirname, '../assets/templates');
/**
 * The single quotes matter: the text goes into catalogue.json literally. In backticks it would be
 * read as a variable lookup.
 */
const ORIGIN_PLACEHOLDER = '${SERVICE_ORIGIN}';

/**
 * These strings also reach the output: they are part of the file names and, with an "s" added, the
 * catalogue keys, so 'boy' gives 'boys'.
 */
type Gender = 'boy' | 'girl';
/**
 * A new key compiles without its own artwork: landmark falls back to the lighthouse and
 * pennantMotif returns no motif.
 */
type CountryKey = 'us' | 'in' | 'fr';
type SceneKind = 'nursery' | 'garden' | 'beach' | 'stars';

/**
 * Canvas pixels, measured from the top left corner. main serialises these objects straight into
 * frames.json, so the field names are part of that file's format.
 */
interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Colour family of one gender, from palest to deepest. */
interface Tones {
  pale: string;
  light: string;
  mid: string;
  deep: string;
  night: string;
}

/**
 * Order counts in both arrays. Flag colours run along the bunting and from top to bottom on the
 * banner, and beach reads flag[0] and flag[2], so three colours are needed. A scene's position
 * gives its picture number, counted from 1.
 */
interface Country {
  key: CountryKey;
  flag: string[];
  scenes: SceneKind[];
}

/**
 * Built afresh for one picture. The rng keeps state between calls, so the order in which a scene
 * draws numbers is part of the result.
 */
interface Ctx {
  gender: Gender;
  tones: Tones;
  country: Country;
  rng: () => number;
  svg: Svg;
}

// ---------------------------------------------------------------------------
// Palettes and countries

const TONES: Record<Gender, Tones> = {
  boy: { pale: '#EAF4FD', light: '#BFDDF7', mid: '#7DB6EC', deep: '#3C7CC9', night: '#22407A' },
  girl: { pale: '#FDEEF4', light: '#F8CFE0', mid: '#F09CBF', deep: '#D2608F', night: '#6A2F66' },
};

/**
 * The index of a country feeds both the random seed and the catalogue flags, so reordering this
 * list changes pictures and entries. New countries are best appended.
 */
const COUNTRIES: Country[] = [
  { key: 'us', flag: ['#C8283E', '#FFFFFF', '#2E4A9A'], scenes: ['nursery', 'beach', 'stars'] },
  { key: 'in', flag: ['#FF9A33', '#FFFFFF', '#1E9A4A'], scenes: ['garden', 'nursery', 'stars'] },
  { key: 'fr', flag: ['#2D5BC0', '#FFFFFF', '#E0384A'], scenes: ['garden', 'beach', 'nursery'] },
];

/**
 * Compared as a string with the flag colours, so both must keep the same spelling. '#fff' in a
 * flag would lose the grey pennant outline and the motif choice that depend on it.
 */
const WHITE = '#FFFFFF';
const GOLD = '#F6C453';
const TEDDY_BROWN = '#C98F5E';

// ---------------------------------------------------------------------------
// Small SVG builder

type Attrs = Record<string, string | number | undefined>;

/**
 * Rounds numbers to one decimal, so 12.345 becomes "12.3" and an opacity of 0.12 becomes "0.1".
 * Strings pass unchanged, which is the way to keep more digits.
 */
function fmt(v: string | number): string {
  return typeof v === 'number' ? String(Math.round(v * 10) / 10) : v;
}

/**
 * Values and children are inserted as they are, without escaping, so callers must pass text that
 * is already valid inside XML.
 */
function el(tag: string, attrs: Attrs, children = ''): string {
  // Undefined attributes are dropped rather than written as "undefined". stopList relies on this
  // when a stop has no opacity.
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${fmt(v as string | number)}"`)
    .join(' ');
  // An empty children string selects the self-closing form.
  return children ? `<${tag} ${a}>${children}</${tag}>` : `<${tag} ${a}/>`;
}

/**
 * Children inherit the fill and stroke set here unless they have their own. Opacity instead
 * applies to the finished group, so overlapping children show no darker seams.
 */
function group(children: string[], attrs: Attrs = {}): string {
  return el('g', attrs, children.join(''));
}

/** One picture: collects gradient/filter definitions next to the drawing. */
class Svg {
  /**
   * Gradients, filters, masks and patterns. They paint nothing themselves and take effect where
   * the body refers to their id.
   */
  private defs: string[] = [];
  /**
   * Kept in paint order: a later element covers an earlier one.
   */
  private body: string[] = [];
  /**
   * One counter serves all prefixes, so ids stay unique within a picture, for example lg1 and then
   * bl2.
   */
  private next = 0;

  /**
   * Appends on top of what is already drawn, so the order of calls decides what stands in front.
   */
  add(...parts: string[]): void {
    this.body.push(...parts);
  }

  private id(prefix: string): string {
    this.next += 1;
    return `${prefix}${this.next}`;
  }

  /**
   * Registers the gradient and returns the text to use as a fill. Coordinates are fractions of the
   * painted shape's bounding box, so the defaults run from its top to its bottom.
   */
  linear(stops: string[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('lg');
    this.defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, stopList(stops)));
    return `url(#${id})`;
  }

  /**
   * Also measured in fractions of the bounding box, so on an ellipse the gradient stretches into a
   * matching oval.
   */
  radial(stops: string[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('rg');
    this.defs.push(el('radialGradient', { id, cx, cy, r }, stopList(stops)));
    return `url(#${id})`;
  }

  /**
   * The filter area extends half the shape's size beyond each side. SVG's default margin is only
   * 10%, which could cut a wide blur off with a hard edge.
   */
  blur(std: number): string {
    const id = this.id('bl');
    this.defs.push(
      el(
        'filter',
        { id, x: -0.5, y: -0.5, width: 2, height: 2 },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Content is drawn in canvas coordinates over the whole picture. White areas keep the masked
   * shape visible and black areas hide it.
   */
  mask(content: string): string {
    const id = this.id('mk');
    this.defs.push(
      el('mask', { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: W, height: H }, content),
    );
    return `url(#${id})`;
  }

  /**
   * Tiles are measured in canvas pixels from the canvas origin, so the motif keeps its size
   * however large the filled shape is.
   */
  pattern(size: number, content: string): string {
    const id = this.id('pt');
    this.defs.push(
      el('pattern', { id, width: size, height: size, patternUnits: 'userSpaceOnUse' }, content),
    );
    return `url(#${id})`;
  }

  /**
   * Only joins what has been collected and changes nothing, so it must be called after the scene
   * has added its last part.
   */
  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

/** Stops given as "colour" or "colour@opacity", spread evenly. */
function stopList(stops: string[]): string {
  return stops
    .map((s, i) => {
      const [color, opacity] = s.split('@');
      // Three stops land at 0, 0.5 and 1. The single-stop case is separate because it would divide
      // 0 by 0 and write NaN.
      const offset = stops.length === 1 ? 0 : i / (stops.length - 1);
      return el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity });
    })
    .join('');
}

/** Deterministic PRNG (mulberry32). */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit integer from the start, whatever number is passed
  // in.
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    // Math.imul multiplies with 32-bit wraparound. Ordinary multiplication would lose low bits in
    // large products and change the sequence. The "1 |" makes the factor odd.
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to, but not
    // including, 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one number from rng per call, so adding, removing or moving a call shifts all
 * later random values in that picture.
 */
function between(rng: () => number, lo: number, hi: number): number {
  return lo + (hi - lo) * rng();
}

// ---------------------------------------------------------------------------
// Shapes

function starPath(cx: number, cy: number, r: number, points = 5, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even steps are the tips and odd steps the notches between them, which is why the loop runs
    // points * 2 times.
    const rad = i % 2 === 0 ? r : r * inner;
    // Starting at minus 90 degrees puts the first tip straight up, because y grows downwards in
    // SVG. With five points each step is 36 degrees, so the first notch lies at minus 54.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${fmt(cx + rad * Math.cos(a))},${fmt(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

function star(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  return el('path', { d: starPath(cx, cy, r), fill, opacity, 'stroke-linejoin': 'round' });
}

/**
 * Two mirrored curves joined at the notch and the bottom tip. The point (cx, cy) lies between
 * them: with s = 10 the tip is 9 below it and the notch 3.5 above.
 */
function heart(cx: number, cy: number, s: number, fill: string, opacity = 1): string {
  const d =
    `M${fmt(cx)},${fmt(cy + s * 0.9)} ` +
    `C${fmt(cx - s * 1.4)},${fmt(cy)} ${fmt(cx - s * 0.8)},${fmt(cy - s * 1.1)} ${fmt(cx)},${fmt(cy - s * 0.35)} ` +
    `C${fmt(cx + s * 0.8)},${fmt(cy - s * 1.1)} ${fmt(cx + s * 1.4)},${fmt(cy)} ${fmt(cx)},${fmt(cy + s * 0.9)}Z`;
  return el('path', { d, fill, opacity });
}

function cloud(cx: number, cy: number, s: number, fill: string, opacity = 1): string {
  // Offset and radius in multiples of s. With s = 100 the first puff is centred 110 to the left
  // and 15 down, with radius 55.
  const puffs: [number, number, number][] = [
    [-1.1, 0.15, 0.55],
    [-0.45, -0.25, 0.75],
    [0.35, -0.35, 0.85],
    [1.05, 0.05, 0.6],
  ];
  // The rounded bar fills the gaps below the puffs. Fill and opacity sit on the group so that the
  // overlaps do not show through in translucent clouds.
  return group(
    [
      ...puffs.map(([dx, dy, r]) => el('circle', { cx: cx + dx * s, cy: cy + dy * s, r: r * s })),
      el('rect', { x: cx - 1.4 * s, y: cy, width: 2.8 * s, height: 0.55 * s, rx: 0.27 * s }),
    ],
    { fill, opacity },
  );
}

function crescent(s: Svg, cx: number, cy: number, r: number, fill: string): string {
  // The opacity is appended to the colour, so fill must be a plain colour here, not one with its
  // own "@" part or a gradient reference.
  const glow = s.radial([`${fill}@0.35`, `${fill}@0`]);
  // The black circle bites out the upper right of the disc. Masking, unlike painting a second disc
  // over it, lets the sky and the glow show in the cut-out part.
  const cut = s.mask(
    el('rect', { width: W, height: H, fill: WHITE }) +
      el('circle', { cx: cx + r * 0.45, cy: cy - r * 0.25, r: r * 0.85, fill: '#000000' }),
  );
  return group([
    el('circle', { cx, cy, r: r * 2, fill: glow }),
    el('circle', { cx, cy, r, fill, mask: cut }),
  ]);
}

function sun(s: Svg, cx: number, cy: number, r: number): string {
  // The glow fades to full transparency at its rim, so the edge of the larger circle blends into
  // any sky colour.
  const glow = s.radial(['#FFF3B0@0.9', '#FFE27A@0.35', '#FFE27A@0']);
  return group([
    el('circle', { cx, cy, r: r * 2.4, fill: glow }),
    el('circle', { cx, cy, r, fill: '#FFE07A' }),
    el('circle', {
      cx: cx - r * 0.25,
      cy: cy - r * 0.25,
      r: r * 0.55,
      fill: '#FFF1B8',
      opacity: 0.7,
    }),
  ]);
}

function flower(cx: number, cy: number, r: number, petal: string, centre = '#FFD35C'): string {
  const petals: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Petals stand 72 degrees apart, starting at the right.
    const a = (i * 2 * Math.PI) / 5;
    petals.push(
      el('circle', {
        cx: cx + Math.cos(a) * r * 0.62,
        cy: cy + Math.sin(a) * r * 0.62,
        r: r * 0.5,
      }),
    );
  }
  // The stem is painted first so the petals hide its upper end. It hangs from r to 3.4r below the
  // centre, so a flower with r = 10 needs 34 pixels below cy.
  return group([
    el('path', {
      d: `M${fmt(cx)},${fmt(cy + r)} q${fmt(r * 0.3)},${fmt(r * 1.2)} 0,${fmt(r * 2.4)}`,
      stroke: '#5FA865',
      'stroke-width': r * 0.25,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    group(petals, { fill: petal }),
    el('circle', { cx, cy, r: r * 0.36, fill: centre }),
  ]);
}

// ---------------------------------------------------------------------------
// Props

function balloon(
  s: Svg,
  x: number,
  y: number,
  r: number,
  color: string,
  tie: [number, number],
): string {
  // The highlight's centre is at 35% across and 30% down, which makes the light appear to come
  // from the upper left.
  const shine = s.radial([`${WHITE}@0.75`, `${WHITE}@0`], 0.35, 0.3, 0.45);
  // The bottom of the balloon, since its vertical radius is 1.2 times r. Both the string and the
  // knot start from here.
  const knotY = y + r * 1.2;
  // The far end of the string in canvas coordinates, not relative to the balloon.
  const [tx, ty] = tie;
  // The string goes first so the knot covers its top. Its control points lie 18 to either side,
  // which gives it a slight S bend.
  return group([
    el('path', {
      d: `M${fmt(x)},${fmt(knotY + 6)} C${fmt(x - 18)},${fmt((knotY + ty) / 2)} ${fmt(tx + 18)},${fmt((knotY + ty) / 2)} ${fmt(tx)},${fmt(ty)}`,
      stroke: '#8A8A8A',
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.8,
    }),
    el('ellipse', { cx: x, cy: y, rx: r, ry: r * 1.2, fill: color }),
    el('ellipse', { cx: x, cy: y, rx: r, ry: r * 1.2, fill: shine }),
    el('path', {
      d: `M${fmt(x - 7)},${fmt(knotY + 8)} L${fmt(x)},${fmt(knotY - 2)} L${fmt(x + 7)},${fmt(knotY + 8)}Z`,
      fill: color,
    }),
  ]);
}

function balloonBunch(
  s: Svg,
  ctx: Ctx,
  tx: number,
  ty: number,
  spots: [number, number, number][],
): string {
  // Used in turn and repeated when there are more balloons than colours. The three in the garden
  // take mid, deep and gold.
  const colors = [ctx.tones.mid, ctx.tones.deep, GOLD, ctx.tones.light, WHITE];
  // All strings end at the same tie point, and later spots are painted over earlier ones.
  return group(
    spots.map(([x, y, r], i) => balloon(s, x, y, r, colors[i % colors.length], [tx, ty])),
  );
}

/**
 * (x, y) is the centre of the body, not of the whole figure. It reaches 145k up to the ears and
 * 74k down to the shadow: at y = 890 and k = 0.8 that is from 774 to about 949.
 */
function teddy(x: number, y: number, k: number, bow: string, sleeping = false): string {
  const fur = TEDDY_BROWN;
  const light = '#E8C29A';
  const dark = '#3B2A20';
  // The factor d of -1 or 1 mirrors one eye to the other side. The sleeping version draws arcs
  // that sag downwards, 16k wide and started 8k to the left so that they stay centred on the eye.
  const eyes = sleeping
    ? [-1, 1].map((d) =>
        el('path', {
          d: `M${fmt(x + d * 18 * k - 8 * k)},${fmt(y - 92 * k)} q${fmt(8 * k)},${fmt(7 * k)} ${fmt(16 * k)},0`,
          stroke: dark,
          'stroke-width': 3 * k,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
      )
    : [-1, 1].map((d) =>
        el('circle', { cx: x + d * 18 * k, cy: y - 94 * k, r: 5.5 * k, fill: dark }),
      );
  // Paint order builds the figure: the head covers the lower part of the ears, the face lies on
  // the head, and the bow comes last to cover the join at the neck.
  return group([
    el('ellipse', {
      cx: x,
      cy: y + 62 * k,
      rx: 80 * k,
      ry: 12 * k,
      fill: '#000000',
      opacity: 0.12,
    }),
    // body, arms, feet
    el('ellipse', { cx: x, cy: y, rx: 58 * k, ry: 64 * k, fill: fur }),
    el('ellipse', { cx: x, cy: y + 10 * k, rx: 34 * k, ry: 40 * k, fill: light }),
    el('ellipse', {
      cx: x - 58 * k,
      cy: y - 5 * k,
      rx: 20 * k,
      ry: 34 * k,
      fill: fur,
      transform: `rotate(25 ${fmt(x - 58 * k)} ${fmt(y - 5 * k)})`,
    }),
    el('ellipse', {
      cx: x + 58 * k,
      cy: y - 5 * k,
      rx: 20 * k,
      ry: 34 * k,
      fill: fur,
      transform: `rotate(-25 ${fmt(x + 58 * k)} ${fmt(y - 5 * k)})`,
    }),
    el('ellipse', { cx: x - 38 * k, cy: y + 54 * k, rx: 26 * k, ry: 18 * k, fill: fur }),
    el('ellipse', { cx: x + 38 * k, cy: y + 54 * k, rx: 26 * k, ry: 18 * k, fill: fur }),
    el('ellipse', { cx: x - 38 * k, cy: y + 56 * k, rx: 14 * k, ry: 10 * k, fill: light }),
    el('ellipse', { cx: x + 38 * k, cy: y + 56 * k, rx: 14 * k, ry: 10 * k, fill: light }),
    // head
    el('circle', { cx: x - 38 * k, cy: y - 126 * k, r: 19 * k, fill: fur }),
    el('circle', { cx: x + 38 * k, cy: y - 126 * k, r: 19 * k, fill: fur }),
    el('circle', { cx: x - 38 * k, cy: y - 126 * k, r: 10 * k, fill: light }),
    el('circle', { cx: x + 38 * k, cy: y - 126 * k, r: 10 * k, fill: light }),
    el('circle', { cx: x, cy: y - 88 * k, r: 50 * k, fill: fur }),
    el('ellipse', { cx: x, cy: y - 72 * k, rx: 22 * k, ry: 17 * k, fill: light }),
    el('ellipse', { cx: x, cy: y - 79 * k, rx: 8 * k, ry: 6 * k, fill: dark }),
    el('path', {
      d: `M${fmt(x - 8 * k)},${fmt(y - 66 * k)} q${fmt(8 * k)},${fmt(7 * k)} ${fmt(16 * k)},0`,
      stroke: dark,
      'stroke-width': 2.5 * k,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    ...eyes,
    el('circle', { cx: x - 30 * k, cy: y - 72 * k, r: 7 * k, fill: '#F29CA8', opacity: 0.5 }),
    el('circle', { cx: x + 30 * k, cy: y - 72 * k, r: 7 * k, fill: '#F29CA8', opacity: 0.5 }),
    bowTie(x, y - 40 * k, 20 * k, bow),
  ]);
}

/**
 * (x, y) is the knot. The two loops mirror each other and inherit their fill from the group, so
 * one colour argument paints the whole bow.
 */
function bowTie(x: number, y: number, s: number, fill: string): string {
  return group(
    [
      el('path', {
        d: `M${fmt(x)},${fmt(y)} L${fmt(x - s * 1.3)},${fmt(y - s * 0.75)} Q${fmt(x - s * 1.5)},${fmt(y)} ${fmt(x - s * 1.3)},${fmt(y + s * 0.75)}Z`,
      }),
      el('path', {
        d: `M${fmt(x)},${fmt(y)} L${fmt(x + s * 1.3)},${fmt(y - s * 0.75)} Q${fmt(x + s * 1.5)},${fmt(y)} ${fmt(x + s * 1.3)},${fmt(y + s * 0.75)}Z`,
      }),
      el('circle', { cx: x, cy: y, r: s * 0.35 }),
    ],
    { fill },
  );
}

/** Knitted baby hat with a pom-pom. */
function babyHat(x: number, y: number, k: number, body: string, band: string): string {
  // y is the lower edge of the crown. The curve peaks 67.5k above it, three quarters of the
  // control height of 90k, and the pom-pom centred at 74k overlaps that peak.
  return group([
    el('ellipse', { cx: x, cy: y + 8 * k, rx: 70 * k, ry: 10 * k, fill: '#000000', opacity: 0.1 }),
    el('path', {
      d: `M${fmt(x - 60 * k)},${fmt(y)} C${fmt(x - 60 * k)},${fmt(y - 90 * k)} ${fmt(x + 60 * k)},${fmt(y - 90 * k)} ${fmt(x + 60 * k)},${fmt(y)}Z`,
      fill: body,
    }),
    ...[-30, 0, 30].map((dx) =>
      el('path', {
        d: `M${fmt(x + dx * k)},${fmt(y - 8 * k)} Q${fmt(x + dx * 1.15 * k)},${fmt(y - 40 * k)} ${fmt(x + dx * 0.6 * k)},${fmt(y - 62 * k)}`,
        stroke: WHITE,
        'stroke-width': 3 * k,
        fill: 'none',
        opacity: 0.35,
      }),
    ),
    el('rect', {
      x: x - 64 * k,
      y: y - 16 * k,
      width: 128 * k,
      height: 22 * k,
      rx: 11 * k,
      fill: band,
    }),
    el('circle', { cx: x, cy: y - 74 * k, r: 17 * k, fill: band }),
    el('circle', { cx: x - 5 * k, cy: y - 79 * k, r: 6 * k, fill: WHITE, opacity: 0.45 }),
  ]);
}

/**
 * (x, y) is the top left corner of the lower left block, and the third block rises above y. The
 * colors array needs at least three entries.
 */
function toyBlocks(x: number, y: number, k: number, colors: string[]): string {
  // The motif arrives as finished markup in canvas coordinates and is painted last, on top of the
  // white plate. The caller must therefore work out its position to match bx and by.
  const block = (bx: number, by: number, c: string, motif: string): string =>
    group([
      el('rect', { x: bx, y: by, width: 70 * k, height: 70 * k, rx: 10 * k, fill: c }),
      el('rect', {
        x: bx + 9 * k,
        y: by + 9 * k,
        width: 52 * k,
        height: 52 * k,
        rx: 7 * k,
        fill: WHITE,
        opacity: 0.85,
      }),
      motif,
    ]);
  // Side of one block. The lower pair leaves a gap of 4k, and the upper block is shifted by s / 2
  // + 2k to stand centred over that gap.
  const s = 70 * k;
  return group([
    el('ellipse', {
      cx: x + s,
      cy: y + s + 4 * k,
      rx: s * 1.2,
      ry: 9 * k,
      fill: '#000000',
      opacity: 0.12,
    }),
    block(x, y, colors[0], star(x + s / 2, y + s / 2, 18 * k, colors[0])),
    block(x + s + 4 * k, y, colors[1], heart(x + s * 1.5 + 4 * k, y + s / 2, 15 * k, colors[1])),
    block(
      x + s / 2 + 2 * k,
      y - s - 2 * k,
      colors[2],
      el('circle', { cx: x + s + 2 * k, cy: y - s / 2 - 2 * k, r: 16 * k, fill: colors[2] }),
    ),
  ]);
}

/** Folded blanket with a check pattern, lying at the bottom of a scene. */
function blanket(
  s: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  base: string,
  line: string,
): string {
  // The two translucent bars overlap in one corner of the tile, which gives the darker squares of
  // a woven check.
  const check = s.pattern(
    36,
    el('rect', { width: 36, height: 36, fill: base }) +
      el('rect', { width: 36, height: 10, fill: line, opacity: 0.45 }) +
      el('rect', { width: 10, height: 36, fill: line, opacity: 0.45 }),
  );
  // Returns an open path from x to x + w, so the caller can add the sides or just stroke it. Each
  // bump has its control point 10 above the line and therefore rises 5.
  const wave = (yy: number): string => {
    let d = `M${fmt(x)},${fmt(yy)}`;
    const n = 8;
    for (let i = 0; i < n; i++) {
      // Eight equal bumps: with w = 470 each is 58.75 wide, and the last one ends at x + w, where
      // the right side begins.
      const x0 = x + (w * i) / n;
      d += ` Q${fmt(x0 + w / n / 2)},${fmt(yy - 10)} ${fmt(x0 + w / n)},${fmt(yy)}`;
    }
    return d;
  };
  // The same wave is used for the cloth edge, its white trim and the dashed stitching 34 lower, so
  // the three stay parallel.
  return group([
    el('path', {
      d: `${wave(y)} L${fmt(x + w)},${fmt(y + h)} L${fmt(x)},${fmt(y + h)}Z`,
      fill: check,
    }),
    el('path', { d: wave(y), stroke: WHITE, 'stroke-width': 5, fill: 'none', opacity: 0.7 }),
    el('path', {
      d: wave(y + 34),
      stroke: line,
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.5,
      'stroke-dasharray': '10 8',
    }),
  ]);
}

/**
 * (x, y) is the centre of the head before the tilt. The turn is around a point 40k below it, so
 * the head moves to the left of x. The dash lengths are part of a string, so they need fmt called
 * explicitly.
 */
function rattle(x: number, y: number, k: number, color: string): string {
  return group(
    [
      el('rect', { x: x - 7 * k, y: y, width: 14 * k, height: 70 * k, rx: 7 * k, fill: GOLD }),
      el('circle', { cx: x, cy: y, r: 30 * k, fill: color }),
      el('circle', { cx: x, cy: y + 78 * k, r: 13 * k, fill: color }),
      el('circle', { cx: x - 10 * k, cy: y - 10 * k, r: 9 * k, fill: WHITE, opacity: 0.5 }),
      el('circle', {
        cx: x,
        cy: y,
        r: 30 * k,
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 4 * k,
        'stroke-dasharray': `${fmt(6 * k)} ${fmt(6 * k)}`,
        opacity: 0.6,
      }),
    ],
    { transform: `rotate(-28 ${fmt(x)} ${fmt(y + 40 * k)})` },
  );
}

function beachBall(x: number, y: number, r: number, colors: string[]): string {
  const slices = colors.map((c, i) => {
    // Slices start at the top and run clockwise: six colours give 60 degrees each. The arc flags
    // select the shorter arc, so at least two colours are needed.
    const a0 = (i * 2 * Math.PI) / colors.length - Math.PI / 2;
    const a1 = ((i + 1) * 2 * Math.PI) / colors.length - Math.PI / 2;
    return el('path', {
      d: `M${fmt(x)},${fmt(y)} L${fmt(x + r * Math.cos(a0))},${fmt(y + r * Math.sin(a0))} A${fmt(r)},${fmt(r)} 0 0 1 ${fmt(x + r * Math.cos(a1))},${fmt(y + r * Math.sin(a1))}Z`,
      fill: c,
    });
  });
  // The shadow goes below the slices, while the cap covers the point where they all meet.
  return group([
    el('ellipse', {
      cx: x,
      cy: y + r * 0.95,
      rx: r * 1.05,
      ry: r * 0.18,
      fill: '#000000',
      opacity: 0.12,
    }),
    ...slices,
    el('circle', { cx: x, cy: y, r: r * 0.16, fill: WHITE }),
    el('circle', { cx: x - r * 0.35, cy: y - r * 0.4, r: r * 0.2, fill: WHITE, opacity: 0.45 }),
  ]);
}

/**
 * y is the rim. The sides taper from 88k wide there to 68k at the bottom, 64k lower.
 */
function bucket(x: number, y: number, k: number, color: string): string {
  return group([
    el('ellipse', { cx: x, cy: y + 64 * k, rx: 56 * k, ry: 9 * k, fill: '#000000', opacity: 0.1 }),
    el('path', {
      d: `M${fmt(x - 44 * k)},${fmt(y)} L${fmt(x + 44 * k)},${fmt(y)} L${fmt(x + 34 * k)},${fmt(y + 64 * k)} L${fmt(x - 34 * k)},${fmt(y + 64 * k)}Z`,
      fill: color,
    }),
    el('rect', {
      x: x - 48 * k,
      y: y - 8 * k,
      width: 96 * k,
      height: 14 * k,
      rx: 7 * k,
      fill: WHITE,
      opacity: 0.85,
    }),
    el('path', {
      d: `M${fmt(x - 40 * k)},${fmt(y - 4 * k)} Q${fmt(x)},${fmt(y - 64 * k)} ${fmt(x + 40 * k)},${fmt(y - 4 * k)}`,
      stroke: '#7A7A7A',
      'stroke-width': 3 * k,
      fill: 'none',
    }),
    star(x, y + 32 * k, 14 * k, WHITE, 0.8),
  ]);
}

function starfish(x: number, y: number, r: number, color: string, turn: number): string {
  // The turn is in degrees and applies to the whole group, so the spots stay on the arms. The
  // outline in the body colour thickens the arms and rounds their tips.
  return group(
    [
      el('path', {
        d: starPath(x, y, r, 5, 0.42),
        fill: color,
        stroke: color,
        'stroke-width': r * 0.25,
        'stroke-linejoin': 'round',
      }),
      ...[0, 1, 2, 3, 4].map((i) => {
        // The same starting angle as in starPath, advanced a full arm at a time, so the spots
        // follow the tips and not the notches.
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return el('circle', {
          cx: x + Math.cos(a) * r * 0.5,
          cy: y + Math.sin(a) * r * 0.5,
          r: r * 0.07,
          fill: WHITE,
          opacity: 0.7,
        });
      }),
    ],
    { transform: `rotate(${turn} ${fmt(x)} ${fmt(y)})` },
  );
}

function shell(x: number, y: number, k: number, color: string): string {
  // The ribs fan out from one point near the base, with their upper ends 9k apart.
  const ribs = [-2, -1, 0, 1, 2].map((i) =>
    el('path', {
      d: `M${fmt(x)},${fmt(y + 18 * k)} L${fmt(x + i * 9 * k)},${fmt(y - 14 * k)}`,
      stroke: WHITE,
      'stroke-width': 2 * k,
      opacity: 0.6,
    }),
  );
  return group([
    el('path', {
      d: `M${fmt(x - 24 * k)},${fmt(y + 4 * k)} Q${fmt(x)},${fmt(y - 40 * k)} ${fmt(x + 24 * k)},${fmt(y + 4 * k)} L${fmt(x)},${fmt(y + 20 * k)}Z`,
      fill: color,
    }),
    ...ribs,
  ]);
}

/** Beach parasol: (x, y) is the middle of the rim, the pole reaches `pole` below it. */
function umbrella(x: number, y: number, k: number, pole: number, colors: string[]): string {
  // Half the width of the canopy. With k = 1.2 it is 180, so each of the six panels spans 60 at
  // the rim.
  const r = 150 * k;
  const n = 6;
  const apexY = y - 80 * k;
  // Rim points run from x - r at i = 0 to x + r at i = n, so there is one more point than there
  // are panels.
  const rim = (i: number): number => x - r + (i * 2 * r) / n;
  // control point of the rib from the apex to rim point i, shared by neighbouring panels
  const rib = (i: number): string => `${fmt(rim(i))},${fmt(apexY + 6 * k)}`;
  // Neighbouring panels use the same curve for their common edge, so no background shows between
  // them.
  const panels: string[] = [];
  for (let i = 0; i < n; i++) {
    const x0 = rim(i);
    const x1 = rim(i + 1);
    panels.push(
      el('path', {
        d: `M${fmt(x)},${fmt(apexY)} Q${rib(i)} ${fmt(x0)},${fmt(y)} Q${fmt((x0 + x1) / 2)},${fmt(y - 16 * k)} ${fmt(x1)},${fmt(y)} Q${rib(i + 1)} ${fmt(x)},${fmt(apexY)}Z`,
        fill: colors[i % colors.length],
      }),
    );
  }
  // The lean turns around the foot of the pole, so the foot stays at (x, y + pole) while the
  // canopy moves left. The pole is painted first and disappears behind the panels.
  return group(
    [
      el('rect', {
        x: x - 4 * k,
        y: apexY,
        width: 8 * k,
        height: y - apexY + pole,
        rx: 4 * k,
        fill: '#EDE3D2',
      }),
      ...panels,
      el('circle', { cx: x, cy: apexY - 4 * k, r: 8 * k, fill: GOLD }),
    ],
    { transform: `rotate(-10 ${fmt(x)} ${fmt(y + pole)})` },
  );
}

// ---------------------------------------------------------------------------
// Country touches

function quadPoint(p0: number, p1: number, p2: number, t: number): number {
  // Evaluates one coordinate of a quadratic Bezier curve, so callers run it once for x and once
  // for y with the same t.
  return (1 - t) * (1 - t) * p0 + 2 * (1 - t) * t * p1 + t * t * p2;
}

/** Pennant string across the picture in the country's flag colours. */
function bunting(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  count: number,
): string {
  const cx = (x0 + x1) / 2;
  // A quadratic curve passes halfway between its ends and its control point, so the offset is
  // doubled. A sag of 48 puts the control point 96 down and the string's middle 48 down.
  const cy = (y0 + y1) / 2 + sag * 2;
  const parts = [
    el('path', {
      d: `M${x0},${y0} Q${fmt(cx)},${fmt(cy)} ${x1},${y1}`,
      stroke: '#FFFFFF',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.9,
    }),
  ];
  // Half the width of a pennant. It is also half the height, so each one measures 52 by 52.
  const size = 26;
  for (let i = 0; i < count; i++) {
    // Using the middle of each slot keeps pennants half a slot away from the ends. With 11 of
    // them, t runs from about 0.045 to 0.955.
    const t = (i + 0.5) / count;
    // Must use the same control point as the string's path, otherwise the pennants would float off
    // it.
    const px = quadPoint(x0, cx, x1, t);
    const py = quadPoint(y0, cy, y1, t);
    // The colours repeat in flag order. White pennants also get a light grey outline so they stay
    // visible against pale backgrounds.
    const color = ctx.country.flag[i % ctx.country.flag.length];
    parts.push(
      el('path', {
        d: `M${fmt(px - size)},${fmt(py)} L${fmt(px + size)},${fmt(py)} L${fmt(px)},${fmt(py + size * 2)}Z`,
        fill: color,
        stroke: color === WHITE ? '#E3E3E3' : 'none',
        'stroke-width': 1.5,
      }),
      pennantMotif(ctx.country.key, i, px, py + size * 0.65, color),
    );
  }
  return group(parts);
}

/**
 * An empty result is harmless, as the parts are simply joined. The test on i picks the middle
 * colour of a three-colour flag, so the hearts depend on white being second in the 'fr' list.
 */
function pennantMotif(key: CountryKey, i: number, x: number, y: number, color: string): string {
  if (key === 'us' && color !== WHITE) return star(x, y, 8, WHITE, 0.9);
  if (key === 'in' && color === WHITE) return wheel(x, y, 8, '#1F3A93');
  if (key === 'fr' && i % 3 === 1) return heart(x, y, 6, '#E0384A', 0.8);
  return '';
}

function wheel(x: number, y: number, r: number, color: string): string {
  const spokes: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Twelve spokes, 30 degrees apart.
    const a = (i * Math.PI) / 6;
    spokes.push(
      el('path', {
        d: `M${fmt(x)},${fmt(y)} L${fmt(x + Math.cos(a) * r)},${fmt(y + Math.sin(a) * r)}`,
      }),
    );
  }
  // The rim needs fill "none" because SVG fills shapes with black by default. The stroke comes
  // from the group and reaches rim and spokes alike.
  return group([el('circle', { cx: x, cy: y, r, fill: 'none' }), ...spokes], {
    stroke: color,
    'stroke-width': 1.2,
  });
}

/** Curved ribbon in flag stripes with swallowtail ends, under the face frame. */
function flagBanner(ctx: Ctx, x: number, y: number, half: number): string {
  const band = 12;
  const flag = ctx.country.flag;
  // Total height of the ribbon: three stripes of 12 make 36.
  const thick = band * flag.length;
  // The ribbon's centre line, moved down by dy. Its control point is 34 lower, so the middle hangs
  // 17 below the ends.
  const arc = (dy: number): string =>
    `M${fmt(x - half)},${fmt(y + dy)} Q${fmt(x)},${fmt(y + dy + 34)} ${fmt(x + half)},${fmt(y + dy)}`;
  // side is -1 for the left end and 1 for the right, mirroring all horizontal offsets. The tail
  // starts 10 inside the ribbon's end so that no gap opens between them.
  const tail = (side: number): string => {
    const ex = x + side * half;
    const ox = ex + side * 46;
    const ty = y + 14;
    return el('path', {
      d: `M${fmt(ex - side * 10)},${fmt(ty - thick / 2)} L${fmt(ox)},${fmt(ty - thick / 2)} L${fmt(ox - side * 16)},${fmt(ty)} L${fmt(ox)},${fmt(ty + thick / 2)} L${fmt(ex - side * 10)},${fmt(ty + thick / 2)}Z`,
      fill: ctx.tones.deep,
    });
  };
  // Centres the stripes on the curve: for three of them the offsets are -12, 0 and 12.
  const mid = ((flag.length - 1) * band) / 2;
  // The tails lie below the ribbon. The dark stroke is 4 wider than all stripes together and shows
  // as a thin edge, while each stripe is 0.6 wider than its band to close hairline gaps.
  return group([
    tail(-1),
    tail(1),
    el('path', {
      d: arc(0),
      stroke: '#000000',
      'stroke-opacity': 0.18,
      'stroke-width': thick + 4,
      fill: 'none',
    }),
    ...flag.map((c, i) =>
      el('path', { d: arc(i * band - mid), stroke: c, 'stroke-width': band + 0.6, fill: 'none' }),
    ),
  ]);
}

/** Marigold garland, a festive touch for India. */
function marigoldGarland(x0: number, x1: number, y: number, sag: number): string {
  const parts: string[] = [];
  const n = 22;
  // The loop includes n, so there are 23 blossoms and both ends of the garland get one.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const px = x0 + (x1 - x0) * t;
    // The sine is 0 at both ends and 1 in the middle, so y is the height of the ends and y + sag
    // the lowest point.
    const py = y + Math.sin(Math.PI * t) * sag;
    parts.push(el('circle', { cx: px, cy: py, r: 11, fill: i % 2 === 0 ? '#FF9A1F' : '#FFC933' }));
  }
  // hanging tassels
  for (const t of [0.08, 0.3, 0.7, 0.92]) {
    // The same formula as for the blossoms, so each tassel hangs from the garland's own curve.
    const px = x0 + (x1 - x0) * t;
    const py = y + Math.sin(Math.PI * t) * sag;
    // Beads hang at 18, 36 and 54 below the garland, followed by the small red one at 70.
    for (let j = 1; j <= 3; j++)
      parts.push(
        el('circle', { cx: px, cy: py + j * 18, r: 8, fill: j % 2 ? '#FFC933' : '#FF9A1F' }),
      );
    parts.push(el('circle', { cx: px, cy: py + 70, r: 5, fill: '#E0384A' }));
  }
  return group(parts);
}

/** Faint skyline hint standing on the horizon. */
function landmark(key: CountryKey, x: number, baseY: number, k: number, fill: string): string {
  // baseY is the ground line and the drawings grow upwards from it. Keys without a case of their
  // own get the lighthouse.
  if (key === 'fr') return eiffel(x, baseY, k, fill);
  if (key === 'in') return domedHall(x, baseY, k, fill);
  return lighthouse(x, baseY, k, fill);
}

function eiffel(x: number, b: number, k: number, fill: string): string {
  // Height of the tower itself. The antenna adds another 18k above it.
  const h = 230 * k;
  // Takes offsets from the middle of the base with dy counted upwards, the reverse of SVG's y
  // axis. With x = 120, b = 680 and k = 1.1, p(-62, 0) gives "51.8,680".
  const p = (dx: number, dy: number): string => `${fmt(x + dx * k)},${fmt(b - dy * k)}`;
  // outline with the arch between the legs cut out
  const d =
    `M${p(-62, 0)} Q${p(-30, 60)} ${p(-22, 80)} L${p(-8, 190)} L${p(-3, 230)} L${p(3, 230)} L${p(8, 190)} ` +
    `L${p(22, 80)} Q${p(30, 60)} ${p(62, 0)} L${p(38, 0)} Q${p(0, 68)} ${p(-38, 0)}Z`;
  return group(
    [
      el('path', { d }),
      el('rect', { x: x - 34 * k, y: b - 84 * k, width: 68 * k, height: 9 * k, rx: 2 * k }),
      el('rect', { x: x - 17 * k, y: b - 150 * k, width: 34 * k, height: 7 * k, rx: 2 * k }),
      el('rect', { x: x - 1.5 * k, y: b - h - 18 * k, width: 3 * k, height: 18 * k }),
    ],
    { fill },
  );
}

function domedHall(x: number, b: number, k: number, fill: string): string {
  const dome = `M${fmt(x - 46 * k)},${fmt(b - 70 * k)} C${fmt(x - 52 * k)},${fmt(b - 130 * k)} ${fmt(x - 6 * k)},${fmt(b - 138 * k)} ${fmt(x)},${fmt(b - 160 * k)} C${fmt(x + 6 * k)},${fmt(b - 138 * k)} ${fmt(x + 52 * k)},${fmt(b - 130 * k)} ${fmt(x + 46 * k)},${fmt(b - 70 * k)}Z`;
  // The cap starts 2k below the top of its shaft, so the two overlap without a visible seam.
  const minaret = (mx: number): string =>
    group([
      el('rect', { x: mx - 5 * k, y: b - 120 * k, width: 10 * k, height: 120 * k }),
      el('path', {
        d: `M${fmt(mx - 9 * k)},${fmt(b - 118 * k)} Q${fmt(mx)},${fmt(b - 142 * k)} ${fmt(mx + 9 * k)},${fmt(b - 118 * k)}Z`,
      }),
    ]);
  return group(
    [
      el('rect', { x: x - 80 * k, y: b - 70 * k, width: 160 * k, height: 70 * k }),
      el('path', { d: dome }),
      minaret(x - 100 * k),
      minaret(x + 100 * k),
    ],
    { fill },
  );
}

function lighthouse(x: number, b: number, k: number, fill: string): string {
  // The parts are stacked by height above b: shaft to 130k, lantern room to 152k, roof to 172k.
  // Changing one level means moving those above it.
  return group(
    [
      el('path', {
        d: `M${fmt(x - 22 * k)},${fmt(b)} L${fmt(x - 13 * k)},${fmt(b - 130 * k)} L${fmt(x + 13 * k)},${fmt(b - 130 * k)} L${fmt(x + 22 * k)},${fmt(b)}Z`,
      }),
      el('rect', { x: x - 17 * k, y: b - 152 * k, width: 34 * k, height: 22 * k }),
      el('path', {
        d: `M${fmt(x - 20 * k)},${fmt(b - 152 * k)} L${fmt(x)},${fmt(b - 172 * k)} L${fmt(x + 20 * k)},${fmt(b - 152 * k)}Z`,
      }),
      el('ellipse', { cx: x, cy: b, rx: 60 * k, ry: 12 * k }),
    ],
    { fill },
  );
}

// ---------------------------------------------------------------------------
// The face frame

interface FrameSpec {
  /**
   * Centre and radii of the opening alone. The ring around it adds 20 on each side.
   */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** Draws the empty oval where the face goes and returns its pixel rectangle. */
function faceFrame(ctx: Ctx, f: FrameSpec, onDark = false): Rect {
  // Adds the frame straight to the picture. Scenes therefore call this after the background and
  // before the props that should stand in front.
  const { svg, tones } = ctx;
  const ring = 20;
  const shadow = svg.blur(14);
  const ringFill = svg.linear([WHITE, tones.light, WHITE, tones.mid, WHITE], 0, 0, 1, 1);
  // The centre lies slightly above the middle, so the opening is brightest in its upper half.
  const inner = svg.radial([WHITE, tones.pale, tones.light], 0.5, 0.42, 0.62);
  // Painted from back to front: blurred shadow, ring, dotted gold line, opening, and then the
  // topper and banner, which overlap the ring. The shadow is stronger on dark scenes, where a
  // faint one would not show.
  svg.add(
    el('ellipse', {
      cx: f.cx,
      cy: f.cy + 14,
      rx: f.rx + ring,
      ry: f.ry + ring,
      fill: onDark ? '#000000' : tones.night,
      opacity: onDark ? 0.45 : 0.22,
      filter: shadow,
    }),
    el('ellipse', { cx: f.cx, cy: f.cy, rx: f.rx + ring, ry: f.ry + ring, fill: ringFill }),
    el('ellipse', {
      cx: f.cx,
      cy: f.cy,
      rx: f.rx + ring - 5,
      ry: f.ry + ring - 5,
      fill: 'none',
      stroke: GOLD,
      'stroke-width': 2.5,
      'stroke-dasharray': '2 9',
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: f.cx,
      cy: f.cy,
      rx: f.rx,
      ry: f.ry,
      fill: inner,
      stroke: tones.deep,
      'stroke-width': 3,
      'stroke-opacity': 0.35,
    }),
    frameTopper(ctx, f.cx, f.cy - f.ry - ring),
    flagBanner(ctx, f.cx, f.cy + f.ry - 6, f.rx * 0.78),
  );
  // The box around the opening, without ring, topper or banner. For centre (384, 455) and radii
  // 185 and 230 it is left 199, top 225, width 370, height 460.
  return { left: f.cx - f.rx, top: f.cy - f.ry, width: f.rx * 2, height: f.ry * 2 };
}

/** A bow for girls, a star with ribbon tails for boys, on top of the frame. */
function frameTopper(ctx: Ctx, x: number, y: number): string {
  const { tones } = ctx;
  // In both versions the ribbon tails come first, so the bow or the star covers the place where
  // they are attached.
  if (ctx.gender === 'girl') {
    return group([
      el('path', { d: `M${x - 6},${y + 6} l-22,46 l16,-4 l6,14Z`, fill: tones.deep }),
      el('path', { d: `M${x + 6},${y + 6} l22,46 l-16,-4 l-6,14Z`, fill: tones.deep }),
      bowTie(x, y, 34, tones.mid),
      el('circle', { cx: x, cy: y, r: 12, fill: tones.deep }),
    ]);
  }
  return group([
    el('path', { d: `M${x - 8},${y + 10} l-24,40 l16,-3 l6,14Z`, fill: tones.mid }),
    el('path', { d: `M${x + 8},${y + 10} l24,40 l-16,-3 l-6,14Z`, fill: tones.mid }),
    el('path', {
      d: starPath(x, y, 36),
      fill: GOLD,
      stroke: WHITE,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    star(x - 6, y - 6, 9, WHITE, 0.5),
  ]);
}

// ---------------------------------------------------------------------------
// Scenes

function nursery(ctx: Ctx): Rect {
  const { svg, tones, country } = ctx;
  // The line between wall and floor. The rail, boards and lower fills are all measured from it.
  const floorY = 780;
  // Two dots at opposite corners of the tile give staggered rows instead of a plain grid.
  const dots = svg.pattern(
    64,
    el('circle', { cx: 16, cy: 16, r: 5, fill: WHITE, opacity: 0.55 }) +
      el('circle', { cx: 48, cy: 48, r: 5, fill: WHITE, opacity: 0.55 }),
  );
  // Garland and bunting run from -20 to 788, so their ends lie outside the picture and look
  // fastened beyond it.
  svg.add(
    el('rect', { width: W, height: floorY, fill: svg.linear([tones.pale, tones.light]) }),
    el('rect', { width: W, height: floorY, fill: dots }),
    // wainscot rail
    el('rect', { y: floorY - 120, width: W, height: 120, fill: WHITE, opacity: 0.45 }),
    el('rect', { y: floorY - 124, width: W, height: 8, fill: WHITE, opacity: 0.9 }),
    el('rect', {
      y: floorY,
      width: W,
      height: H - floorY,
      fill: svg.linear(['#EBCFA8', '#D9B386']),
    }),
    ...[0, 1, 2, 3].map((i) =>
      el('rect', { y: floorY + 40 + i * 64, width: W, height: 2, fill: '#C49A6C', opacity: 0.5 }),
    ),
    el('ellipse', { cx: 384, cy: 905, rx: 360, ry: 70, fill: tones.light }),
    el('ellipse', {
      cx: 384,
      cy: 905,
      rx: 330,
      ry: 56,
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 4,
      'stroke-dasharray': '14 10',
      opacity: 0.7,
    }),
    wallDecor(ctx),
    country.key === 'in'
      ? marigoldGarland(-20, 788, 40, 70)
      : bunting(ctx, -20, 30, 788, 30, 48, 11),
  );
  const frame = faceFrame(ctx, { cx: 384, cy: 455, rx: 185, ry: 230 });
  // Added after the frame, so these props lie in front of it.
  svg.add(
    teddy(128, 860, 0.95, tones.deep),
    toyBlocks(520, 850, 0.9, [tones.deep, country.flag[0], GOLD]),
    babyHat(650, 1000, 0.75, tones.mid, WHITE),
    rattle(300, 930, 0.7, tones.mid),
  );
  return frame;
}

function wallDecor(ctx: Ctx): string {
  const { tones, gender } = ctx;
  // Each spot is x, y and size. All lie outside the frame's ring, which covers x from 179 to 589
  // here.
  const spots: [number, number, number][] = [
    [80, 260, 22],
    [690, 240, 18],
    [110, 560, 16],
    [670, 520, 22],
    [60, 420, 12],
    [712, 400, 12],
  ];
  return group(
    spots.map(([x, y, r]) =>
      gender === 'girl' ? heart(x, y, r, tones.mid, 0.6) : star(x, y, r, tones.mid, 0.6),
    ),
  );
}

function garden(ctx: Ctx): Rect {
  const { svg, tones, country, rng, gender } = ctx;
  const sky = gender === 'girl' ? ['#FFE1EC', '#FFF3E6'] : ['#9FD3F7', '#E4F4FF'];
  // The hills, landmark and flower area all follow from this height. The landmark is added before
  // the hills so that the nearer one hides its foot.
  const horizon = 700;
  svg.add(
    el('rect', { width: W, height: H, fill: svg.linear(sky) }),
    sun(svg, 640, 120, 50),
    cloud(150, 160, 48, WHITE, 0.9),
    cloud(560, 260, 34, WHITE, 0.75),
    landmark(country.key, 120, horizon - 20, 1.1, tones.mid),
    el('path', {
      d: `M0,${horizon} Q200,${horizon - 70} 420,${horizon - 10} T${W},${horizon - 30} L${W},${H} L0,${H}Z`,
      fill: '#A9DB8F',
    }),
    el('path', {
      d: `M0,${horizon + 80} Q260,${horizon + 20} 520,${horizon + 70} T${W},${horizon + 60} L${W},${H} L0,${H}Z`,
      fill: '#86C873',
    }),
  );
  // Assigned by index and not by rng, so editing this list recolours the flowers without moving
  // them.
  const petals = [tones.mid, WHITE, tones.deep, GOLD];
  const flowers: string[] = [];
  for (let i = 0; i < 22; i++) {
    // Each flower takes three random numbers in the order x, y, size. Changing that order
    // rearranges the whole meadow.
    const x = between(rng, 20, W - 20);
    const y = between(rng, horizon + 60, H - 20);
    flowers.push(flower(x, y, between(rng, 10, 17), petals[i % petals.length]));
  }
  // Added before the blanket, balloons and toys, which therefore cover the flowers behind them.
  svg.add(group(flowers));
  svg.add(
    country.key === 'in'
      ? marigoldGarland(-20, 788, 20, 60)
      : bunting(ctx, -20, 20, 788, 20, 44, 11),
  );
  const frame = faceFrame(ctx, { cx: 384, cy: 450, rx: 185, ry: 230 });
  // The blanket comes before the teddy and the hat so that they rest on it. At y = 880 with height
  // 160 it runs past the bottom of the picture, which hides its lower edge.
  svg.add(
    balloonBunch(svg, ctx, 660, 900, [
      [640, 520, 42],
      [706, 590, 36],
      [610, 640, 34],
    ]),
    blanket(svg, 150, 880, 470, 160, WHITE, tones.mid),
    teddy(160, 890, 0.8, tones.deep),
    babyHat(470, 930, 0.7, tones.mid, tones.deep),
  );
  return frame;
}

function beach(ctx: Ctx): Rect {
  const { svg, tones, country, rng } = ctx;
  const sea = 640;
  // The shoreline is a curve that dips to about 783 on the right. The sea is drawn 20 past this
  // line so no gap appears above the sand there.
  const sand = 770;
  svg.add(
    el('rect', { width: W, height: sea, fill: svg.linear(['#8ECDF2', '#FFE9D6']) }),
    sun(svg, 600, 520, 60),
    cloud(170, 180, 44, WHITE, 0.85),
    cloud(620, 130, 30, WHITE, 0.7),
    el('rect', {
      y: sea,
      width: W,
      height: sand - sea + 20,
      fill: svg.linear(['#5AB2DE', '#8FD3EE']),
    }),
    ...[0, 1, 2].map((i) => waveLine(sea + 30 + i * 34, 0.5 - i * 0.12)),
    landmark(country.key, 80, sea + 4, 0.75, '#4F8FB8'),
    el('path', {
      d: `M0,${sand} Q200,${sand - 30} 400,${sand} T${W},${sand - 10} L${W},${H} L0,${H}Z`,
      fill: svg.linear(['#F7E2B8', '#EFCF97']),
    }),
    el('path', {
      d: `M0,${sand} Q200,${sand - 30} 400,${sand} T${W},${sand - 10}`,
      stroke: WHITE,
      'stroke-width': 8,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  const speckles: string[] = [];
  // Each speckle takes three random numbers. They start 20 below the sand line, just under the
  // shoreline's lowest dip.
  for (let i = 0; i < 60; i++) {
    speckles.push(
      el('circle', {
        cx: between(rng, 0, W),
        cy: between(rng, sand + 20, H),
        r: between(rng, 1.5, 3),
        fill: '#C9A46A',
        opacity: 0.45,
      }),
    );
  }
  svg.add(group(speckles));
  // Added before the frame, so the frame lies over the parasol wherever the two meet.
  svg.add(umbrella(150, 740, 1.2, 200, [tones.mid, WHITE, tones.deep]));
  const frame = faceFrame(ctx, { cx: 384, cy: 430, rx: 185, ry: 230 });
  svg.add(
    bunting(ctx, -20, 20, 788, 20, 40, 11),
    beachBall(600, 880, 62, [country.flag[0], WHITE, country.flag[2], GOLD, tones.mid, WHITE]),
    bucket(250, 900, 1, tones.deep),
    starfish(420, 960, 30, '#FF9E7A', 14),
    shell(720, 980, 1, tones.mid),
    shell(90, 990, 0.9, '#FFD1B3'),
  );
  return frame;
}

function waveLine(y: number, opacity: number): string {
  let d = `M0,${y}`;
  // One step is a full wave 64 wide: "q" draws the crest and "t" mirrors it into the trough.
  // Twelve steps end exactly at W = 768.
  for (let x = 0; x < W; x += 64) d += ` q16,-10 32,0 t32,0`;
  return el('path', {
    d,
    stroke: WHITE,
    'stroke-width': 3,
    fill: 'none',
    opacity,
    'stroke-linecap': 'round',
  });
}

function stars(ctx: Ctx): Rect {
  const { svg, tones, country, rng } = ctx;
  svg.add(
    el('rect', { width: W, height: H, fill: svg.linear(['#141B3D', tones.night, tones.deep]) }),
  );
  const twinkles: string[] = [];
  // Each dot takes four random numbers: x, y, radius and opacity. The larger stars below continue
  // the same sequence, so changing this count also moves them.
  for (let i = 0; i < 70; i++) {
    const x = between(rng, 0, W);
    const y = between(rng, 0, 760);
    const r = between(rng, 1, 2.8);
    twinkles.push(el('circle', { cx: x, cy: y, r, fill: WHITE, opacity: between(rng, 0.4, 0.95) }));
  }
  for (let i = 0; i < 9; i++) {
    twinkles.push(
      star(between(rng, 30, W - 30), between(rng, 40, 720), between(rng, 7, 12), '#FFF4C2', 0.9),
    );
  }
  svg.add(group(twinkles), crescent(svg, 120, 130, 58, '#FFF1B5'));
  svg.add(
    mobile(ctx, [
      [560, 150],
      [640, 230],
      [720, 170],
    ]),
  );
  // The flag asks for the heavier black shadow, since the tinted one would vanish against this
  // sky.
  const frame = faceFrame(ctx, { cx: 384, cy: 440, rx: 185, ry: 230 }, true);
  // The plain strip and the two clouds in the same colour merge into one bank, with a paler cloud
  // in front. The teddy is added later so that it lies on top.
  svg.add(
    el('rect', { y: 940, width: W, height: H - 940, fill: tones.light }),
    cloud(120, 900, 110, tones.light),
    cloud(620, 910, 120, tones.light),
    cloud(380, 980, 130, tones.pale),
    teddy(600, 860, 0.7, country.flag[0] === WHITE ? tones.deep : tones.mid, true),
    sleepyZ(680, 700),
  );
  return frame;
}

/** Hanging stars on strings, like a cot mobile. */
function mobile(ctx: Ctx, points: [number, number][]): string {
  // Each string starts at the top edge of the picture and stops 22 above its point. Even positions
  // hang a star, odd ones a disc.
  return group(
    points.map(([x, y], i) =>
      group([
        el('path', {
          d: `M${x},0 L${x},${y - 22}`,
          stroke: WHITE,
          'stroke-width': 1.5,
          opacity: 0.6,
        }),
        i % 2 === 0
          ? star(x, y, 24, GOLD)
          : el('circle', { cx: x, cy: y, r: 18, fill: ctx.tones.light }),
      ]),
    ),
  );
}

function sleepyZ(x: number, y: number): string {
  // (zx, zy) is the top left corner. The relative steps go right, back down along the diagonal,
  // and right again.
  const z = (zx: number, zy: number, s: number): string =>
    el('path', {
      d: `M${zx},${zy} l${s},0 l${-s},${s} l${s},0`,
      stroke: WHITE,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linejoin': 'round',
      opacity: 0.8,
    });
  // Each letter is 6 larger than the one before and stands further up and to the right, as if
  // drifting away.
  return group([z(x, y, 16), z(x + 24, y - 30, 22), z(x + 54, y - 68, 28)]);
}

/**
 * The shorthand uses the function names as keys, so they must equal the SceneKind strings. The
 * Record type makes a missing scene a compile error.
 */
const SCENES: Record<SceneKind, (ctx: Ctx) => Rect> = { nursery, garden, beach, stars };

// ---------------------------------------------------------------------------
// Catalogue

interface Entry {
  /**
   * The fields are written to catalogue.json under these names, so renaming one changes the format
   * for whoever reads it.
   */
  temp_type: 'free' | 'watch_ad' | 'pro';
  image_url: string;
  isnew: boolean;
}

/**
 * The order matters, because catalogueEntry picks by position.
 */
const KINDS: Entry['temp_type'][] = ['free', 'watch_ad', 'pro'];

/**
 * The result serves as image file name, key in frames.json and end of the image address. Building
 * it in one place keeps the three in step.
 */
function fileName(country: CountryKey, gender: Gender, n: number): string {
  return `${country}_${gender}_${n}.jpg`;
}

/**
 * Flags follow from position alone, so reruns agree. For ci = 0, gi = 1, n = 2 the kind index is
 * 2, 'pro', and the sum 3 makes it new. Any three consecutive n contain each kind once and one new
 * entry.
 */
function catalogueEntry(ci: number, gi: number, n: number, file: string): Entry {
  return {
    temp_type: KINDS[(n - 1 + ci + gi) % KINDS.length],
    image_url: `${ORIGIN_PLACEHOLDER}/templates/${file}`,
    isnew: (ci * 2 + gi + n) % 3 === 0,
  };
}

// ---------------------------------------------------------------------------

async function render(file: string, svg: string): Promise<number> {
  // The folder must already exist. A failed conversion rejects and ends the run through main's
  // caller. The returned size is in bytes.
  const info = await sharp(Buffer.from(svg))
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
    .toFile(path.join(OUT_DIR, file));
  return info.size;
}

async function main(): Promise<void> {
  const started = Date.now();
  // With recursive set, an existing folder is not an error, so the script can be run again and
  // overwrites pictures of the same name.
  mkdirSync(OUT_DIR, { recursive: true });
  const genders: Gender[] = ['boy', 'girl'];
  const frames: Record<string, Rect> = {};
  const catalogue: Record<string, Record<string, Entry[]>> = {};
  let total = 0;
  for (const [ci, country] of COUNTRIES.entries()) {
    catalogue[country.key] = {};
    for (const [gi, gender] of genders.entries()) {
      const entries: Entry[] = [];
      for (const [si, kind] of country.scenes.entries()) {
        // Numbering starts at 1, which is why catalogueEntry subtracts 1 again.
        const n = si + 1;
        const file = fileName(country.key, gender, n);
        // A fresh builder per picture keeps the drawings apart and restarts the ids.
        const svg = new Svg();
        // The seed is built from the position, for example 1000 + 200 + 10 + 3 = 1213 for the
        // third 'fr' girl picture. Each picture has its own sequence, so changing one scene's
        // draws leaves other pictures as they were.
        const ctx: Ctx = {
          gender,
          tones: TONES[gender],
          country,
          rng: seeded(1000 + ci * 100 + gi * 10 + n),
          svg,
        };
        // Drawing happens here as a side effect on svg, so this has to come before toString. The
        // returned rectangle is stored under the picture's file name.
        frames[file] = SCENES[kind](ctx);
        // Pictures are rendered one after another. The sum depends on it: total is read before the
        // wait, so parallel runs would overwrite each other's additions.
        total += await render(file, svg.toString());
        entries.push(catalogueEntry(ci, gi, n, file));
      }
      catalogue[country.key][`${gender}s`] = entries;
    }
  }
  // Both JSON files are written after the last picture has succeeded, so a failed render leaves
  // any earlier versions of them untouched.
  writeFileSync(path.join(OUT_DIR, 'frames.json'), JSON.stringify(frames, null, 2) + '\n');
  writeFileSync(path.join(OUT_DIR, 'catalogue.json'), JSON.stringify(catalogue, null, 2) + '\n');
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${Object.keys(frames).length} templates, ${(total / 1024).toFixed(0)} KiB, ${secs} s -> ${OUT_DIR}`,
  );
}

// The non-zero exit code lets a calling shell or build step notice the failure.
main().catch((err) => {
  console.error('template rendering failed:', err);
  process.exit(1);
});
