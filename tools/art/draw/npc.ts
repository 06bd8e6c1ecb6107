/** Pictures of people: full figures, portraits and avatars under "Img/NPC/" and "Preload/avatar/". */
import { circle, el, group, svgDoc } from '../svg';
import type { NpcClothesRow } from '../tables';
import {
  FIGURE_H,
  FIGURE_W,
  type PersonLook,
  personArm,
  personBody,
  personHead,
  personLook,
  portraitBackdrop,
} from './person';

export function figurePicture(row: NpcClothesRow): string {
  const look = personLook(row);
  return svgDoc(FIGURE_W, FIGURE_H, [personBody(look), personArm(look), personHead(look)]);
}

/** A figure cropped to a disc of radius r on its backdrop, with a white ring, in a square picture. */
function inDisc(look: PersonLook, size: number, r: number, id: string, ring: number, inner: string): string {
  const c = size / 2;
  return svgDoc(
    size,
    size,
    [
      portraitBackdrop(look, c, c, r),
      group({ 'clip-path': `url(#${id})` }, inner),
      circle(c, c, r, { fill: 'none', stroke: '#fff', 'stroke-width': ring }),
    ],
    el('clipPath', { id }, circle(c, c, r)),
  );
}

/** Head and shoulders on a soft disc, 200 x 200. */
export function portraitPicture(row: NpcClothesRow): string {
  const look = personLook(row);
  const inner = group({ transform: 'translate(-20 -24)' }, [personBody(look), personArm(look), personHead(look)]);
  return inDisc(look, 200, 96, 'p', 6, inner);
}

/** Round avatar, 120 x 120 (a sprite frame under "Preload"). */
export function avatarPicture(row: NpcClothesRow): string {
  const look = personLook(row);
  const inner = group({ transform: 'translate(-12 -18) scale(0.6)' }, [personBody(look), personHead(look)]);
  return inDisc(look, 120, 56, 'a', 5, inner);
}
