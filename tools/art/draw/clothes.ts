/** Cat clothes: the garment drawn in the cat's 200 x 200 frame, and its item icon. */
import { darken, hsl, lighten } from '../color';
import { GOLD, INK as INK_LINE } from '../palette';
import { Rng } from '../rng';
import { circle, d, ellipse, group, ink, path, rect, sparkle, svgDoc } from '../svg';
import type { ClothesRow } from '../tables';
import { colourWords, FAMILY_HEX, garmentWord, type GarmentKind } from '../words';

export type { GarmentKind } from '../words';

/**
 * Kinds given to ordinary pieces whose name holds no garment word. garmentLook picks by position,
 * so reordering or extending the list changes those pieces.
 */
const KINDS: GarmentKind[] = ['hat', 'bow', 'scarf', 'cape', 'glasses', 'headband'];

/** Series (0-based) and place in the series of a clothes ID, following the blind-box series. */
export function seriesOf(id: number): { series: number; piece: number } {
  // IDs 9001 to 9128 form sixteen series of eight, 9129 to 9144 one series of sixteen, and
  // everything from 9145 on belongs to series 17. So 9020 gives k = 19, series 2, piece 3, while
  // 9130 gives series 16, piece 1. An ID below 9001 would yield negative numbers.
  const k = id - 9001;
  if (k < 128) return { series: Math.floor(k / 8), piece: k % 8 };
  if (k < 144) return { series: 16, piece: k - 128 };
  return { series: 17, piece: k - 144 };
}

/** Theme colours of the eighteen series. */
export function seriesColors(series: number): { main: string; accent: string } {
  // Steps of 137.5 degrees keep neighbouring series far apart on the colour wheel: series 2 gets
  // hue 285 and series 3 gets 62.5. The accent lies 160 degrees further and is not wrapped, so hsl
  // receives 445 for series 2.
  const hue = (series * 137.5 + 10) % 360;
  return { main: hsl(hue, 0.62, 0.68), accent: hsl(hue + 160, 0.6, 0.62) };
}

/**
 * All that garment needs, detached from the table row, so a drawing can reuse a look with another
 * kind, as the hoodie does.
 */
export interface GarmentLook {
  kind: GarmentKind;
  main: string;
  accent: string;
  hidden: boolean;
  seed: number;
}

export function garmentLook(row: ClothesRow): GarmentLook {
  const { series, piece } = seriesOf(row.id);
  const { main, accent } = seriesColors(series);
  const rng = new Rng(`clothes${row.id}`);
  const named = garmentWord(row.name)?.kind;
  // A garment word in the name decides first. Without one, hidden pieces alternate between crown
  // (even) and costume (odd), and ordinary ones step through KINDS. Adding the series shifts the
  // start, so first pieces do not all become hats: series 2, piece 3 gives index 5, a headband.
  const kind: GarmentKind =
    named ?? (row.hidden ? (piece % 2 === 0 ? 'crown' : 'costume') : KINDS[(piece + series) % KINDS.length]);
  // a colour the name gives wins; otherwise pieces of one series share the theme and differ by a hue step
  const shift = ((piece * 23) % 60) - 30;
  const colours = colourWords(row.name).map((w) => FAMILY_HEX[w.family]);
  // Without a named colour, the main hue is the series hue plus a shift between -30 and 29. Piece
  // 3 gives 69 % 60 - 30 = -21, so series 2 moves from about 285 to about 264. Hidden pieces take
  // a gold accent even when the name gives a second colour.
  return {
    kind,
    main: colours[0] ?? hsl(hue(main) + shift, 0.6, 0.68),
    accent: row.hidden ? GOLD : (colours[1] ?? accent),
    hidden: row.hidden,
    seed: Math.floor(rng.next() * 1e6),
  };
}

/**
 * Recovers the hue in degrees, from 0 to below 360, from a '#rrggbb' string; short hex forms would
 * be misread. For '#ffc2dc' red is largest and green is below blue, so -26 / 61 + 6 is about 5.57,
 * or 334 degrees.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (max === min) return 0;
  const dd = max - min;
  const h = max === r ? (g - b) / dd + (g < b ? 6 : 0) : max === g ? (b - r) / dd + 2 : (r - g) / dd + 4;
  return h * 60;
}

/** An open stroke with round ends. */
const line = (colour: string, width: number) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
});

/** The garment in cat coordinates (head centre about (100, 78), neck at y 112). */
export function garment(look: GarmentLook): string {
  const sw = 3.5;
  const { main, accent } = look;
  // Three dots in a row with the middle one raised by 6: dots(100, 18, 14) lands on (86, 20),
  // (100, 14) and (114, 20). With spread 0 the outer two coincide, leaving two dots one above the
  // other, which is how 'top' gets its buttons.
  const dots = (cx: number, cy: number, spread: number): string =>
    [-1, 0, 1]
      .map((k) => circle(cx + k * spread, cy + (k === 0 ? -4 : 2), 3.5, { fill: lighten(accent, 0.3) }))
      .join('');
  // Within a case, later pieces cover earlier ones. There is no default branch, so a new kind
  // needs a case here as well as a frame in ICON_BOX.
  switch (look.kind) {
    case 'hat':
      return (
        ellipse(100, 42, 52, 10, ink(darken(main, 0.1), sw)) +
        path(d('M70 42Q68 6 100 4Q132 6 130 42Z'), ink(main, sw)) +
        rect(70, 30, 60, 10, 3, ink(accent, sw * 0.8)) +
        dots(100, 18, 14)
      );
    // The knot comes after both loops because it hides the point at (100, 116) where they meet.
    case 'bow':
      return (
        path(d('M100 116L66 100Q60 116 66 132Z'), ink(main, sw)) +
        path(d('M100 116L134 100Q140 116 134 132Z'), ink(main, sw)) +
        circle(100, 116, 9, ink(accent, sw)) +
        circle(76, 116, 3, { fill: lighten(main, 0.5) }) +
        circle(124, 116, 3, { fill: lighten(main, 0.5) })
      );
    case 'scarf':
      return (
        path(d('M56 108Q100 128 144 108L146 122Q100 142 54 122Z'), ink(main, sw)) +
        path(d('M124 122L132 162L116 164L112 128Z'), ink(main, sw)) +
        path(d('M60 116L140 116'), { stroke: accent, 'stroke-width': 4, 'stroke-dasharray': '8 8' }) +
        path(d('M118 158L130 156'), { stroke: accent, 'stroke-width': 4 })
      );
    case 'cape':
      return (
        // open at the front: two falls of cloth from the shoulders, flaring out past the body, lined inside
        path(d('M66 110Q42 146 28 190L78 188Q74 150 92 118Z'), ink(main, sw)) +
        path(d('M134 110Q158 146 172 190L122 188Q126 150 108 118Z'), ink(main, sw)) +
        path(d('M78 188Q76 152 90 122L84 120Q68 150 68 188Z'), { fill: lighten(accent, 0.3) }) +
        path(d('M122 188Q124 152 110 122L116 120Q132 150 132 188Z'), { fill: lighten(accent, 0.3) }) +
        path(d('M62 112Q100 126 138 112'), line(accent, 8)) +
        circle(100, 121, 7, ink(GOLD, sw * 0.8)) +
        dots(50, 170, 8)
      );
    // The lenses centre on (80, 80) and (120, 80), the same points as the eyes in catBody.
    // Lowering just the fill's opacity lets the eyes show through while the frames stay solid.
    case 'glasses':
      return (
        circle(80, 80, 15, { ...ink(lighten(main, 0.6), sw), 'fill-opacity': 0.45 }) +
        circle(120, 80, 15, { ...ink(lighten(main, 0.6), sw), 'fill-opacity': 0.45 }) +
        path(d('M95 78Q100 74 105 78M65 78L50 72M135 78L150 72'), {
          fill: 'none',
          stroke: darken(main, 0.3),
          'stroke-width': sw,
          'stroke-linecap': 'round',
        })
      );
    // One ellipse, 10 above the pivot (132, 40), is turned in steps of 72 degrees to make a
    // five-petalled flower. Moving the flower means changing the ellipse, the pivot in the rotate
    // and the centre disc together.
    case 'headband':
      return (
        path(d('M52 52Q100 22 148 52'), line(main, 9)) +
        group(
          {},
          [0, 72, 144, 216, 288]
            .map((a) => ellipse(132, 30, 7, 11, { ...ink(accent, 2), transform: `rotate(${a} 132 40)` }))
            .join(''),
        ) +
        circle(132, 40, 6, ink(GOLD, 2))
      );
    // The metal is gold whatever the look's colours. A hidden piece also has a gold accent, so the
    // left gem switches to the main colour to stay visible.
    case 'crown':
      return (
        path(d('M64 46L60 10L80 28L100 4L120 28L140 10L136 46Z'), ink(GOLD, sw)) +
        rect(62, 40, 76, 10, 3, ink(darken(GOLD, 0.1), sw)) +
        circle(100, 26, 6, ink(main, 2)) +
        circle(78, 38, 4, ink(accent === GOLD ? main : accent, 2)) +
        circle(122, 38, 4, ink(main, 2)) +
        sparkle(150, 18, 9) +
        sparkle(50, 26, 6)
      );
    case 'costume':
      return (
        path(d('M58 112Q100 126 142 112L166 186Q100 200 34 186Z'), ink(main, sw)) +
        path(d('M58 112Q100 126 142 112'), { fill: 'none', stroke: GOLD, 'stroke-width': 7 }) +
        path(d('M62 44L58 12L84 30L100 8L116 30L142 12L138 44Z'), ink(GOLD, sw)) +
        sparkle(100, 160, 10) +
        sparkle(60, 170, 6) +
        sparkle(140, 170, 6)
      );
    case 'hoodie':
      // the top, with its hood lying round the head and two round ears on it
      return (
        path(d('M52 96Q40 40 100 30Q160 40 148 96'), line(darken(main, 0.05), 14)) +
        circle(58, 40, 13, ink(main, sw)) +
        circle(142, 40, 13, ink(main, sw)) +
        circle(58, 40, 6, { fill: lighten(main, 0.45) }) +
        circle(142, 40, 6, { fill: lighten(main, 0.45) }) +
        garment({ ...look, kind: 'top' }) +
        path(d('M90 124V146M110 124V146'), line(accent, 3))
      );
    case 'top':
      return (
        // sleeves, then the body with a collar and a pocket band
        path(d('M60 118L38 150L54 160L70 140Z'), ink(darken(main, 0.08), sw)) +
        path(d('M140 118L162 150L146 160L130 140Z'), ink(darken(main, 0.08), sw)) +
        path(d('M60 114Q100 128 140 114L146 176Q100 188 54 176Z'), ink(main, sw)) +
        path(d('M80 118L100 134L120 118'), line(accent, 5)) +
        rect(74, 152, 52, 14, 6, ink(lighten(main, 0.35), sw * 0.7)) +
        dots(100, 144, 0)
      );
    // The belt spans y 136 to 145 and is drawn late to cover the seam where the bodice, ending at
    // 142, overlaps the skirt, starting at 140.
    case 'dress':
      return (
        path(d('M66 114Q100 126 134 114L132 140Z'), ink(main, sw)) +
        path(d('M68 116Q100 128 132 116L134 142L66 142Z'), ink(main, sw)) +
        path(d('M66 140L34 192Q100 204 166 192L134 140Z'), ink(lighten(main, 0.12), sw)) +
        path(d('M38 186Q54 196 70 188Q86 198 100 190Q114 198 130 188Q146 196 162 186'), line(accent, 5)) +
        rect(66, 136, 68, 9, 4, ink(accent, sw * 0.7)) +
        dots(100, 168, 22)
      );
    // The left lapel runs down to the hem and the right one stops close to it, which reads as a
    // front wrapped over. The sash then crosses both.
    case 'robe':
      return (
        path(d('M58 114Q100 126 142 114L156 192Q100 202 44 192Z'), ink(main, sw)) +
        path(d('M66 116L112 192M134 116L96 160'), line(accent, 7)) +
        rect(54, 146, 92, 12, 5, ink(darken(main, 0.25), sw * 0.7)) +
        path(d('M52 150L30 178L46 186L60 164Z'), ink(main, sw)) +
        path(d('M148 150L170 178L154 186L140 164Z'), ink(main, sw))
      );
    // Each plate line sags by 6 in the middle, half of the control point's 12. The shoulder pieces
    // follow because they cover the ends of the top line.
    case 'armor':
      return (
        path(d('M60 114Q100 126 140 114L144 178Q100 190 56 178Z'), ink(main, sw)) +
        [128, 146, 164]
          .map((y) =>
            path(d('M', 58, y, 'Q100', y + 12, 142, y), { fill: 'none', stroke: darken(main, 0.3), 'stroke-width': 3 }),
          )
          .join('') +
        ellipse(58, 120, 16, 12, ink(accent, sw)) +
        ellipse(142, 120, 16, 12, ink(accent, sw)) +
        circle(100, 140, 8, ink(accent, sw * 0.8))
      );
    case 'apron':
      return (
        path(d('M72 112Q100 104 128 112'), { fill: 'none', stroke: accent, 'stroke-width': 5 }) +
        path(d('M76 118H124L134 182Q100 192 66 182Z'), ink(main, sw)) +
        path(d('M70 182Q100 192 130 182'), {
          fill: 'none',
          stroke: lighten(main, 0.6),
          'stroke-width': 5,
          'stroke-dasharray': '6 5',
        }) +
        rect(86, 144, 28, 18, 5, ink(lighten(main, 0.3), sw * 0.7))
      );
    // The dark openings lie over the cat's eyes at (80, 80) and (120, 80). They are opaque, so the
    // mask shows its own eyes with highlights instead of the cat's.
    case 'mask':
      return (
        path(d('M48 84Q50 44 100 42Q150 44 152 84Q150 110 100 112Q50 110 48 84Z'), {
          ...ink(main, sw),
          'fill-opacity': 0.92,
        }) +
        ellipse(80, 80, 12, 9, { fill: '#3a2f2a' }) +
        ellipse(120, 80, 12, 9, { fill: '#3a2f2a' }) +
        circle(83, 77, 3, { fill: '#fff' }) +
        circle(123, 77, 3, { fill: '#fff' }) +
        path(d('M88 98Q100 104 112 98'), line(accent, 4))
      );
    case 'wings': {
      // All x values are written as 100 + sx * offset, so sx = -1 and sx = 1 give mirrored wings
      // about the cat's middle. The y values are shared.
      const wing = (sx: number): string =>
        path(
          d(
            'M',
            100 + sx * 30,
            132,
            'C',
            100 + sx * 70,
            96,
            100 + sx * 98,
            110,
            100 + sx * 94,
            140,
            'C',
            100 + sx * 88,
            160,
            100 + sx * 60,
            160,
            100 + sx * 34,
            150,
            'Z',
          ),
          ink(main, sw),
        ) +
        path(d('M', 100 + sx * 44, 140, 'Q', 100 + sx * 70, 128, 100 + sx * 84, 136), {
          fill: 'none',
          stroke: accent,
          'stroke-width': 3,
        });
      return wing(-1) + wing(1);
    }
    case 'bag':
      return (
        path(d('M70 116L84 176M130 116L116 176'), {
          fill: 'none',
          stroke: darken(main, 0.2),
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }) +
        rect(128, 120, 44, 52, 12, ink(main, sw)) +
        path(d('M128 138H172'), { stroke: darken(main, 0.2), 'stroke-width': 3 }) +
        circle(150, 152, 5, ink(accent, 2))
      );
    case 'held':
      return (
        path(d('M150 186L158 96'), { stroke: darken(main, 0.35), 'stroke-width': 6, 'stroke-linecap': 'round' }) +
        circle(159, 88, 16, ink(main, sw)) +
        sparkle(159, 88, 8) +
        ellipse(150, 182, 12, 9, ink(accent, sw * 0.8))
      );
    // The bead formula follows the cord, whose curve dips from y 112 to 124, at a constant 2 units
    // below it: x 100 gives 126 and x 70 about 118.5. Reshaping the cord means adjusting the 114,
    // 12 and 38 too.
    case 'necklace':
      return (
        path(d('M62 112Q100 136 138 112'), { fill: 'none', stroke: darken(main, 0.2), 'stroke-width': 4 }) +
        [70, 85, 100, 115, 130]
          .map((x) => circle(x, 114 + 12 * (1 - ((x - 100) / 38) ** 2), 4, ink(lighten(main, 0.3), 1.5)))
          .join('') +
        circle(100, 138, 10, ink(accent, sw)) +
        circle(97, 135, 3, { fill: '#fff' })
      );
    case 'tail':
      return (
        path(
          d('M130 168C160 176 176 160 170 140L186 124L178 150L194 152L172 160C166 178 148 186 130 182Z'),
          ink(main, sw),
        ) + path(d('M140 174Q156 174 164 160'), { fill: 'none', stroke: accent, 'stroke-width': 3 })
      );
    // The boots stand over the cat's paws, which catBody draws around (80, 186) and (120, 186);
    // 'gloves' covers the same two paws with slightly larger ellipses.
    case 'feet':
      return (
        rect(62, 168, 32, 26, 9, ink(main, sw)) +
        rect(106, 168, 32, 26, 9, ink(main, sw)) +
        path(d('M62 176H94M106 176H138'), { stroke: accent, 'stroke-width': 5 })
      );
    case 'float':
      return (
        ellipse(100, 160, 62, 22, ink(main, sw)) +
        ellipse(100, 156, 40, 11, { fill: 'none', stroke: darken(main, 0.2), 'stroke-width': 3 }) +
        [-40, 0, 40].map((x) => rect(96 + x, 142, 10, 38, 3, { fill: accent, opacity: 0.9 })).join('')
      );
    case 'pillow':
      return (
        path(d('M62 140Q100 126 138 140Q146 164 138 188Q100 200 62 188Q54 164 62 140Z'), ink(main, sw)) +
        circle(100, 164, 9, ink(accent, sw * 0.8)) +
        path(d('M62 140L54 134M138 140L146 134M62 188L54 194M138 188L146 194'), { stroke: INK_LINE, 'stroke-width': 3 })
      );
    case 'belt':
      return (
        path(d('M52 150Q100 166 148 150L148 164Q100 180 52 164Z'), ink(main, sw)) +
        rect(88, 150, 24, 22, 4, ink(accent, sw)) +
        rect(95, 156, 10, 10, 2, { fill: darken(accent, 0.3) })
      );
    case 'gloves':
      return (
        ellipse(80, 184, 17, 12, ink(main, sw)) +
        ellipse(120, 184, 17, 12, ink(main, sw)) +
        path(d('M66 176H94M106 176H134'), { stroke: accent, 'stroke-width': 4 })
      );
  }
}

/** Where each kind sits in the cat frame, so the icon can frame it. */
const ICON_BOX: Record<GarmentKind, [number, number, number, number]> = {
  hat: [44, 0, 112, 56],
  bow: [60, 94, 80, 44],
  scarf: [50, 100, 100, 70],
  cape: [34, 104, 132, 96],
  glasses: [46, 60, 108, 40],
  headband: [46, 14, 108, 44],
  crown: [40, 0, 120, 54],
  costume: [30, 4, 140, 196],
  top: [36, 108, 128, 84],
  hoodie: [30, 24, 140, 168],
  dress: [32, 108, 136, 96],
  robe: [28, 108, 144, 96],
  armor: [40, 104, 120, 88],
  apron: [62, 102, 76, 92],
  mask: [44, 38, 112, 78],
  wings: [4, 96, 192, 68],
  bag: [64, 112, 112, 68],
  held: [128, 68, 48, 128],
  necklace: [56, 106, 88, 46],
  tail: [126, 120, 72, 68],
  feet: [58, 164, 84, 34],
  float: [34, 134, 132, 52],
  pillow: [50, 124, 100, 76],
  belt: [48, 146, 104, 30],
  gloves: [60, 168, 80, 32],
};

/** Garment picture under "Img/Clothes/", drawn over the cat at the same size and position. */
export function clothesPicture(row: ClothesRow): string {
  // No cat and no background are included, so the picture lines up when laid over one from
  // catPicture, which has the same 200 x 200 size.
  return svgDoc(200, 200, garment(garmentLook(row)));
}

/** Item icon under "Img/Prop/": the garment framed on a soft tag. */
export function clothesIcon(row: ClothesRow): string {
  const look = garmentLook(row);
  const [x, y, w, h] = ICON_BOX[look.kind];
  // The longer side of the frame is fitted to 96 of the icon's 120 units. A hat, 112 wide, shrinks
  // to 0.857, while a bow, 80 wide, grows by 1.2.
  const s = 96 / Math.max(w, h);
  // SVG applies the scale before the translate, so the frame's centre is multiplied by s before it
  // is moved to (60, 60). For the hat, centred on (100, 28), this gives a shift of about -25.7 and
  // 36.
  const tx = 60 - (x + w / 2) * s;
  const ty = 60 - (y + h / 2) * s;
  const bg = circle(60, 60, 54, { fill: lighten(look.main, 0.75) });
  // These stay outside the scaled group, so they keep one size and place whatever the garment.
  const marks = look.hidden ? sparkle(100, 18, 9) + sparkle(18, 100, 6) : '';
  return svgDoc(120, 120, [
    bg,
    group({ transform: `translate(${tx.toFixed(1)} ${ty.toFixed(1)})scale(${s.toFixed(3)})` }, garment(look)),
    marks,
  ]);
}
