/** Bottles and perfumes: a bottle's shape comes from its ID; a perfume is its bottle filled with its family's colour. */
import { darken, hsl, lighten, mix } from '../color';
import { FAMILY_COLORS, GOLD, GOLD_DARK, QUALITY_COLORS } from '../palette';
import { Rng } from '../rng';
import { circle, d, el, gloss, group, groundShadow, ink, path, rect, sparkle, svgDoc } from '../svg';
import type { BottleRow, FragRow, PerfumeRow } from '../tables';

export const BOTTLE_W = 120;
export const BOTTLE_H = 140;

/** Ten body outlines on the 120 x 140 canvas; the neck meets every body at y = 46. */
const BODIES: string[] = [
  // round flask
  d('M50 46C20 52 16 76 18 92C20 118 38 132 60 132C82 132 100 118 102 92C104 76 100 52 70 46Z'),
  // square with soft corners
  d('M28 50H92Q100 50 100 58V122Q100 132 90 132H30Q20 132 20 122V58Q20 50 28 50Z'),
  // tall cylinder
  d('M40 46H80Q88 46 88 56V124Q88 132 80 132H40Q32 132 32 124V56Q32 46 40 46Z'),
  // heart
  d('M60 62C50 44 18 46 18 74C18 98 44 114 60 132C76 114 102 98 102 74C102 46 70 44 60 62Z'),
  // teardrop
  d('M60 46C46 66 24 84 24 104C24 122 40 132 60 132C80 132 96 122 96 104C96 84 74 66 60 46Z'),
  // hexagon
  d('M44 48H76L100 76V104L76 132H44L20 104V76Z'),
  // apple
  d('M60 56C48 44 18 50 18 82C18 112 40 132 60 124C80 132 102 112 102 82C102 50 72 44 60 56Z'),
  // faceted gem
  d('M36 48H84L104 78L60 134L16 78Z'),
  // flat oval flask
  d('M52 46C30 50 14 70 14 92C14 116 34 130 60 130C86 130 106 116 106 92C106 70 90 50 68 46Z'),
  // cone
  d('M50 46H70L102 128Q104 132 98 132H22Q16 132 18 128Z'),
];

/** Facet or rib lines drawn over some bodies. */
const BODY_DETAIL: (string | null)[] = [
  null,
  d('M28 62H92'),
  d('M32 70H88M32 110H88'),
  null,
  null,
  d('M44 48L60 76L76 48M60 76V132'),
  null,
  d('M16 78H104M36 48L60 78L84 48M60 78V134'),
  null,
  d('M40 90H80'),
];

function cap(kind: number, color: string, sw: number): string {
  const neck = rect(48, 32, 24, 16, 3, ink(lighten(color, 0.5), sw));
  switch (kind) {
    case 0:
      return neck + circle(60, 20, 14, ink(color, sw)) + gloss(55, 15, 4, 6);
    case 1:
      return neck + rect(42, 8, 36, 26, 6, ink(color, sw)) + gloss(50, 16, 3, 6, 0);
    case 2:
      return neck + rect(50, 2, 20, 32, 5, ink(color, sw)) + rect(46, 26, 28, 8, 3, ink(darken(color, 0.15), sw));
    case 3:
      return (
        neck +
        path(d('M66 24Q90 20 96 34'), { fill: 'none', stroke: '#8a6f5a', 'stroke-width': sw }) +
        circle(100, 42, 9, ink(color, sw)) +
        rect(50, 14, 20, 20, 4, ink(lighten(color, 0.3), sw))
      );
    case 4:
      return (
        neck +
        path(d('M42 32L44 10L52 20L60 6L68 20L76 10L78 32Z'), ink(color, sw)) +
        circle(60, 6, 3, ink('#fff', sw * 0.6))
      );
    default:
      return (
        neck +
        path(d('M60 22C48 8 36 12 40 24C44 34 56 28 60 22C64 28 76 34 80 24C84 12 72 8 60 22Z'), ink(color, sw)) +
        circle(60, 23, 5, ink(darken(color, 0.1), sw))
      );
  }
}

export interface BottleLook {
  body: number;
  cap: number;
  glass: string;
  capColor: string;
  fancy: boolean;
}

export function bottleLook(id: number): BottleLook {
  const k = Math.max(0, id - 2001);
  const fancy = id >= 2046;
  const rng = new Rng(`bottle${id}`);
  const hue = (k * 67) % 360;
  return {
    body: k % 10,
    cap: Math.floor(k / 10) % 6,
    glass: fancy ? hsl(hue, 0.45, 0.8) : hsl(hue, 0.55, 0.9),
    capColor: fancy ? GOLD : hsl(hue + rng.range(150, 210), 0.55, 0.72),
    fancy,
  };
}

function bottleBody(look: BottleLook, liquid: string | null, label: string, clipId: string): string {
  const sw = 3;
  const shape = BODIES[look.body];
  const parts: string[] = [groundShadow(60, 133, 40), path(shape, { fill: look.glass, opacity: 0.95 })];
  let defs = '';
  if (liquid) {
    defs = el('clipPath', { id: clipId }, path(shape));
    parts.push(
      group({ 'clip-path': `url(#${clipId})` }, [
        rect(0, 74, 120, 70, 0, { fill: liquid }),
        path(d('M0 74Q30 68 60 74T120 74V80H0Z'), { fill: lighten(liquid, 0.35) }),
      ]),
    );
  }
  const detail = BODY_DETAIL[look.body];
  if (detail) parts.push(path(detail, { fill: 'none', stroke: darken(look.glass, 0.2), 'stroke-width': 2 }));
  parts.push(path(shape, ink('none', sw)), label, gloss(40, 82, 6, 16, 15), cap(look.cap, look.capColor, sw));
  if (look.fancy) parts.push(sparkle(100, 56, 8), sparkle(20, 120, 5));
  return defs ? `<defs>${defs}</defs>${parts.join('')}` : parts.join('');
}

/** Empty bottle under "Img/Bottle/", with the tag colour of its market (plain or black market). */
export function bottlePicture(row: BottleRow): string {
  const look = bottleLook(row.id);
  const tag = look.fancy ? QUALITY_COLORS[2] : QUALITY_COLORS[1];
  const label = rect(46, 96, 28, 14, 4, { ...ink(tag, 2), opacity: 0.9 });
  return svgDoc(BOTTLE_W, BOTTLE_H, bottleBody(look, null, label, 'c'));
}

/** Liquid colour of a family; a compound family blends the colours of its two base families. */
export function familyColor(frag: number, frags: FragRow[]): string {
  if (FAMILY_COLORS[frag]) return FAMILY_COLORS[frag];
  const row = frags.find((f) => f.id === frag);
  if (!row) return FAMILY_COLORS[1 + (Math.abs(frag) % 8)];
  const a = FAMILY_COLORS[row.frag1] ?? FAMILY_COLORS[1];
  const b = row.frag2 !== null ? (FAMILY_COLORS[row.frag2] ?? a) : lighten(a, 0.35);
  return mix(a, b, 0.45 + (frag % 3) * 0.05);
}

/** Bottle ID of a perfume: the last four digits of its material code, else one chosen from its ID. */
export function perfumeBottleId(p: PerfumeRow): number {
  const fromCode = /^\d{22}$/.test(p.code) ? Number(p.code.slice(18)) : NaN;
  return fromCode >= 2001 && fromCode <= 2060 ? fromCode : 2001 + ((p.id * 13) % 60);
}

/** Emblems on a perfume's label; the perfume ID picks one so neighbours in one bottle differ. */
function emblem(kind: number, x: number, y: number, color: string): string {
  const a = ink(color, 1.6);
  switch (kind % 6) {
    case 0:
      return path(
        d('M', x, y + 5, 'C', x - 9, y - 1, x - 4, y - 8, x, y - 3, 'C', x + 4, y - 8, x + 9, y - 1, x, y + 5, 'Z'),
        a,
      );
    case 1:
      return sparkle(x, y, 7, color);
    case 2:
      return path(
        d('M', x, y - 7, 'C', x + 6, y - 1, x + 6, y + 6, x, y + 6, 'C', x - 6, y + 6, x - 6, y - 1, x, y - 7, 'Z'),
        a,
      );
    case 3:
      return path(d('M', x - 6, y + 4, 'Q', x - 6, y - 6, x + 6, y - 6, 'Q', x + 6, y + 4, x - 6, y + 4, 'Z'), a);
    case 4:
      return path(d('M', x + 3, y - 7, 'A 7 7 0 1 0', x + 3, y + 7, 'A 5 5 0 1 1', x + 3, y - 7, 'Z'), a);
    default:
      return path(d('M', x, y - 7, 'L', x + 6, y, 'L', x, y + 7, 'L', x - 6, y, 'Z'), a);
  }
}

/** Perfume under "Img/Perfume/": its bottle, its family's colour and a label in the colour of its level. */
export function perfumePicture(p: PerfumeRow, frags: FragRow[]): string {
  const look = bottleLook(perfumeBottleId(p));
  const liquid = familyColor(p.frag, frags);
  const tag = QUALITY_COLORS[Math.max(0, Math.min(4, p.level - 1))];
  const label =
    rect(40, 90, 40, 24, 7, ink('#fffaf2', 2)) +
    rect(43, 93, 34, 18, 5, { fill: tag, opacity: 0.85 }) +
    emblem(p.id, 60, 102, darken(liquid, 0.1));
  const stars = p.level >= 4 ? sparkle(18, 60, 6) + (p.level === 5 ? sparkle(104, 100, 6) : '') : '';
  return svgDoc(BOTTLE_W, BOTTLE_H, bottleBody({ ...look, fancy: false }, liquid, label, 'l') + stars, '').replace(
    '<defs></defs>',
    '',
  );
}

export { GOLD_DARK };
