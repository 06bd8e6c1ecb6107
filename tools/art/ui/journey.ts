/**
 * The journey pictures of the cat nest: the four destinations' scenes (a far layer and a near layer, each
 * 716 wide and tiling seamlessly, since the journey scrolls them in a loop), the vehicle bodies that roll over
 * them, and the pictures of the vehicle choices.
 */
import { svgFile, type ArtFile } from '../artFile';
import { lighten, mix } from '../color';
import { GOLD, INK, LEAF, LEAF_DARK, PINK, WOOD, WOOD_DARK } from '../palette';
import { Rng } from '../rng';
import { circle, d, ellipse, group, ink, path, rect, svgDoc, vGradient } from '../svg';

/**
 * The same folder as the cat nest pictures in areas.ts, so the names here must differ from those
 * there; the vehicle_ and journey_ beginnings keep them apart.
 */
const K = 'Img/UI/Cat/';
/** Width of one scene tile: the scrolling loop's length. */
export const LOOP = 716;
/**
 * Height of a scene tile. It is also the mark by which wave() tells a band that runs off the
 * bottom from one that ends inside the picture.
 */
const SH = 320;

/** Draws `at(x)` at x and again one loop to the left or right when it crosses an edge, so the tile wraps. */
function wrapped(x: number, halfWidth: number, at: (x: number) => string): string {
  // halfWidth has to cover the furthest reach of the drawing to either side, outline included; if
  // it is too small, a shape that crosses the edge is cut off at the seam. `at` may run more than
  // once, so it has to draw the same shape each time and take all its positions from the x it is
  // given.
  let out = at(x);
  // For example, x 40 with a half width of 60 reaches -20, so a copy at 756 shows its left 20
  // units at the right edge, where the next tile carries on. A shape that just touches an edge
  // needs no copy.
  if (x - halfWidth < 0) out += at(x + LOOP);
  if (x + halfWidth > LOOP) out += at(x - LOOP);
  return out;
}

/**
 * A closed band under a wavy edge made of whole sine periods, so its two ends meet. Its sides lie just outside
 * the tile (and its foot below the picture when it reaches the bottom), so an outline shows only along the
 * edges that tile.
 */
function wave(base: number, bottom: number, terms: [amp: number, periods: number, phase: number][]): string {
  // The edge is sampled every 8 units as straight pieces, short enough to look curved. The samples
  // run from -8 to 720, and the closing side then goes to 724, all of it past the tile's right
  // edge at 716.
  const pts: string[] = [];
  for (let x = -8; x <= LOOP + 8; x += 8) {
    // Starts at base and adds one sine for each term. The periods have to be whole numbers, as
    // only then does x + 716 give the same height as x. The edge stays within base plus or minus
    // the sum of the amplitudes: the far northern peaks, 170 with 34 and 18, lie between 118 and
    // 222, clear of their foot at 240.
    const y = terms.reduce((s, [a, k, p]) => s + a * Math.sin((2 * Math.PI * k * x) / LOOP + p), base);
    pts.push(`${x} ${y.toFixed(1)}`);
  }
  // A band reaching the bottom gets its foot at 328, out of sight, while one with bottom 240 keeps
  // a visible, outlined foot that something in front has to cover.
  const foot = bottom >= SH ? SH + 8 : bottom;
  return `M-8 ${foot}L${pts.join('L')}L${LOOP + 8} ${foot}Z`;
}

function cloud(x: number, y: number, s: number, opacity = 0.9): string {
  // The puffs reach at most 60 * s from the centre, so 80 * s leaves room to spare. As the opacity
  // belongs to the group, the overlapping ellipses fade as one shape.
  return wrapped(x, 80 * s, (cx) =>
    group(
      { fill: '#fff', opacity },
      ellipse(cx, y, 60 * s, 18 * s) +
        ellipse(cx - 24 * s, y - 10 * s, 28 * s, 20 * s) +
        ellipse(cx + 20 * s, y - 14 * s, 34 * s, 24 * s),
    ),
  );
}

function sky(top: string, bottom: string): { defs: string; body: string } {
  // The gradient and the rectangle come apart because svgDoc takes definitions as a separate
  // argument; both have to reach the same document, or url(#s) points at nothing. The id is fixed,
  // so a picture can hold one sky.
  return {
    defs: vGradient('s', [
      [0, top],
      [1, bottom],
    ]),
    body: rect(0, 0, LOOP, SH, 0, { fill: 'url(#s)' }),
  };
}

function pine(x: number, y: number, s: number, snow: boolean): string {
  // Three triangles from the bottom up, each painted over the tip of the one below. x, y is the
  // foot of the tree, where the lowest triangle ends.
  const tiers = [0, 1, 2]
    .map((i) => {
      // Half the tier's width: 34, 26 and 18 times s.
      const w = (34 - i * 8) * s;
      // A reference height, not the tip: the tip lies 12 * s above it and the base 30 * s below.
      // For the pine at 620, 272 with s 0.8, the lowest tier has its reference at 248, its tip at
      // 238.4 and its base at 272.
      const top = y - (30 + i * 22) * s;
      // The snow cap shares the tier's tip and ends 18 * s below it, where the 42 * s high
      // triangle has widened to about 0.43 of w; the 0.45 therefore follows the slopes, and
      // changing the tier's height calls for a new factor.
      return (
        path(
          d('M', x - w, top + 30 * s, 'L', x, top - 12 * s, 'L', x + w, top + 30 * s, 'Z'),
          ink(snow ? '#6fae7a' : LEAF_DARK, 3),
        ) +
        (snow
          ? path(
              d(
                'M',
                x - w * 0.45,
                top + 6 * s,
                'L',
                x,
                top - 12 * s,
                'L',
                x + w * 0.45,
                top + 6 * s,
                'Q',
                x,
                top + 12 * s,
                x - w * 0.45,
                top + 6 * s,
                'Z',
              ),
              { fill: '#fff' },
            )
          : '')
      );
    })
    .join('');
  // The trunk comes first so that the lowest tier hides its upper part; 4 * s of it stays visible
  // under the foot line.
  return rect(x - 5 * s, y - 12 * s, 10 * s, 16 * s, 2, ink(WOOD_DARK, 2.5)) + tiers;
}

// ---- the four destinations ------------------------------------------------------------------------------

/** North: the polar sea, with an aurora over snowy peaks and icebergs. */
function north(rng: Rng): [string, string, string] {
  const s = sky('#3f5d9a', '#bfe3f5');
  // Two ribbons, the second 26 lower and shifted in phase so that they don't run parallel. Each
  // has a foot 34 below its base, more than the 22 its waves can dip.
  const aurora = [0, 1]
    .map((i) =>
      path(
        wave(50 + i * 26, 50 + i * 26 + 34, [
          [14, 2, i],
          [8, 3, 1 + i],
        ]),
        {
          fill: i ? '#f5a8d8' : '#8ff0c4',
          opacity: 0.35,
        },
      ),
    )
    .join('');
  // The stars keep 6 from either edge and are at most 2.4 in radius, so none crosses the seam and
  // they need no wrapping.
  const stars = Array.from({ length: 14 }, () =>
    circle(rng.range(6, LOOP - 6), rng.range(8, 90), rng.range(1.2, 2.4), { fill: '#fff', opacity: 0.8 }),
  ).join('');
  const peaks =
    path(
      wave(170, 240, [
        [34, 3, 0.4],
        [18, 7, 1.2],
      ]),
      ink('#dfeef8', 3, '#9fb8cf'),
    ) +
    path(
      wave(196, 240, [
        [16, 5, 2],
        [10, 9, 0.3],
      ]),
      { fill: '#c9dff0' },
    );
  // Begins at y 236, just above the peaks' foot at 240, and so hides that straight outlined edge;
  // it has to be painted after the peaks. The six ripples start at 40 to 640 and are 28 wide,
  // which keeps them inside the tile.
  const sea =
    rect(0, 236, LOOP, 84, 0, { fill: '#5c9fd6' }) +
    Array.from({ length: 6 }, (_, i) =>
      path(d('M', 40 + i * 120, 262, 'q14 -6 28 0'), {
        fill: 'none',
        stroke: '#a9d4f5',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    ).join('');
  // Each berg stands a little taller than the one before: the right-hand summit is at 190, 184 and
  // 178. The pale blue facet starts from that same summit, so the expression 190 - i * 6 has to
  // match in both paths. Their feet at 246 lie below the waterline at 236.
  const bergs = [90, 330, 560]
    .map((x, i) =>
      wrapped(
        x,
        60,
        (cx) =>
          path(
            d(
              'M',
              cx - 50,
              246,
              'L',
              cx - 30,
              206 - i * 8,
              'L',
              cx - 6,
              214,
              'L',
              cx + 14,
              190 - i * 6,
              'L',
              cx + 48,
              246,
              'Z',
            ),
            ink('#ffffff', 3, '#8fb3cf'),
          ) + path(d('M', cx + 14, 190 - i * 6, 'L', cx + 48, 246, 'H', cx + 18, 'Z'), { fill: '#d8ecf8' }),
      ),
    )
    .join('');
  const bg = svgDoc(LOOP, SH, [s.body, aurora, stars, peaks, sea, bergs], s.defs);
  // Body and tail in one path, reaching from x - 14 to x + 20. The fish are drawn without
  // wrapping, so they have to stay that far from the tile's edges.
  const fish = (x: number, y: number, c: string) =>
    path(
      d('M', x - 14, y, 'Q', x, y - 10, x + 12, y, 'Q', x, y + 10, x - 14, y, 'Z', 'M', x + 10, y, 'l10 -7v14z'),
      ink(c, 2),
    );
  // The near layer has no sky and passes no definitions, so what it leaves unpainted is
  // transparent and the far layer shows through. The two snow bands come first and everything
  // standing on them afterwards.
  const fg = svgDoc(LOOP, SH, [
    path(
      wave(262, SH, [
        [8, 2, 0.5],
        [4, 5, 1],
      ]),
      ink('#ffffff', 3, '#a9c6dc'),
    ),
    path(wave(292, SH, [[5, 3, 2]]), { fill: '#e4f1fa' }),
    wrapped(
      150,
      40,
      (x) =>
        rect(x - 30, 244, 60, 26, 6, ink('#e8f5ff', 3, '#8fb3cf')) +
        rect(x - 22, 228, 44, 20, 5, ink('#f4faff', 3, '#8fb3cf')),
    ),
    wrapped(
      420,
      60,
      (x) =>
        path(d('M', x - 44, 270, 'A44 40 0 0 1', x + 44, 270, 'Z'), ink('#ffffff', 3, '#8fb3cf')) +
        path(d('M', x - 12, 270, 'V', 252, 'A12 12 0 0 1', x + 12, 252, 'V', 270, 'Z'), { fill: '#5a7c9c' }) +
        path(d('M', x - 38, 254, 'H', x + 38, 'M', x - 28, 238, 'H', x + 28), { stroke: '#bcd3e4', 'stroke-width': 2 }),
    ),
    wrapped(620, 40, (x) => pine(x, 272, 0.8, true)),
    fish(270, 300, '#f2a65a'),
    fish(560, 306, '#7fb8e8'),
  ]);
  return [bg, fg, 'north'];
}

/** South: the seaside at sunset, with an island, palms, waves and the beach. */
function south(rng: Rng): [string, string, string] {
  const s = sky('#ffb37a', '#ffe3b8');
  // The sun and its halo are centred at y 196, and the sea painted after them covers what lies
  // below 200, so the sun looks half set.
  const sun =
    circle(470, 196, 52, { fill: '#ffd35c', opacity: 0.95 }) + circle(470, 196, 70, { fill: '#ffe79a', opacity: 0.35 });
  // The two light strips on the water are centred on x 470, under the sun; they have to move with
  // it. The ripples start at y 232, below the strips.
  const sea =
    rect(0, 200, LOOP, 120, 0, { fill: '#5ab3d9' }) +
    rect(430, 206, 80, 6, 3, { fill: '#ffe79a', opacity: 0.8 }) +
    rect(446, 220, 48, 5, 3, { fill: '#ffe79a', opacity: 0.6 }) +
    Array.from({ length: 8 }, () => {
      const x = rng.range(20, LOOP - 40);
      const y = rng.range(232, 300);
      return path(d('M', x, y, 'q12 -8 24 0q12 8 24 0'), {
        fill: 'none',
        stroke: '#bde7f7',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    }).join('');
  // The island's curve rises halfway to its control point, from 204 to 177, so the small palm with
  // its foot at 176 stands close to the top. The island is painted after the sea, and its foot
  // lies 4 below the horizon.
  const island = wrapped(
    150,
    110,
    (x) =>
      path(d('M', x - 100, 204, 'Q', x, 150, x + 100, 204, 'Z'), ink('#7fbf7a', 3, '#4f8f5a')) + palm(x + 20, 176, 0.6),
  );
  const gulls = [120, 300, 620]
    .map((x, i) =>
      wrapped(x, 20, (cx) =>
        path(d('M', cx - 14, 70 + i * 18, 'q7 -8 14 0q7 -8 14 0'), {
          fill: 'none',
          stroke: INK,
          'stroke-width': 2.5,
          'stroke-linecap': 'round',
        }),
      ),
    )
    .join('');
  const bg = svgDoc(
    LOOP,
    SH,
    [s.body, cloud(200, 80, 0.9, 0.7), cloud(620, 60, 0.7, 0.7), sun, sea, island, gulls],
    s.defs,
  );
  const shell = (x: number, y: number) =>
    path(d('M', x - 10, y, 'A10 10 0 0 1', x + 10, y, 'Z'), ink('#ffc2d1', 2)) +
    path(d('M', x, y, 'V', y - 9), { stroke: INK, 'stroke-width': 1.5 });
  const star = (x: number, y: number) =>
    path(
      Array.from({ length: 10 }, (_, i) => {
        // Tips at 12 and notches at 5 in turn, beginning straight up: the star at 330, 300 starts
        // with "M330.0 288.0L332.9 296.0".
        const r = i % 2 ? 5 : 12;
        const a = (Math.PI * 2 * i) / 10 - Math.PI / 2;
        return `${i ? 'L' : 'M'}${(x + Math.cos(a) * r).toFixed(1)} ${(y + Math.sin(a) * r).toFixed(1)}`;
      }).join('') + 'Z',
      ink('#ff9f6b', 2),
    );
  // The white band is painted first and the sand over it with a base 8 lower, so a strip of foam
  // stays visible between sea and beach. The sand's edge dips to 275 at most, and the specks start
  // at 282, so they all land on sand. They come from the same generator as the ripples, which draw
  // first.
  const fg = svgDoc(LOOP, SH, [
    path(
      wave(258, SH, [
        [6, 2, 0],
        [3, 6, 1],
      ]),
      { fill: '#ffffff', opacity: 0.85 },
    ),
    path(
      wave(266, SH, [
        [6, 2, 0.3],
        [3, 5, 2],
      ]),
      ink('#f7dfae', 3, '#d9b77a'),
    ),
    wrapped(520, 60, (x) => palm(x, 272, 1)),
    shell(120, 296),
    star(330, 300),
    shell(650, 304),
    ...Array.from({ length: 10 }, () =>
      circle(rng.range(10, LOOP - 10), rng.range(282, 314), rng.range(1.5, 3), { fill: '#d9b77a' }),
    ),
  ]);
  return [bg, fg, 'south'];
}

function palm(x: number, y: number, s: number): string {
  // x, y is the foot. The trunk leans a little, ending 4 * s to the right and 96 * s up, and the
  // leaves and nuts are placed from that end, so the two have to change together.
  const trunk = path(d('M', x, y, 'Q', x + 10 * s, y - 50 * s, x + 4 * s, y - 96 * s), {
    fill: 'none',
    stroke: WOOD_DARK,
    'stroke-width': 10 * s,
    'stroke-linecap': 'round',
  });
  const top = y - 96 * s;
  // Directions in degrees, where negative points upwards because y grows downwards.
  const leaves = [-150, -110, -60, -20, 20]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const ex = x + 4 * s + Math.cos(r) * 56 * s;
      // The vertical reach is flatter than the horizontal one, 30 against 56, and 22 * s is added
      // so that the leaves droop. For the palm at 520, 272 with s 1 the crown is at y 176, and the
      // leaf at -20 ends at about 576.6, 187.7, lower than where it began.
      const ey = top + Math.sin(r) * 30 * s + 22 * s;
      // Out along a high curve and back along a lower one between the same two ends, which makes a
      // thin blade. The gap between the control heights, 26 and 6, sets its thickness.
      return path(
        d(
          'M',
          x + 4 * s,
          top,
          'Q',
          (x + ex) / 2,
          top - 26 * s,
          ex,
          ey,
          'Q',
          (x + ex) / 2,
          top - 6 * s,
          x + 4 * s,
          top,
          'Z',
        ),
        ink(LEAF, 2.5),
      );
    })
    .join('');
  // Leaves over the trunk's end, then the two nuts over the point where the leaves meet.
  return (
    trunk +
    leaves +
    circle(x + 2 * s, top + 6 * s, 5 * s, ink(WOOD, 2)) +
    circle(x + 10 * s, top + 8 * s, 5 * s, ink(WOOD, 2))
  );
}

/** West: the prairie, with far blue mountains, rolling green hills, trees and a windmill. */
function west(rng: Rng): [string, string, string] {
  const s = sky('#8fd0f5', '#e3f5fb');
  // The pale band uses the same terms as the mountains with a base 10 higher, so it runs along
  // their skyline like haze. Change the terms in both or the two lines part.
  const far =
    path(
      wave(150, SH, [
        [26, 2, 0.8],
        [14, 5, 2.1],
      ]),
      { fill: '#a9c3e0' },
    ) +
    path(
      wave(140, 170, [
        [26, 2, 0.8],
        [14, 5, 2.1],
      ]),
      { fill: '#ffffff', opacity: 0.35 },
    );
  const hills = path(
    wave(196, SH, [
      [18, 3, 0.2],
      [8, 7, 1],
    ]),
    ink('#a9d98a', 3, '#7fb36a'),
  );
  // Painted last in the far layer, in front of the trees and the windmill: where its edge rises,
  // up to 210, it covers feet such as the mill's at 214.
  const near = path(
    wave(228, SH, [
      [12, 2, 1.7],
      [6, 6, 0.4],
    ]),
    ink('#8fcf6f', 3, '#6aa85a'),
  );
  // The odd trees stand 14 higher and take the other green. Trunk and crown use the same offset,
  // so they have to move together.
  const trees = [60, 250, 470, 660]
    .map((x, i) =>
      wrapped(
        x,
        30,
        (cx) =>
          rect(cx - 4, 200 - (i % 2) * 14, 8, 22, 2, { fill: WOOD_DARK }) +
          circle(cx, 192 - (i % 2) * 14, 18, ink(i % 2 ? LEAF : '#6fbf5e', 2.5)),
      ),
    )
    .join('');
  // One blade, drawn upwards from the hub, is turned to four quarter positions; the extra 20
  // degrees keep the sails from standing as an upright cross. The turning point is the x passed
  // in, so a wrapped copy would turn about its own hub. The dark hub comes last and covers the
  // blades' meeting point.
  const mill = wrapped(
    360,
    50,
    (x) =>
      path(d('M', x - 12, 214, 'L', x - 6, 150, 'H', x + 6, 'L', x + 12, 214, 'Z'), ink('#fff4e0', 2.5)) +
      [0, 90, 180, 270]
        .map((a) =>
          path(d('M', x, 150, 'l0 -40h8z'), { ...ink('#e8d2b0', 2), transform: `rotate(${a + 20} ${x} 150)` }),
        )
        .join('') +
      circle(x, 150, 4, { fill: INK }),
  );
  const bg = svgDoc(LOOP, SH, [s.body, cloud(120, 70, 1), cloud(480, 50, 0.8), far, hills, trees, mill, near], s.defs);
  // x, y is the middle of the blossom and the stem hangs 14 below it. Five petals sit 72 degrees
  // apart, and the golden centre covers where they meet.
  const flower = (x: number, y: number, c: string) =>
    path(d('M', x, y, 'V', y + 14), { stroke: LEAF_DARK, 'stroke-width': 2 }) +
    [0, 72, 144, 216, 288]
      .map((a) =>
        circle(x + Math.cos((a * Math.PI) / 180) * 4, y + Math.sin((a * Math.PI) / 180) * 4, 3.5, { fill: c }),
      )
      .join('') +
    circle(x, y, 2.5, { fill: GOLD });
  // Posts first, rails across them. The fence is not wrapped: it spans 30 to 190 and has to stay
  // inside the tile. The posts end at 280, below the lowest dip of the grass edge at 277, so none
  // hangs in the air.
  const fence =
    [40, 110, 180].map((x) => rect(x - 5, 236, 10, 44, 3, ink(WOOD, 2.5))).join('') +
    rect(30, 246, 160, 8, 3, ink(WOOD, 2.5)) +
    rect(30, 262, 160, 8, 3, ink(WOOD, 2.5));
  const fg = svgDoc(LOOP, SH, [
    path(
      wave(268, SH, [
        [6, 2, 0.9],
        [3, 7, 0.2],
      ]),
      ink('#7cc36b', 3, '#5a9a4e'),
    ),
    fence,
    wrapped(
      520,
      30,
      (x) => ellipse(x, 278, 26, 14, ink('#c9c2b8', 3)) + ellipse(x - 6, 272, 8, 4, { fill: '#e8e2da' }),
    ),
    ...Array.from({ length: 12 }, () => {
      // Starts at 220, right of the fence, and ends at 700, so that blades spreading 4 to each
      // side don't reach the seam.
      const x = rng.range(220, 700);
      return path(d('M', x, 282, 'l-4 -12M', x, 282, 'l4 -14M', x, 282, 'l0 -10'), {
        stroke: LEAF_DARK,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      });
    }),
    ...[250, 340, 430, 610, 680].map((x, i) =>
      flower(x, 270 + (i % 2) * 10, [PINK, '#ffffff', '#ffd35c', '#b9a2f0'][i % 4]),
    ),
  ]);
  return [bg, fg, 'west'];
}

/** East: old sights, with a pagoda on the hills, a stretch of old wall and blossom trees. */
function east(rng: Rng): [string, string, string] {
  const s = sky('#ffd6c2', '#fff1e2');
  const hills = path(
    wave(176, SH, [
      [22, 2, 2.6],
      [10, 5, 0.6],
    ]),
    { fill: '#b8d9b0' },
  );
  const pagoda = wrapped(520, 50, (x) => {
    // Built from the ground up, so each storey is painted over the roof below.
    const tiers = [0, 1, 2, 3]
      .map((i) => {
        // A storey is 26 high and its half width shrinks by 6: from y 170 and 40 at the bottom to
        // y 92 and 22 at the top. The widest roof reaches w + 6, that is 46, within the 50 given
        // to wrapped.
        const y = 170 - i * 26;
        const w = 40 - i * 6;
        return (
          rect(x - w * 0.6, y - 18, w * 1.2, 18, 2, ink('#fff1dc', 2.5)) +
          path(
            d(
              'M',
              x - w,
              y - 16,
              'Q',
              x,
              y - 30,
              x + w,
              y - 16,
              'L',
              x + w + 6,
              y - 22,
              'Q',
              x,
              y - 42,
              x - w - 6,
              y - 22,
              'Z',
            ),
            ink('#d8584a', 2.5),
          )
        );
      })
      .join('');
    // The spire starts at 74, inside the top roof whose ridge is at about 60, so no gap shows
    // between them. A storey more or less means new heights here.
    return tiers + path(d('M', x, 74, 'V', 56), { stroke: GOLD, 'stroke-width': 4 }) + circle(x, 54, 4, { fill: GOLD });
  });
  // The blocks along the top repeat the larger of the wall's two waves (10 high, two periods,
  // phase 2.6), taken at each block's middle, so they ride up and down with it; change both
  // together. For i 0 the middle is x 10 and the block's top comes to about 199.6. The last block
  // ends at 712, inside the tile.
  const wall =
    path(
      wave(206, 232, [
        [10, 2, 2.6],
        [4, 5, 0.6],
      ]),
      ink('#d9c3a0', 2.5),
    ) +
    Array.from({ length: 30 }, (_, i) =>
      rect(i * 24 + 4, 196 + 10 * Math.sin((2 * Math.PI * 2 * (i * 24 + 10)) / LOOP + 2.6), 12, 10, 1, {
        fill: '#c9ae86',
      }),
    ).join('');
  const bg = svgDoc(
    LOOP,
    SH,
    [
      s.body,
      cloud(160, 60, 0.8, 0.8),
      cloud(640, 90, 0.6, 0.8),
      circle(140, 90, 26, { fill: '#ff8f70', opacity: 0.8 }),
      hills,
      pagoda,
      wall,
    ],
    s.defs,
  );
  const blossom = (x: number, y: number) => {
    // Each tree has its own generator, seeded by its x, so its crown doesn't depend on what the
    // scene drew before, and the trees at 120 and 640 differ. A tree has to stay at least 50 from
    // either edge, because a wrapped copy would have another x and therefore another crown.
    const r2 = new Rng(`blossom${x}`);
    return (
      path(d('M', x, y, 'Q', x - 6, y - 40, x + 4, y - 70), {
        fill: 'none',
        stroke: WOOD_DARK,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }) +
      Array.from({ length: 9 }, () =>
        circle(x + r2.range(-34, 34), y - 80 + r2.range(-20, 20), r2.range(10, 16), {
          fill: mix(PINK, '#ffffff', r2.range(0, 0.4)),
          stroke: '#e88aa8',
          'stroke-width': 1.5,
        }),
      ).join('')
    );
  };
  // Post, lamp box, lit window and roof from back to front. It takes x alone, which lets it be
  // handed straight to wrapped.
  const lantern = (x: number) =>
    rect(x - 4, 244, 8, 30, 2, { fill: '#9a8f86' }) +
    rect(x - 14, 226, 28, 22, 6, ink('#c9c2b8', 2.5)) +
    rect(x - 6, 232, 12, 10, 2, { fill: '#ffe08a' }) +
    path(d('M', x - 18, 228, 'L', x, 214, 'L', x + 18, 228, 'Z'), ink('#9a8f86', 2.5));
  // The paving slabs are 40 wide in steps of 48, in two staggered rows; the fifteenth ends exactly
  // at 716, so they need no wrapping.
  const fg = svgDoc(LOOP, SH, [
    path(wave(268, SH, [[4, 2, 0.3]]), ink('#d9cbb6', 3, '#a8957a')),
    ...Array.from({ length: 15 }, (_, i) => rect(i * 48 + 4, 282 + (i % 2) * 14, 40, 10, 4, { fill: '#c4b49c' })),
    wrapped(120, 50, (x) => blossom(x, 276)),
    wrapped(380, 20, lantern),
    wrapped(640, 50, (x) => blossom(x, 280)),
    ...Array.from({ length: 8 }, () => ellipse(rng.range(10, LOOP - 10), rng.range(270, 312), 4, 2.5, { fill: PINK })),
  ]);
  return [bg, fg, 'east'];
}

// ---- vehicles -------------------------------------------------------------------------------------------

/** The skateboard's deck with its trucks, 320 x 60; the wheels turn on their own nodes below it. */
function skateboardDeck(): string {
  // The two trucks are centred on x 70 and 250, equally far from the middle at 160. The wheels are
  // separate nodes and don't follow if a truck is moved here.
  return svgDoc(320, 60, [
    path(d('M30 34H290Q312 34 316 14L310 12Q304 26 288 26H32Q16 26 10 12L4 14Q8 34 30 34Z'), ink('#f06a6a', 3)),
    path(d('M60 30H260'), { stroke: '#ffd35c', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    rect(50, 34, 40, 12, 4, ink('#b8bcc6', 2.5)),
    rect(230, 34, 40, 12, 4, ink('#b8bcc6', 2.5)),
  ]);
}

/** The cart's wooden bed with its rails and the pulling handle, 500 x 110; wheels below as for the skateboard. */
function cartBed(): string {
  // Six planks' seams from x 40 to 420, kept within the bed, which spans y 44 to 98.
  const slats = [0, 1, 2, 3, 4, 5]
    .map((i) => path(d('M', 40 + i * 76, 50, 'V', 94), { stroke: WOOD_DARK, 'stroke-width': 3 }))
    .join('');
  // The handle comes first, so the bed, which reaches x 466, hides its lower end at 462. The grip
  // ends exactly at the picture's right edge, 500.
  return svgDoc(500, 110, [
    path(d('M462 58L496 18'), { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    rect(484, 8, 16, 14, 5, ink('#f06a6a', 2.5)),
    rect(20, 44, 446, 54, 10, ink(WOOD, 3.5)),
    rect(20, 44, 446, 12, 6, ink(lighten(WOOD, 0.2), 3)),
    slats,
    rect(60, 96, 360, 10, 4, ink(WOOD_DARK, 3)),
  ]);
}

/** Vehicle choices: on foot (paw prints), skateboard, cart; 80 x 80. */
function vehicleChoices(): string[] {
  // The shapes have no fill of their own and take the brown of the group around them.
  const paw = (x: number, y: number) =>
    ellipse(x, y, 7, 6) + circle(x - 6, y - 8, 2.5) + circle(x, y - 10, 2.5) + circle(x + 6, y - 8, 2.5);
  const wheel = (x: number, y: number, r: number) =>
    circle(x, y, r, ink('#5b4636', 2.5)) + circle(x, y, r * 0.45, { fill: '#f3c3e7' });
  // The order gives the names vehicle_0 to vehicle_2. These are bare bodies that journeyArt puts
  // into an 80 x 80 document, and the wheels come last so that they overlap deck and cart.
  return [
    group({ fill: WOOD_DARK }, [paw(24, 62), paw(44, 44), paw(30, 24), paw(58, 16)].join('')),
    path(d('M16 46H64Q74 46 76 34L72 33Q68 42 62 42H18Q12 42 8 33L4 34Q6 46 16 46Z'), ink('#f06a6a', 3)) +
      rect(18, 46, 12, 5, 2, { fill: '#b8bcc6' }) +
      rect(50, 46, 12, 5, 2, { fill: '#b8bcc6' }) +
      wheel(24, 56, 6) +
      wheel(56, 56, 6),
    path(d('M66 34L78 16'), { stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
      rect(6, 28, 64, 24, 5, ink(WOOD, 3)) +
      path(d('M22 30V50M38 30V50M54 30V50'), { stroke: WOOD_DARK, 'stroke-width': 2 }) +
      wheel(20, 58, 9) +
      wheel(56, 58, 9),
  ];
}

export function journeyArt(): ArtFile[] {
  const out: ArtFile[] = vehicleChoices().map((body, i) =>
    svgFile(`${K}vehicle_${i}`, 'journey choice', svgDoc(80, 80, body)),
  );
  // The deck and the cart already come as whole documents in their own sizes, so they are not put
  // into another svgDoc.
  out.push(svgFile(`${K}journey_skateboard`, 'journey choice', skateboardDeck()));
  out.push(svgFile(`${K}journey_cart`, 'journey choice', cartBed()));
  // The place in this list is the number in the file names: 0 north, 1 south, 2 west, 3 east. It
  // is part of the seed too, so reordering changes both which scene a number shows and how its
  // scattered details fall.
  [north, south, west, east].forEach((scene, i) => {
    // A fresh generator for each destination keeps a change in one scene from shifting the others.
    // Both layers of a scene share it, and the far layer draws first.
    const [bg, fg] = scene(new Rng(`journey${i}`));
    out.push(svgFile(`${K}journey_bg_${i}`, 'journey scene', bg));
    out.push(svgFile(`${K}journey_fg_${i}`, 'journey scene', fg));
  });
  return out;
}
