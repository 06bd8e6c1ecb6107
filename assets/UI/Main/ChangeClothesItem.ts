// A wardrobe cell: the outfit's figure, its name and the "当前" mark.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/User/ChangeClothesItem';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds a selectable cell whose picture and name are left unset for the component to fill. The
 * mark for the current outfit starts inactive, so a new cell shows no mark until it is switched
 * on. The root has the press effect, but no click handler is bound here.
 */
export default prefab((b) =>
  b
    .node('ChangeClothesItem', { size: [190, 290] }, [
      b.node('bg', { size: [190, 290] }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'img_sprite', { pos: [0, 20] }),
      label(b, 'name_label', { pos: [0, -122], size: [180, 34] }, { fontSize: 24 }),
      b
        .node('cur_node', { pos: [52, 122], size: [80, 36], active: false }, [
          label(b, 'text', { size: [76, 32] }, { text: '当前', fontSize: 22, colour: '#ffffff', outline: '#5b4636' }),
        ])
        .with(...slicedSprite(b, COMMON + 'tag_2')),
    ])
    .with(...zoomButton(0.95))
    .with('ChangeClothesItem'),
);
