// A cat tile, 214 x 284: the cat on its bed with its clothes, marks for a need and a journey, the name, and a
// bar of stamina ("体力") or favour ("好感") with its figure.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite, TEXT_BROWN } from '../../../src/game/UIView/Public/dialogKit';
import { CAT_UI, caption, catPicture, progressBar } from '../../../src/game/UIView/Cat/catPrefabKit';
import { TILE_SIZE } from '../../../src/game/UIView/Cat/catTiles';
import '../../../src/game/UIView/Cat/CatItem';
import '../../../src/game/UIView/Cat/CatIdle';

export default prefab((b) =>
  b
    .node('CatItem', { size: TILE_SIZE }, [
      b.node('bg', { size: TILE_SIZE }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'bed', { pos: [0, -8], scale: 0.95 }, CAT_UI + 'bed'),
      ...catPicture(b, 150, [0, 50]),
      picture(b, 'help_node', { pos: [76, 112], active: false }, CAT_UI + 'help_mark'),
      picture(b, 'travel_node', { pos: [-76, 112], active: false }, CAT_UI + 'travel_mark'),
      label(b, 'name_label', { pos: [0, -70], size: [196, 34] }, { fontSize: 26 }),
      caption(b, 'energy_node', [-74, -112], '体力', 22, [56, 30]),
      caption(b, 'favor_node', [-74, -112], '好感', 22, [56, 30]),
      progressBar(b, 'ProgressBar_comp', 'ProgressBar_comp', 134, { pos: [28, -112], height: 28 }),
      label(
        b,
        'energy_label',
        { pos: [28, -112], size: [124, 26] },
        { fontSize: 20, colour: '#ffffff', outline: TEXT_BROWN },
      ),
    ])
    .with('CatItem')
    .with('CatIdle', { parts: ['img_sprite', 'clothes_sprite'] }),
);
