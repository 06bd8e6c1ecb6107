/**
 * Icons of the activity hub's entries, each the thing its entry names: the sign-in calendar, the level-up gift,
 * the golden journey day's suitcase, the twelve star signs' wheel and the sale's price tag.
 */
import { svgFile, type ArtFile } from '../artFile';
import { darken, lighten } from '../color';
import { GOLD, GOLD_DARK, INK, LEAF, PINK, ROSE } from '../palette';
import { circle, d, ellipse, gloss, group, groundShadow, ink, path, rect, sparkle, svgDoc } from '../svg';

const A = 'Img/UI/Activity/';

function paw(x: number, y: number, s: number, fill: string): string {
  return group(
    { fill },
    ellipse(x, y, 7 * s, 6 * s) +
      circle(x - 6 * s, y - 8 * s, 2.6 * s) +
      circle(x, y - 10 * s, 2.6 * s) +
      circle(x + 6 * s, y - 8 * s, 2.6 * s),
  );
}

/** A desk calendar with its rings, a checked day and a heart. */
function calendar(): string {
  const days = [0, 1, 2, 3]
    .flatMap((r) =>
      [0, 1, 2, 3].map((c) =>
        rect(24 + c * 19, 56 + r * 13, 14, 9, 3, { fill: r === 1 && c === 2 ? PINK : '#f3e4d2' }),
      ),
    )
    .join('');
  return [
    groundShadow(60, 112, 40),
    rect(14, 22, 92, 86, 14, ink('#fffaf2', 4)),
    path(d('M14 48V36Q14 22 28 22H92Q106 22 106 36V48Z'), ink('#ff8fa8', 4)),
    rect(34, 12, 10, 22, 5, ink('#e8e2da', 3)),
    rect(76, 12, 10, 22, 5, ink('#e8e2da', 3)),
    days,
    path(d('M58 70L66 78L84 58'), { fill: 'none', stroke: LEAF, 'stroke-width': 8 }),
    gloss(30, 36, 4, 7),
  ].join('');
}

/** A gift box with an upward arrow on its ribbon: the presents of levelling up. */
function levelGift(): string {
  return [
    groundShadow(60, 112, 40),
    rect(18, 50, 84, 58, 10, ink('#9fd98a', 4)),
    rect(12, 36, 96, 22, 8, ink('#b9e6a8', 4)),
    rect(52, 36, 16, 72, 0, { fill: '#ffd35c' }),
    path(d('M60 36C44 10 24 22 40 36M60 36C76 10 96 22 80 36'), { fill: 'none', stroke: '#ffb347', 'stroke-width': 6 }),
    path(d('M60 94V64M48 76L60 62L72 76'), { fill: 'none', stroke: '#fff', 'stroke-width': 7 }),
    sparkle(100, 18, 9),
  ].join('');
}

/** A golden suitcase with a paw sticker and a luggage tag: the cats' golden travel day. */
function goldenSuitcase(): string {
  return [
    groundShadow(60, 112, 42),
    rect(44, 18, 32, 20, 8, { fill: 'none', stroke: INK, 'stroke-width': 6 }),
    rect(14, 34, 92, 72, 14, ink(GOLD, 4)),
    rect(14, 34, 92, 16, 10, ink(lighten(GOLD, 0.3), 3)),
    path(d('M34 36V104M86 36V104'), { stroke: GOLD_DARK, 'stroke-width': 5 }),
    circle(60, 76, 14, ink('#fff8ec', 3)),
    paw(60, 79, 1, ROSE),
    path(d('M100 46Q114 56 108 72'), { fill: 'none', stroke: INK, 'stroke-width': 2.5 }),
    rect(100, 70, 16, 22, 4, ink('#ff8fa8', 2.5)),
    sparkle(22, 20, 8),
    sparkle(104, 18, 10),
  ].join('');
}

/** A star-sign wheel: a ring of twelve little stars around a crescent and a big star. */
function starWheel(): string {
  const stars = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return circle(60 + Math.cos(a) * 40, 60 + Math.sin(a) * 40, i % 3 ? 3 : 5, { fill: i % 3 ? '#fff6c0' : GOLD });
  }).join('');
  return [
    circle(60, 60, 52, ink('#7a6ad0', 4)),
    circle(60, 60, 40, { fill: 'none', stroke: lighten('#7a6ad0', 0.4), 'stroke-width': 2, 'stroke-dasharray': '4 6' }),
    stars,
    path(d('M52 36A24 24 0 1 0 80 72A18 18 0 1 1 52 36Z'), ink('#ffe08a', 3)),
    sparkle(66, 54, 12, GOLD),
  ].join('');
}

/** A price tag with a perfume bottle on it and a burst behind: the weekend sale. */
function saleTag(): string {
  const burst = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 ? 38 : 52;
    return `${i ? 'L' : 'M'}${(60 + Math.cos(a) * r).toFixed(1)} ${(60 + Math.sin(a) * r).toFixed(1)}`;
  }).join('');
  return [
    path(burst + 'Z', ink('#ffe08a', 3, darken('#ffe08a', 0.3))),
    path(d('M30 40L66 18H100V52L64 100Z'), { ...ink('#ff7fa8', 4), transform: 'rotate(8 60 60)' }),
    circle(88, 32, 6, ink('#fff', 2.5)),
    rect(46, 46, 26, 36, 8, ink('#c9b6f2', 3)),
    rect(53, 38, 12, 10, 3, ink(GOLD, 2.5)),
    sparkle(24, 92, 9),
  ].join('');
}

export function activityArt(): ArtFile[] {
  return [
    ['signin', calendar()],
    ['levelup', levelGift()],
    ['goldtravel', goldenSuitcase()],
    ['starsign', starWheel()],
    ['sale', saleTag()],
  ].map(([name, body]) => svgFile(`${A}entry_${name}`, 'ui icon', svgDoc(120, 120, body)));
}
