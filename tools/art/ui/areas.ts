/** Backgrounds and the pieces of each screen: garden, workshop, shop, market, storage, cat nest, loading, tutorial. */
import { svgFile, type ArtFile } from '../artFile';
import { darken, lighten } from '../color';
import { CREAM, GOLD, INK, LEAF, PINK, STEM, WOOD, WOOD_DARK } from '../palette';
import { Rng } from '../rng';
import {
  circle,
  d,
  el,
  ellipse,
  gloss,
  group,
  groundShadow,
  ink,
  path,
  rect,
  sparkle,
  svgDoc,
  text,
  useAt,
  vGradient,
} from '../svg';
import { miniCat } from '../draw/postcard';
import { petalShape } from '../draw/icons';
import { SCENE_W } from './scenes';
import { roundedFrame } from './widgets';

/**
 * The phone screen in picture units. Backgrounds take this width unless they pass a wider one, and
 * the loading picture also uses it as the width of its three side-by-side panels.
 */
const W = 720;
const H = 1280;

/** Backgrounds may scatter the petal defined once as "p" (radius 10, pink). */
function background(name: string, top: string, bottom: string, body: string[], width = W): ArtFile {
  // The ids "g" and "p" are what the body refers to: the sky rectangle fills itself with url(#g),
  // and useAt('p', ...) repeats the petal. Renaming either here without its users leaves the sky
  // unfilled or the petals undrawn. The petal is drawn around 0,0 so that each use can place,
  // scale and turn it about its own middle.
  const defs =
    vGradient('g', [
      [0, top],
      [1, bottom],
    ]) + el('g', { id: 'p' }, petalShape(0, 0, 10, lighten(PINK, 0.2), 1.5));
  // The gradient rectangle comes first, since SVG paints in document order and it would otherwise
  // cover the body. It takes the same width as the picture, so a wider background has no bare
  // sides.
  return svgFile(
    `Img/UI/Bg/${name}`,
    'background',
    svgDoc(width, H, [rect(0, 0, width, H, 0, { fill: 'url(#g)' }), ...body], defs),
  );
}

/**
 * Scatters n clouds over one 720-wide panel, between y 60 and maxY. The centres stay 40 inside the
 * panel but the shapes may not: at scale 1.3 the long ellipse reaches 91 to either side, so a
 * cloud at x 40 starts at -51 and spills into the neighbouring panel when there is one.
 */
function clouds(rng: Rng, n: number, maxY: number): string {
  return Array.from({ length: n }, () => {
    const x = rng.range(40, 680);
    const y = rng.range(60, maxY);
    const s = rng.range(0.7, 1.3);
    // The opacity sits on the group, not on the ellipses, so the three overlapping shapes fade as
    // one and no darker seams show where they cross.
    return group(
      { fill: '#fff', opacity: 0.85 },
      ellipse(x, y, 70 * s, 24 * s) +
        ellipse(x - 30 * s, y - 14 * s, 34 * s, 24 * s) +
        ellipse(x + 26 * s, y - 20 * s, 40 * s, 30 * s),
    );
  }).join('');
}

function backgrounds(): ArtFile[] {
  // One generator feeds both pictures, so the order of the draws is part of the result. The night
  // sky's 30 stars take three values each before the loading picture takes its first; adding a
  // star there moves all the clouds and petals here. Within the loading picture the middle panel
  // (side 0) draws before the two side panels, so changes to those leave the phone's part as it
  // was.
  const rng = new Rng('backgrounds');
  // The crescent moon is a pale disc of radius 60 with a second disc of radius 56, shifted by 30
  // and -20, painted over it in the sky's top colour. That colour has to follow the gradient's top
  // if it changes, or the bite shows as a disc. The stars end at y 500, above the ground that
  // starts at 560, and come before the moon so that the bite hides any that fall under it.
  return [
    background('blackmarket', '#3a2f55', '#6b5a8a', [
      ...Array.from({ length: 30 }, () =>
        circle(rng.range(0, W), rng.range(0, 500), rng.range(1.5, 3.5), { fill: '#fff6c0', opacity: 0.8 }),
      ),
      circle(580, 160, 60, { fill: '#fff6c0' }),
      circle(610, 140, 56, { fill: '#3a2f55' }),
      path(d('M0 560H720V1280H0Z'), { fill: '#4a3f66' }),
    ]),
    // as wide as the main screens' backgrounds, so the title and the loading screen fill a desktop window;
    // the middle 720 is the phone's, the same sky of clouds and petals goes on to either side
    background(
      'loading',
      '#ffd6e7',
      '#d9f1ff',
      [0, -1, 1].map((side) =>
        group({ transform: `translate(${(SCENE_W - W) / 2 + side * W} 0)` }, [
          clouds(rng, 6, 1100),
          ...Array.from({ length: 30 }, () =>
            useAt(
              'p',
              rng.range(20, 700),
              rng.range(40, 1240),
              rng.range(0.8, 1.6),
              `rotate(${Math.round(rng.range(0, 72))})`,
            ),
          ),
        ]),
      ),
      SCENE_W,
    ),
  ];
}

function garden(): ArtFile[] {
  const G = 'Img/UI/Garden/';
  // Pairs of surface and side colour. The position in the list becomes the number in the file
  // name, soil_0 to soil_6, and also picks the decoration below, so a new pair belongs at the end;
  // inserting one renumbers the rest.
  const soils: [string, string][] = [
    ['#8fd6ea', '#5cb3d0'],
    ['#d9b27a', '#b08550'],
    ['#c9765a', '#9a5038'],
    ['#a77bc2', '#7a528f'],
    ['#6e5a50', '#4a3a33'],
    ['#c9ced6', '#9aa2ad'],
    ['#ffd36b', '#d9a33a'],
  ];
  // The side ellipse is painted first and the surface 12 higher on top of it, which leaves a rim
  // at the front: the side reaches down to y 114, the surface to 96. Number 0 gets white ripples,
  // the others four specks in a darker shade of their own surface, and numbers 5 and 6 a sparkle
  // as well.
  const out: ArtFile[] = soils.map(([top, side], i) =>
    svgFile(
      `${G}soil_${i}`,
      'soil',
      svgDoc(200, 120, [
        ellipse(100, 70, 96, 44, ink(side, 4)),
        ellipse(100, 58, 92, 38, ink(top, 4)),
        i === 0
          ? path(d('M50 56Q70 48 90 56T130 56M80 70Q100 62 120 70'), {
              fill: 'none',
              stroke: '#fff',
              'stroke-width': 3,
              'stroke-linecap': 'round',
              opacity: 0.8,
            })
          : group(
              { fill: darken(top, 0.15) },
              [circle(60, 52, 4), circle(120, 48, 3.5), circle(140, 66, 4), circle(86, 70, 3)].join(''),
            ),
        i >= 5 ? sparkle(170, 30, 10) : '',
      ]),
    ),
  );
  // Shapes painted later cover the joins of earlier ones: the sprout's leaves meet its stem at x
  // 40, and the board of kuojian, from y 20 to 72, hides the top of a post that starts at 60. For
  // icon_cat the cat is drawn at the origin and its group carries that point to 48,92, near the
  // foot of the 96-high icon; translate stands before scale so that the shift itself is not
  // multiplied by 1.3.
  out.push(
    svgFile(
      `${G}seed`,
      'garden',
      svgDoc(80, 60, [
        ellipse(40, 44, 30, 10, { fill: '#6e5a50', opacity: 0.3 }),
        ellipse(30, 36, 9, 6, ink('#c99a6e', 3)),
        ellipse(50, 38, 9, 6, ink('#b07a52', 3)),
      ]),
    ),
    svgFile(
      `${G}sprout`,
      'garden',
      svgDoc(80, 100, [
        path(d('M40 96V52'), { stroke: STEM, 'stroke-width': 6, 'stroke-linecap': 'round' }),
        path(d('M40 60C20 60 12 44 14 34C30 34 40 44 40 60Z'), ink(LEAF, 3)),
        path(d('M40 54C58 54 68 38 66 26C48 26 40 38 40 54Z'), ink('#9fdc8c', 3)),
      ]),
    ),
    svgFile(
      `${G}kuojian`,
      'garden',
      svgDoc(120, 120, [
        rect(56, 60, 8, 56, 3, ink(WOOD_DARK, 3)),
        rect(14, 20, 92, 52, 12, ink(WOOD, 4)),
        path(d('M60 30V62M44 46H76'), { stroke: '#fff', 'stroke-width': 8, 'stroke-linecap': 'round' }),
      ]),
    ),
    svgFile(`${G}full_star`, 'garden', svgDoc(64, 64, [sparkle(32, 32, 28)])),
    svgFile(
      `${G}icon_cat`,
      'ui icon',
      svgDoc(96, 96, group({ transform: 'translate(48 92) scale(1.3)' }, miniCat(0, 0, 1, 5008))),
    ),
    svgFile(
      `${G}icon_onekey_sow`,
      'ui icon',
      svgDoc(96, 96, [
        circle(48, 48, 44, ink('#8fd47e', 4)),
        ellipse(40, 56, 10, 7, ink('#c99a6e', 3)),
        ellipse(58, 60, 10, 7, ink('#b07a52', 3)),
        path(d('M48 20V40M40 32L48 40L56 32'), {
          fill: 'none',
          stroke: '#fff',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ]),
    ),
    svgFile(
      `${G}icon_onekey_harvest`,
      'ui icon',
      svgDoc(96, 96, [
        circle(48, 48, 44, ink('#f7a8c4', 4)),
        petalShape(48, 52, 22, '#fff', 2.5),
        path(d('M70 24V40M62 32L70 24L78 32'), {
          fill: 'none',
          stroke: '#fff',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ]),
    ),
  );
  return out;
}

function shopAndMarket(): ArtFile[] {
  const S = 'Img/UI/Shop/';
  const M = 'Img/UI/Market/';
  // Six stripes side by side, each w / 6 wide and alternating the two colours, with a scalloped
  // lower edge. The sides go down to y 30 and the curve's control point lies at 50, so a scallop's
  // lowest point is halfway, at 40. With w 320 the second stripe runs from 53.3 to 106.7; with 720
  // a stripe is 120 wide.
  const awning = (colors: [string, string], w: number): string =>
    Array.from({ length: 6 }, (_, i) =>
      path(
        d('M', (i * w) / 6, 0, 'H', ((i + 1) * w) / 6, 'V', 30, 'Q', ((i + 0.5) * w) / 6, 50, (i * w) / 6, 30, 'Z'),
        ink(colors[i % 2], 3),
      ),
    ).join('');
  // Pictures that stand in for one another share their geometry: shelf and shelf_locked have the
  // same box and plank, and the two stalls the same walls, posts, awning and counter in other
  // colours. A size changed in one has to change in its partner, or the piece jumps when they are
  // swapped. In the stalls the awning follows the posts and hangs 10 lower than drawn, so its
  // scallops cover the post tops at y 40.
  return [
    svgFile(
      `${S}shelf`,
      'shelf',
      svgDoc(200, 160, [
        rect(10, 20, 180, 120, 16, ink('#fff3e0', 4)),
        rect(4, 120, 192, 26, 8, ink(WOOD, 4)),
        rect(4, 140, 192, 10, 4, { fill: WOOD_DARK }),
      ]),
    ),
    svgFile(
      `${S}shelf_locked`,
      'shelf',
      svgDoc(200, 160, [
        rect(10, 20, 180, 120, 16, ink('#e6ddd2', 4)),
        rect(4, 120, 192, 26, 8, ink('#c9b8a4', 4)),
        rect(80, 56, 40, 32, 6, ink('#c9a46a', 3)),
        path(d('M88 56V48Q100 34 112 48V56'), { fill: 'none', stroke: INK, 'stroke-width': 4 }),
      ]),
    ),
    svgFile(
      `${S}counter`,
      'counter',
      svgDoc(640, 220, [
        groundShadow(320, 214, 300),
        rect(10, 40, 620, 170, 24, ink('#f7c6a0', 5)),
        rect(0, 20, 640, 40, 14, ink(WOOD, 5)),
        ...[120, 320, 520].map((x) => circle(x, 130, 30, { fill: '#fff', opacity: 0.35 })),
        petalShape(320, 130, 24, PINK, 3),
      ]),
    ),
    svgFile(
      `${S}signboard`,
      'shop',
      svgDoc(120, 60, [rect(4, 4, 112, 52, 14, ink('#ff8fb1', 4)), sparkle(100, 14, 8)]),
    ),
    svgFile(
      `${S}promo`,
      'shop',
      svgDoc(96, 96, [circle(48, 48, 42, ink('#ff7f50', 4)), text(48, 58, '%', { 'font-size': 36, fill: '#fff' })]),
    ),
    svgFile(`${S}petal_fly`, 'shop', svgDoc(48, 48, petalShape(24, 24, 20, PINK, 2.5))),
    svgFile(
      `${M}stall`,
      'stall',
      svgDoc(320, 280, [
        rect(20, 60, 280, 200, 12, ink(CREAM, 4)),
        rect(30, 40, 12, 220, 4, { fill: WOOD_DARK }),
        rect(278, 40, 12, 220, 4, { fill: WOOD_DARK }),
        group({ transform: 'translate(0 10)' }, awning(['#ff8f8f', '#fff'], 320)),
        rect(10, 220, 300, 40, 10, ink(WOOD, 4)),
      ]),
    ),
    svgFile(
      `${M}stall_black`,
      'stall',
      svgDoc(320, 280, [
        rect(20, 60, 280, 200, 12, ink('#5a4a7a', 4)),
        rect(30, 40, 12, 220, 4, { fill: '#2f2a3d' }),
        rect(278, 40, 12, 220, 4, { fill: '#2f2a3d' }),
        group({ transform: 'translate(0 10)' }, awning(['#7a5ab0', '#2f2a3d'], 320)),
        rect(10, 220, 300, 40, 10, ink('#3c3450', 4)),
        sparkle(260, 100, 10),
      ]),
    ),
    svgFile(`${M}awning`, 'stall', svgDoc(720, 60, group({}, awning(['#ff8f8f', '#fff'], 720))), {
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    }),
    svgFile(
      `${M}refresh`,
      'ui icon',
      svgDoc(64, 64, [
        circle(32, 32, 28, ink('#8fc9f0', 4)),
        path(d('M20 32A12 12 0 1 1 32 44M20 32L14 26M20 32L26 26'), {
          fill: 'none',
          stroke: '#fff',
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
      ]),
    ),
  ];
}

function catNest(): ArtFile[] {
  const K = 'Img/UI/Cat/';
  // Returns a finished 160 x 100 document, while the toys and lucks below are bare bodies that get
  // their 80 x 80 document when the files are made. The filled ellipse follows the bowl's body and
  // covers its straight upper edge at y 44, which gives the rim its roundness.
  const bowl = (fill: string): string =>
    svgDoc(160, 100, [
      groundShadow(80, 92, 70),
      path(d('M14 44H146Q140 92 80 92Q20 92 14 44Z'), ink('#f7a8c4', 4)),
      ellipse(80, 44, 66, 14, ink(fill, 4)),
      path(d('M60 70Q66 62 72 70M88 70Q94 62 100 70'), {
        fill: 'none',
        stroke: '#fff',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    ]);
  // A fish, a box, a bear and a ball of yarn, each within 80 x 80. Their order gives the file
  // names toy_0 to toy_3, so reordering them swaps the pictures behind those names.
  const toys = [
    path(d('M16 32Q36 8 58 32Q36 56 16 32ZM58 32L72 18V46Z'), ink('#7cc8f2', 3)) + circle(26, 30, 3, { fill: INK }),
    path(d('M12 26L40 14L68 26V56L40 68L12 56Z'), ink('#d9a066', 3)) +
      path(d('M12 26L40 38L68 26M40 38V68'), { fill: 'none', stroke: INK, 'stroke-width': 3 }),
    circle(40, 44, 20, ink('#c99a6e', 3)) +
      circle(40, 24, 14, ink('#c99a6e', 3)) +
      circle(28, 14, 6, ink('#c99a6e', 3)) +
      circle(52, 14, 6, ink('#c99a6e', 3)) +
      circle(35, 22, 2, { fill: INK }) +
      circle(45, 22, 2, { fill: INK }),
    circle(40, 40, 24, ink('#f08aa0', 3)) +
      path(d('M22 30Q40 40 58 30M20 44Q40 54 60 44M30 18Q34 40 28 62'), {
        fill: 'none',
        stroke: '#fff',
        'stroke-width': 2.5,
      }) +
      path(d('M60 50Q72 58 70 70'), { fill: 'none', stroke: '#f08aa0', 'stroke-width': 3 }),
  ];
  // Numbered luck_0 to luck_3 by position, like the toys. The clover is a single heart-shaped leaf
  // whose tip lies at 40,40, repeated at quarter turns around that point; the leaves carry no
  // colours of their own and inherit fill and outline from the group. Moving the tip means moving
  // the centre in rotate(...) too.
  const lucks = [
    group(
      ink(LEAF, 3),
      [0, 90, 180, 270]
        .map((a) => path(d('M40 40C28 28 28 14 40 20C52 14 52 28 40 40Z'), { transform: `rotate(${a} 40 40)` }))
        .join(''),
    ) + path(d('M40 40Q50 60 44 72'), { fill: 'none', stroke: STEM, 'stroke-width': 4 }),
    path(d('M10 44Q14 24 26 34Q40 10 54 34Q66 24 70 44Q40 62 10 44Z'), ink(GOLD, 3)) + gloss(30, 34, 4, 8),
    path(d('M26 18H54L60 46H20Z'), ink('#bfe6f5', 3)) +
      path(d('M30 46V62M40 46V70M50 46V62'), { stroke: '#8a6f5a', 'stroke-width': 2.5 }) +
      circle(40, 72, 5, ink(PINK, 2.5)) +
      path(d('M40 18V8'), { stroke: INK, 'stroke-width': 3 }),
    rect(22, 12, 36, 56, 6, ink('#ff6b6b', 3)) +
      rect(30, 24, 20, 28, 3, { fill: '#ffe08a' }) +
      path(d('M40 68V78'), { stroke: GOLD, 'stroke-width': 4 }),
  ];
  // The toys and lucks get the kind 'journey choice', the same one journey.ts gives its vehicle
  // pictures, while the rest of the nest has kinds of its own. Where ink is spread into a new
  // object, the dash pattern is added to its fill and outline.
  const out: ArtFile[] = [
    svgFile(`${K}bowl_food`, 'bowl', bowl('#d9a066')),
    svgFile(`${K}bowl_water`, 'bowl', bowl('#8fd0f5')),
    svgFile(
      `${K}xs_lvxing_jia`,
      'ui icon',
      svgDoc(120, 120, [
        rect(6, 6, 108, 108, 22, { ...ink('#fff8ec', 4, '#d8c3a8'), 'stroke-dasharray': '10 8' }),
        path(d('M60 36V84M36 60H84'), { stroke: '#d8c3a8', 'stroke-width': 10, 'stroke-linecap': 'round' }),
      ]),
    ),
    svgFile(
      `${K}help_mark`,
      'ui icon',
      svgDoc(48, 48, [
        circle(24, 24, 20, ink('#ff6b6b', 3, '#fff')),
        text(24, 33, '!', { 'font-size': 26, fill: '#fff' }),
      ]),
    ),
    svgFile(
      `${K}travel_mark`,
      'ui icon',
      svgDoc(48, 48, [
        circle(24, 24, 20, ink('#8fc9f0', 3, '#fff')),
        path(d('M14 30L34 18M30 16L36 18L34 24'), {
          fill: 'none',
          stroke: '#fff',
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
      ]),
    ),
    svgFile(
      `${K}bed`,
      'cat nest',
      svgDoc(200, 100, [ellipse(100, 60, 94, 36, ink('#f7a8c4', 4)), ellipse(100, 52, 74, 22, { fill: '#ffd3e2' })]),
    ),
    ...toys.map((body, i) => svgFile(`${K}toy_${i}`, 'journey choice', svgDoc(80, 80, body))),
    ...lucks.map((body, i) => svgFile(`${K}luck_${i}`, 'journey choice', svgDoc(80, 80, body))),
  ];
  return out;
}

function mainScreen(): ArtFile[] {
  const M = 'Img/UI/Main/';
  // A raised round button: a darker disc is painted 6 lower than the coloured face, so a thin
  // crescent of it shows beneath as the button's thickness. The symbol comes next and the gloss
  // last, so the shine lies over both. Symbols should be centred on the face at 56,54, not on the
  // middle of the 112-high picture.
  const nav = (name: string, color: string, symbol: string): ArtFile =>
    svgFile(
      `${M}nav_${name}`,
      'nav button',
      svgDoc(112, 112, [
        circle(56, 60, 50, { fill: darken(color, 0.25) }),
        circle(56, 54, 50, ink(color, 4)),
        symbol,
        gloss(34, 30, 6, 12),
      ]),
    );
  // The frames carry a border that has to take in their rounded ends, since the part between the
  // borders is what stretches. In exp_bar_fill the bar starts at x 2 with a corner radius of 10,
  // so its curve ends at x 12, exactly the left border; a larger radius needs a larger border. The
  // icon_ pictures further down use a flat disc centred on 56,56 without shade or gloss, so a
  // symbol moved between them and the nav buttons has to shift by 2.
  return [
    svgFile(`${M}bottom_bar`, 'frame', roundedFrame(160, 140, 40, CREAM), { left: 50, right: 50, top: 50, bottom: 50 }),
    svgFile(`${M}header`, 'frame', roundedFrame(120, 64, 30, '#fff8ec'), { left: 32, right: 32, top: 28, bottom: 28 }),
    svgFile(
      `${M}touxangkuang`,
      'avatar frame',
      svgDoc(132, 132, [
        circle(66, 66, 62, { fill: 'none', stroke: INK, 'stroke-width': 8 }),
        circle(66, 66, 62, { fill: 'none', stroke: GOLD, 'stroke-width': 5 }),
        sparkle(112, 18, 10),
      ]),
    ),
    svgFile(
      `${M}exp_bar_fill`,
      'frame',
      svgDoc(60, 24, [
        rect(2, 2, 56, 20, 10, { fill: '#ffd36b' }),
        rect(8, 5, 44, 5, 2.5, { fill: '#fff', opacity: 0.5 }),
      ]),
      { left: 12, right: 12, top: 10, bottom: 10 },
    ),
    nav('garden', '#9fdc8c', petalShape(56, 54, 26, PINK, 3)),
    nav(
      'storage',
      '#ffd36b',
      rect(32, 34, 48, 40, 8, ink(WOOD, 3)) + path(d('M32 50H80'), { stroke: INK, 'stroke-width': 3 }),
    ),
    nav(
      'market',
      '#8fc9f0',
      path(d('M30 44H82L76 76H36Z'), ink('#fff8ec', 3)) +
        path(d('M40 44Q56 20 72 44'), { fill: 'none', stroke: INK, 'stroke-width': 4 }),
    ),
    nav(
      'shop',
      '#f7a8c4',
      path(d('M28 46H84V78H28Z'), ink('#fff8ec', 3)) + path(d('M24 46L32 30H80L88 46Z'), ink('#ff8f8f', 3)),
    ),
    nav('fragrance', '#c9b6f2', rect(40, 40, 32, 38, 10, ink('#f49ac1', 3)) + rect(48, 28, 16, 14, 3, ink(GOLD, 3))),
    ...(
      [
        [
          'mission',
          '#ffd36b',
          rect(36, 30, 40, 52, 6, ink('#fff8ec', 3)) +
            path(d('M44 46H68M44 58H68M44 70H60'), { stroke: INK, 'stroke-width': 3 }),
        ],
        ['rank', '#f7a8c4', path(d('M36 80V56H48V80ZM50 80V40H62V80ZM64 80V64H76V80Z'), ink('#fff8ec', 3))],
        [
          'gift',
          '#ff8f8f',
          rect(34, 48, 44, 32, 6, ink('#fff8ec', 3)) +
            rect(30, 40, 52, 12, 4, ink('#ffd36b', 3)) +
            path(d('M56 40V80'), { stroke: '#ff8f8f', 'stroke-width': 5 }),
        ],
        ['activity', '#8fd47e', path(starPathSmall(), ink('#fff8ec', 3))],
        ['help', '#8fc9f0', text(56, 70, '?', { 'font-size': 40, fill: '#fff8ec' })],
        [
          'mail',
          '#c9b6f2',
          rect(32, 40, 48, 34, 6, ink('#fff8ec', 3)) +
            path(d('M32 42L56 60L80 42'), { fill: 'none', stroke: INK, 'stroke-width': 3 }),
        ],
        [
          'bag',
          '#ffd36b',
          path(d('M34 48H78L74 82H38Z'), ink('#fff8ec', 3)) +
            path(d('M44 48Q56 24 68 48'), { fill: 'none', stroke: INK, 'stroke-width': 4 }),
        ],
        ['album', '#f7a8c4', rect(34, 32, 44, 50, 6, ink('#fff8ec', 3)) + petalShape(56, 56, 12, PINK, 2)],
      ] as [string, string, string][]
    ).map(([name, color, symbol]) =>
      svgFile(`${M}icon_${name}`, 'ui icon', svgDoc(112, 112, [circle(56, 56, 50, ink(color, 4)), symbol])),
    ),
  ];
}

/**
 * A five-pointed star as path data for the activity icon. Its centre is at y 58, 2 below the
 * disc's, because such a star reaches less far down than up: the top point is at 32 and the two
 * lowest at about 79, which puts its middle near 56.
 */
function starPathSmall(): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, starting straight up.
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    // Even points are tips at 26 and odd ones the notches at 12, so the count has to stay even for
    // the outline to close properly. The path begins "M56.0 32.0L63.1 48.3".
    const r = i % 2 ? 12 : 26;
    pts.push(`${(56 + Math.cos(a) * r).toFixed(1)} ${(58 + Math.sin(a) * r).toFixed(1)}`);
  }
  return 'M' + pts.join('L') + 'Z';
}

function loadingAndTutorial(): ArtFile[] {
  return [
    svgFile('Img/UI/Load/loading_bar_bg', 'frame', svgDoc(60, 36, rect(2, 2, 56, 32, 16, ink('#fff8ec', 4))), {
      left: 18,
      right: 18,
      top: 16,
      bottom: 16,
    }),
    svgFile(
      'Img/UI/Load/loading_bar_fill',
      'frame',
      svgDoc(60, 36, [rect(2, 2, 56, 32, 16, { fill: PINK }), rect(10, 6, 40, 8, 4, { fill: '#fff', opacity: 0.5 })]),
      { left: 18, right: 18, top: 16, bottom: 16 },
    ),
    // tutorial: the white sprite tinted dark, the sliced frame around the target and the pointing paw
    svgFile('Tutor/baise', 'tutorial', svgDoc(16, 16, rect(0, 0, 16, 16, 0, { fill: '#ffffff' })), {
      left: 4,
      right: 4,
      top: 4,
      bottom: 4,
    }),
    svgFile(
      'Tutor/kuang',
      'tutorial',
      svgDoc(96, 96, [
        rect(6, 6, 84, 84, 20, { fill: 'none', stroke: '#fff', 'stroke-width': 10 }),
        rect(6, 6, 84, 84, 20, { fill: 'none', stroke: GOLD, 'stroke-width': 5, 'stroke-dasharray': '14 8' }),
      ]),
      { left: 30, right: 30, top: 30, bottom: 30 },
    ),
    svgFile(
      'Tutor/finger',
      'tutorial',
      svgDoc(96, 96, [
        ellipse(48, 58, 26, 22, ink('#fff8ec', 4)),
        ...[
          [-16, -20],
          [-5, -28],
          [7, -28],
          [18, -20],
        ].map(([x, y]) => ellipse(48 + x, 58 + y, 8, 9, ink('#fff8ec', 3.5))),
        ellipse(48, 62, 10, 8, { fill: '#f7a8c4' }),
      ]),
    ),
  ];
}

export function areaKit(): ArtFile[] {
  // Each group builds its pictures afresh on every call, and the random ones start from a fixed
  // seed, so repeated runs place clouds and petals alike.
  return [...backgrounds(), ...garden(), ...shopAndMarket(), ...catNest(), ...mainScreen(), ...loadingAndTutorial()];
}

/**
 * Passes on the palette's green, which the garden and cat nest pictures above also use; a module
 * that imports it from here depends on this line.
 */
export { LEAF };
