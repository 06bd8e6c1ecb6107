// The red dot of a badge: a node "redDot" that shows while its branch of the red-dot tree is lit.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import type { RedDotType } from '../../RedDot/RedDotType';
import '../../RedDot/RedDotComponent';
import { COMMON, slicedSprite } from './dialogKit';

export const RED_DOT_SIDE = 30;

export function redDot(b: PrefabBuilder, type: RedDotType, pos: [number, number]): NodeSpec {
  return b
    .node('redDot', { pos, size: [RED_DOT_SIDE, RED_DOT_SIDE] })
    .with(...slicedSprite(b, COMMON + 'xs_gg_dian'))
    .with('RedDotComponent', { dotType: type });
}
