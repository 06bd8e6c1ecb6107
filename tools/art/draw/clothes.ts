/** Cat clothes: the garment drawn in the cat's 200 x 200 frame, and its item icon. */
import { darken, hsl, lighten } from '../color';
import { GOLD } from '../palette';
import { Rng } from '../rng';
import { circle, d, ellipse, group, ink, path, rect, sparkle, svgDoc } from '../svg';
import type { ClothesRow } from '../tables';

export type GarmentKind = 'hat' | 'bow' | 'scarf' | 'cape' | 'glasses' | 'headband' | 'crown' | 'costume';

const KINDS: GarmentKind[] = ['hat', 'bow', 'scarf', 'cape', 'glasses', 'headband'];

/** Words of a garment's name and the kind they draw; names without one fall back to the series order. */
const KIND_WORDS: [RegExp, GarmentKind][] = [
  [/王冠|皇冠|冠/, 'crown'],
  [/眼镜|墨镜/, 'glasses'],
  [/发箍|发卡|发夹|头饰|耳朵|耳饰|花环|头巾|光环|步摇/, 'headband'],
  [/帽|斗笠|头套|面罩|面具/, 'hat'],
  [/领结|蝴蝶结|铃铛|项圈|项链|勋章|名牌/, 'bow'],
  [/围巾|围兜|领巾|围脖|肚兜|云肩|披肩|披帛/, 'scarf'],
  [/斗篷|披风|雨衣|衫|裙|服|衣|袍|甲|褂|羽织|T恤|背心|背带|袖|外套|褙子|装|翅膀|背包/, 'cape'],
];

/** Series (0-based) and place in the series of a clothes ID, following the blind-box series. */
export function seriesOf(id: number): { series: number; piece: number } {
  const k = id - 9001;
  if (k < 128) return { series: Math.floor(k / 8), piece: k % 8 };
  if (k < 144) return { series: 16, piece: k - 128 };
  return { series: 17, piece: k - 144 };
}

/** Theme colours of the eighteen series. */
export function seriesColors(series: number): { main: string; accent: string } {
  const hue = (series * 137.5 + 10) % 360;
  return { main: hsl(hue, 0.62, 0.68), accent: hsl(hue + 160, 0.6, 0.62) };
}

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
  const named = KIND_WORDS.find(([re]) => re.test(row.name))?.[1];
  const kind: GarmentKind = row.hidden
    ? named === 'crown' || (!named && piece % 2 === 0)
      ? 'crown'
      : 'costume'
    : (named ?? KINDS[(piece + series) % KINDS.length]);
  // pieces of one series share the theme and differ by a hue step
  const shift = ((piece * 23) % 60) - 30;
  return {
    kind,
    main: hsl(hue(main) + shift, 0.6, 0.68),
    accent: row.hidden ? GOLD : accent,
    hidden: row.hidden,
    seed: Math.floor(rng.next() * 1e6),
  };
}

function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const dd = max - min;
  const h = max === r ? (g - b) / dd + (g < b ? 6 : 0) : max === g ? (b - r) / dd + 2 : (r - g) / dd + 4;
  return h * 60;
}

/** The garment in cat coordinates (head centre about (100, 78), neck at y 112). */
export function garment(look: GarmentLook): string {
  const sw = 3.5;
  const { main, accent } = look;
  const dots = (cx: number, cy: number, spread: number): string =>
    [-1, 0, 1]
      .map((k) => circle(cx + k * spread, cy + (k === 0 ? -4 : 2), 3.5, { fill: lighten(accent, 0.3) }))
      .join('');
  switch (look.kind) {
    case 'hat':
      return (
        ellipse(100, 42, 52, 10, ink(darken(main, 0.1), sw)) +
        path(d('M70 42Q68 6 100 4Q132 6 130 42Z'), ink(main, sw)) +
        rect(70, 30, 60, 10, 3, ink(accent, sw * 0.8)) +
        dots(100, 18, 14)
      );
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
        path(d('M62 112Q100 124 138 112L162 180Q100 198 38 180Z'), { ...ink(main, sw), opacity: 0.95 }) +
        path(d('M62 112Q100 124 138 112'), {
          fill: 'none',
          stroke: accent,
          'stroke-width': 7,
          'stroke-linecap': 'round',
        }) +
        circle(100, 120, 7, ink(accent, sw)) +
        dots(100, 160, 24)
      );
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
    case 'headband':
      return (
        path(d('M52 52Q100 22 148 52'), { fill: 'none', stroke: main, 'stroke-width': 9, 'stroke-linecap': 'round' }) +
        group(
          {},
          [0, 72, 144, 216, 288]
            .map((a) => ellipse(132, 30, 7, 11, { ...ink(accent, 2), transform: `rotate(${a} 132 40)` }))
            .join(''),
        ) +
        circle(132, 40, 6, ink(GOLD, 2))
      );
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
};

/** Garment picture under "Img/Clothes/", drawn over the cat at the same size and position. */
export function clothesPicture(row: ClothesRow): string {
  return svgDoc(200, 200, garment(garmentLook(row)));
}

/** Item icon under "Img/Prop/": the garment framed on a soft tag. */
export function clothesIcon(row: ClothesRow): string {
  const look = garmentLook(row);
  const [x, y, w, h] = ICON_BOX[look.kind];
  const s = 96 / Math.max(w, h);
  const tx = 60 - (x + w / 2) * s;
  const ty = 60 - (y + h / 2) * s;
  const bg = circle(60, 60, 54, { fill: lighten(look.main, 0.75) });
  const marks = look.hidden ? sparkle(100, 18, 9) + sparkle(18, 100, 6) : '';
  return svgDoc(120, 120, [
    bg,
    group({ transform: `translate(${tx.toFixed(1)} ${ty.toFixed(1)})scale(${s.toFixed(3)})` }, garment(look)),
    marks,
  ]);
}
