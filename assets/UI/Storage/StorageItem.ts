// The item cell, 150 x 170: picture or seed bag in the middle, number tag top left, grade badge top right,
// name below, count bottom right, price under the name and favourite star on request, a question mark when locked.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Storage/StorageItem';

/**
 * One cell layout serves seeds and other items alike, so it holds the parts of all cases at once.
 * Both pictures and the seed bag share the centre [0, 14], and the star, question mark and price
 * row start inactive, to be switched on when wanted. The seed picture is a child of the bag, so it
 * moves and hides with it and its scales multiply: 0.95 x 0.55 is about 0.52. The two sprite lists
 * are picked by index and start differently: zhongZiQualitySP[0] is seedbag_0, while PinZhiSP[0]
 * is grade_1, so grade 3 sits at index 2.
 */
export default prefab((b) =>
  b
    .node('StorageItem', { size: [150, 170] }, [
      b.node('bg', { size: [150, 170] }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'img2_sprite', { pos: [0, 14] }),
      picture(b, 'img_sprite', { pos: [0, 14] }),
      b
        .node('zhongzidai_sprite', { pos: [0, 14], scale: 0.95 }, [
          picture(b, 'zhongzi_sprite', { pos: [0, -8], scale: 0.55 }),
        ])
        .with('Sprite'),
      b
        .node('biaoqoan_node', { pos: [-44, 66], size: [60, 32] }, [
          label(b, 'num_label', { size: [56, 28] }, { fontSize: 20, colour: '#ffffff', outline: '#5b4636' }),
        ])
        .with(...slicedSprite(b, COMMON + 'tag')),
      picture(b, 'pinzhi_sprite', { pos: [50, 62], scale: 0.7 }),
      picture(b, 'xingxing_node', { pos: [52, 20], scale: 0.5, active: false }, COMMON + 'star_on'),
      picture(b, 'wenhao_node', { pos: [0, 14], active: false }, COMMON + 'question'),
      label(b, 'name_label', { pos: [0, -50], size: [140, 30] }, { fontSize: 22 }),
      label(
        b,
        'count_label',
        { pos: [40, -24], size: [64, 28] },
        { fontSize: 22, colour: '#ffffff', outline: '#5b4636', align: 'right' },
      ),
      b.node('price_node', { pos: [0, -73], active: false }, [
        picture(b, 'petal', { pos: [-34, 0], scale: 0.28 }, 'Img/Prop/xs_gg_fenhuaban'),
        label(b, 'price_label', { pos: [14, 0], size: [80, 30] }, { fontSize: 22, align: 'left' }),
      ]),
    ])
    .with('StorageItem', {
      zhongZiQualitySP: [0, 1, 2].map((q) => b.asset(`${COMMON}seedbag_${q}`, 'SpriteFrame')),
      PinZhiSP: [1, 2, 3, 4].map((g) => b.asset(`${COMMON}grade_${g}`, 'SpriteFrame')),
    }),
);
