// Larger pictures: splash art, feature cards, dialog pictures, smile styles and gender icons.
import { face, type FaceOptions, type Expression } from './faces';
import {
  glow,
  heartPath,
  linearGradient,
  palette,
  radialGlow,
  seededRandom,
  shadowFilter,
  sparkle,
  starPath,
  svgDocument,
} from './svg';

/**
 * A fragment split the way svgDocument wants it: gradients, clips and filters in defs, drawn
 * shapes in body. The body refers to its defs by id, so the two strings have to travel together.
 */
interface Placed {
  defs: string;
  body: string;
}

/**
 * Concatenates in argument order. SVG paints later shapes over earlier ones, so the order of the
 * arguments is the stacking order. Ids are not checked for clashes, so parts joined into one
 * document need distinct ones.
 */
function join(...parts: Placed[]): Placed {
  return { defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join('') };
}

/**
 * A portrait inside a round window with a gradient rim: the motif shared by the cards and the
 * splash art. The face grid (200 x 220) is scaled so its head fills the window.
 */
function portraitDisc(o: {
  /**
   * Prefix of the ids this disc defines, such as `sp-baby-clip`. Two discs in one document must
   * differ here, or references of one could resolve to the gradient or clip of the other.
   */
  id: string;
  cx: number;
  cy: number;
  r: number;
  face: FaceOptions;
  tint: readonly string[];
  /**
   * Stroke width of the gradient rim, 6 % of the radius when left out. The rim is drawn outside
   * `r`, so the disc really reaches `r + rim`.
   */
  rim?: number;
}): Placed {
  // The id comes after the spread, so it replaces whatever id the caller's face carries; that is
  // why callers can pass an empty one just to satisfy the type.
  const f = face({ ...o.face, id: `${o.id}-f` });
  // 170 face units span the diameter. A radius of 270 gives 540 / 170 = 3.18, making the 200-unit
  // grid about 635 wide; what sticks out of the circle is clipped.
  const scale = (o.r * 2) / 170;
  // Head centre of the face grid sits a little above its middle.
  const tx = o.cx - 100 * scale;
  // Together with tx this puts grid point (100, 112) on the disc centre. For r = 92 at (100, 100)
  // the scale is 1.082, so ty = 100 - 121.2 = -21.2, and 112 scaled and shifted lands back on 100.
  const ty = o.cy - 112 * scale;
  const rim = o.rim ?? o.r * 0.06;
  const defs =
    f.defs +
    linearGradient(`${o.id}-fill`, { colors: o.tint, from: [0, 0], to: [1, 1] }) +
    linearGradient(`${o.id}-rim`, { from: [0, 0], to: [1, 1] }) +
    `<clipPath id="${o.id}-clip"><circle cx="${o.cx}" cy="${o.cy}" r="${o.r}"/></clipPath>`;
  // The clip sits on an outer group because a clip circle is read in the coordinates of the
  // element that uses it; on the inner group it would be moved and scaled with the face. The rim's
  // stroke is centred on `r + rim / 2`, so its inner edge meets the window exactly and covers none
  // of the portrait.
  const body =
    `<circle cx="${o.cx}" cy="${o.cy}" r="${o.r}" fill="url(#${o.id}-fill)"/>` +
    `<g clip-path="url(#${o.id}-clip)"><g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${scale.toFixed(4)})">${f.body}</g></g>` +
    `<circle cx="${o.cx}" cy="${o.cy}" r="${o.r + rim / 2}" fill="none" stroke="url(#${o.id}-rim)" stroke-width="${rim}"/>`;
  return { defs, body };
}

interface Circle {
  cx: number;
  cy: number;
  r: number;
}

/** Twinkles scattered in a box, clear of the given circles, the same on every run. */
function scatter(
  seed: number,
  box: { x: number; y: number; w: number; h: number },
  count: number,
  size: [number, number],
  colors: readonly string[],
  avoid: Circle[] = [],
): string {
  // A new generator per call, so the result depends on the arguments alone and not on which
  // pictures were drawn before.
  const rnd = seededRandom(seed);
  let out = '';
  // `i` counts placed twinkles and `tries` counts attempts. The cap of 40 attempts per wanted
  // twinkle ends the loop when the avoided circles leave little or no room; the result then simply
  // holds fewer than `count`.
  for (let i = 0, tries = 0; i < count && tries < count * 40; tries++) {
    // Every attempt takes six random numbers before the distance test, rejected or not. Adding,
    // dropping or reordering a draw shifts the whole sequence and so changes every picture that
    // uses scatter.
    const x = box.x + rnd() * box.w;
    const y = box.y + rnd() * box.h;
    const r = size[0] + rnd() * (size[1] - size[0]);
    // Colours are picked evenly by position, so listing one twice doubles its share: the splash
    // backdrop names white twice among four entries and gets it about half the time.
    const c = colors[Math.floor(rnd() * colors.length)];
    const kind = rnd();
    const opacity = 0.5 + rnd() * 0.5;
    // Measures to the twinkle's full radius, even for the dots, which are drawn at a quarter of
    // it. Twinkles are not tested against each other and may overlap, and the box bounds their
    // centres, so a point can reach past its edge by `r`.
    if (avoid.some((a) => Math.hypot(x - a.cx, y - a.cy) < a.r + r)) continue;
    out +=
      kind < 0.6
        ? sparkle(x, y, r, c, opacity)
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.25).toFixed(1)}" fill="${c}" opacity="${(opacity * 0.8).toFixed(2)}"/>`;
    i++;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Feature cards: dark on the left where the card's title is drawn, colour and picture on the right.

type Feature = 'baby' | 'age' | 'smile';

/**
 * Order matters: on the cards the first colour ends the base gradient and lights the top, the
 * second glows at the lower right. The splash fan runs its card gradient from the first to the
 * second.
 */
const featureTint: Record<Feature, readonly string[]> = {
  baby: [palette.blue, palette.purple],
  age: [palette.cyan, palette.blue],
  smile: [palette.purple, palette.gold],
};

/**
 * Sizes are fractions of the card's height and horizontal positions fractions of its width, so a
 * wider card spreads the elements without changing the size of the circles. The two thin rings
 * share the x of the portrait that cardArt draws, 0.74 of the width.
 */
function cardBackground(feature: Feature, w: number, h: number): Placed {
  const [a, b] = featureTint[feature];
  const defs =
    linearGradient('card-base', {
      colors: ['#10121C', '#151A33', a],
      from: [0, 0.3],
      to: [1, 0.7],
    }) +
    radialGlow('card-glow-a', a, 0.7) +
    radialGlow('card-glow-b', b, 0.75) +
    linearGradient('card-line', { opacity: 0.5 });
  const body =
    `<rect width="${w}" height="${h}" fill="url(#card-base)"/>` +
    glow('card-glow-a', w * 0.62, h * 0.1, h * 0.75) +
    glow('card-glow-b', w * 0.92, h * 0.85, h * 0.85) +
    `<circle cx="${w * 0.74}" cy="${h * 0.5}" r="${h * 0.62}" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="${h * 0.012}"/>` +
    `<circle cx="${w * 0.74}" cy="${h * 0.5}" r="${h * 0.8}" fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="${h * 0.01}"/>` +
    `<rect y="${h - h * 0.012}" width="${w}" height="${h * 0.012}" fill="url(#card-line)"/>`;
  return { defs, body };
}

/**
 * Ids are left out because each disc supplies its own. `satisfies` checks every entry against
 * FaceOptions yet keeps the exact keys, so a misspelt `faces.xyz` fails to compile.
 */
const faces = {
  baby: { age: 'baby', expression: 'classic', hair: 'babyCurl', shirt: '#2FB5FF' },
  father: {
    age: 'adult',
    expression: 'closed',
    hair: 'short',
    hairColor: '#2E2A28',
    shirt: '#1F5FD1',
  },
  mother: { age: 'adult', expression: 'closed', hair: 'long', shirt: '#A43BE8' },
  senior: { age: 'senior', expression: 'closed', hair: 'silver', glasses: true, shirt: '#5B4FD0' },
  smiling: { age: 'adult', expression: 'wide', hair: 'long', shirt: '#7A3CF0' },
} satisfies Record<string, Omit<FaceOptions, 'id'>>;

/**
 * Everything hangs on the portrait's centre and radius: a 600 x 300 card gives (444, 156) and 102.
 * The ornaments are placed in multiples of that radius, so they follow when the portrait moves or
 * grows.
 */
function cardArt(feature: Feature, w: number, h: number): Placed {
  const cx = w * 0.74;
  const cy = h * 0.52;
  const r = h * 0.34;
  const disc = portraitDisc({
    id: 'card',
    cx,
    cy,
    r,
    face: {
      id: '',
      ...(feature === 'baby' ? faces.baby : feature === 'age' ? faces.senior : faces.smiling),
    },
    tint:
      feature === 'baby'
        ? ['#7FD8FF', '#8B7BFF']
        : feature === 'age'
          ? ['#8FE3FF', '#4F7BFF']
          : ['#E6A0FF', '#FFD27A'],
  });
  let extra = '';
  if (feature === 'baby') {
    extra =
      `<path d="${heartPath(cx - r * 1.02, cy - r * 0.78, r * 0.42)}" fill="#FF5C8A"/>` +
      `<path d="${heartPath(cx + r * 0.98, cy + r * 0.78, r * 0.26)}" fill="${palette.gold}"/>`;
  } else if (feature === 'age') {
    // The arc runs at 1.2 radii, clear of the rim, which ends at 1.06. The clock is added after it
    // and so covers the arc where the two meet.
    extra = timeArc(cx, cy, r * 1.2) + clockBadge(cx - r * 1.05, cy + r * 0.5, r * 0.3);
  } else {
    extra =
      `<path d="${starPath(cx - r * 1.05, cy - r * 0.7, r * 0.2, 5, 0.48)}" fill="${palette.gold}"/>` +
      `<path d="${heartPath(cx + r * 1.1, cy - r * 0.55, r * 0.3)}" fill="#FF5C8A"/>`;
  }
  // The seed comes from the length of the name: 51 for age, 68 for baby, 85 for smile. A further
  // feature whose name has one of these lengths would repeat that scatter. The box starts at 0.52
  // of the width, leaving the title side empty, and the avoided circle of 1.3 radii covers
  // portrait, rim and time arc.
  const twinkles = scatter(
    feature.length * 17,
    { x: w * 0.52, y: h * 0.06, w: w * 0.45, h: h * 0.88 },
    12,
    [h * 0.012, h * 0.035],
    ['#fff', palette.gold],
    [{ cx, cy, r: r * 1.3 }],
  );
  return { defs: disc.defs, body: disc.body + extra + twinkles };
}

/** A dotted arc with an arrow head, wrapping the portrait: time moving on. */
function timeArc(cx: number, cy: number, r: number): string {
  // SVG's y axis points down, so growing angles turn clockwise. -205° lies left and a little below
  // the centre, -25° right and a little above it; the arc between them is a half circle over the
  // top.
  const a0 = (-205 * Math.PI) / 180;
  const a1 = (-25 * Math.PI) / 180;
  const at = (a: number) => ({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  const start = at(a0);
  const end = at(a1);
  // Direction of travel at the end of a clockwise arc, and the outward normal there.
  const t = { x: -Math.sin(a1), y: Math.cos(a1) };
  const n = { x: Math.cos(a1), y: Math.sin(a1) };
  const head = r * 0.13;
  // The tip lies 0.6 of a head length beyond the end of the arc, along the direction of travel, so
  // the arrow finishes the line instead of sitting on its last dot.
  const tip = { x: end.x + t.x * head * 0.6, y: end.y + t.y * head * 0.6 };
  // One end of the arrow head: a full head length back from the tip and 0.75 of one to the side,
  // outwards for 1 and inwards for -1.
  const wing = (side: 1 | -1) =>
    `${(tip.x - t.x * head + side * n.x * head * 0.75).toFixed(1)} ${(tip.y - t.y * head + side * n.y * head * 0.75).toFixed(1)}`;
  const w = r * 0.035;
  // Dashes of 0.1 with round caps show as dots as wide as the stroke, spaced 0.09 radii apart. The
  // arc's ends are opposite each other on the circle, so the sweep flag of 1 is what sends it over
  // the top and not underneath.
  return (
    `<path d="M${start.x.toFixed(1)} ${start.y.toFixed(1)}A${r} ${r} 0 0 1 ${end.x.toFixed(1)} ${end.y.toFixed(1)}" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="${w}" stroke-linecap="round" stroke-dasharray="0.1 ${r * 0.09}"/>` +
    `<path d="M${wing(1)}L${tip.x.toFixed(1)} ${tip.y.toFixed(1)}L${wing(-1)}" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="${w * 1.4}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function clockBadge(cx: number, cy: number, r: number): string {
  // Twelve ticks, 30° apart, drawn from the outside in. Each third one, at 12, 3, 6 and 9 o'clock,
  // runs to 0.55 of the radius instead of 0.63, which makes it nearly twice as long.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const r1 = r * 0.72;
    const r2 = r * (i % 3 === 0 ? 0.55 : 0.63);
    return `M${(cx + r1 * Math.cos(a)).toFixed(1)} ${(cy + r1 * Math.sin(a)).toFixed(1)}L${(cx + r2 * Math.cos(a)).toFixed(1)} ${(cy + r2 * Math.sin(a)).toFixed(1)}`;
  }).join('');
  // Painted from the back forwards: face, blue ring, ticks, hands, then the hub, which hides the
  // joint of the hands. The ring's inner edge is at 0.81 radii, so the ticks starting at 0.72 stay
  // clear of it.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${palette.blue}" stroke-width="${r * 0.1}"/>` +
    `<path d="${ticks}" stroke="#3A3F55" stroke-width="${r * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy}L${cx} ${cy - r * 0.5}M${cx} ${cy}L${cx + r * 0.36} ${cy + r * 0.14}" stroke="#1B1F33" stroke-width="${r * 0.1}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.08}" fill="${palette.purple}"/>`
  );
}

/**
 * The viewBox equals the output size, so one unit is one pixel and the proportions come from the
 * fractions used by the two helpers. Background goes first in the join, or its opaque base would
 * cover the portrait.
 */
export function featureCard(feature: Feature, width: number, height: number): string {
  const bg = cardBackground(feature, width, height);
  const art = cardArt(feature, width, height);
  const all = join(bg, art);
  return svgDocument({ width, height, viewBox: [width, height], defs: all.defs, body: all.body });
}

// ---------------------------------------------------------------------------------------------
// Splash art: full-screen portrait; the app draws the title and progress over the lower third,
// so the pictures keep to the upper middle and stay clear of the side bands that "cover" may crop.

const SPLASH = { width: 1080, height: 2160 };

function splashBackdrop(): Placed {
  const { width: w, height: h } = SPLASH;
  const defs =
    radialGlow('sp-cyan', palette.cyan, 0.45) +
    radialGlow('sp-blue', palette.blue, 0.5) +
    radialGlow('sp-purple', palette.purple, 0.45) +
    `<linearGradient id="sp-bottom" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#121212" stop-opacity="0"/><stop offset="1" stop-color="#121212" stop-opacity="0.9"/></linearGradient>`;
  // Opacity falls by 0.012 per ring: 0.07, 0.058, 0.046, 0.034. The formula stays positive for six
  // rings at most; a seventh would come out at -0.002.
  const rings = [300, 420, 560, 720]
    .map(
      (r, i) =>
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${r}" fill="none" stroke="#fff" stroke-opacity="${(0.07 - i * 0.012).toFixed(3)}" stroke-width="3"/>`,
    )
    .join('');
  // The cyan gradient is defined once and used for two glows. The twinkles reach down to about y =
  // 1459 while the bottom shade starts at 1339 and is painted after them, so the lowest ones fade
  // into the dark with the rest. The shade starts fully transparent and therefore shows no upper
  // edge.
  const body =
    `<rect width="${w}" height="${h}" fill="${palette.background}"/>` +
    glow('sp-cyan', w * 0.15, h * 0.14, 760) +
    glow('sp-blue', w * 0.88, h * 0.28, 800) +
    glow('sp-purple', w * 0.45, h * 0.6, 820) +
    glow('sp-cyan', w * 0.85, h * 0.8, 420) +
    rings +
    scatter(
      7,
      { x: 60, y: 120, w: w - 120, h: h * 0.62 },
      34,
      [6, 22],
      ['#fff', '#fff', palette.cyan, palette.gold],
    ) +
    `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#sp-bottom)"/>`;
  return { defs, body };
}

/**
 * The backdrop is opaque and must come first. Content shares a document with it, so it must not
 * reuse the ids `sp-cyan`, `sp-blue`, `sp-purple` or `sp-bottom`.
 */
function splashDocument(content: Placed): string {
  const all = join(splashBackdrop(), content);
  return svgDocument({
    width: SPLASH.width,
    height: SPLASH.height,
    viewBox: [SPLASH.width, SPLASH.height],
    defs: all.defs,
    body: all.body,
  });
}

/** The first frame, before the launch counter has chosen the art: backdrop only. */
export function splashBackground(): string {
  return splashDocument({ defs: '', body: '' });
}

/** Parents orbiting their baby. */
export function splashFamily(): string {
  const cx = SPLASH.width / 2;
  // 864, the centre of the backdrop's rings as well. The baby's disc with its rim reaches 286
  // units, just inside the innermost ring at 300.
  const cy = SPLASH.height * 0.4;
  const baby = portraitDisc({
    id: 'sp-baby',
    cx,
    cy,
    r: 270,
    face: { id: '', ...faces.baby },
    tint: ['#7FD8FF', '#8B7BFF'],
    rim: 16,
  });
  // Centre (240, 444) and an outer radius of 140, so the disc spans x = 100 to 380. The mother
  // mirrors it on the right, which leaves 100 units free at either side.
  const father = portraitDisc({
    id: 'sp-father',
    cx: cx - 300,
    cy: cy - 420,
    r: 130,
    face: { id: '', ...faces.father },
    tint: ['#6FD3FF', '#2F6BFF'],
    rim: 10,
  });
  const mother = portraitDisc({
    id: 'sp-mother',
    cx: cx + 300,
    cy: cy - 420,
    r: 130,
    face: { id: '', ...faces.mother },
    tint: ['#E2A6FF', '#9B4DFF'],
    rim: 10,
  });
  // A dotted curve from a parent to the baby, mirrored by comparing `x` with the centre; the left
  // one runs from (240, 564) to (420, 634). Both ends lie underneath the discs, which are painted
  // later, so the dots seem to come out from behind the rims.
  const link = (x: number) =>
    `<path d="M${x} ${cy - 300}Q${(x + cx) / 2 + (x < cx ? -30 : 30)} ${cy - 250} ${cx + (x < cx ? -120 : 120)} ${cy - 230}" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="12" stroke-linecap="round" stroke-dasharray="0.1 30"/>`;
  const hearts =
    `<path d="${heartPath(cx, cy - 450, 80)}" fill="#FF5C8A"/>` +
    `<path d="${heartPath(cx + 300, cy + 230, 46)}" fill="${palette.gold}"/>` +
    `<path d="${heartPath(cx - 320, cy + 160, 36)}" fill="${palette.cyan}"/>`;
  const shadow = shadowFilter('sp-shadow', 24, 30, 0.5);
  // Links first, so that the discs cover their ends, then the baby, then the parents and the
  // hearts on top. The shadow filter is defined once and shared by both groups.
  const all = join(
    { defs: shadow, body: '' },
    { defs: father.defs + mother.defs, body: link(cx - 300) + link(cx + 300) },
    { defs: baby.defs, body: `<g filter="url(#sp-shadow)">${baby.body}</g>` },
    { defs: '', body: `<g filter="url(#sp-shadow)">${father.body}${mother.body}</g>` + hearts },
  );
  return splashDocument(all);
}

/** The three features as a fan of cards. */
export function splashFeatures(): string {
  const cx = SPLASH.width / 2;
  const cy = SPLASH.height * 0.4;
  const cw = 440;
  const ch = 590;
  // Draws one card in its own 440 x 590 coordinates, then moves it so that its centre sits `dx`,
  // `dy` from the splash centre. It refers to `sp-card-shadow` without defining it, so the
  // surrounding join has to supply that filter.
  const card = (
    id: string,
    feature: Feature,
    f: Omit<FaceOptions, 'id'>,
    angle: number,
    dx: number,
    dy: number,
  ): Placed => {
    const [a, b] = featureTint[feature];
    const disc = portraitDisc({
      id: `${id}-d`,
      cx: cw / 2,
      cy: ch * 0.46,
      r: 165,
      face: { id: '', ...f },
      tint: ['#ffffff', '#dfe6ff'],
      rim: 10,
    });
    const defs =
      disc.defs +
      linearGradient(`${id}-bg`, { colors: [a, b], from: [0, 0], to: [1, 1] }) +
      `<clipPath id="${id}-clip"><rect width="${cw}" height="${ch}" rx="48"/></clipPath>`;
    const bars =
      `<rect x="${cw * 0.2}" y="${ch * 0.82}" width="${cw * 0.6}" height="22" rx="11" fill="#fff" fill-opacity="0.9"/>` +
      `<rect x="${cw * 0.3}" y="${ch * 0.82 + 40}" width="${cw * 0.4}" height="16" rx="8" fill="#fff" fill-opacity="0.5"/>`;
    // The age card gets translate(70 609) and then turns by -13°, anticlockwise, about its own
    // centre. The filter belongs on the outer group: SVG clips after filtering, so on the clipped
    // group the shadow would be cut off at the card's edge. The outline also stays outside the
    // clip, which would otherwise shave off the outer half of its stroke.
    const body =
      `<g transform="translate(${cx + dx - cw / 2} ${cy + dy - ch / 2}) rotate(${angle} ${cw / 2} ${ch / 2})" filter="url(#sp-card-shadow)">` +
      `<g clip-path="url(#${id}-clip)"><rect width="${cw}" height="${ch}" fill="url(#${id}-bg)"/>` +
      `<circle cx="${cw * 0.85}" cy="${ch * 0.1}" r="${cw * 0.45}" fill="#fff" fill-opacity="0.1"/>${disc.body}${bars}</g>` +
      `<rect width="${cw}" height="${ch}" rx="48" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/></g>`;
    return { defs, body };
  };
  // The tilted side cards come before the baby card, which is therefore painted in front of both
  // and stands 70 units higher.
  const all = join(
    { defs: shadowFilter('sp-card-shadow', 26, 28, 0.55), body: '' },
    card('c-age', 'age', faces.senior, -13, -250, 40),
    card('c-smile', 'smile', faces.smiling, 13, 250, 40),
    card('c-baby', 'baby', faces.baby, 0, 0, -30),
    {
      defs: '',
      body:
        sparkle(cx - 380, cy - 420, 40, '#fff') +
        sparkle(cx + 390, cy - 360, 28, palette.gold) +
        sparkle(cx + 330, cy + 440, 34, '#fff', 0.9) +
        sparkle(cx - 330, cy + 470, 22, palette.cyan),
    },
  );
  return splashDocument(all);
}

// ---------------------------------------------------------------------------------------------
// Dialog pictures: drawn on 180 units, transparent, over the panel colour.

const DIALOG_UNITS = 180;

/**
 * Frame shared by the dialog pictures below, not by the update banner. It provides the `accent`
 * gradient and the `dlg-shadow` filter that their bodies refer to, so `defs` should hold just the
 * extra ones, under other ids. Each caller passes its own seed and so gets its own scatter.
 */
function dialogScene(size: number, defs: string, body: string, seed: number): string {
  const base =
    radialGlow('dlg-halo', palette.blue, 0.35) +
    radialGlow('dlg-halo2', palette.purple, 0.3) +
    linearGradient('accent', { userSpace: { x1: 30, y1: 40, x2: 150, y2: 140 } }) +
    shadowFilter('dlg-shadow', 4, 5, 0.4);
  const halo = glow('dlg-halo', 78, 84, 80) + glow('dlg-halo2', 104, 98, 74);
  // The avoided circle leaves the twinkles mainly the corners and edges. They are painted before
  // the body, so a larger drawing covers them instead of being speckled.
  const twinkles = scatter(
    seed,
    { x: 12, y: 12, w: 156, h: 156 },
    7,
    [3, 7],
    ['#fff', palette.gold, palette.cyan],
    [{ cx: 90, cy: 90, r: 62 }],
  );
  return svgDocument({
    width: size,
    height: size,
    viewBox: [DIALOG_UNITS, DIALOG_UNITS],
    defs: base + defs,
    body: halo + twinkles + body,
  });
}

/** A red or gold round marker in the corner of a dialog picture. */
function alertBadge(cx: number, cy: number, r: number, kind: 'cross' | 'bang' | 'ban'): string {
  // Gold marks the warning, the danger colour both refusals.
  const fill = kind === 'bang' ? palette.gold : palette.danger;
  let mark = '';
  if (kind === 'cross')
    mark = `<path d="M${cx - r * 0.36} ${cy - r * 0.36}l${r * 0.72} ${r * 0.72}M${cx + r * 0.36} ${cy - r * 0.36}l${-r * 0.72} ${r * 0.72}" stroke="#fff" stroke-width="${r * 0.22}" stroke-linecap="round"/>`;
  if (kind === 'bang')
    mark = `<path d="M${cx} ${cy - r * 0.48}v${r * 0.52}" stroke="#fff" stroke-width="${r * 0.24}" stroke-linecap="round"/><circle cx="${cx}" cy="${cy + r * 0.44}" r="${r * 0.13}" fill="#fff"/>`;
  // The slash ends at 0.35 radii on both axes, a distance of 0.495 from the centre, so it meets
  // the ring drawn at 0.5.
  if (kind === 'ban')
    mark = `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="none" stroke="#fff" stroke-width="${r * 0.17}"/><path d="M${cx - r * 0.35} ${cy + r * 0.35}L${cx + r * 0.35} ${cy - r * 0.35}" stroke="#fff" stroke-width="${r * 0.17}" stroke-linecap="round"/>`;
  // The outline in the panel colour looks like a gap between the badge and the picture beneath it.
  // This relies on the dialog's background having that same colour.
  return `<g filter="url(#dlg-shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${palette.panel}" stroke-width="${r * 0.16}"/>${mark}</g>`;
}

export function noInternet(size: number): string {
  const cx = 90;
  const by = 122;
  // 0.87 and 0.5 approximate the sine and cosine of 60°, so each arc covers 120° around the dot.
  // For r = 78 it runs from (22.1, 83) to (157.9, 83) and peaks at y = 44.
  const arc = (r: number) =>
    `<path d="M${cx - r * 0.87} ${by - r * 0.5}A${r} ${r} 0 0 1 ${cx + r * 0.87} ${by - r * 0.5}" fill="none" stroke="url(#accent)" stroke-width="11" stroke-linecap="round"/>`;
  // The slash is drawn twice: a 20-unit stroke in the panel colour, then a white one of 9. The 5.5
  // units left on either side look as if the arcs had been cut through.
  const body =
    `<g filter="url(#dlg-shadow)">${arc(78)}${arc(52)}${arc(26)}<circle cx="${cx}" cy="${by}" r="8.5" fill="url(#accent)"/></g>` +
    `<path d="M42 34L140 140" stroke="${palette.panel}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M42 34L140 140" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`;
  return dialogScene(size, '', body, 11);
}

export function serverFailed(size: number): string {
  // One rack unit of height 30. The three are set 38 apart, which leaves 8 between the boxes and 4
  // between their outlines; the first light tells them apart, in the danger colour on the lowest,
  // where the badge sits.
  const unit = (y: number, led: string) =>
    `<rect x="40" y="${y}" width="100" height="30" rx="9" fill="#1B1D26" stroke="url(#accent)" stroke-width="4"/>` +
    `<circle cx="56" cy="${y + 15}" r="4.5" fill="${led}"/><circle cx="70" cy="${y + 15}" r="4.5" fill="#fff" fill-opacity="0.35"/>` +
    `<path d="M96 ${y + 15}h30" stroke="#fff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`;
  const body =
    `<g filter="url(#dlg-shadow)">${unit(38, palette.cyan)}${unit(76, palette.purple)}${unit(114, palette.danger)}</g>` +
    alertBadge(136, 138, 22, 'cross');
  return dialogScene(size, '', body, 23);
}

export function contentViolation(size: number): string {
  const defs =
    `<clipPath id="cv-photo"><rect x="34" y="40" width="100" height="90" rx="14"/></clipPath>` +
    linearGradient('cv-sky', { colors: ['#3A2A6E', palette.purple], from: [0, 0], to: [0, 1] });
  // The rotation is about (84, 85), the middle of the photo, and is set on the outer group so that
  // the clip turns with the frame. The hills deliberately overshoot the photo, from x = 28 to 140
  // against 34 to 134, and the clip trims them.
  const body =
    `<g filter="url(#dlg-shadow)" transform="rotate(-8 84 85)">` +
    `<rect x="34" y="40" width="100" height="90" rx="14" fill="url(#cv-sky)"/>` +
    `<g clip-path="url(#cv-photo)"><circle cx="108" cy="66" r="11" fill="${palette.gold}"/>` +
    `<path d="M28 132L68 86l22 24 14-14 36 36Z" fill="url(#accent)"/></g>` +
    `<rect x="34" y="40" width="100" height="90" rx="14" fill="none" stroke="#fff" stroke-width="5"/></g>` +
    alertBadge(134, 132, 26, 'ban');
  return dialogScene(size, defs, body, 37);
}

/** Corner brackets of a face scanner around the middle of the picture. */
function scanFrame(x: number, y: number, w: number, h: number): string {
  // Length of each bracket arm, including the 8 units used by its rounded corner. On a side of 120
  // that leaves a gap of 76; a frame narrower than 44 would have its brackets overlap.
  const k = 22;
  const d =
    `M${x} ${y + k}V${y + 8}Q${x} ${y} ${x + 8} ${y}H${x + k}` +
    `M${x + w - k} ${y}H${x + w - 8}Q${x + w} ${y} ${x + w} ${y + 8}V${y + k}` +
    `M${x + w} ${y + h - k}V${y + h - 8}Q${x + w} ${y + h} ${x + w - 8} ${y + h}H${x + w - k}` +
    `M${x + k} ${y + h}H${x + 8}Q${x} ${y + h} ${x} ${y + h - 8}V${y + h - k}`;
  return `<path d="${d}" fill="none" stroke="url(#accent)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Head-and-shoulders silhouette, centred on the head. */
function silhouette(cx: number, cy: number, s: number, attrs: string): string {
  // The shoulders start 20 units below the head's centre, 4 below its edge, before scaling. `S`
  // mirrors the previous control point, which makes the right shoulder match the left. The
  // attributes go on both shapes, so a caller styles the whole figure with one string.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${16 * s}" ${attrs}/>` +
    `<path d="M${cx - 30 * s} ${cy + 50 * s}C${cx - 30 * s} ${cy + 28 * s} ${cx - 16 * s} ${cy + 20 * s} ${cx} ${cy + 20 * s}` +
    `S${cx + 30 * s} ${cy + 28 * s} ${cx + 30 * s} ${cy + 50 * s}Z" ${attrs}/>`
  );
}

export function noFaces(size: number): string {
  // The lens is filled with the panel colour to hide the dashed figure behind it, and the handle
  // starts right at its rim. The group is painted last because it overlaps both the figure and the
  // scan frame.
  const body =
    scanFrame(30, 30, 120, 120) +
    silhouette(
      84,
      72,
      1.25,
      `fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="8 7" stroke-linejoin="round"`,
    ) +
    `<g filter="url(#dlg-shadow)"><circle cx="118" cy="112" r="20" fill="${palette.panel}" stroke="#fff" stroke-width="7"/>` +
    `<path d="M132 127l14 14" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M111 105l14 14M125 105l-14 14" stroke="${palette.danger}" stroke-width="5" stroke-linecap="round"/></g>`;
  return dialogScene(size, '', body, 41);
}

export function multipleFaces(size: number): string {
  const defs =
    linearGradient('mf-a', { colors: [palette.cyan, palette.blue], from: [0, 0], to: [0, 1] }) +
    linearGradient('mf-b', { colors: [palette.purple, '#7A18C8'], from: [0, 0], to: [0, 1] }) +
    linearGradient('mf-c', { colors: ['#FFD36B', '#F59E0B'], from: [0, 0], to: [0, 1] }) +
    `<clipPath id="mf-clip"><rect x="30" y="30" width="120" height="120" rx="10"/></clipPath>`;
  // An outline in the panel colour keeps the overlapping figures apart, as around the badges.
  const edge = `stroke="${palette.panel}" stroke-width="4"`;
  // The larger middle figure follows the outer two and stands in front. Its shoulders end at y =
  // 152, just past the clip's lower edge at 150, so the figures look cropped by the scan frame,
  // which is drawn afterwards and unclipped.
  const body =
    `<g clip-path="url(#mf-clip)">` +
    silhouette(56, 84, 0.95, `fill="url(#mf-b)" ${edge}`) +
    silhouette(124, 84, 0.95, `fill="url(#mf-c)" ${edge}`) +
    silhouette(90, 92, 1.2, `fill="url(#mf-a)" ${edge}`) +
    `</g>` +
    scanFrame(30, 30, 120, 120) +
    alertBadge(146, 146, 20, 'bang');
  return dialogScene(size, defs, body, 53);
}

/** Banner at the top of the update dialog, 24 : 13; opaque because it is the dialog's top edge. */
export function updateBanner(width: number, height: number): string {
  // The drawing units are fixed and the arguments set the output size alone, so they should keep
  // the 24 : 13 ratio, for example 480 x 260. The banner does not go through dialogScene and
  // therefore defines its own `accent`.
  const w = 240;
  const h = 130;
  const defs =
    linearGradient('ub-bg', {
      colors: ['#171A33', '#2A1F5C', '#40207A'],
      from: [0, 0],
      to: [1, 1],
    }) +
    radialGlow('ub-glow', palette.cyan, 0.45) +
    radialGlow('ub-glow2', palette.purple, 0.6) +
    linearGradient('accent', { from: [0, 0], to: [1, 1] }) +
    linearGradient('ub-arrow', { colors: [palette.gold, '#FF8A3D'], from: [0, 0], to: [0, 1] }) +
    shadowFilter('ub-shadow', 3, 4, 0.45);
  // Centred on (120, 65), the middle of the banner and of the two rings behind it.
  const phone =
    `<g filter="url(#ub-shadow)"><rect x="94" y="16" width="52" height="98" rx="10" fill="#0E1020" stroke="#fff" stroke-width="3"/>` +
    `<rect x="99" y="24" width="42" height="80" rx="5" fill="url(#accent)"/>` +
    `<rect x="111" y="19" width="18" height="3" rx="1.5" fill="#fff" fill-opacity="0.6"/>` +
    `<path d="M120 86V48M107 60l13-13 13 13" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="106" y="92" width="28" height="4" rx="2" fill="#fff" fill-opacity="0.5"/></g>`;
  // Two stacked chevrons reaching from `y - 2` to `y + 16`. The avoided circles in the scatter
  // call are set by hand around them, so moving a pair means moving its circle too.
  const chevrons = (x: number, y: number, o: number) =>
    `<path d="M${x - 8} ${y + 6}l8 -8 8 8M${x - 8} ${y + 16}l8 -8 8 8" fill="none" stroke="url(#ub-arrow)" stroke-opacity="${o}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#ub-bg)"/>` +
    glow('ub-glow', 40, 20, 90) +
    glow('ub-glow2', 200, 110, 100) +
    `<circle cx="120" cy="65" r="56" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="2"/>` +
    `<circle cx="120" cy="65" r="78" fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="2"/>` +
    chevrons(62, 70, 0.9) +
    chevrons(178, 52, 0.9) +
    phone +
    scatter(
      61,
      { x: 10, y: 8, w: 220, h: 114 },
      14,
      [1.6, 4.5],
      ['#fff', palette.gold, palette.cyan],
      [
        { cx: 120, cy: 65, r: 58 },
        { cx: 62, cy: 72, r: 16 },
        { cx: 178, cy: 54, r: 16 },
      ],
    );
  return svgDocument({ width, height, viewBox: [w, h], defs, body });
}

// ---------------------------------------------------------------------------------------------
// Smile styles: one person, four expressions, each on its own tint so the strip reads at a glance.

const smileTint: Record<Expression, string> = {
  upset: palette.blue,
  closed: palette.cyan,
  classic: palette.purple,
  wide: palette.gold,
};

/**
 * The person is the same on each call; the expression changes the mouth and, through smileTint,
 * the glow. That table is a full Record, so a new Expression will not compile until it has a tint.
 */
export function smileStyle(expression: Expression, size: number): string {
  const f = face({ id: 'sm', age: 'adult', expression, hair: 'long', shirt: '#3D3F8F' });
  const defs =
    f.defs +
    linearGradient('sm-bg', { colors: ['#22243A', '#161722'], from: [0, 0], to: [0, 1] }) +
    radialGlow('sm-tint', smileTint[expression], 0.7);
  // Scaling happens before the shift, so x = 100 maps to 132 - 32 = 100 and the face stays
  // centred. Of the face grid, roughly x 24 to 176 and y 20 to 171 remain visible.
  const body =
    `<rect width="200" height="200" fill="url(#sm-bg)"/>` +
    glow('sm-tint', 100, 92, 110) +
    // Zoomed to head and neck so the mouth still reads at thumbnail size.
    `<g transform="translate(-32 -26) scale(1.32)">${f.body}</g>`;
  return svgDocument({ width: size, height: size, viewBox: [200, 200], defs, body });
}

// ---------------------------------------------------------------------------------------------
// Gender tiles: a baby avatar on a round tint.

export function genderAvatar(gender: 'boy' | 'girl', size: number): string {
  // Runs from the first to the second colour across the disc; the hair and the girl's bow are the
  // other differences between the two tiles.
  const tint = gender === 'boy' ? [palette.cyan, palette.blue] : ['#E58BFF', palette.purple];
  const f: Omit<FaceOptions, 'id'> =
    gender === 'boy'
      ? { age: 'baby', expression: 'classic', hair: 'babyCurl', shirt: '#FFFFFF' }
      : {
          age: 'baby',
          expression: 'classic',
          hair: 'babyPigtails',
          bow: palette.gold,
          shirt: '#FFFFFF',
        };
  // A rim of 0.01 is practically invisible. Leaving it out would bring in the default of 0.06 x 92
  // = 5.5 units. The disc keeps a margin of 8 units in the 200-unit picture, and the corners stay
  // transparent.
  const disc = portraitDisc({
    id: 'gd',
    cx: 100,
    cy: 100,
    r: 92,
    face: { id: '', ...f },
    tint,
    rim: 0.01,
  });
  return svgDocument({
    width: size,
    height: size,
    viewBox: [200, 200],
    defs: disc.defs,
    body: disc.body,
  });
}
