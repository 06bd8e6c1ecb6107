/**
 * People: the player's avatars and the three shop characters, as chibi figures built from parts
 * (body, head, arm). The full picture, the portrait, the avatar and the skeleton parts all use these.
 */
import { darken, lighten } from '../color';
import { SKIN, SKIN_SHADE } from '../palette';
import { circle, d, ellipse, groundShadow, ink, path, rect, sparkle } from '../svg';
import type { NpcClothesRow } from '../tables';

/**
 * Hair, hair style and eyes follow the character, while outfit, trim and accessory follow the
 * clothes row. The drawing functions read nothing else, so parts drawn from the same look match.
 */
export interface PersonLook {
  hair: string;
  hairStyle: 'bob' | 'twin' | 'long' | 'bun';
  outfit: string;
  trim: string;
  eyes: string;
  accessory: 'bow' | 'flower' | 'hat' | 'glasses' | 'star';
}

/** Each character keeps her hair; each outfit brings its own colours and accessory. */
const HAIR: Record<number, Pick<PersonLook, 'hair' | 'hairStyle' | 'eyes'>> = {
  0: { hair: '#6b4a3a', hairStyle: 'long', eyes: '#5a3b2e' },
  1: { hair: '#2f2a3d', hairStyle: 'bun', eyes: '#3d2f4a' },
  2: { hair: '#d9734e', hairStyle: 'bob', eyes: '#7a3b2a' },
  3: { hair: '#f2c14e', hairStyle: 'twin', eyes: '#4a6a9a' },
};

/**
 * Keyed by the clothes row's ID, whereas HAIR is keyed by its npc number.
 */
const OUTFITS: Record<number, Pick<PersonLook, 'outfit' | 'trim' | 'accessory'>> = {
  32001: { outfit: '#8fc9f0', trim: '#ffffff', accessory: 'bow' },
  32002: { outfit: '#ffc1cf', trim: '#a8d98a', accessory: 'flower' },
  32003: { outfit: '#c79a72', trim: '#fff1dc', accessory: 'hat' },
  32004: { outfit: '#b391e0', trim: '#f3e9ff', accessory: 'flower' },
  32005: { outfit: '#ffb347', trim: '#5fc2e8', accessory: 'star' },
  32006: { outfit: '#ff7fa8', trim: '#ffe066', accessory: 'bow' },
  32007: { outfit: '#d6334f', trim: '#2f2a3d', accessory: 'flower' },
  32008: { outfit: '#3c3850', trim: '#e84a6a', accessory: 'hat' },
  32009: { outfit: '#ffffff', trim: '#6fb6f2', accessory: 'glasses' },
  32010: { outfit: '#f4a6b8', trim: '#6f9f6a', accessory: 'flower' },
  32011: { outfit: '#e8453c', trim: '#2f2a3d', accessory: 'star' },
  32012: { outfit: '#ffd1dc', trim: '#f08aa0', accessory: 'bow' },
};

/**
 * Joins the two tables into a new object. Row 32003 with npc 2 gives the orange bob, brown outfit
 * and hat. An unknown npc takes the hair of character 0, and an unknown ID a teal outfit with a
 * bow, so new rows still draw. The two halves share no keys, so neither overwrites the other.
 */
export function personLook(row: Pick<NpcClothesRow, 'id' | 'npc'>): PersonLook {
  const hair = HAIR[row.npc] ?? HAIR[0];
  const outfit = OUTFITS[row.id] ?? { outfit: '#9ad0c2', trim: '#ffffff', accessory: 'bow' };
  return { ...hair, ...outfit };
}

/** Figure frame: 240 x 480, feet at y 470, head centre at (120, 120). */
export const FIGURE_W = 240;
/**
 * The parts below use literal coordinates in this frame, so changing the size here doesn't rescale
 * them.
 */
export const FIGURE_H = 480;
export const HEAD_CX = 120;
export const HEAD_CY = 120;

/**
 * Painted back to front: the dress covers the tops of the legs, which start at y 380 above its
 * hem. The neck starts at y 186, exactly where the face ellipse in personHead ends (124 + 62), so
 * moving one without the other opens a gap.
 */
export function personBody(look: PersonLook): string {
  const sw = 4;
  return [
    groundShadow(120, 470, 70),
    // legs and shoes
    rect(94, 380, 18, 78, 8, ink(SKIN, sw)),
    rect(128, 380, 18, 78, 8, ink(SKIN, sw)),
    ellipse(100, 462, 20, 10, ink(darken(look.trim, 0.3), sw)),
    ellipse(140, 462, 20, 10, ink(darken(look.trim, 0.3), sw)),
    // dress
    path(d('M86 210Q120 196 154 210L192 392Q120 414 48 392Z'), ink(look.outfit, sw)),
    path(d('M52 380Q120 402 188 380'), {
      fill: 'none',
      stroke: look.trim,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    path(d('M96 206L120 250L144 206'), ink(look.trim, sw)),
    rect(84, 286, 72, 12, 6, ink(darken(look.outfit, 0.15), 3)),
    // the arm that stays still
    path(d('M88 220Q66 270 70 320'), {
      fill: 'none',
      stroke: '#5b4636',
      'stroke-width': 24,
      'stroke-linecap': 'round',
    }),
    path(d('M88 220Q66 270 70 320'), {
      fill: 'none',
      stroke: look.outfit,
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
    circle(70, 324, 11, ink(SKIN, sw)),
    // neck
    rect(110, 186, 20, 26, 6, ink(SKIN_SHADE, 3)),
  ].join('');
}

/** The waving arm, pivot at the shoulder (152, 220). */
export function personArm(look: PersonLook): string {
  // An open curve has no fill to outline, so the sleeve is stroked twice: 24 wide in brown, then
  // 16 wide in the outfit colour, leaving a rim of 4 on both sides. The hand comes last and covers
  // the sleeve's end. The arm is separate from the body so it can be turned alone or left out, as
  // avatarPicture does.
  return [
    path(d('M152 220Q176 270 170 320'), {
      fill: 'none',
      stroke: '#5b4636',
      'stroke-width': 24,
      'stroke-linecap': 'round',
    }),
    path(d('M152 220Q176 270 170 320'), {
      fill: 'none',
      stroke: look.outfit,
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
    circle(170, 324, 11, ink(SKIN, 4)),
  ].join('');
}

/**
 * The cases cover the whole accessory union, which is why no default is needed; a new accessory
 * needs a case here too.
 */
function accessory(look: PersonLook): string {
  switch (look.accessory) {
    // A white trim is swapped for pink, as happens for outfit 32001. The comparison is on the
    // exact text '#ffffff', so another spelling of white would pass through.
    case 'bow':
      return (
        path(
          d('M150 52L126 40Q122 56 126 70ZM150 52L174 40Q178 56 174 70Z'),
          ink(look.trim === '#ffffff' ? '#f08aa0' : look.trim, 3.5),
        ) + circle(150, 55, 7, ink(look.outfit, 3))
      );
    // One petal centred 12 above the flower's centre is turned about (152, 54) in steps of 72
    // degrees.
    case 'flower':
      return (
        [0, 72, 144, 216, 288]
          .map((a) => ellipse(152, 42, 8, 12, { ...ink(look.trim, 2.5), transform: `rotate(${a} 152 54)` }))
          .join('') + circle(152, 54, 7, ink('#ffd35c', 2.5))
      );
    case 'hat':
      return (
        ellipse(120, 50, 82, 14, ink(look.outfit, 4)) +
        path(d('M78 50Q76 6 120 4Q164 6 162 50Z'), ink(look.outfit, 4)) +
        rect(78, 34, 84, 12, 4, ink(look.trim, 3))
      );
    // The lenses are mostly transparent because they are drawn over the eyes. The bridge spans
    // their inner edges, from 100 + 16 = 116 to 140 - 16 = 124.
    case 'glasses':
      return (
        circle(100, 128, 16, { ...ink('#e9f6ff', 3.5), 'fill-opacity': 0.4 }) +
        circle(140, 128, 16, { ...ink('#e9f6ff', 3.5), 'fill-opacity': 0.4 }) +
        path(d('M116 126H124'), { stroke: '#5b4636', 'stroke-width': 3.5 })
      );
    case 'star':
      return sparkle(156, 50, 16, look.trim);
  }
}

export function personHead(look: PersonLook): string {
  const sw = 4;
  // Hair that belongs behind the face is collected first. It stays empty for a bob, whose fringe
  // path reaches down the cheeks instead.
  const back: string[] = [];
  if (look.hairStyle === 'long') back.push(path(d('M52 110Q46 220 80 236H160Q194 220 188 110Z'), ink(look.hair, sw)));
  if (look.hairStyle === 'twin')
    back.push(ellipse(50, 160, 22, 52, ink(look.hair, sw)), ellipse(190, 160, 22, 52, ink(look.hair, sw)));
  // The bun reaches y 64, just past the top of the face at 62, and the fringe hides the join.
  if (look.hairStyle === 'bun') back.push(circle(120, 36, 28, ink(look.hair, sw)));
  const fringe =
    look.hairStyle === 'bob'
      ? d(
          'M50 132Q44 50 120 44Q196 50 190 132Q186 150 176 156Q170 104 150 92Q124 110 80 100Q70 130 64 156Q54 150 50 132Z',
        )
      : d('M52 124Q50 50 120 46Q190 50 188 124Q160 96 140 84Q120 104 76 100Q64 110 52 124Z');
  // The order is back hair, face, fringe, features, accessory; a hat must come after the fringe to
  // sit on the hair.
  return [
    ...back,
    ellipse(120, 124, 66, 62, ink(SKIN, sw)),
    path(fringe, ink(look.hair, sw)),
    ellipse(98, 130, 7, 10, { fill: look.eyes }),
    ellipse(142, 130, 7, 10, { fill: look.eyes }),
    circle(100, 126, 2.6, { fill: '#fff' }),
    circle(144, 126, 2.6, { fill: '#fff' }),
    ellipse(84, 150, 10, 6, { fill: '#f7a1b5', opacity: 0.6 }),
    ellipse(156, 150, 10, 6, { fill: '#f7a1b5', opacity: 0.6 }),
    path(d('M112 156Q120 164 128 156'), {
      fill: 'none',
      stroke: '#c2555f',
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    accessory(look),
  ].join('');
}

/** Closed eyes laid over the open ones for a blink. */
export function personBlink(look: PersonLook): string {
  // The skin patches measure 10 by 12 against eyes of 7 by 10, so they also hide the highlights.
  // Coordinates match personHead, so this must be drawn after it in the same frame, and moved
  // along if the eyes move.
  return (
    ellipse(98, 130, 10, 12, { fill: SKIN }) +
    ellipse(142, 130, 10, 12, { fill: SKIN }) +
    path(d('M88 132Q98 138 108 132M132 132Q142 138 152 132'), {
      fill: 'none',
      stroke: darken(look.eyes, 0.2),
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * The tint comes from the outfit, so the disc changes with the clothes. Callers must clip the
 * figure to the same centre and radius, as inDisc does, for the edges to line up.
 */
export const portraitBackdrop = (look: PersonLook, cx: number, cy: number, r: number): string =>
  circle(cx, cy, r, { fill: lighten(look.outfit, 0.7) });
