/** Pictures of people: full figures, portraits and avatars under "Img/NPC/" and "Preload/avatar/". */
import { circle, el, group, svgDoc } from '../svg';
import type { NpcClothesRow } from '../tables';
import { FIGURE_H, FIGURE_W, personArm, personBody, personHead, personLook, portraitBackdrop } from './person';

export function figurePicture(row: NpcClothesRow): string {
  const look = personLook(row);
  return svgDoc(FIGURE_W, FIGURE_H, [personBody(look), personArm(look), personHead(look)]);
}

/** Head and shoulders on a soft disc, 200 x 200. */
export function portraitPicture(row: NpcClothesRow): string {
  const look = personLook(row);
  const inner = group({ transform: 'translate(-20 -24)' }, [personBody(look), personArm(look), personHead(look)]);
  const clip = el('clipPath', { id: 'p' }, circle(100, 100, 96));
  return svgDoc(
    200,
    200,
    [
      portraitBackdrop(look, 100, 100, 96),
      group({ 'clip-path': 'url(#p)' }, inner),
      circle(100, 100, 96, { fill: 'none', stroke: '#fff', 'stroke-width': 6 }),
    ],
    clip,
  );
}

/** Round avatar, 120 x 120 (a sprite frame under "Preload"). */
export function avatarPicture(row: NpcClothesRow): string {
  const look = personLook(row);
  const inner = group({ transform: 'translate(-12 -18) scale(0.6)' }, [personBody(look), personHead(look)]);
  const clip = el('clipPath', { id: 'a' }, circle(60, 60, 56));
  return svgDoc(
    120,
    120,
    [
      portraitBackdrop(look, 60, 60, 56),
      group({ 'clip-path': 'url(#a)' }, inner),
      circle(60, 60, 56, { fill: 'none', stroke: '#fff', 'stroke-width': 5 }),
    ],
    clip,
  );
}
