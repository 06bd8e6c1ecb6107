/** Cats: one sitting pose on a 200 x 200 canvas, each cat with its own coat; clothes share the same frame. */
import { darken, lighten } from '../color';
import { Rng, hashText } from '../rng';
import { circle, d, el, ellipse, group, groundShadow, ink, path, svgDoc } from '../svg';
import type { CatRow } from '../tables';

/**
 * 'solid' has no case of its own in catBody and is drawn by the default branch, so a new pattern
 * without a case would also come out as a plain coat with a light belly. Tail, paw and ear colours
 * test the pattern separately from the switch.
 */
export type CoatPattern = 'solid' | 'tabby' | 'points' | 'cow' | 'calico' | 'tortie' | 'shaded';

export interface Coat {
  base: string;
  mark: string;
  /**
   * Colour of the second set of calico patches; catBody falls back to the mark colour when it is
   * absent.
   */
  second?: string;
  pattern: CoatPattern;
  eyes: string;
  /**
   * Swaps the smooth body and head outlines for tufted ones; the pattern marks keep their
   * positions and are clipped to whichever outline is in use.
   */
  longHair: boolean;
}

/** The seventeen cats of the nest, by cat ID. */
const COATS: Record<number, Coat> = {
  5001: { base: '#fbf6ef', mark: '#efe2d2', pattern: 'solid', eyes: '#5db3e8', longHair: true },
  5002: { base: '#c9a27a', mark: '#6e5138', pattern: 'tabby', eyes: '#9ccc4a', longHair: false },
  5003: { base: '#9aa9bd', mark: '#7d8da3', pattern: 'solid', eyes: '#f2a33a', longHair: false },
  5004: { base: '#f5e6cf', mark: '#5a4232', pattern: 'points', eyes: '#4f9fe0', longHair: false },
  5005: { base: '#fbf4ea', mark: '#9a7358', pattern: 'points', eyes: '#6cb8f0', longHair: true },
  5006: { base: '#a7b2c2', mark: '#8c97a8', pattern: 'shaded', eyes: '#e8a23c', longHair: false },
  5007: { base: '#e9ecef', mark: '#8f969e', pattern: 'shaded', eyes: '#6ac18a', longHair: false },
  5008: { base: '#f7b25c', mark: '#d9822b', pattern: 'tabby', eyes: '#8cc63f', longHair: false },
  5009: { base: '#fdfbf7', mark: '#3a3330', pattern: 'cow', eyes: '#a0c94a', longHair: false },
  5010: { base: '#fdf8f0', mark: '#f09a45', second: '#4a3a33', pattern: 'calico', eyes: '#d9a13a', longHair: false },
  5011: { base: '#ffffff', mark: '#f0ece6', pattern: 'solid', eyes: '#76b6e6', longHair: false },
  5012: { base: '#4b3a34', mark: '#c9732f', pattern: 'tortie', eyes: '#e8b43a', longHair: false },
  5013: { base: '#f3cf8b', mark: '#c99b52', pattern: 'shaded', eyes: '#5cb87a', longHair: false },
  5014: { base: '#8d8f96', mark: '#6a6c73', pattern: 'tabby', eyes: '#e0c24a', longHair: false },
  5015: { base: '#3b3640', mark: '#2a262e', pattern: 'solid', eyes: '#f4cf3a', longHair: false },
  5016: { base: '#fbf3e6', mark: '#e08d3c', second: '#5a463a', pattern: 'calico', eyes: '#7ab3e0', longHair: true },
  5017: { base: '#4a4458', mark: '#2f2a3a', pattern: 'shaded', eyes: '#f6d84a', longHair: true },
};

export function coatOf(cat: Pick<CatRow, 'id'>): Coat {
  const known = COATS[cat.id];
  if (known) return known;
  // An ID outside the table borrows a listed coat, picked by hash. Integer keys are listed in
  // ascending order, so reordering the table changes nothing, but adding a cat changes the divisor
  // and can give the borrowers other coats.
  const ids = Object.keys(COATS).map(Number);
  return COATS[ids[hashText(String(cat.id)) % ids.length]];
}

/** Outline of the body and head, drawn fluffy for long-haired cats. */
function fluffy(points: [number, number][], amount: number): string {
  // Each edge becomes a quadratic curve whose control point is the edge's midpoint moved along the
  // normal by `amount`. For the clockwise points of ellipsePoints that normal points inward, so
  // the edges sag and the points stand out as tufts. With amount 6 the middle of an edge sinks by
  // 3; a negative amount would give rounded bumps instead.
  let out = '';
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    // The modulo joins the last point back to the first, so callers must not repeat the first
    // point at the end.
    const [x2, y2] = points[(i + 1) % points.length];
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2;
    const nx = -(y2 - y1);
    const ny = x2 - x1;
    // Two coinciding points give length 0; dividing by 1 instead leaves the control point on them
    // rather than producing NaN.
    const len = Math.hypot(nx, ny) || 1;
    out += (i === 0 ? d('M', x1, y1) : '') + d('Q', mx + (nx / len) * amount, my + (ny / len) * amount, x2, y2);
  }
  return out + 'Z';
}

/**
 * Starts at the right and goes clockwise on screen, because y grows downward. Centre (100, 78)
 * with radii 56 and 44 and n = 4 gives (156, 78), (100, 122), (44, 78), (100, 34). The full turn
 * itself is left out, so no point repeats.
 */
function ellipsePoints(cx: number, cy: number, rx: number, ry: number, n: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as [number, number];
  });
}

const BODY = d('M100 92C58 92 46 140 50 168C52 186 70 192 100 192C130 192 148 186 150 168C154 140 142 92 100 92Z');

/** The cat's drawing; `withShadow` is off when the cat stands in a scene that draws its own ground. */
export function catBody(coat: Coat, seed: string, withShadow = true): string {
  // The tortie spots are the one thing drawn from this generator, so for other patterns the seed
  // has no effect on the picture.
  const rng = new Rng(seed);
  const sw = 3.5;
  const outline = ink(coat.base, sw);
  const markFill = { fill: coat.mark };
  // Fragments are stacked in push order: shadow, tail, body with its marks, paws, ears, head,
  // face. Moving a push changes what covers what.
  const parts: string[] = [];
  if (withShadow) parts.push(groundShadow(100, 192, 62));
  // tail
  const tailColor = coat.pattern === 'points' ? coat.mark : coat.base;
  // The tail is stroked twice along one path: 20 wide in the line colour, then 13 wide in the coat
  // colour. The 3.5 left showing on each side equals the outline width `sw`. Both paths must stay
  // identical.
  parts.push(
    path(d('M140 176C178 174 184 136 166 118'), {
      fill: 'none',
      stroke: '#5b4636',
      'stroke-width': 20,
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    path(d('M140 176C178 174 184 136 166 118'), {
      fill: 'none',
      stroke: tailColor,
      'stroke-width': 13,
      'stroke-linecap': 'round',
    }),
  );
  // body
  const bodyPath = coat.longHair ? fluffy(ellipsePoints(100, 144, 54, 50, 14), 6) : BODY;
  parts.push(path(bodyPath, outline));
  const clipBody = el('clipPath', { id: 'b' }, path(bodyPath));
  // `body` and `head` collect marks that may run past the outline; each list is later wrapped in a
  // group clipped to its shape. The ids 'b' and 'h' must match the url(#b) and url(#h) references
  // below.
  const body: string[] = [];
  // head geometry
  const headPath = coat.longHair
    ? fluffy(ellipsePoints(100, 78, 56, 44, 16), 5)
    : d('M100 34C136 34 156 56 156 80C156 106 132 120 100 120C68 120 44 106 44 80C44 56 64 34 100 34Z');
  const clipHead = el('clipPath', { id: 'h' }, path(headPath));
  const head: string[] = [];
  switch (coat.pattern) {
    case 'tabby':
      // Three stripes on each flank, mirrored about x 100. For y 112 the left one runs from (50,
      // 112) to (82, 110) and the right one from (150, 112) to (118, 110).
      for (const y of [112, 128, 144])
        body.push(
          path(d('M50', y, 'Q75', y + 8, '82', y - 2), {
            fill: 'none',
            stroke: coat.mark,
            'stroke-width': 6,
            'stroke-linecap': 'round',
          }),
          path(d('M150', y, 'Q125', y + 8, '118', y - 2), {
            fill: 'none',
            stroke: coat.mark,
            'stroke-width': 6,
            'stroke-linecap': 'round',
          }),
        );
      head.push(
        path(d('M92 36L94 52M100 34V54M108 36L106 52'), {
          stroke: coat.mark,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
      );
      break;
    case 'points':
      head.push(ellipse(100, 90, 30, 26, { fill: coat.mark, opacity: 0.75 }));
      // This ellipse starts at y 182 and the short-haired body ends at y 192, so clipping leaves
      // just a dark band along the bottom.
      body.push(ellipse(100, 196, 60, 14, markFill));
      break;
    case 'cow':
      body.push(ellipse(68, 130, 20, 16, markFill), ellipse(136, 160, 18, 22, markFill));
      head.push(ellipse(70, 58, 28, 22, markFill), ellipse(140, 50, 16, 12, markFill));
      break;
    case 'calico':
      body.push(ellipse(66, 120, 22, 18, markFill), ellipse(140, 150, 18, 24, { fill: coat.second ?? coat.mark }));
      head.push(
        path(d('M40 30H90Q86 60 60 74L40 76Z'), markFill),
        path(d('M112 30H160V70Q130 60 112 30Z'), { fill: coat.second ?? coat.mark }),
      );
      break;
    case 'tortie':
      // Every spot takes four values in argument order, and the seven body spots come before the
      // four head spots. An extra draw anywhere here shifts all the values after it and so moves
      // the later spots.
      for (let i = 0; i < 7; i++)
        body.push(ellipse(rng.range(52, 148), rng.range(100, 186), rng.range(8, 16), rng.range(6, 12), markFill));
      for (let i = 0; i < 4; i++)
        head.push(ellipse(rng.range(50, 150), rng.range(40, 110), rng.range(8, 14), rng.range(6, 10), markFill));
      break;
    case 'shaded':
      head.push(ellipse(100, 36, 60, 22, { fill: coat.mark, opacity: 0.7 }));
      body.push(ellipse(100, 96, 56, 20, { fill: coat.mark, opacity: 0.6 }));
      break;
    default:
      body.push(ellipse(100, 160, 28, 26, { fill: lighten(coat.base, 0.5), opacity: 0.8 }));
  }
  // The clip shapes travel inside the fragment rather than in a document's defs, so the drawing
  // also works when a scene embeds it.
  parts.push(`<defs>${clipBody}${clipHead}</defs>`);
  parts.push(group({ 'clip-path': 'url(#b)' }, body));
  // paws
  const pawColor =
    coat.pattern === 'points' ? coat.mark : coat.pattern === 'tortie' ? coat.base : lighten(coat.base, 0.3);
  parts.push(ellipse(80, 186, 16, 10, ink(pawColor, sw)), ellipse(120, 186, 16, 10, ink(pawColor, sw)));
  // The marks were painted over the inner half of the body's outline, so the line is drawn again
  // without a fill. The head gets the same treatment below.
  parts.push(path(bodyPath, ink('none', sw)));
  // ears
  const earFill = coat.pattern === 'points' || coat.pattern === 'shaded' ? coat.mark : coat.base;
  // Ears go in before the head, whose fill then hides their lower edges.
  parts.push(path(d('M52 62L56 22L88 42Z'), ink(earFill, sw)), path(d('M148 62L144 22L112 42Z'), ink(earFill, sw)));
  parts.push(
    path(d('M60 52L62 32L78 43Z'), { fill: '#f6b3c2' }),
    path(d('M140 52L138 32L122 43Z'), { fill: '#f6b3c2' }),
  );
  // head
  parts.push(
    path(headPath, ink(coat.base, sw)),
    group({ 'clip-path': 'url(#h)' }, head),
    path(headPath, ink('none', sw)),
  );
  // face
  const eye = (x: number): string =>
    ellipse(x, 80, 9, 11, ink(coat.eyes, 2.5)) +
    ellipse(x, 81, 3.5, 7, { fill: '#2e2420' }) +
    circle(x + 3, 76, 2.6, { fill: '#fff' });
  parts.push(eye(80), eye(120));
  parts.push(
    path(d('M95 95H105L100 101Z'), ink('#f08aa0', 2)),
    path(d('M100 101Q100 108 93 108M100 101Q100 108 107 108'), {
      fill: 'none',
      stroke: '#5b4636',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    ellipse(68, 98, 8, 5, { fill: '#f7a1b5', opacity: 0.55 }),
    ellipse(132, 98, 8, 5, { fill: '#f7a1b5', opacity: 0.55 }),
  );
  // The three bases named here belong to cats 5012, 5015 and 5017 and are compared as exact
  // strings. Changing one of those colours in the table without changing it here would switch that
  // cat to the 0.45 amount.
  const whisker = darken(
    coat.base,
    coat.base === '#3b3640' || coat.base === '#4a4458' || coat.base === '#4b3a34' ? -1 : 0.45,
  );
  parts.push(
    path(d('M62 98L38 94M62 104L40 106M138 98L162 94M138 104L160 106'), {
      stroke: whisker,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    }),
  );
  return parts.join('');
}

/** Cat picture under "Img/Cat/". */
export function catPicture(cat: CatRow): string {
  return svgDoc(200, 200, catBody(coatOf(cat), `cat${cat.id}`));
}
