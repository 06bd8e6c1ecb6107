// The prefab of a rank-list row (the first place's row adds its reward note): the tinted background, the
// place, the round avatar, the name and the stars.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { MaskType } from '../../../engine/ui/Mask';
import { COMMON, label, picture, slicedSprite } from '../Public/dialogKit';
import './RankListItem';

export const ROW_WIDTH = 600;

export function rankRowPrefab(b: PrefabBuilder, name: string, height: number, extra: NodeSpec[] = []): NodeSpec {
  const y = extra.length > 0 ? 20 : 0;
  return b
    .node(name, { size: [ROW_WIDTH, height] }, [
      b.node('bg_node', { size: [ROW_WIDTH, height] }).with(...slicedSprite(b, COMMON + 'tag')),
      label(
        b,
        'index_label',
        { pos: [-250, y], size: [80, 50] },
        { fontSize: 38, colour: '#e0527a', outline: '#ffffff' },
      ),
      b.node('mask', { pos: [-150, y], size: [96, 96] }, [picture(b, 'img_sprite', { scale: 0.8 })]).with('Mask', {
        type: MaskType.ELLIPSE,
      }),
      label(b, 'name_label', { pos: [20, y], size: [220, 44] }, { fontSize: 30, align: 'left' }),
      picture(b, 'star', { pos: [160, y], scale: 0.4 }, COMMON + 'star_on'),
      label(b, 'count_label', { pos: [235, y], size: [110, 40] }, { fontSize: 30, align: 'left' }),
      ...extra,
    ])
    .with('RankListItem');
}
