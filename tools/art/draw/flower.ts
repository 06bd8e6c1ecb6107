/** Flowers: the item icon (head), the growing plant and the plant in bloom, all from one table row. */
import { darken, hsl, lighten, mix } from '../color';
import { GOLD, INK, LEAF, LEAF_DARK, QUALITY_COLORS, STEM } from '../palette';
import { Rng, hashText } from '../rng';
import { circle, d, el, ellipse, gloss, group, ink, num, path, polar, sparkle, svgDoc, useAt } from '../svg';
import type { FlowerRow } from '../tables';
import { colourWords, FAMILY_HEX } from '../words';

/**
 * 'round' is drawn by the default branch of flowerHead, so a form added here without a case of its
 * own would look round too.
 */
export type PetalForm =
  'round' | 'daisy' | 'rose' | 'tulip' | 'lily' | 'bell' | 'spike' | 'star' | 'heart' | 'pompom' | 'lotus';

export interface FlowerLook {
  form: PetalForm;
  petal: string;
  inner: string;
  centre: string;
  /** The inner petals carry a second colour of their own. */
  twoTone: boolean;
  /**
   * Read by the lily, star and round forms; the other forms fix their own counts or derive them
   * from the seed.
   */
  petals: number;
  quality: number;
  /**
   * Starts the separate random sequences for the head and for the plant layout, so one flower
   * looks alike in all its pictures.
   */
  seed: number;
}

/** Colour words of flower names and the hue they give. */
const COLOR_WORDS: [RegExp, string][] = [
  [/黑|墨|玄|夜/, '#5d4a7a'],
  [/白|雪|银|霜|月/, '#f4f1fb'],
  [/金|黄|葵|橙|橘|柑|杏/, '#ffc447'],
  [/红|赤|丹|血|火|朱/, '#f0555f'],
  [/粉|樱|桃|蔷/, '#f9a3c6'],
  [/紫|薰|堇|葡/, '#b07fe0'],
  [/蓝|碧|海|天|水/, '#6fb6f2'],
  [/绿|青|翠|薄荷/, '#8fd47e'],
  [/棕|咖|栗/, '#c38b5f'],
];

/**
 * The first matching row wins, so order matters: a name with both 莲 and 星, and nothing from an
 * earlier row, becomes a lotus.
 */
const FORM_WORDS: [RegExp, PetalForm][] = [
  [/菊|雏|葵|日/, 'daisy'],
  [/玫瑰|蔷薇|月季|茶花|牡丹|芍药/, 'rose'],
  [/郁金香/, 'tulip'],
  [/百合|萱|水仙/, 'lily'],
  [/铃|风信|吊钟/, 'bell'],
  [/薰衣草|穗|鼠尾|兰花|羽扇/, 'spike'],
  [/莲|荷/, 'lotus'],
  [/星|茉莉|栀/, 'star'],
  [/心|三色堇|堇/, 'heart'],
  [/绣球|千日红|球|丁香/, 'pompom'],
  [/樱|梅|桃|杏|梨|苹果/, 'round'],
];

/**
 * Pool for names without a form word. flowerLook takes an index modulo its length, so inserting or
 * reordering entries reshapes those flowers.
 */
const FORMS: PetalForm[] = [
  'round',
  'daisy',
  'rose',
  'tulip',
  'lily',
  'bell',
  'spike',
  'star',
  'heart',
  'pompom',
  'lotus',
];

/** A hue for an unnamed colour, skipping the greens so petals never melt into the leaves. */
function flowerHue(id: number): number {
  // h runs from 0 to 269. Values below 70 stay and the rest move up by 90, which leaves out hues
  // 70 to 159. ID 1006 gives 32 and keeps it; ID 1010 gives 220 and becomes 310.
  const h = (id * 47) % 270;
  return h < 70 ? h : h + 90;
}

/**
 * Petal, inner and heart colours the description names, else the colour words of the name, else a hint of the
 * name ("雪", "樱"), else a colour from the ID.
 */
function namedColours(row: FlowerRow, rng: Rng): { petal: string; inner?: string; centre?: string } {
  const described = colourWords(row.desc);
  // The name's colours are added only when the description names no petal colour. They go in
  // front, while a heart colour found in the description is still kept for the centre.
  const words = described.some((w) => !w.heart) ? described : [...colourWords(row.name), ...described];
  const petals = words.filter((w) => !w.heart).map((w) => FAMILY_HEX[w.family]);
  const heart = words.find((w) => w.heart);
  if (petals.length) {
    // a small lightness step keeps flowers of one colour apart without leaving the colour
    const step = rng.range(-0.08, 0.1);
    // Petal and inner colours get the same step, so the contrast between them is roughly kept. A
    // step of -0.05 darkens by 0.05; a positive one lightens.
    const shade = (c: string): string => (step < 0 ? darken(c, -step) : lighten(c, step));
    // Petal colours are used in order: first the petals, second the inner petals, third the
    // centre. With a single colour `inner` stays undefined, which flowerLook reads as not
    // two-toned. A third petal colour beats the heart colour.
    return {
      petal: shade(petals[0]),
      inner: petals[1] && shade(petals[1]),
      centre: petals[2] ?? (heart && FAMILY_HEX[heart.family]),
    };
  }
  // Reached when neither text yielded a petal colour. A hint from the name is blended with up to a
  // quarter of a random hue, so flowers sharing a hint still differ.
  const named = COLOR_WORDS.find(([re]) => re.test(row.name));
  return {
    petal: named
      ? mix(named[1], hsl(rng.range(0, 360), 0.7, 0.7), rng.range(0, 0.25))
      : hsl(flowerHue(row.id), rng.range(0.55, 0.8), rng.range(0.62, 0.76)),
    centre: heart && FAMILY_HEX[heart.family],
  };
}

export function flowerLook(row: FlowerRow): FlowerLook {
  // The name is part of the seed, so renaming a flower can change its petal count, twist and plant
  // layout as well as anything read from the words.
  const seed = hashText(`${row.id}:${row.name}`);
  const rng = new Rng(seed);
  // namedColours draws from the same generator first, so an extra draw in there would change the
  // centre and petal count chosen below.
  const colours = namedColours(row, rng);
  const petal = colours.petal;
  const formWord = FORM_WORDS.find(([re]) => re.test(row.name));
  // A water plant is a lotus whatever its name says. Without a form word the ID and the seed's
  // lowest three bits choose: ID 1020 with bits 3 gives 7143 % 11 = 4, a lily.
  const form = row.water ? 'lotus' : formWord ? formWord[1] : FORMS[(row.id * 7 + (seed & 7)) % FORMS.length];
  // The random draw happens only when no centre colour was named, so naming one also shifts the
  // draw that sets the petal count.
  const centre = colours.centre ?? (rng.next() < 0.5 ? '#ffd35c' : mix(petal, '#ffe08a', 0.5));
  // The gold centre of quality 2 gives way to a centre colour named in the texts. Inner petals
  // without a colour of their own are a lighter petal colour for quality above 0, otherwise a
  // slightly darker one.
  return {
    form,
    petal,
    inner: colours.inner ?? (row.quality > 0 ? lighten(petal, 0.45) : darken(petal, 0.08)),
    twoTone: colours.inner !== undefined,
    centre: row.quality === 2 && !colours.centre ? GOLD : centre,
    petals: form === 'lily' || form === 'star' ? (form === 'lily' ? 6 : 5) : form === 'heart' ? 4 : rng.int(5, 7),
    quality: row.quality,
    seed,
  };
}

/** A petal pointing up from (0,0), length l, half width w. */
function petalShape(kind: 'round' | 'pointed' | 'heart' | 'thin', l: number, w: number): string {
  // Each outline starts and ends at the origin, the point ring turns it around. The widths are
  // control points, so the drawn petal is narrower than they suggest. In 'heart' the sides peak at
  // full length and the middle dips to 0.85 of it, which makes the notch.
  switch (kind) {
    case 'pointed':
      return d('M0 0C', w, -l * 0.3, w * 0.7, -l * 0.8, 0, -l, 'C', -w * 0.7, -l * 0.8, -w, -l * 0.3, '0 0Z');
    case 'heart':
      return d(
        'M0 0C',
        w * 1.2,
        -l * 0.35,
        w * 1.1,
        -l * 1.05,
        w * 0.35,
        -l,
        'Q0',
        -l * 0.98,
        '0',
        -l * 0.85,
        'Q0',
        -l * 0.98,
        -w * 0.35,
        -l,
        'C',
        -w * 1.1,
        -l * 1.05,
        -w * 1.2,
        -l * 0.35,
        '0 0Z',
      );
    case 'thin':
      return d('M0 0C', w, -l * 0.2, w, -l, 0, -l, 'C', -w, -l, -w, -l * 0.2, '0 0Z');
    default:
      return d('M0 0C', w * 1.3, -l * 0.25, w * 1.2, -l, 0, -l, 'C', -w * 1.2, -l, -w * 1.3, -l * 0.25, '0 0Z');
  }
}

/**
 * Colour and stroke sit on the group, so each petal carries just its transform. SVG applies the
 * rotation first, about the petal's base, and then moves it to the centre. `offset` is in degrees;
 * a count of 5 steps by 72, and later petals overlap earlier ones.
 */
function ring(cx: number, cy: number, count: number, offset: number, shape: string, fill: string, sw: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++)
    parts.push(
      path(shape, { transform: `translate(${num(cx)} ${num(cy)})rotate(${num(offset + (360 / count) * i)})` }),
    );
  return group(ink(fill, sw), parts);
}

function centreDisc(cx: number, cy: number, r: number, look: FlowerLook, sw: number): string {
  const dots = [0, 120, 240].map((a) => {
    const [x, y] = polar(cx, cy, r * 0.45, a + 30);
    return circle(x, y, r * 0.16, { fill: darken(look.centre, 0.25) });
  });
  return circle(cx, cy, r, ink(look.centre, sw)) + dots.join('');
}

/** The flower head centred at (cx, cy) with radius r, in the look's petal form. */
export function flowerHead(look: FlowerLook, cx: number, cy: number, r: number): string {
  // The line width follows the radius, about 2.6 at radius 36, but does not drop below 1.5, so
  // small heads keep a visible outline.
  const sw = Math.max(1.5, r / 14);
  // The head has a sequence of its own, so its twist does not depend on how many values flowerLook
  // drew. Icon and bloom therefore turn the flower by the same angle.
  const rng = new Rng(look.seed ^ 0x5f);
  const twist = rng.range(0, 40);
  const p = look.petals;
  switch (look.form) {
    case 'daisy': {
      // Gives 12 to 16 petals. The inner ring is turned by half a step, 180 / n, to fill the gaps:
      // with 15 petals the step is 24 degrees and the turn 12.
      const n = 12 + (look.seed % 5);
      return (
        ring(cx, cy, n, twist, petalShape('thin', r, r * 0.17), look.petal, sw) +
        (look.quality > 0 || look.twoTone
          ? ring(cx, cy, n, twist + 180 / n, petalShape('thin', r * 0.7, r * 0.14), look.inner, sw * 0.8)
          : '') +
        centreDisc(cx, cy, r * 0.36, look, sw)
      );
    }
    case 'rose': {
      const outer = ring(cx, cy, 5, twist, petalShape('round', r, r * 0.55), look.petal, sw);
      // The turn of 36 degrees is half the 72 between outer petals, so the middle ring sits
      // between them.
      const mid = ring(
        cx,
        cy,
        5,
        twist + 36,
        petalShape('round', r * 0.68, r * 0.42),
        mix(look.petal, look.inner, 0.5),
        sw,
      );
      // The first arc makes a three-quarter turn around the head's centre; the second, tighter one
      // curls inward. It is returned last because it lies on the inner disc.
      const swirl = path(
        d(
          'M',
          cx - r * 0.25,
          cy,
          'A',
          r * 0.25,
          r * 0.25,
          0,
          1,
          1,
          cx,
          cy + r * 0.25,
          'A',
          r * 0.14,
          r * 0.14,
          0,
          1,
          1,
          cx + r * 0.1,
          cy,
        ),
        { fill: 'none', stroke: darken(look.petal, 0.35), 'stroke-width': sw, 'stroke-linecap': 'round' },
      );
      return outer + mid + circle(cx, cy, r * 0.34, ink(look.inner, sw)) + swirl;
    }
    case 'tulip': {
      // Draws a cup with a three-pointed rim. The two calls differ in width and colour but not in
      // height, so the narrow inner cup reads as a front petal.
      const cup = (w: number, fill: string): string =>
        path(
          d(
            'M',
            cx - w,
            cy - r * 0.55,
            'Q',
            cx - w * 1.1,
            cy + r * 0.75,
            cx,
            cy + r * 0.8,
            'Q',
            cx + w * 1.1,
            cy + r * 0.75,
            cx + w,
            cy - r * 0.55,
            'L',
            cx + w * 0.5,
            cy - r * 0.2,
            'L',
            cx,
            cy - r * 0.8,
            'L',
            cx - w * 0.5,
            cy - r * 0.2,
            'Z',
          ),
          ink(fill, sw),
        );
      return cup(r * 0.78, look.petal) + cup(r * 0.4, look.inner) + gloss(cx - r * 0.35, cy, r * 0.1, r * 0.3, 10);
    }
    case 'lily':
    case 'star': {
      const kind = look.form === 'lily' ? 'pointed' : 'round';
      const back = ring(cx, cy, p, twist, petalShape(kind, r, r * (kind === 'pointed' ? 0.42 : 0.38)), look.petal, sw);
      // The stripes use the same twist and step as the petals in `back`; change the angles in both
      // or the stripes leave their petals.
      const stripes = Array.from({ length: p }, (_, i) => {
        const [x, y] = polar(cx, cy, r * 0.6, twist + (360 / p) * i);
        return path(d('M', cx, cy, 'L', x, y), {
          stroke: look.inner,
          'stroke-width': sw * 1.4,
          'stroke-linecap': 'round',
        });
      });
      return back + stripes.join('') + centreDisc(cx, cy, r * 0.22, look, sw);
    }
    case 'heart':
      return (
        ring(cx, cy, 4, twist, petalShape('heart', r, r * 0.55), look.petal, sw) +
        ring(cx, cy, 4, twist, petalShape('heart', r * 0.55, r * 0.3), look.inner, sw * 0.7) +
        centreDisc(cx, cy, r * 0.2, look, sw)
      );
    case 'pompom': {
      const dots: string[] = [];
      // Rows are ring radius, ball count and ball size, from the outside in, so the single middle
      // ball ends on top. The colour test below finds the middle ring by its radius 0.36, so
      // changing that number means changing the test too.
      for (const [rr, n, s] of [
        [0.68, 10, 0.3],
        [0.36, 6, 0.3],
        [0, 1, 0.3],
      ] as const)
        for (let i = 0; i < n; i++) {
          const [x, y] = polar(cx, cy, r * rr, twist + (360 / n) * i);
          dots.push(circle(x, y, r * s, ink(rr === 0.36 ? look.inner : look.petal, sw * 0.8)));
        }
      return dots.join('');
    }
    case 'bell': {
      const bell = (bx: number, by: number, s: number, fill = look.petal): string =>
        path(
          d(
            'M',
            bx - s * 0.55,
            by - s * 0.5,
            'Q',
            bx,
            by - s * 1.1,
            bx + s * 0.55,
            by - s * 0.5,
            'L',
            bx + s * 0.75,
            by + s * 0.45,
            'Q',
            bx + s * 0.4,
            by + s * 0.25,
            bx + s * 0.25,
            by + s * 0.55,
            'Q',
            bx,
            by + s * 0.3,
            bx - s * 0.25,
            by + s * 0.55,
            'Q',
            bx - s * 0.4,
            by + s * 0.25,
            bx - s * 0.75,
            by + s * 0.45,
            'Z',
          ),
          ink(fill, sw),
        ) + gloss(bx - s * 0.25, by - s * 0.2, s * 0.1, s * 0.3, 15);
      return (
        path(d('M', cx - r * 0.9, cy - r * 0.7, 'Q', cx, cy - r * 1.1, cx + r * 0.9, cy - r * 0.6), {
          fill: 'none',
          stroke: STEM,
          'stroke-width': sw * 1.5,
        }) +
        bell(cx - r * 0.5, cy - r * 0.05, r * 0.6) +
        bell(cx + r * 0.5, cy + r * 0.05, r * 0.6) +
        (look.quality > 0 || look.twoTone ? bell(cx, cy + r * 0.35, r * 0.55, look.inner) : '')
      );
    }
    case 'spike': {
      const buds: string[] = [path(d('M', cx, cy + r, 'L', cx, cy - r), { stroke: STEM, 'stroke-width': sw * 1.5 })];
      // Seven tiers rise from 0.85 r below the centre to 0.83 r above it, while the bud size falls
      // from 0.34 r to 0.16 r. Left and right swap colours on each tier, which gives a checkered
      // spike.
      for (let i = 0; i < 7; i++) {
        const y = cy + r * 0.85 - i * r * 0.28;
        const s = r * (0.34 - i * 0.03);
        buds.push(ellipse(cx - s * 0.7, y, s, s * 0.7, ink(i % 2 ? look.inner : look.petal, sw * 0.8)));
        buds.push(ellipse(cx + s * 0.7, y - r * 0.1, s, s * 0.7, ink(i % 2 ? look.petal : look.inner, sw * 0.8)));
      }
      return buds.join('');
    }
    case 'lotus': {
      const petals: string[] = [];
      // The outermost petals come first so that the upright one, the one in the inner colour, lies
      // in front. All turn about a point 0.45 r below the centre, which makes a fan rather than a
      // ring.
      for (const a of [-70, 70, -40, 40, 0])
        petals.push(
          path(petalShape('pointed', r, r * 0.36), {
            ...ink(a === 0 ? look.inner : look.petal, sw),
            transform: `translate(${num(cx)} ${num(cy + r * 0.45)})rotate(${a})`,
          }),
        );
      return petals.join('');
    }
    default: {
      const back = ring(cx, cy, p, twist, petalShape('round', r, r * 0.5), look.petal, sw);
      const front =
        look.quality > 0 || look.twoTone
          ? ring(cx, cy, p, twist + 180 / p, petalShape('round', r * 0.6, r * 0.32), look.inner, sw * 0.8)
          : '';
      return back + front + centreDisc(cx, cy, r * 0.26, look, sw);
    }
  }
}

/**
 * The blade is drawn along the x axis from its base and then rotated, while the vein's end is
 * worked out directly at 0.75 of the length. With y downward, -25 points up to the right and 205
 * up to the left.
 */
function leaf(x: number, y: number, len: number, angle: number, sw: number): string {
  return (
    path(
      d(
        'M0 0C',
        len * 0.35,
        -len * 0.35,
        len * 0.8,
        -len * 0.3,
        len,
        0,
        'C',
        len * 0.7,
        len * 0.3,
        len * 0.3,
        len * 0.25,
        '0 0Z',
      ),
      {
        ...ink(LEAF, sw),
        transform: `translate(${num(x)} ${num(y)})rotate(${num(angle)})`,
      },
    ) +
    path(
      d(
        'M',
        x,
        y,
        'L',
        x + Math.cos((angle * Math.PI) / 180) * len * 0.75,
        y + Math.sin((angle * Math.PI) / 180) * len * 0.75,
      ),
      { stroke: LEAF_DARK, 'stroke-width': sw * 0.6 },
    )
  );
}

function qualityMarks(quality: number, w: number): string {
  // Positions and sizes are all fractions of the width, vertical ones included, so on the 160 x
  // 200 bloom the lowest sparkle lies at y 131.
  if (quality === 2)
    return (
      sparkle(w * 0.14, w * 0.16, w * 0.09) +
      sparkle(w * 0.86, w * 0.3, w * 0.06) +
      sparkle(w * 0.8, w * 0.82, w * 0.05)
    );
  if (quality === 1) return sparkle(w * 0.85, w * 0.18, w * 0.07, QUALITY_COLORS[2]);
  return '';
}

/** Catnip and the experience fruits are grown like flowers but drawn as what they are. */
function specialHead(row: FlowerRow, cx: number, cy: number, r: number): string | null {
  // Returns null for ordinary flowers, and the callers use that with ?? to fall back to
  // flowerHead. The colour list for IDs 1002 to 1004 is indexed by id - 1002, so widening that
  // range needs more colours.
  const sw = Math.max(1.5, r / 14);
  if (row.id === 1001) {
    const leaves = [-50, 0, 50].map((a) =>
      path(
        d('M0 0C', r * 0.45, -r * 0.3, r * 0.4, -r * 0.9, 0, -r, 'C', -r * 0.4, -r * 0.9, -r * 0.45, -r * 0.3, '0 0Z'),
        { ...ink(a === 0 ? '#9fdc8c' : LEAF, sw), transform: `translate(${num(cx)} ${num(cy + r * 0.6)})rotate(${a})` },
      ),
    );
    const buds = [-0.25, 0.05, 0.3].map((k, i) =>
      circle(cx + r * k, cy - r * 0.55 - i * r * 0.08, r * 0.13, ink('#c9a6f0', sw * 0.7)),
    );
    return leaves.join('') + buds.join('');
  }
  if (row.id >= 1002 && row.id <= 1004) {
    const fruit = ['#9ee07f', '#7cc8f2', '#ffc847'][row.id - 1002];
    return (
      path(
        d(
          'M',
          cx,
          cy - r * 0.55,
          'C',
          cx + r * 1.1,
          cy - r * 0.95,
          cx + r * 1.05,
          cy + r * 0.9,
          cx,
          cy + r * 0.85,
          'C',
          cx - r * 1.05,
          cy + r * 0.9,
          cx - r * 1.1,
          cy - r * 0.95,
          cx,
          cy - r * 0.55,
          'Z',
        ),
        ink(fruit, sw),
      ) +
      leaf(cx + r * 0.05, cy - r * 0.6, r * 0.6, -40, sw) +
      gloss(cx - r * 0.4, cy - r * 0.05, r * 0.14, r * 0.3, 20) +
      sparkle(cx + r * 0.1, cy + r * 0.2, r * 0.35, '#fffbe0')
    );
  }
  return null;
}

/** Item icon under "Img/Prop/": the flower head with two leaves. */
export function flowerIcon(row: FlowerRow): string {
  const look = flowerLook(row);
  // The two extra leaves belong to ordinary heads alone, since the special heads bring their own.
  // They precede the flower so that it covers their bases.
  const head =
    specialHead(row, 60, 58, 40) ??
    leaf(58, 82, 34, 25, 2.5) + leaf(62, 82, 34, 155, 2.5) + flowerHead(look, 60, 56, 38);
  return svgDoc(120, 120, [head, qualityMarks(row.quality, 120)]);
}

interface PlantLayout {
  heads: { x: number; y: number; r: number }[];
  stems: string[];
  leaves: string[];
  pads: string;
}

/** Stems, leaves and head positions shared by the growing and the blooming picture. */
function plantLayout(row: FlowerRow, look: FlowerLook): PlantLayout {
  // The layout depends on the row and the look's seed alone, so flowerPlant and flowerBloom get
  // identical stems for one row. Adding or reordering draws below moves every plant.
  const rng = new Rng(look.seed ^ 0xabc);
  // IDs up to 1004 get a single head. For the rest the form sets the range drawn from: tulips and
  // spikes start at two heads, other forms at one.
  const n = row.id <= 1004 ? 1 : look.form === 'spike' || look.form === 'tulip' ? rng.int(2, 3) : rng.int(1, 3);
  const baseY = 196;
  const heads: PlantLayout['heads'] = [];
  const stems: string[] = [];
  const leaves: string[] = [];
  for (let i = 0; i < n; i++) {
    // Three heads spread to -35, 0 and 35, and two to -35 and 35. A single head is handled apart
    // because i / (n - 1) would be 0 / 0.
    const spread = n === 1 ? 0 : (i / (n - 1) - 0.5) * 70;
    const x = 80 + spread + rng.range(-6, 6);
    // Outer heads hang lower than a middle one: a spread of 35 adds 14 to the base of 70. Water
    // plants keep their heads at about 150, just above the pads.
    const y = (row.water ? 150 : n === 1 ? 62 : 70 + Math.abs(spread) * 0.4) + rng.range(-6, 6);
    const r = n === 1 ? 36 : 28;
    heads.push({ x, y, r });
    // Stems start close together near x 80 and fan out. Each ends 0.4 r below its head's centre,
    // where the bud or flower drawn later covers the tip.
    stems.push(
      d('M', 80 + spread * 0.2, baseY, 'Q', 80 + spread * 0.3 + rng.range(-12, 12), (baseY + y) / 2, x, y + r * 0.4),
    );
  }
  if (!row.water) {
    leaves.push(leaf(79, 170, 40, -25 - rng.range(0, 20), 2.5), leaf(81, 165, 40, 205 + rng.range(0, 20), 2.5));
    if (rng.next() < 0.6) leaves.push(leaf(80, 132, 30, -40, 2.2));
  }
  // Each pad's path moves to its left edge and draws two half arcs, because a single SVG arc
  // cannot close a full ellipse.
  const pads = row.water
    ? ellipse(80, 182, 70, 14, { fill: '#8fd6ea', opacity: 0.6 }) +
      [
        [44, 178],
        [116, 176],
        [80, 186],
      ]
        .map(([x, y]) => path(d('M', x, y, 'm-26 0a26 10 0 1 0 52 0a26 10 0 1 0 -52 0'), ink(LEAF, 2.5)))
        .join('')
    : '';
  return { heads, stems, leaves, pads };
}

function plantBase(layout: PlantLayout): string {
  // Pads lie behind the stems and leaves in front of them; the callers add buds or heads after
  // this string.
  return (
    layout.pads +
    layout.stems
      .map((s) => path(s, { fill: 'none', stroke: STEM, 'stroke-width': 5, 'stroke-linecap': 'round' }))
      .join('') +
    layout.leaves.join('')
  );
}

/** Growing plant under "Img/Flower/" (picture 1): stems, leaves and closed buds. */
export function flowerPlant(row: FlowerRow): string {
  const look = flowerLook(row);
  const layout = plantLayout(row, look);
  // The bud reaches 0.45 r below the centre and so hides the stem's tip. The green cup comes
  // second to wrap its lower half. Catnip and the fruits get the same bud, in their look's petal
  // colour.
  const buds = layout.heads.map(
    ({ x, y, r }) =>
      path(
        d(
          'M',
          x,
          y - r * 0.55,
          'C',
          x + r * 0.5,
          y - r * 0.1,
          x + r * 0.4,
          y + r * 0.4,
          x,
          y + r * 0.45,
          'C',
          x - r * 0.4,
          y + r * 0.4,
          x - r * 0.5,
          y - r * 0.1,
          x,
          y - r * 0.55,
          'Z',
        ),
        ink(look.petal, 2.5),
      ) +
      path(
        d(
          'M',
          x - r * 0.38,
          y + r * 0.05,
          'Q',
          x,
          y + r * 0.7,
          x + r * 0.38,
          y + r * 0.05,
          'Q',
          x,
          y + r * 0.3,
          x - r * 0.38,
          y + r * 0.05,
          'Z',
        ),
        ink(LEAF, 2.5),
      ),
  );
  return svgDoc(160, 200, [plantBase(layout), ...buds]);
}

/** Plant in bloom under "Img/Flower/" (picture 2): the same stems and leaves with open heads. */
export function flowerBloom(row: FlowerRow, variant = 0): string {
  // Each variant step adds 1000 to the ID, so ID 1010 with variant 2 is looked up as 3010 and gets
  // another seed. Colours and forms named in the texts still apply; the shade, twist and free
  // choices can change.
  const look = flowerLook(variant ? { ...row, id: row.id + variant * 1000 } : row);
  // The layout uses the unchanged row, so every variant blooms on the stems shown in the growing
  // picture.
  const layout = plantLayout(row, flowerLook(row));
  // the head is drawn once at radius 36 and placed at every stem's end
  const special = specialHead(row, 0, 0, 36);
  const defs = el('g', { id: 'f' }, special ?? flowerHead(look, 0, 0, 36));
  // Scaling by r / 36 shrinks the outline too: on a plant with several heads, r is 28 and the
  // factor about 0.78.
  const heads = layout.heads.map(({ x, y, r }) => useAt('f', x, y, r / 36));
  return svgDoc(160, 200, [plantBase(layout), ...heads, qualityMarks(row.quality, 160)], defs);
}

export { INK };
