/** The screen kit's frames, buttons, tabs, tags, marks and small icons (under "Img/UI/Common/"). */
import { svgFile, type ArtFile } from '../artFile';
import { darken, lighten } from '../color';
import { CREAM, GOLD, INK, LEAF, PAPER, PINK, QUALITY_COLORS } from '../palette';
import { circle, d, ellipse, gloss, group, ink, path, rect, sparkle, svgDoc, text } from '../svg';
import { starPath } from '../draw/icons';

/**
 * Joined to names by plain concatenation, so the trailing slash is needed.
 */
const C = 'Img/UI/Common/';
/**
 * Equal margins for the square frames. Each must be wider than the rounded corner plus its rim, or
 * stretching distorts the curve: the panel's radius 30 with a 4-wide rim fits within 40, leaving a
 * 40 by 40 centre to stretch.
 */
const inset = (n: number): ArtFile['slice'] => ({ left: n, right: n, top: n, bottom: n });

/** A rounded frame with a darker rim and a lighter top, drawn 9-sliced. */
export function roundedFrame(
  w: number,
  h: number,
  r: number,
  fill: string,
  rim = INK,
  rimWidth = 4,
  shade = true,
): string {
  // An SVG stroke straddles its edge, so insetting by half the rim keeps the outline inside the
  // canvas. This darker slab goes in first because the face has to cover all of it but the lower
  // lip. Without shade both rectangles coincide and the slab disappears behind the face.
  const parts = [
    rect(rimWidth / 2, rimWidth / 2 + (shade ? 3 : 0), w - rimWidth, h - rimWidth - (shade ? 3 : 0), r, {
      fill: darken(fill, 0.18),
    }),
  ];
  // The face ends 6 units above the slab when shaded. For the 120-high panel the slab runs from y
  // 5 to 118 and the face from 2 to 112; half the rim takes the face to 114, so a lip of 4 units
  // shows.
  parts.push(
    rect(rimWidth / 2, rimWidth / 2, w - rimWidth, h - rimWidth - (shade ? 6 : 0), r, ink(fill, rimWidth, rim)),
  );
  // The highlight is pulled in by 0.6 of the radius on each side to clear the corners, and its
  // height is 18% of the frame up to a cap of 10. The panel would give 21.6 and so gets 10; a
  // frame 40 high would get 7.2.
  parts.push(rect(r * 0.6, rimWidth + 3, w - r * 1.2, Math.min(10, h * 0.18), 5, { fill: '#fff', opacity: 0.35 }));
  return svgDoc(w, h, parts);
}

/**
 * Each key becomes part of three file names, so renaming one renames its normal, hover and pressed
 * images.
 */
const BUTTON_COLORS: Record<string, string> = { green: '#8fd47e', pink: '#f7a8c4', blue: '#8fc9f0', yellow: '#ffd36b' };

/**
 * Shared by every look so that swapping images leaves the slicing unchanged. On the 180 by 72
 * button the stretchable centre is 116 by 12.
 */
const BUTTON_INSETS = { left: 32, right: 32, top: 30, bottom: 30 };
type ButtonLook = 'normal' | 'hover' | 'pressed';

function button(color: string, look: ButtonLook = 'normal'): string {
  const w = 180;
  const h = 72;
  const pressed = look === 'pressed';
  // Only the face changes with the look; the slab beneath is always derived from the base colour.
  const face = pressed ? darken(color, 0.1) : look === 'hover' ? lighten(color, 0.2) : color;
  // The canvas and slab stay put while a pressed face moves from y 2 to y 6 at the same height.
  // Its bottom edge goes from 62 to 66 against the slab's 70, so the button seems to sink by 4,
  // and the highlight is dropped.
  return svgDoc(w, h, [
    rect(2, 8, w - 4, h - 10, 26, { fill: darken(color, 0.3) }),
    rect(2, pressed ? 6 : 2, w - 4, h - 12, 26, ink(face, 4)),
    pressed ? '' : rect(20, 8, w - 40, 12, 6, { fill: '#fff', opacity: 0.4 }),
  ]);
}

/**
 * The body's coordinates must suit a square of the given size, since nothing is rescaled here.
 * Icons carry no slice margins.
 */
function icon(name: string, body: string, size = 64): ArtFile {
  return svgFile(C + name, 'ui icon', svgDoc(size, size, body));
}

/** A chevron in the gold of the buttons with an ink outline. */
function outlinedArrow(data: string): string {
  // Filling must be switched off because SVG would otherwise fill the open chevron as a triangle.
  const stroke = (colour: string, width: number) =>
    path(d(data), {
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // The wide ink stroke must come first: the gold one on top covers its middle and leaves (14 - 7)
  // / 2 = 3.5 units of outline on either side.
  return stroke(INK, 14) + stroke('#ffd36b', 7);
}

export function commonWidgets(): ArtFile[] {
  // Margins are passed for the pieces meant to stretch; the red dot has none. The progress
  // background and fill share canvas, bar rectangle and margins, so the fill lies exactly over its
  // track at the same stretched size.
  const out: ArtFile[] = [
    svgFile(C + 'panel', 'frame', roundedFrame(120, 120, 30, CREAM), inset(40)),
    svgFile(C + 'panel_inner', 'frame', roundedFrame(80, 80, 18, PAPER, darken(PAPER, 0.25), 3, false), inset(24)),
    svgFile(C + 'panel_title', 'frame', roundedFrame(160, 64, 28, PINK), { left: 36, right: 36, top: 28, bottom: 28 }),
    svgFile(C + 'cell', 'frame', roundedFrame(80, 80, 16, '#ffffff', darken(PAPER, 0.3), 3), inset(22)),
    svgFile(C + 'cell_selected', 'frame', roundedFrame(80, 80, 16, '#fff6d6', GOLD, 5), inset(22)),
    svgFile(C + 'toast', 'frame', svgDoc(80, 48, rect(0, 0, 80, 48, 24, { fill: '#3b2a1f', opacity: 0.8 })), {
      left: 26,
      right: 26,
      top: 22,
      bottom: 22,
    }),
    svgFile(C + 'tab_on', 'frame', roundedFrame(120, 64, 22, '#ffd36b'), { left: 30, right: 30, top: 28, bottom: 28 }),
    svgFile(C + 'tab_off', 'frame', roundedFrame(120, 64, 22, '#efe3cf', darken('#efe3cf', 0.35)), {
      left: 30,
      right: 30,
      top: 28,
      bottom: 28,
    }),
    svgFile(C + 'progress_bg', 'frame', svgDoc(60, 28, rect(2, 2, 56, 24, 12, ink('#e8dccb', 3))), {
      left: 14,
      right: 14,
      top: 12,
      bottom: 12,
    }),
    svgFile(
      C + 'progress_fill',
      'frame',
      svgDoc(60, 28, [rect(2, 2, 56, 24, 12, { fill: LEAF }), rect(8, 5, 44, 6, 3, { fill: '#fff', opacity: 0.45 })]),
      { left: 14, right: 14, top: 12, bottom: 12 },
    ),
    svgFile(C + 'tag', 'frame', svgDoc(60, 32, rect(1, 1, 58, 30, 12, { fill: '#ffffff' })), {
      left: 14,
      right: 14,
      top: 14,
      bottom: 14,
    }),
    svgFile(C + 'button_disabled', 'button', button('#c9c4bd'), BUTTON_INSETS),
    // the red dot of the badge tree
    svgFile(
      C + 'xs_gg_dian',
      'ui icon',
      svgDoc(32, 32, [
        circle(16, 16, 13, ink('#ff4d4f', 3, '#ffffff')),
        circle(12, 11, 3, { fill: '#fff', opacity: 0.7 }),
      ]),
    ),
  ];
  // The normal look has no suffix, so "green" gives button_green, button_green_hover and
  // button_green_pressed.
  for (const [name, color] of Object.entries(BUTTON_COLORS)) {
    out.push(svgFile(`${C}button_${name}`, 'button', button(color), BUTTON_INSETS));
    out.push(svgFile(`${C}button_${name}_hover`, 'button', button(color, 'hover'), BUTTON_INSETS));
    out.push(svgFile(`${C}button_${name}_pressed`, 'button', button(color, 'pressed'), BUTTON_INSETS));
  }
  // Tags and quality frames are numbered from 0, whereas recipe cards and level icons use the same
  // palette from 1: the first colour is tag_0 but level_1.
  QUALITY_COLORS.forEach((c, i) => {
    out.push(
      svgFile(`${C}tag_${i}`, 'number tag', svgDoc(60, 32, [rect(1, 1, 58, 30, 12, ink(c, 2, darken(c, 0.25)))]), {
        left: 14,
        right: 14,
        top: 14,
        bottom: 14,
      }),
    );
    out.push(
      svgFile(
        `${C}quality_${i}`,
        'quality frame',
        svgDoc(120, 120, [
          rect(4, 4, 112, 112, 20, ink(lighten(c, 0.8), 6, c)),
          rect(12, 12, 96, 96, 14, { fill: 'none', stroke: lighten(c, 0.4), 'stroke-width': 2 }),
        ]),
        inset(30),
      ),
    );
  });
  // Later shapes in a concatenated body paint over earlier ones, so marks follow their discs. Both
  // stars use the same outline and stay aligned when swapped, and the arrows mirror each other
  // about x 32.
  out.push(
    icon(
      'btn_close',
      circle(32, 32, 26, ink('#f08a8a', 4)) +
        path(d('M22 22L42 42M42 22L22 42'), { stroke: '#fff', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    ),
    icon('arrow_left', outlinedArrow('M40 12L18 32L40 52')),
    icon('arrow_right', outlinedArrow('M24 12L46 32L24 52')),
    icon(
      'plus',
      circle(32, 32, 26, ink('#8fd47e', 4)) +
        path(d('M32 18V46M18 32H46'), { stroke: '#fff', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    ),
    icon(
      'minus',
      circle(32, 32, 26, ink('#8fc9f0', 4)) +
        path(d('M18 32H46'), { stroke: '#fff', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    ),
    icon('star_on', path(starPath(32, 34, 28, 13), ink(GOLD, 4)) + gloss(24, 24, 3, 6)),
    icon('star_off', path(starPath(32, 34, 28, 13), ink('#e0d8cc', 4))),
    icon('question', circle(32, 32, 26, ink('#d6cfc4', 4)) + text(32, 44, '?', { 'font-size': 34, fill: '#fff' })),
    icon(
      'lock',
      rect(14, 28, 36, 28, 6, ink('#c9a46a', 4)) +
        path(d('M20 28V20Q32 4 44 20V28'), { fill: 'none', stroke: INK, 'stroke-width': 5 }) +
        circle(32, 42, 4, { fill: INK }),
    ),
    icon(
      'check',
      circle(32, 32, 26, ink('#8fd47e', 4)) +
        path(d('M18 33L28 43L46 22'), {
          fill: 'none',
          stroke: '#fff',
          'stroke-width': 7,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
    ),
    icon(
      'sold_out',
      rect(4, 18, 56, 28, 8, ink('#ff6b6b', 3, '#ffffff')) +
        path(d('M14 32H50'), { stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ),
    icon('sparkle', sparkle(32, 32, 28)),
    icon('double', circle(32, 32, 26, ink('#ff7f50', 4)) + text(32, 42, 'x2', { 'font-size': 24, fill: '#fff' })),
  );
  return out;
}

/** Item-cell frames that the screens index by quality or level. */
export function cardFrames(): ArtFile[] {
  const out: ArtFile[] = [];
  // seed bags by flower quality 0..2
  [QUALITY_COLORS[1], QUALITY_COLORS[2], QUALITY_COLORS[3]].forEach((c, q) => {
    // Bag numbers trail the palette by one: seedbag_0 takes QUALITY_COLORS[1]. The zigzag top is
    // painted after the body to hide its upper edge.
    const bag =
      path(d('M24 30Q20 110 30 114H90Q100 110 96 30Z'), ink(lighten(c, 0.3), 4)) +
      path(d('M20 30L32 14L44 26L60 12L76 26L88 14L100 30Z'), ink(c, 4)) +
      rect(36, 50, 48, 48, 14, { fill: '#fff', opacity: 0.8 });
    // Only the highest quality gets a sparkle; the others add an empty string.
    out.push(svgFile(`${C}seedbag_${q}`, 'seed bag', svgDoc(120, 120, [bag, q === 2 ? sparkle(100, 96, 9) : ''])));
  });
  // recipe cards by perfume level 1..5
  QUALITY_COLORS.forEach((c, i) => {
    // The card shows as many flowers as its level, 18 apart and centred on x 60. Level 3 places
    // them at 42, 60 and 78, level 2 at 51 and 69.
    out.push(
      svgFile(
        `${C}recipecard_${i + 1}`,
        'recipe card',
        svgDoc(120, 150, [
          rect(4, 6, 112, 140, 16, { fill: darken(c, 0.25) }),
          rect(4, 2, 112, 140, 16, ink(lighten(c, 0.55), 4, darken(c, 0.3))),
          rect(14, 12, 92, 90, 10, { fill: '#fff', opacity: 0.85 }),
          ...Array.from({ length: i + 1 }, (_, k) => petal(60 + (k - i / 2) * 18, 122, 7, c)),
        ]),
      ),
    );
  });
  // proficiency grades 1..4: 可, 良, 优, 特
  ['可', '良', '优', '特'].forEach((ch, i) => {
    // This list runs parallel to the characters, so a new grade needs an entry in both.
    const c = [QUALITY_COLORS[1], '#8fd47e', QUALITY_COLORS[3], '#ff7f7f'][i];
    out.push(
      svgFile(
        `${C}grade_${i + 1}`,
        'grade badge',
        svgDoc(56, 56, [
          path(d('M28 2L52 14V34Q52 48 28 54Q4 48 4 34V14Z'), ink(c, 3)),
          text(28, 38, ch, { 'font-size': 24, fill: '#fff', stroke: darken(c, 0.4), 'stroke-width': 1 }),
        ]),
      ),
    );
  });
  // fragrance families 1..8 and family levels 1..5
  const families: [string, string][] = [
    ['#f49ac1', 'flower'],
    ['#ff8f6b', 'fruit'],
    ['#b9825a', 'wood'],
    ['#c7547e', 'lamp'],
    ['#ffc83d', 'citrus'],
    ['#7fcf6f', 'leaf'],
    ['#5cc3e8', 'drop'],
    ['#9b7fd9', 'fern'],
  ];
  // The position in the list sets the file number, so reordering families changes which icon each
  // number shows. The disc is a paler tint so the full-colour symbol stands out.
  families.forEach(([c, kind], i) =>
    out.push(
      svgFile(
        `${C}family_${i + 1}`,
        'family icon',
        svgDoc(64, 64, [circle(32, 32, 28, ink(lighten(c, 0.55), 3)), familySymbol(kind, c)]),
      ),
    ),
  );
  QUALITY_COLORS.forEach((c, i) =>
    out.push(
      svgFile(
        `${C}level_${i + 1}`,
        'level icon',
        svgDoc(56, 56, [
          circle(28, 28, 24, ink(c, 3)),
          text(28, 37, String(i + 1), { 'font-size': 24, fill: '#fff', stroke: darken(c, 0.4), 'stroke-width': 1 }),
        ]),
      ),
    ),
  );
  // With radius 12 the petals reach 12.6 from the centre, plus half the stroke, which just fits
  // the 28-unit canvas.
  out.push(svgFile(`${C}flower_mark`, 'level icon', svgDoc(28, 28, petal(14, 14, 12, PINK))));
  return out;
}

function petal(cx: number, cy: number, r: number, fill: string): string {
  // One upright ellipse is repeated in 72-degree turns about the centre. Each spans from 0.05r
  // past the centre to 1.05r outside it, so the petals overlap in the middle, and the yellow heart
  // is painted last to cover that. The outline is set on the group and stays 1.5 wide at any
  // radius.
  return (
    group(
      ink(fill, 1.5),
      [0, 72, 144, 216, 288]
        .map((a) => ellipse(cx, cy - r * 0.5, r * 0.38, r * 0.55, { transform: `rotate(${a} ${cx} ${cy})` }))
        .join(''),
    ) + circle(cx, cy, r * 0.25, { fill: '#ffe08a' })
  );
}

/**
 * Coordinates are fixed for the 64-unit icon and its disc centred on 32, 32, so a symbol can't be
 * reused at another size without a transform.
 */
function familySymbol(kind: string, c: string): string {
  const a = ink(c, 2.5);
  switch (kind) {
    case 'flower':
      return petal(32, 32, 18, c);
    case 'fruit':
      return circle(32, 35, 14, a) + path(d('M32 21Q36 12 44 14Q40 22 32 21Z'), ink(LEAF, 2));
    case 'wood':
      return rect(22, 18, 20, 28, 5, a) + path(d('M28 26H36M28 34H36'), { stroke: darken(c, 0.3), 'stroke-width': 2 });
    case 'lamp':
      return path(d('M20 42Q32 14 44 42Z'), a) + rect(24, 42, 16, 6, 2, a) + circle(32, 16, 3, { fill: GOLD });
    case 'citrus':
      // The upright and level spokes end on the radius-15 rim; the diagonals reach 10 each way,
      // about 14.1 from the centre, and so stop just inside it.
      return (
        circle(32, 32, 15, a) +
        path(d('M32 17V47M17 32H47M22 22L42 42M42 22L22 42'), { stroke: '#fff', 'stroke-width': 1.5 })
      );
    case 'leaf':
      return (
        path(d('M18 46Q18 18 46 18Q46 46 18 46Z'), a) +
        path(d('M18 46L40 24'), { stroke: darken(c, 0.3), 'stroke-width': 2 })
      );
    case 'drop':
      return path(d('M32 14C22 30 20 36 20 40C20 47 26 50 32 50C38 50 44 47 44 40C44 36 42 30 32 14Z'), a);
    default:
      // "fern" has no case of its own and lands here, as would a misspelt kind, without an error.
      // Every stroke is a separate straight line with no area, so no fill needs switching off.
      return path(d('M32 50V16M32 22L22 18M32 30L20 26M32 38L22 34M32 22L42 18M32 30L44 26M32 38L42 34'), {
        stroke: c,
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      });
  }
}
