/**
 * Backgrounds of the main screens, drawn as places with depth: the garden's meadow, the workshop, the shop, the
 * market street, the storeroom and the cat nest's room. Each is 2304 wide so that it covers a 16:9 window
 * fitted by height; the middle 720 x 1280 is what a phone shows and keeps the places the screens' controls
 * sit on, and the sides carry the place on. The outer edges run into one plain colour per band, which the
 * screens continue past the picture.
 */
import { svgFile, type ArtFile } from '../artFile';
import { darken, lighten } from '../color';
import { GOLD, INK, LEAF, LEAF_DARK, PINK, WOOD, WOOD_DARK } from '../palette';
import { Rng } from '../rng';
import { circle, d, el, ellipse, group, ink, path, rect, svgDoc, useAt } from '../svg';
import { petalShape } from '../draw/icons';

/** Width of a main screen's background and the x where the phone's 720 begins. */
export const SCENE_W = 2304;
const H = 1280;
/**
 * 792, so a phone-design x of 0 lands at 792 and 720 at 1512; the picture's own edges are -792 and
 * 1512 in phone-design units, which is why side props take negative x or x above 720.
 */
const OX = (SCENE_W - 720) / 2;
/** x of a phone-design x. */
const X = (x: number): number => x + OX;

/**
 * Offsets are fractions of the filled shape's box, and the last stop's colour carries on past its
 * offset. In the garden, the stop at 0.36 on a 1280-high rect means one flat colour from about y
 * 461 down.
 */
function gradient(id: string, stops: [number, string][], vertical = true): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })),
  );
}

/** Round joins and caps are set once for the whole picture rather than on each of its hundreds of shapes. */
const ROUND = ' stroke-linejoin="round" stroke-linecap="round"';

/**
 * Joins the body in array order, which is paint order, so later entries cover earlier ones. The
 * shared attributes are cut out by exact text match, so a pair written in another order or
 * spelling simply stays on its shape. Stamps are found by looking for their quoted href in the
 * body alone; one placed only from inside another stamp or a pattern would get no definition.
 */
function scene(name: string, defs: string, body: string[]): ArtFile {
  const shapes = body.join('').split(ROUND).join('');
  // each stamp the picture places is defined once
  const used = Object.entries(stamps())
    .filter(([id]) => shapes.includes(`href="#${id}"`))
    .map(([id, shape]) => el('g', { id }, shape.split(ROUND).join('')));
  // Stamps can lose their round joins because a placed copy inherits from the group it is placed
  // in. The passed-in defs stay untouched: a pattern's content inherits from where the pattern is
  // defined, not from the shape it fills.
  return svgFile(
    `Img/UI/Bg/${name}`,
    'background',
    svgDoc(SCENE_W, H, `<g${ROUND}>${shapes}</g>`, defs + used.join('')),
  );
}

/** Shapes the scenes place many times, drawn once around the origin (a tree's foot, a bottle's base). */
function stamps(): Record<string, string> {
  // Built anew for each scene. It reads colour lists declared further down the module, which works
  // because it runs only when a scene is drawn and not while the module loads.
  const out: Record<string, string> = {
    tA: treeShape(LEAF),
    tB: treeShape('#8fd47e'),
    pl: plantShape(),
  };
  // Ids carry the index in the colour list, f0 to f3 here and b0 to b5 below, and the placing code
  // rebuilds the same ids from a remainder, so prefix and numbering must match on both sides.
  TUFT_COLOURS.forEach((c, i) => (out[`f${i}`] = flowerTuftShape(c)));
  BOTTLE_COLOURS.forEach((c, i) => (out[`b${i}`] = bottleShape(lighten(c, 0.15))));
  return out;
}

/** A pattern of `tile` repeated every w x h from (x, y), under `id`. */
function pattern(id: string, w: number, h: number, tile: string, x = 0, y = 0): string {
  // Sizes and origin are in picture units, not relative to the filled shape, so x and y decide
  // where the first tile falls. The tile is drawn from its own 0, 0, and what sticks out beyond w
  // x h is cut off.
  return el('pattern', { id, width: w, height: h, x, y, patternUnits: 'userSpaceOnUse' }, tile);
}

/** A hilly band across the whole width, its top a sum of sines. */
function hills(
  base: number,
  bottom: number,
  terms: [number, number, number][],
  attrs: Record<string, string | number>,
): string {
  // Each term is amplitude, number of waves across the width, and phase. For the garden's far
  // hills at x 0 this gives 330 + 26 sin 0.5 + 12 sin 1.8, about 354. Larger y is lower, so a
  // positive sum dips the hill; a whole wave count brings the top to the same height at both
  // edges.
  const pts: string[] = [];
  for (let x = 0; x <= SCENE_W; x += 32) {
    const y = terms.reduce((s, [a, k, p]) => s + a * Math.sin((2 * Math.PI * k * x) / SCENE_W + p), base);
    pts.push(`${x} ${Math.round(y)}`);
  }
  // The outline goes 10 past both sides, and callers pass the bottom, so a stroked band such as
  // the garden's middle hills shows no vertical line at the picture's edges. The left end reuses
  // the first sample's y to stay level there.
  return path(`M-10 ${bottom}L-10 ${pts[0].split(' ')[1]}L${pts.join('L')}L${SCENE_W + 10} ${bottom}Z`, attrs);
}

function cloud(x: number, y: number, s: number): string {
  return group(
    { fill: '#fff', opacity: 0.9 },
    ellipse(x, y, 80 * s, 26 * s) +
      ellipse(x - 34 * s, y - 16 * s, 38 * s, 28 * s) +
      ellipse(x + 30 * s, y - 24 * s, 46 * s, 34 * s),
  );
}

/**
 * The trunk ends at y 4 and the crown tops out at -164, so a tree placed at scale 0.4 stands about
 * 66 above its foot.
 */
function treeShape(leaf: string): string {
  return (
    rect(-9, -60, 18, 64, 6, ink(WOOD_DARK, 3)) +
    circle(-30, -80, 38, ink(darken(leaf, 0.08), 3, LEAF_DARK)) +
    circle(32, -84, 36, ink(darken(leaf, 0.05), 3, LEAF_DARK)) +
    circle(0, -118, 46, ink(leaf, 3, LEAF_DARK)) +
    ellipse(-14, -134, 16, 10, { fill: '#fff', opacity: 0.3 })
  );
}

/**
 * The colour only picks between the two stamps: LEAF gives tA and any other value gives tB in its
 * fixed green. A third leaf colour needs a stamp of its own.
 */
function tree(x: number, y: number, s: number, leaf = LEAF): string {
  return useAt(leaf === LEAF ? 'tA' : 'tB', x, y, s);
}

function bush(x: number, y: number, s: number): string {
  return (
    ellipse(x - 26 * s, y, 30 * s, 24 * s, ink('#8fcf6f', 3, LEAF_DARK)) +
    ellipse(x + 24 * s, y, 32 * s, 26 * s, ink('#8fcf6f', 3, LEAF_DARK)) +
    ellipse(x, y - 16 * s, 34 * s, 28 * s, ink('#9ed87c', 3, LEAF_DARK))
  );
}

/**
 * Here s scales spacing, post size and rails, but not the 10 the rails reach past each end. Posts
 * start at x1 and stop at the last full step, so x2 need not carry one: the garden's left fence
 * spans 680, giving 13 posts, the last 672 from the first.
 */
function fence(x1: number, x2: number, y: number, s = 1): string {
  const posts: string[] = [];
  for (let x = x1; x <= x2; x += 56 * s)
    posts.push(
      path(
        d('M', x - 8 * s, y, 'V', y - 50 * s, 'L', x, y - 60 * s, 'L', x + 8 * s, y - 50 * s, 'V', y, 'Z'),
        ink('#fff4e0', 2.5, '#b48a62'),
      ),
    );
  return (
    rect(x1 - 10, y - 42 * s, x2 - x1 + 20, 9 * s, 3, ink('#f6e6cc', 2.5, '#b48a62')) +
    rect(x1 - 10, y - 22 * s, x2 - x1 + 20, 9 * s, 3, ink('#f6e6cc', 2.5, '#b48a62')) +
    posts.join('')
  );
}

const TUFT_COLOURS = [PINK, '#fff', '#ffd35c', '#b9a2f0'];

function flowerTuftShape(c: string): string {
  return (
    path('M0 0l-6 -14M0 0l6 -16M0 0v-12', { stroke: LEAF_DARK, 'stroke-width': 2.5 }) + petalShape(0, -18, 8, c, 1.5)
  );
}

/** Below the picture's bottom edge, where the lanes start. */
const FOOT = H + 10;

/**
 * A dirt lane from the front of the lawn to the fence: eight phone-design points, up its left edge (foot, two
 * controls, top) and down its right edge (top, two controls, foot).
 */
function lane(p: [number, number][]): string {
  // Shifts x only; callers give lane points in phone-design units, and passing them through X
  // first would shift them twice.
  const at = (i: number): [number, number] => [X(p[i][0]), p[i][1]];
  return path(
    d('M', ...at(0), 'C', ...at(1), ...at(2), ...at(3), 'L', ...at(4), 'C', ...at(5), ...at(6), ...at(7), 'Z'),
    {
      fill: '#efd9ae',
      stroke: '#d8bb8a',
      'stroke-width': 4,
    },
  );
}

// ---- garden -------------------------------------------------------------------------------------------

const GARDEN_SKY = '#bfe9ff';
const GARDEN_LAWN = '#c9e8a6';

/**
 * One generator feeds the tree line, then the stones, then the tufts. Adding, dropping or
 * reordering a draw changes the numbers everything after it receives, so a small edit up here can
 * move stones and flowers.
 */
function garden(): ArtFile {
  const rng = new Rng('scene garden');
  const defs = gradient('s', [
    [0, GARDEN_SKY],
    [0.3, '#e4f6ff'],
    [0.36, '#fdf6e4'],
  ]);
  const far = hills(
    330,
    520,
    [
      [26, 3, 0.5],
      [12, 7, 1.8],
    ],
    { fill: '#b9d8e8' },
  );
  const mid = hills(
    372,
    560,
    [
      [22, 4, 2.2],
      [10, 9, 0.3],
    ],
    { fill: '#a9dc8f', stroke: '#8cc276', 'stroke-width': 3 },
  );
  const near = hills(
    430,
    H + 10,
    [
      [10, 5, 1.1],
      [6, 11, 2.6],
    ],
    { fill: GARDEN_LAWN },
  );
  // Steps of 92 put the last tree at 2300 before its jitter, so the row spans the full 2304.
  const treeLine = Array.from({ length: 26 }, (_, i) => {
    const x = i * 92 + rng.range(-20, 20);
    // far trees in the middle stay small, peeking over the hedge behind the plots
    const middle = x > X(-40) && x < X(760);
    // Middle trees take fixed values and draw no numbers here, while the others draw two. Shifting
    // the middle's limits therefore also changes the positions of what is drawn later.
    return tree(
      x,
      middle ? 404 : 420 + rng.range(-6, 10),
      middle ? 0.4 : rng.range(0.55, 0.8),
      i % 3 ? LEAF : '#8fd47e',
    );
  });
  // Eleven humps of 80 run from phone-design x -60 to 820, a little past the phone's picture on
  // both sides. A quadratic curve reaches only halfway to its control point, so the humps peak at
  // y 420 and not 400.
  const hedge = path(
    d(
      'M',
      X(-60),
      440,
      ...Array.from({ length: 11 }, (_, i) => `Q${X(-60 + i * 80 + 40)} 400 ${X(-60 + (i + 1) * 80)} 440`),
      'V',
      480,
      'H',
      X(-60),
      'Z',
    ),
    ink(LEAF, 4, LEAF_DARK),
  );
  // a path from the front of the lawn up to a gate in the fence, passing left of the plots
  const leftLane = lane([
    [-600, FOOT],
    [-420, 1000],
    [-300, 760],
    [-150, 486],
    [-100, 486],
    [-220, 760],
    [-280, 1000],
    [-360, FOOT],
  ]);

  // Its top, 820 to 870 at y 486, meets the foot of the right fence, which starts at 800. The foot
  // reaches x 1560, past the picture's edge at 1512, and is cut off there.
  const laneRight = lane([
    [1320, FOOT],
    [1120, 1000],
    [960, 760],
    [820, 486],
    [870, 486],
    [1020, 760],
    [1120, 1000],
    [1560, FOOT],
  ]);

  // the middle's own path: from the front of the lawn, between the plots, up to a gate in the hedge
  const middleLane = lane([
    [300, FOOT],
    [330, 1000],
    [640, 760],
    [590, 470],
    [640, 470],
    [700, 760],
    [430, 1000],
    [460, FOOT],
  ]);

  // The posts' inner faces are at 588 and 642, so the middle lane's top, 590 to 640, fits between
  // them. Moving the lane's end means moving the gate, and the arch centred on 615, along with it.
  const gate =
    rect(X(576), 412, 12, 70, 3, ink(WOOD, 2.5)) +
    rect(X(642), 412, 12, 70, 3, ink(WOOD, 2.5)) +
    path(d('M', X(576), 420, 'Q', X(615), 392, X(654), 420), { fill: 'none', stroke: '#f7a8c4', 'stroke-width': 6 });
  // t runs from 0 at the front to 1 at the far end. Stones climb from y 1280 to 520 while their
  // radii shrink from 14 x 8 to 6 x 4, which makes the row recede; before jitter, x goes from
  // phone-design -480 to -160.
  const stones = Array.from({ length: 14 }, (_, i) => {
    const t = i / 13;
    const x = X(-480 + 360 * t) - 40 * t;
    return ellipse(x + rng.range(-20, 20), H - t * 760, 14 - t * 8, 8 - t * 4, { fill: '#e2c796' });
  });
  const cottage = (x: number, y: number): string =>
    rect(x - 110, y - 130, 220, 130, 8, ink('#fff4e0', 4)) +
    path(d('M', x - 136, y - 124, 'L', x, y - 230, 'L', x + 136, y - 124, 'Z'), ink('#e8736a', 4)) +
    rect(x - 30, y - 82, 60, 82, 6, ink(WOOD, 3)) +
    rect(x - 92, y - 104, 44, 40, 6, ink('#bfe6f5', 3)) +
    rect(x + 48, y - 104, 44, 40, 6, ink('#bfe6f5', 3)) +
    rect(x + 60, y - 250, 26, 60, 4, ink('#c98a6a', 3));
  // The glass spreads the usual ink attributes and then adds its own opacity, so the hills behind
  // shimmer through. The two bushes come last and so lie over the glass and its bars.
  const greenhouse = (x: number, y: number): string =>
    path(d('M', x - 120, y, 'V', y - 90, 'Q', x, y - 210, x + 120, y - 90, 'V', y, 'Z'), {
      ...ink('#dff4fb', 4, '#8fb3cf'),
      'fill-opacity': 0.85,
    }) +
    path(
      d(
        'M',
        x - 60,
        y,
        'V',
        y - 150,
        'M',
        x,
        y,
        'V',
        y - 168,
        'M',
        x + 60,
        y,
        'V',
        y - 150,
        'M',
        x - 120,
        y - 90,
        'H',
        x + 120,
      ),
      { stroke: '#8fb3cf', 'stroke-width': 3 },
    ) +
    bush(x - 70, y - 10, 0.5) +
    bush(x + 60, y - 12, 0.45);
  const grassDefs = pattern(
    'grass',
    97,
    83,
    path('M20 30l-5 -12M20 30l4 -14M70 70l-5 -12M70 70l4 -14M52 12l-4 -10M52 12l3 -11', {
      stroke: '#a8d488',
      'stroke-width': 2.5,
    }),
  );
  // At most 24 tufts: those whose x falls between phone-design -20 and 740 become empty strings,
  // keeping the lawn under the screen's controls bare. They return before drawing a y, so these
  // limits also steer where later tufts land.
  const tufts = Array.from({ length: 24 }, (_, i) => {
    const x = rng.range(0, SCENE_W);
    if (x > X(-20) && x < X(740)) return '';
    return useAt(`f${i % TUFT_COLOURS.length}`, x, rng.range(560, H - 30));
  });
  // The order builds the depth: the near hill covers the feet of the tree line, the grass pattern
  // needs the lawn beneath it, and the lanes must follow the grass and the hedge but come before
  // the gate.
  return scene('garden', defs + grassDefs, [
    rect(0, 0, SCENE_W, H, 0, { fill: 'url(#s)' }),
    cloud(X(120), 110, 1),
    cloud(X(560), 70, 0.8),
    cloud(X(-400), 150, 1.1),
    cloud(X(1100), 120, 1),
    cloud(X(-720), 60, 0.7),
    cloud(X(1420), 60, 0.8),
    far,
    mid,
    ...treeLine,
    near,
    rect(0, 520, SCENE_W, H - 520, 0, { fill: 'url(#grass)' }),
    hedge,
    fence(X(-760), X(-80), 486),
    fence(X(800), X(1520), 486),
    cottage(X(-420), 470),
    greenhouse(X(1160), 480),
    tree(X(-160), 640, 1.3),
    tree(X(920), 700, 1.4, '#8fd47e'),
    tree(X(-700), 900, 1.6),
    tree(X(1400), 980, 1.7, '#8fd47e'),
    leftLane,
    laneRight,
    middleLane,
    gate,
    ...stones,
    ...tufts,
    bush(X(-80), 1150, 1.1),
    bush(X(820), 1210, 1.2),
  ]);
}

// ---- rooms ----------------------------------------------------------------------------------------------

/**
 * A back wall with striped paper, a rail and wainscoting down to `floorY`, then a floor of boards in depth.
 * Its patterns go into `defs` under "paper" and "panels".
 */
function room(
  paper: string,
  stripe: string,
  wainscot: string,
  floor: string,
  floorY: number,
): { defs: string; body: string } {
  // The panel tile is 150 high and starts at floorY - 150, so exactly one row fills the wainscot;
  // with a floor at 900 it runs from 750 to 900. The ids are fixed, so a picture can hold one room
  // only, and the caller has to hand these defs to scene() along with the body.
  const defs =
    pattern('paper', 64, 64, rect(0, 0, 26, 64, 0, { fill: stripe, opacity: 0.5 })) +
    pattern(
      'panels',
      120,
      150,
      rect(14, 20, 92, 110, 8, { fill: 'none', stroke: darken(wainscot, 0.1), 'stroke-width': 3 }),
      0,
      floorY - 150,
    );
  const boards: string[] = [];
  // boards run towards a vanishing point above the middle, so the floor lies in depth
  const vx = SCENE_W / 2;
  // Boards are 120 apart at the front and 30 at the wall, as the distance from the middle shrinks
  // to a quarter. The board ending at x 0 starts at 864. With a floor at 900 the lines would all
  // meet near y 773, hidden behind the wall. The loop starts well outside the picture because
  // outer boards slant into it.
  for (let x = -2400; x <= SCENE_W + 2400; x += 120)
    boards.push(`M${Math.round(vx + (x - vx) * 0.25)} ${floorY}L${x} ${H}`);
  // Squaring k widens the gaps towards the viewer: with a floor at 900 the joints fall at 911,
  // 942, 995, 1069 and 1164. A k of 6 would land on the bottom edge itself, so the loop stops at
  // 5.
  for (let k = 1; k < 6; k++) boards.push(`M0 ${Math.round(floorY + ((H - floorY) * (k * k)) / 36)}H${SCENE_W}`);
  // Patterns are laid over plain rects of the same size since they leave gaps. The skirting goes
  // last, straddling floorY by 6 each way to hide the seam and the board ends.
  return {
    defs,
    body:
      rect(0, 0, SCENE_W, floorY, 0, { fill: paper }) +
      rect(0, 0, SCENE_W, floorY, 0, { fill: 'url(#paper)' }) +
      rect(0, floorY - 150, SCENE_W, 150, 0, { fill: wainscot }) +
      rect(0, floorY - 150, SCENE_W, 150, 0, { fill: 'url(#panels)' }) +
      rect(0, floorY - 160, SCENE_W, 14, 0, ink(lighten(wainscot, 0.2), 3)) +
      rect(0, floorY, SCENE_W, H - floorY, 0, { fill: floor }) +
      path(boards.join(''), { stroke: darken(floor, 0.1), 'stroke-width': 3 }) +
      rect(0, floorY - 6, SCENE_W, 12, 0, { fill: darken(wainscot, 0.25) }),
  };
}

/**
 * x, y, w and h describe the glass alone. The frame adds 10 around it, the sill 20 to each side,
 * and a curtain rod 50 to each side and 34 above, so a curtained window 220 wide takes up 320 on
 * the wall.
 */
function windowFrame(x: number, y: number, w: number, h: number, view: string, curtain?: string): string {
  const panes = path(d('M', x + w / 2, y, 'V', y + h, 'M', x, y + h / 2, 'H', x + w), {
    stroke: INK,
    'stroke-width': 5,
  });
  // The right curtain mirrors the left, 0.28 against 0.72 and 0.12 against 0.88, so change them in
  // pairs. Both are drawn after the panes and narrow towards the bottom. Without a colour the rod
  // is left out too.
  const curtains = curtain
    ? path(
        d('M', x - 30, y - 20, 'H', x + w * 0.28, 'Q', x + w * 0.12, y + h * 0.5, x - 20, y + h + 30, 'Z'),
        ink(curtain, 3),
      ) +
      path(
        d('M', x + w + 30, y - 20, 'H', x + w * 0.72, 'Q', x + w * 0.88, y + h * 0.5, x + w + 20, y + h + 30, 'Z'),
        ink(curtain, 3),
      ) +
      rect(x - 50, y - 34, w + 100, 16, 6, ink(WOOD_DARK, 3))
    : '';
  return (
    rect(x - 10, y - 10, w + 20, h + 20, 14, ink('#fff8ec', 5)) +
    rect(x, y, w, h, 8, { fill: view }) +
    outdoors(x, y, w, h) +
    panes +
    rect(x - 20, y + h + 6, w + 40, 16, 6, ink(WOOD, 3)) +
    curtains
  );
}

/** The view through a window: sky, a hill and a tree. */
function outdoors(x: number, y: number, w: number, h: number): string {
  // Everything is a fraction of the box, so the same view fits windows and the shop's door glass.
  // Nothing is clipped; the shapes stay inside only because their fractions do.
  return (
    path(d('M', x, y + h * 0.7, 'Q', x + w * 0.5, y + h * 0.45, x + w, y + h * 0.66, 'V', y + h, 'H', x, 'Z'), {
      fill: '#a9dc8f',
    }) +
    circle(x + w * 0.75, y + h * 0.52, Math.min(w, h) * 0.12, { fill: LEAF }) +
    ellipse(x + w * 0.3, y + h * 0.22, w * 0.14, h * 0.06, { fill: '#fff', opacity: 0.9 })
  );
}

/**
 * y is the top of the board, the same y that bottles and boxes stand on, so callers pass one value
 * to both. The brackets reach down to y + 56, which whatever hangs below has to clear.
 */
function shelf(x: number, y: number, w: number): string {
  return (
    rect(x, y, w, 22, 8, ink(WOOD, 4)) +
    rect(x, y + 18, w, 10, 4, { fill: WOOD_DARK }) +
    path(d('M', x + 30, y + 26, 'l14 30M', x + w - 30, y + 26, 'l-14 30'), {
      stroke: WOOD_DARK,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * The length matters beyond the stamps: picture() draws an index with a literal 5, and the bunting
 * and the books take a remainder of 6. A shorter list would leave some of them without a colour.
 */
const BOTTLE_COLOURS = ['#f49ac1', '#5cc3e8', '#ffc83d', '#9b7fd9', '#7fd1a8', '#ff9f6b'];

/**
 * The origin is the bottom left corner, not the middle, so a bottle grows to the right and upwards
 * when scaled: 28 wide and 60 tall at scale 1, its base staying on the shelf.
 */
function bottleShape(c: string): string {
  return (
    rect(0, -48, 28, 48, 9, ink(c, 3)) +
    rect(8, -60, 12, 14, 3, ink(GOLD, 2.5)) +
    rect(5, -40, 5, 20, 3, { fill: '#fff', opacity: 0.6 })
  );
}

/** A row of `n` bottles standing on y from x, of mixed colours and sizes. */
function bottles(x: number, y: number, n: number, rng: Rng): string {
  // Each bottle draws a colour step and then a size, rounded to one decimal. Even at 1.2 a bottle
  // is about 34 wide, so the 56 spacing keeps neighbours apart. Eleven from x 70 end near 664,
  // inside the workshop shelf that ends at 680.
  return Array.from({ length: n }, (_, i) =>
    useAt(`b${(i + rng.int(0, 5)) % BOTTLE_COLOURS.length}`, x + i * 56, y, Math.round(rng.range(0.8, 1.2) * 10) / 10),
  ).join('');
}

/**
 * The pot's foot is at y 0. Leaves turn around a point at y -80, and every second one sits 16
 * higher than that point, so its turn also swings it sideways and the leaves fan out.
 */
function plantShape(): string {
  return (
    path('M-30 -50H30L22 0H-22Z', ink('#e8956a', 3)) +
    [-40, -15, 15, 40]
      .map((a, i) =>
        ellipse(a * 0.8, -80 - (i % 2) * 16, 16, 36, {
          ...ink(i % 2 ? LEAF : '#8fd47e', 3, LEAF_DARK),
          transform: `rotate(${a} ${a * 0.8} -80)`,
        }),
      )
      .join('')
  );
}

function plant(x: number, y: number, s: number): string {
  return useAt('pl', x, y, s);
}

/**
 * y is the rim of the shade; the cord hangs from the picture's top edge, so a lamp fits only where
 * nothing drawn earlier should stay uncovered above it.
 */
function lamp(x: number, y: number): string {
  return (
    path(d('M', x, 0, 'V', y - 40), { stroke: INK, 'stroke-width': 3 }) +
    path(d('M', x - 40, y, 'Q', x, y - 70, x + 40, y, 'Z'), ink('#ffe08a', 3)) +
    circle(x, y + 6, 10, { fill: '#fff6c0' })
  );
}

function picture(x: number, y: number, w: number, h: number, rng: Rng): string {
  return (
    rect(x, y, w, h, 6, ink('#fff8ec', 5, WOOD_DARK)) +
    petalShape(x + w / 2, y + h / 2, Math.min(w, h) * 0.28, BOTTLE_COLOURS[rng.int(0, 5)], 2.5)
  );
}

function workshop(): ArtFile {
  const rng = new Rng('scene workshop');
  const side = (x: number): string =>
    shelf(x, 300, 360) +
    bottles(x + 24, 300, 6, rng) +
    shelf(x, 520, 360) +
    bottles(x + 24, 520, 6, rng) +
    plant(x + 300, 820, 1);
  const walls = room('#f7e3ff', '#efd3fb', '#e0c3ee', '#f3d9bf', 900);
  // The helpers draw random numbers while this array is being built, from top to bottom. Moving an
  // entry to change what covers what therefore also reshuffles the bottle and picture colours
  // after it.
  return scene('workshop', walls.defs, [
    walls.body,
    windowFrame(X(-520), 160, 220, 260, '#cfeefc', '#f7a8c4'),
    windowFrame(X(1020), 160, 220, 260, '#cfeefc', '#f7a8c4'),
    side(X(-400)),
    side(X(760)),
    picture(X(-720), 560, 120, 150, rng),
    picture(X(1300), 540, 130, 160, rng),
    lamp(X(180), 120),
    lamp(X(540), 120),
    // the bench under the screen's shelves
    shelf(X(40), 300, 640),
    bottles(X(70), 300, 11, rng),
    shelf(X(40), 520, 640),
    bottles(X(70), 520, 11, rng),
    rect(X(60), 640, 600, 210, 26, ink(WOOD, 5)),
    rect(X(60), 640, 600, 40, 20, ink(lighten(WOOD, 0.2), 4)),
    ...[0, 1, 2].map((i) =>
      rect(X(110 + i * 180), 710, 140, 110, 14, { fill: 'none', stroke: WOOD_DARK, 'stroke-width': 4 }),
    ),
    ...[0, 1, 2].map((i) => circle(X(180 + i * 180), 765, 8, { fill: GOLD })),
    plant(X(-140), 1040, 1.3),
    plant(X(880), 1060, 1.4),
  ]);
}

function shop(): ArtFile {
  const rng = new Rng('scene shop');
  // 2304 / 80 is 28.8, rounded up to 29 so that the last stripe and scallop reach the right edge.
  // Each 80 holds one white stripe of 40 over the pink rect.
  const awning = Array.from({ length: Math.ceil(SCENE_W / 80) }, (_, i) =>
    rect(i * 80, 0, 40, 120, 0, { fill: '#fff', opacity: 0.6 }),
  );
  const scallops = Array.from({ length: Math.ceil(SCENE_W / 80) }, (_, i) =>
    path(d('M', i * 80, 120, 'q40 50 80 0'), ink(i % 2 ? '#fff' : '#f7a8c4', 4, '#e891b0')),
  );
  const display = (x: number): string =>
    rect(x, 200, 420, 560, 20, ink('#fff3e6', 5, WOOD_DARK)) +
    shelf(x + 20, 340, 380) +
    bottles(x + 44, 340, 7, rng) +
    shelf(x + 20, 500, 380) +
    bottles(x + 44, 500, 7, rng) +
    shelf(x + 20, 660, 380) +
    bottles(x + 44, 660, 7, rng);
  // The door ends at 300 + 560 = 860, the floor line given to room() below; changing one without
  // the other lifts the door off the floor or sinks it.
  const door = (x: number): string =>
    rect(x, 300, 220, 560, 16, ink(WOOD, 5)) +
    rect(x + 24, 330, 172, 220, 10, ink('#cfeefc', 3)) +
    outdoors(x + 24, 330, 172, 220) +
    circle(x + 190, 620, 10, { fill: GOLD }) +
    rect(x + 40, 250, 140, 40, 10, ink('#fff', 3, '#e891b0'));
  const walls = room('#ffe9d6', '#fbdcc4', '#f3c9b0', '#f6dcc0', 860);
  return scene('shop', walls.defs, [
    walls.body,
    rect(0, 0, SCENE_W, 120, 0, { fill: '#f7a8c4' }),
    ...awning,
    ...scallops,
    windowFrame(X(60), 220, 260, 300, '#cfeefc'),
    display(X(-520)),
    display(X(820)),
    door(X(-860)),
    door(X(1360)),
    picture(X(420), 260, 140, 170, rng),
    lamp(X(260), 180),
    lamp(X(620), 180),
    plant(X(-40), 1000, 1.2),
    plant(X(760), 1010, 1.2),
    // a round rug under the counter
    ellipse(X(360), 1120, 420, 110, { fill: '#f7c5d5', stroke: '#e891b0', 'stroke-width': 4 }),
    ellipse(X(360), 1120, 330, 80, { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-dasharray': '14 10' }),
  ]);
}

function market(): ArtFile {
  const rng = new Rng('scene market');
  const defs = gradient('s', [
    [0, '#aee3ff'],
    [0.4, '#e6f6ff'],
  ]);
  const houses: string[] = [];
  const colours = ['#ffd8c2', '#fff0c9', '#d9ecff', '#e8dcff', '#d8f2d0', '#ffdbe6'];
  // The header has no step for x: the end of the body moves it on by the house's width plus a gap
  // of 6 to 30. Starting at -40 and running until x passes the right edge leaves no gap at either
  // side, and the number of houses depends on the widths drawn.
  for (let x = -40, i = 0; x < SCENE_W; i++) {
    const w = rng.range(180, 260);
    const h = rng.range(240, 340);
    const top = 520 - h;
    const c = colours[i % colours.length];
    const roof =
      i % 2
        ? path(
            d('M', x - 14, top + 8, 'L', x + w / 2, top - 70, 'L', x + w + 14, top + 8, 'Z'),
            ink(darken(c, 0.35), 3),
          )
        : rect(x - 10, top - 16, w + 20, 24, 6, ink(darken(c, 0.3), 3));
    // The right window's offset, w - 100, leaves 30 to the wall on both sides: for w 180 the
    // windows start at 30 and 110 and are 40 wide.
    const windows = [0, 1].flatMap((r) =>
      [0, 1].map((k) => rect(x + 30 + k * (w - 100), top + 40 + r * 90, 40, 54, 8, ink('#cfeefc', 3))),
    );
    houses.push(
      rect(x, top, w, h, 6, ink(c, 3)) +
        roof +
        windows.join('') +
        rect(x + w / 2 - 26, 520 - 90, 52, 90, 8, ink(WOOD, 3)),
    );
    x += w + rng.range(6, 30);
  }
  // rows of cobbles, each a pattern of its own, widening towards the front
  const cobbleDefs: string[] = [];
  const cobbles: string[] = [];
  // The square term spreads the rows as they near the viewer: row 0 lies at y 560 and is 12 high,
  // row 1 at 575 and 16, row 10 at 1200 and 52.
  for (let row = 0; row < 12; row++) {
    const y = Math.round(560 + row * row * 5.4 + row * 10);
    const h = 12 + row * 4;
    const w = 50 + row * 14;
    const fill = darken('#f2dcb8', 0.05 + (row % 3) * 0.02);
    // The tile is as high as its row and starts at the row's y, so just one line of stones shows.
    // The extra 8 in width is the joint, and odd rows shift by half a stone, 32 for row 1, so
    // joints don't line up.
    cobbleDefs.push(pattern(`c${row}`, w + 8, h, rect(0, 0, w, h, h / 2.5, { fill }), (row % 2) * (w / 2), y));
    cobbles.push(rect(0, y, SCENE_W, h, 0, { fill: `url(#c${row})` }));
  }
  const lampPost = (x: number): string =>
    rect(x - 6, 300, 12, 260, 4, ink('#6f6a7a', 2.5)) +
    path(d('M', x - 26, 300, 'L', x - 18, 260, 'H', x + 18, 'L', x + 26, 300, 'Z'), ink('#ffe08a', 3)) +
    rect(x - 20, 552, 40, 12, 4, { fill: '#6f6a7a' });
  // The ends given by the caller are the x of two lamp posts, at y 300 where their lanterns begin,
  // so a moved post needs its strings moved as well.
  const bunting = (x1: number, x2: number, y: number): string =>
    path(d('M', x1, y, 'Q', (x1 + x2) / 2, y + 60, x2, y), { fill: 'none', stroke: INK, 'stroke-width': 2.5 }) +
    Array.from({ length: 9 }, (_, i) => {
      // Takes the middle of nine equal parts, from 1/18 to 17/18, so no flag hangs on a post.
      const t = (i + 0.5) / 9;
      const x = x1 + (x2 - x1) * t;
      const yy = y + 60 * 4 * t * (1 - t) * 0.5 * 2 - 2;
      return path(d('M', x - 14, yy, 'H', x + 14, 'L', x, yy + 26, 'Z'), ink(BOTTLE_COLOURS[i % 6], 2));
    }).join('');
  return scene('market', defs + cobbleDefs.join(''), [
    rect(0, 0, SCENE_W, H, 0, { fill: 'url(#s)' }),
    cloud(X(100), 120, 1),
    cloud(X(560), 80, 0.8),
    cloud(X(-500), 90, 1),
    cloud(X(1200), 130, 1.1),
    ...houses,
    rect(0, 520, SCENE_W, H - 520, 0, { fill: '#f2dcb8' }),
    ...cobbles,
    ...[-700, -340, 80, 360, 640, 1060, 1420].map((x) => lampPost(X(x))),
    bunting(X(80), X(360), 300),
    bunting(X(360), X(640), 300),
    bunting(X(-700), X(-340), 300),
    bunting(X(1060), X(1420), 300),
    tree(X(-560), 600, 1.2),
    tree(X(1240), 610, 1.2, '#8fd47e'),
  ]);
}

function storage(): ArtFile {
  const rng = new Rng('scene storage');
  const crate = (x: number, y: number, s: number, c: string): string =>
    rect(x, y - 80 * s, 110 * s, 80 * s, 8, ink(c, 4)) +
    path(d('M', x, y - 80 * s, 'L', x + 110 * s, y, 'M', x + 110 * s, y - 80 * s, 'L', x, y), {
      stroke: darken(c, 0.2),
      'stroke-width': 4,
    });
  // Boxes are 110 wide at steps of 140. Four from x 90 end at 620, within the 640-wide shelf from
  // 40; three in the side rows end exactly at the shelf's end. Each box draws one number for its
  // colour.
  const boxes = (x: number, y: number, n: number): string =>
    Array.from({ length: n }, (_, i) =>
      rect(
        x + i * 140,
        y - 64,
        110,
        64,
        10,
        ink(['#f7d79a', '#c8b3f0', '#9fd98a', '#f7b5c8', '#a9d4f5'][(i + rng.int(0, 4)) % 5], 4),
      ),
    ).join('');
  // The height of 940 is the floor line passed to room() below, and the ladders stand on it too,
  // so all three change together.
  const beams = Array.from({ length: Math.ceil(SCENE_W / 300) }, (_, i) =>
    rect(i * 300 + 40, 0, 34, 940, 4, { fill: darken('#f0d7b0', 0.1) }),
  );
  // The rails lean 40 over a climb of 740, about 4.3 for each 80, which is the shift given to each
  // rung to keep it on them.
  const ladder = (x: number): string =>
    path(d('M', x, 940, 'L', x + 40, 200, 'M', x + 90, 940, 'L', x + 130, 200), {
      stroke: WOOD_DARK,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    Array.from({ length: 9 }, (_, i) =>
      path(d('M', x + 4 + i * 4.3, 900 - i * 80, 'h90'), { stroke: WOOD, 'stroke-width': 8 }),
    ).join('');
  const walls = room('#fff1da', '#f8e6c6', '#ecd2ab', '#e8c9a2', 940);
  return scene('storage', walls.defs, [
    walls.body,
    ...beams,
    rect(0, 90, SCENE_W, 26, 0, { fill: darken('#f0d7b0', 0.2) }),
    ...[260, 480, 700].map((y) => shelf(X(40), y, 640) + boxes(X(90), y, 4)),
    ...[260, 480, 700].map((y) => shelf(X(-520), y, 420) + boxes(X(-490), y, 3)),
    ...[260, 480, 700].map((y) => shelf(X(820), y, 420) + boxes(X(850), y, 3)),
    ladder(X(-700)),
    ladder(X(1330)),
    crate(X(-180), 1080, 1.3, '#d9a066'),
    crate(X(-60), 1110, 1, '#e8b27a'),
    crate(X(760), 1090, 1.4, '#d9a066'),
    crate(X(900), 1130, 1, '#e8b27a'),
    lamp(X(360), 150),
  ]);
}

function catNest(): ArtFile {
  const rng = new Rng('scene catnest');
  // Sets no fill: the group in the pattern below colours both prints and fades them together.
  const paw = (x: number, y: number) =>
    ellipse(x, y, 9, 8) + circle(x - 8, y - 10, 3.5) + circle(x, y - 13, 3.5) + circle(x + 8, y - 10, 3.5);
  const pawDefs = pattern('paws', 180, 160, group({ fill: '#f7cfe0', opacity: 0.7 }, paw(40, 50) + paw(130, 130)));
  // Books that start lower are shorter by the same amount, so all of them end at 460 + 160r, the
  // bottom of their compartment. Adding r to the colour index keeps equal colours from stacking up
  // between shelves.
  const bookcase = (x: number): string =>
    rect(x, 300, 300, 520, 14, ink(WOOD, 5)) +
    [0, 1, 2].map((r) => rect(x + 20, 330 + r * 160, 260, 130, 8, { fill: darken(WOOD, 0.25) })).join('') +
    [0, 1, 2]
      .map((r) =>
        Array.from({ length: 7 }, (_, i) =>
          rect(
            x + 30 + i * 34,
            360 + r * 160 + (i % 3) * 6,
            26,
            100 - (i % 3) * 6,
            4,
            ink(BOTTLE_COLOURS[(i + r) % 6], 2),
          ),
        ).join(''),
      )
      .join('');
  const catTree = (x: number, y: number): string =>
    rect(x - 16, y - 360, 32, 360, 8, ink('#e8d2b0', 3)) +
    path(d('M', x - 16, y - 300, 'h32M', x - 16, y - 240, 'h32M', x - 16, y - 180, 'h32M', x - 16, y - 120, 'h32'), {
      stroke: '#c9ae86',
      'stroke-width': 3,
    }) +
    ellipse(x, y - 360, 90, 22, ink('#f7a8c4', 4)) +
    ellipse(x, y - 190, 70, 18, ink('#c8b3f0', 4)) +
    rect(x - 100, y - 10, 200, 24, 10, ink('#f7a8c4', 4));
  const walls = room('#ffe6f0', '#fbd6e6', '#f6cddd', '#f7e0cf', 820);
  // The paw print stops at 660, the top of the rail for a floor at 820, and is laid before the
  // furniture so that it stays on the wallpaper.
  return scene('catnest', walls.defs + pawDefs, [
    walls.body,
    rect(0, 0, SCENE_W, 660, 0, { fill: 'url(#paws)' }),
    windowFrame(X(70), 140, 220, 200, '#cfeefc', '#c8b3f0'),
    windowFrame(X(-560), 160, 240, 220, '#cfeefc', '#c8b3f0'),
    bookcase(X(-380)),
    catTree(X(1000), 840),
    windowFrame(X(1220), 160, 240, 220, '#cfeefc', '#c8b3f0'),
    picture(X(330), 180, 90, 110, rng),
    // the nest's cat house on the right and the rug the bed lies on
    path(d('M', X(440), 300, 'H', X(640), 'V', 620, 'H', X(440), 'Z'), ink(WOOD, 5)),
    path(d('M', X(424), 310, 'L', X(540), 220, 'L', X(656), 310, 'Z'), ink('#e8736a', 5)),
    rect(X(460), 340, 160, 120, 50, { fill: darken(WOOD, 0.3) }),
    rect(X(420), 610, 240, 26, 10, ink(WOOD_DARK, 4)),
    ellipse(X(360), 1000, 520, 150, { fill: '#c8e6f5', stroke: '#9fc9e0', 'stroke-width': 5 }),
    ellipse(X(360), 1000, 420, 110, { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-dasharray': '18 12' }),
    plant(X(-100), 980, 1.3),
    plant(X(1280), 1000, 1.4),
    // a ball of yarn on the floor
    circle(X(820), 1130, 34, ink('#f49ac1', 4)),
    path(d('M', X(796), 1110, 'Q', X(820), 1140, X(846), 1112, 'M', X(790), 1134, 'Q', X(820), 1156, X(852), 1130), {
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 3,
    }),
    path(d('M', X(852), 1146, 'q40 30 90 10'), { fill: 'none', stroke: '#f49ac1', 'stroke-width': 4 }),
  ]);
}

/**
 * Each scene makes its own generator from its own seed text, so reordering or adding scenes leaves
 * the other pictures as they are.
 */
export function sceneBackgrounds(): ArtFile[] {
  return [garden(), workshop(), shop(), market(), storage(), catNest()];
}
