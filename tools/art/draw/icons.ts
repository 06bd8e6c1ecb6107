/** Small icons: currencies, cat-care items, series badges and the rank list's rival avatars. */
import { darken, hsl, lighten } from '../color';
import { GOLD, GOLD_DARK, INK, PINK, ROSE } from '../palette';
import { circle, d, ellipse, gloss, group, groundShadow, ink, path, rect, sparkle, svgDoc, text } from '../svg';
import type { CatItemRow } from '../tables';
import { seriesColors } from './clothes';

/** Five-petal blossom used as the petal currency. */
export function petalShape(cx: number, cy: number, r: number, fill: string, sw = 3): string {
  // The petal is drawn once, pointing up from the origin to (0, -r), and reused five times. SVG
  // applies the rightmost transform first, so a petal turns about its own base before it moves to
  // (cx, cy); swapping the two would swing it around the picture's corner.
  const petals = [0, 72, 144, 216, 288]
    .map((a) =>
      path(d('M0 0C', r * 0.6, -r * 0.25, r * 0.55, -r, 0, -r, 'C', -r * 0.55, -r, -r * 0.6, -r * 0.25, '0 0Z'), {
        transform: `translate(${cx} ${cy})rotate(${a})`,
      }),
    )
    .join('');
  // The petals take fill and outline from the shared group. The centre disc comes last to hide the
  // point where the five bases meet; at r = 48 its radius is 12.48.
  return group(ink(fill, sw), petals) + circle(cx, cy, r * 0.26, ink(lighten(fill, 0.6), sw * 0.8));
}

/** The three petal currencies and the star coin, by catalogue picture name. */
export const CURRENCY_ICONS: Record<string, () => string> = {
  // Entries are functions, so a picture is built when its entry is called. The three petal icons
  // share shape and gloss, and differ in fill, with a sparkle added to the gold one.
  xs_gg_fenhuaban: () => svgDoc(120, 120, [petalShape(60, 60, 48, PINK), gloss(44, 34, 6, 12)]),
  xs_gg_huaban: () => svgDoc(120, 120, [petalShape(60, 60, 48, '#4a3f5c'), gloss(44, 34, 6, 12)]),
  xs_gg_jinhuaban: () => svgDoc(120, 120, [petalShape(60, 60, 48, GOLD), gloss(44, 34, 6, 12), sparkle(100, 20, 10)]),
  xs_gg_xingbi: () =>
    svgDoc(120, 120, [
      circle(60, 60, 48, ink(GOLD, 4)),
      circle(60, 60, 38, { fill: 'none', stroke: GOLD_DARK, 'stroke-width': 3 }),
      path(starPath(60, 62, 26, 11), ink('#fff6c0', 3)),
      gloss(40, 36, 6, 12),
    ]),
};

/**
 * Builds a closed outline of points * 2 corners, even ones at radius R and odd ones at r. Angles
 * start at -90 degrees, so the first corner points straight up. starPath(60, 62, 26, 11) begins at
 * "60.0 36.0" and goes on to "66.5 53.1", 36 degrees further round.
 */
export function starPath(cx: number, cy: number, R: number, r: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rad = i % 2 ? r : R;
    // One decimal keeps the path short and turns the tiny remainder of cos(-90 degrees) into a
    // plain zero offset.
    pts.push(`${(cx + Math.cos(a) * rad).toFixed(1)} ${(cy + Math.sin(a) * rad).toFixed(1)}`);
  }
  return 'M' + pts.join('L') + 'Z';
}

/** Ten cat-care items in the order of their IDs 4001..4010. */
const CAT_ITEM_DRAWINGS: (() => string)[] = [
  // antifungal ointment tube
  () =>
    path(d('M24 70L80 44L92 70L36 96Z'), ink('#bfe6f5', 3)) +
    rect(86, 50, 16, 22, 4, { ...ink('#6fb6f2', 3), transform: 'rotate(-25 94 61)' }) +
    path(d('M44 76L70 64'), { stroke: '#6fb6f2', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  // bandage roll
  () =>
    circle(52, 66, 30, ink('#fff3e6', 3)) +
    circle(52, 66, 10, ink('#e8d5c0', 3)) +
    path(d('M70 90L104 92L102 74L78 60'), ink('#fff3e6', 3)) +
    path(d('M86 80h8M94 86h0'), { stroke: '#e8618c', 'stroke-width': 3, 'stroke-linecap': 'round' }),
  // nutrition paste
  () =>
    rect(34, 30, 52, 70, 12, ink('#ffd2b0', 3)) +
    rect(48, 14, 24, 18, 4, ink('#f08a5a', 3)) +
    path(d('M60 50C48 62 52 78 60 80C68 78 72 62 60 50Z'), ink('#f06a6a', 2.5)),
  // ladder
  () =>
    path(d('M38 104L52 16M82 104L96 16'), { stroke: INK, 'stroke-width': 11, 'stroke-linecap': 'round' }) +
    path(d('M38 104L52 16M82 104L96 16'), { stroke: '#d9a066', 'stroke-width': 6, 'stroke-linecap': 'round' }) +
    group(
      { stroke: '#d9a066', 'stroke-width': 6, 'stroke-linecap': 'round' },
      [36, 58, 80].map((y) => path(d('M', 50 - (y - 16) * 0.16 + 4, y, 'H', 94 - (y - 16) * 0.16 - 4))).join(''),
    ),
  // dewormer bottle
  () =>
    rect(36, 40, 48, 60, 10, ink('#b9ead1', 3)) +
    rect(44, 22, 32, 20, 4, ink('#4f9a4a', 3)) +
    ellipse(60, 72, 12, 8, ink('#fff', 2)) +
    path(d('M52 72h16M56 66l-4 -4M64 66l4 -4'), { stroke: '#4f9a4a', 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
  // ear drops
  () =>
    path(d('M40 100V52Q40 40 52 40H68Q80 40 80 52V100Z'), ink('#c9b6f2', 3)) +
    path(d('M52 40V24Q60 10 68 24V40Z'), ink('#fff', 3)) +
    path(d('M60 62C54 70 54 80 60 82C66 80 66 70 60 62Z'), ink('#8fd0f5', 2.5)),
  // nail clipper
  () =>
    path(d('M26 66L90 40Q102 42 96 54L34 76Z'), ink('#d6dde6', 3)) +
    path(d('M26 70L90 88Q100 84 94 74L34 62Z'), ink('#b8c2cf', 3)) +
    circle(32, 68, 6, ink('#8a96a6', 2.5)),
  // teaser wand
  () =>
    path(d('M22 104L82 36'), { stroke: INK, 'stroke-width': 8, 'stroke-linecap': 'round' }) +
    path(d('M22 104L82 36'), { stroke: '#d9a066', 'stroke-width': 4, 'stroke-linecap': 'round' }) +
    path(d('M82 36Q96 20 106 30Q96 36 98 50Q88 44 82 36Z'), ink(PINK, 3)) +
    circle(100, 56, 8, ink('#ffd35c', 3)),
  // vaccine syringe
  () =>
    group(
      { transform: 'rotate(-35 60 60)' },
      [
        rect(24, 50, 60, 20, 4, ink('#e9f6ff', 3)),
        rect(28, 54, 34, 12, 2, { fill: '#8fd0f5' }),
        rect(84, 56, 14, 8, 2, ink('#b8c2cf', 2.5)),
        path(d('M98 60H114'), { stroke: INK, 'stroke-width': 3 }),
        rect(8, 46, 16, 28, 3, ink('#f08aa0', 3)),
      ].join(''),
    ),
  // eye drops
  () =>
    path(d('M42 100V56Q42 46 52 46H68Q78 46 78 56V100Z'), ink('#bfe6f5', 3)) +
    path(d('M50 46L56 20H64L70 46Z'), ink('#fff', 3)) +
    ellipse(60, 74, 12, 8, ink('#fff', 2)) +
    circle(60, 74, 4, { fill: '#6fb6f2' }),
];

export function catItemPicture(row: CatItemRow, index: number): string {
  // An ID from 4001 to 4010 selects its drawing directly, so the order of the array matters: 4007
  // gives entry 6, the nail clipper. Other IDs fall back to the caller's index, wrapped by the
  // array length: index 12 gives entry 2. That index must be a whole number of zero or more, or no
  // drawing is found and the call throws.
  const draw = CAT_ITEM_DRAWINGS[(row.id >= 4001 && row.id <= 4010 ? row.id - 4001 : index) % CAT_ITEM_DRAWINGS.length];
  return svgDoc(120, 120, [groundShadow(60, 108, 40), draw(), gloss(42, 44, 4, 9)]);
}

/** Series badge n (1..18): a rosette in the series colour with a paw and the number. */
export function badgePicture(n: number): string {
  // Badges count from 1 while the colour lookup is asked from 0, so badge 1 uses seriesColors(0).
  const { main, accent } = seriesColors(n - 1);
  // The toes are offsets from the pad's centre at (50, 52); [-11, -9] lands at (39, 43).
  const paw =
    ellipse(50, 52, 10, 8, { fill: '#fff' }) +
    [
      [-11, -9],
      [-4, -15],
      [4, -15],
      [11, -9],
    ]
      .map(([x, y]) => circle(50 + x, 52 + y, 3.6, { fill: '#fff' }))
      .join('');
  // Painted back to front: the ribbon tails go first so the rosette hides their upper ends. The
  // rosette is a 12-point star with close radii, 42 and 34, which gives a shallow zigzag edge. The
  // number sits at y 72, by the lower edge of the disc (44 + 27 = 71).
  return svgDoc(100, 100, [
    path(d('M34 70L26 96L40 90L48 98L50 72ZM66 70L74 96L60 90L52 98L50 72Z'), ink(accent, 2.5)),
    path(starPath(50, 44, 42, 34, 12), ink(lighten(main, 0.2), 3)),
    circle(50, 44, 27, ink(main, 3)),
    paw,
    text(50, 72, String(n), { 'font-size': 12, fill: darken(main, 0.5) }),
  ]);
}

/** Fourteen rival faces: small animals in their own colours. */
const ANIMALS = [
  'bear',
  'frog',
  'dog',
  'cat',
  'pig',
  'bear',
  'rabbit',
  'chick',
  'panda',
  'cat',
  'rabbit',
  'dog',
  'fox',
  'chick',
] as const;

/**
 * Ranks count from 1 and the animals repeat after fourteen, so n = 15 is a bear again. With n = 0
 * the index would be -1 and no animal would be found.
 */
export function rankIconPicture(n: number): string {
  const kind = ANIMALS[(n - 1) % ANIMALS.length];
  const base: Record<string, string> = {
    bear: '#c99a6e',
    frog: '#8fd47e',
    dog: '#f3d3a8',
    cat: '#f7b25c',
    pig: '#f9b8c8',
    rabbit: '#fbf6ef',
    chick: '#ffe066',
    panda: '#ffffff',
    fox: '#f08a4a',
  };
  // Ranks 6 and 10 repeat the bear of rank 1 and the cat of rank 4, so they get their own fur
  // colours. The test is on n, not on the animal, so rank 20 is a bear in the ordinary brown.
  const fill = n === 6 ? '#b07a52' : n === 10 ? '#9aa9bd' : base[kind];
  // A hue step of 53 per rank separates animals that share a fill: the rabbits of ranks 7 and 11
  // pass 371 and 583.
  const bg = hsl(n * 53, 0.6, 0.86);
  const sw = 3;
  // Keys here and in the base colours must cover every name in ANIMALS; both are typed by plain
  // string, so the compiler won't report a missing one. The whole table is built on each call,
  // though one entry is used.
  const ears: Record<string, string> = {
    bear: circle(32, 34, 12, ink(fill, sw)) + circle(88, 34, 12, ink(fill, sw)),
    panda: circle(32, 34, 12, ink('#3a3330', sw)) + circle(88, 34, 12, ink('#3a3330', sw)),
    frog: circle(40, 34, 14, ink(fill, sw)) + circle(80, 34, 14, ink(fill, sw)),
    dog: ellipse(28, 56, 12, 22, ink(darken(fill, 0.2), sw)) + ellipse(92, 56, 12, 22, ink(darken(fill, 0.2), sw)),
    cat: path(d('M30 50L34 18L56 34ZM90 50L86 18L64 34Z'), ink(fill, sw)),
    fox: path(d('M28 52L30 14L58 34ZM92 52L90 14L62 34Z'), ink(fill, sw)),
    pig: path(d('M32 40L30 20L52 30ZM88 40L90 20L68 30Z'), ink(fill, sw)),
    rabbit: ellipse(44, 24, 9, 24, ink(fill, sw)) + ellipse(76, 24, 9, 24, ink(fill, sw)),
    chick: path(d('M56 24Q60 8 66 24'), ink('#f2a33a', sw)),
  };
  const face: string[] = [circle(60, 64, 38, ink(fill, sw))];
  // The dark patches must go in before the eyes, which are white for the panda and would otherwise
  // be covered.
  if (kind === 'panda')
    face.push(ellipse(46, 62, 9, 11, { fill: '#3a3330' }), ellipse(74, 62, 9, 11, { fill: '#3a3330' }));
  face.push(
    circle(46, 62, 4.5, { fill: kind === 'panda' ? '#fff' : '#2e2420' }),
    circle(74, 62, 4.5, { fill: kind === 'panda' ? '#fff' : '#2e2420' }),
  );
  if (kind === 'pig')
    face.push(
      ellipse(60, 78, 12, 9, ink(lighten(fill, 0.3), sw)),
      circle(56, 78, 2, { fill: ROSE }),
      circle(64, 78, 2, { fill: ROSE }),
    );
  else if (kind === 'chick') face.push(path(d('M52 74L60 84L68 74Z'), ink('#f2a33a', 2.5)));
  else
    face.push(
      ellipse(60, 76, 5, 3.5, { fill: '#5b4636' }),
      path(d('M54 82Q60 88 66 82'), {
        fill: 'none',
        stroke: '#5b4636',
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
      }),
    );
  face.push(
    ellipse(38, 76, 7, 4, { fill: '#f7a1b5', opacity: 0.6 }),
    ellipse(82, 76, 7, 4, { fill: '#f7a1b5', opacity: 0.6 }),
  );
  // Ears lie between backdrop and head, so the head disc hides their inner ends. A bear's ear
  // centre is about 41 from the head's centre, and with radii 38 and 12 the two overlap by about
  // 9.
  return svgDoc(120, 120, [circle(60, 60, 58, { fill: bg }), ears[kind], ...face]);
}
