// One postcard cell of the album, 150 x 150: the picture and its title.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Storage/PicItem';

export default prefab((b) =>
  b
    .node('PicItem', { size: [150, 150] }, [
      b.node('bg', { size: [150, 150] }).with(...slicedSprite(b, 'Img/UI/Common/cell')),
      picture(b, 'img_sprite', { pos: [0, 14] }),
      label(b, 'name_label', { pos: [0, -54], size: [140, 28] }, { fontSize: 20 }),
    ])
    .with('PicItem'),
);
