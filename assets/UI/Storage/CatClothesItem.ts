// One style cell of the album's outfit page, 150 x 170: icon, name, the lock until owned, a question mark for
// a hidden style not yet owned.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Storage/CatClothesItem';

export default prefab((b) =>
  b
    .node('CatClothesItem', { size: [150, 170] }, [
      b.node('bg', { size: [150, 170] }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'img_sprite', { pos: [0, 14] }),
      picture(b, 'wenhao_node', { pos: [0, 14], active: false }, COMMON + 'question'),
      picture(b, 'lock_node', { pos: [50, 60], scale: 0.45, active: false }, COMMON + 'lock'),
      label(b, 'name_label', { pos: [0, -60], size: [140, 30] }, { fontSize: 22 }),
    ])
    .with('CatClothesItem'),
);
