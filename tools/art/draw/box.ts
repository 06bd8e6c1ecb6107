/** Blind boxes: the lid (picture 1) and the box (picture 2) share one 160 x 160 frame, so the lid sits on the box. */
import { darken, lighten } from '../color';
import { LEAF } from '../palette';
import { circle, d, ellipse, groundShadow, ink, path, rect, sparkle, svgDoc, text } from '../svg';
import type { BlindBoxRow } from '../tables';
import { seriesColors } from './clothes';

/**
 * Types 1 and 2 have fixed pairs; every other type takes the colours of its clothing series. The
 * badge counts from 1 and seriesColors from 0, hence the minus one: badge 3 asks for series 2, and
 * a row without a badge falls back to series 0. Both boxBody and boxLid call this, which keeps the
 * two pictures matched.
 */
function boxColors(row: BlindBoxRow): { main: string; accent: string } {
  if (row.type === 1) return { main: '#9fd98a', accent: '#ffe18a' };
  if (row.type === 2) return { main: '#c8b3f0', accent: '#ffc2dc' };
  return seriesColors((row.badge ?? 1) - 1);
}

function emblem(row: BlindBoxRow, cx: number, cy: number): string {
  if (row.type === 1)
    return (
      path(
        d(
          'M',
          cx,
          cy + 14,
          'C',
          cx - 22,
          cy,
          cx - 10,
          cy - 18,
          cx,
          cy - 16,
          'C',
          cx + 10,
          cy - 18,
          cx + 22,
          cy,
          cx,
          cy + 14,
          'Z',
        ),
        ink(LEAF, 2.5),
      ) + path(d('M', cx, cy + 12, 'V', cy - 10), { stroke: '#4f9a4a', 'stroke-width': 2 })
    );
  // The neck spans cy - 16 to cy - 8, so it rests exactly on the body, whose top edge is at cy -
  // 8.
  if (row.type === 2)
    return rect(cx - 9, cy - 8, 18, 22, 6, ink('#fff3fa', 2.5)) + rect(cx - 5, cy - 16, 10, 8, 2, ink('#f7a8c4', 2.5));
  // a cat face with the series number
  return (
    circle(cx, cy, 17, ink('#fffaf2', 2.5)) +
    path(
      d(
        'M',
        cx - 14,
        cy - 8,
        'L',
        cx - 12,
        cy - 22,
        'L',
        cx - 3,
        cy - 15,
        'M',
        cx + 14,
        cy - 8,
        'L',
        cx + 12,
        cy - 22,
        'L',
        cx + 3,
        cy - 15,
      ),
      ink('#fffaf2', 2.5),
    ) +
    text(cx, cy + 6, String(row.badge ?? ''), { 'font-size': 16, fill: '#5b4636' })
  );
}

/** Box body: front face and right side, with the emblem. */
export function boxBody(row: BlindBoxRow): string {
  const { main, accent } = boxColors(row);
  // Later parts cover earlier ones, so the ribbon has to come before the emblem. The front ends at
  // x 124, where the side begins; ribbon, emblem and the lid's bow all centre on x 74, the middle
  // of the front.
  const parts = [
    groundShadow(78, 150, 60),
    path(d('M124 66L146 54V126L124 146Z'), ink(darken(main, 0.18), 3)),
    rect(24, 66, 100, 80, 8, ink(main, 3)),
    rect(64, 66, 20, 80, 0, { fill: accent, opacity: 0.85 }),
    emblem(row, 74, 108),
    ellipse(40, 84, 5, 10, { fill: '#fff', opacity: 0.5 }),
  ];
  return svgDoc(160, 160, parts);
}

/** Lid: it overlaps the top of the box and carries the ribbon bow (cat ears for the clothing series). */
export function boxLid(row: BlindBoxRow): string {
  const { main, accent } = boxColors(row);
  const lidTop = darken(main, 0.05);
  // The lid runs from x 18 to 130, six units past the front on either side, and its lower edge at
  // y 76 reaches ten units below the body's top at y 66. Moving one picture's numbers alone breaks
  // that fit.
  const parts = [
    path(d('M126 52L150 40V60L126 74Z'), ink(darken(main, 0.25), 3)),
    rect(18, 50, 112, 26, 8, ink(lidTop, 3)),
    rect(62, 50, 24, 26, 0, { fill: accent }),
    path(d('M74 50C50 20 36 40 56 50M74 50C98 20 112 40 92 50'), ink(lighten(accent, 0.2), 3)),
    circle(74, 48, 7, ink(accent, 3)),
  ];
  if (row.type === 3) parts.push(path(d('M26 52L34 28L50 50M122 52L114 28L98 50'), ink(lidTop, 3)));
  if (row.type === 3) parts.push(sparkle(140, 24, 8));
  return svgDoc(160, 160, parts);
}
