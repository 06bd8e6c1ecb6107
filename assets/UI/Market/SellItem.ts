// The goods cell, 156 x 206: the goods picture, number tag top left, owned mark top right, name, the price
// with its currency icon (or the count of a reward), and the sold-out mark over it all.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { goodsPicture, goodsPriceSprites, goodsSprites } from '../../../src/game/UIView/Market/marketKit';
import '../../../src/game/UIView/Market/SellItem';

/**
 * Describes one goods cell whose optional parts are all present from the start, some of them
 * hidden. The owned mark and the sold-out group begin inactive, and the price line and the count
 * share the height y = -84, so they are meant as alternatives for the same place. The component
 * receives its picture and price fields from the same helpers as the buy dialog.
 */
const SIZE: [number, number] = [156, 206];

/**
 * The sold-out group comes last so that it covers the rest of the cell. Its dark layer reuses the
 * background's picture and size, which keeps the shading inside the cell's rounded shape, and its
 * mark and text share one position and an angle of 15 so that they tilt together.
 */
export default prefab((b) =>
  b
    .node('SellItem', { size: SIZE }, [
      b.node('bg', { size: SIZE }).with(...slicedSprite(b, COMMON + 'cell')),
      goodsPicture(b, { pos: [0, 26] }),
      b
        .node('biaoqian_node', { pos: [-44, 84], size: [64, 32] }, [
          label(b, 'num_label', { size: [58, 28] }, { fontSize: 20, colour: '#ffffff', outline: '#5b4636' }),
        ])
        .with(...slicedSprite(b, COMMON + 'tag')),
      picture(b, 'yiyou_node', { pos: [54, 82], scale: 0.5, active: false }, COMMON + 'check'),
      label(b, 'name_label', { pos: [0, -58], size: [148, 30] }, { fontSize: 22 }),
      b.node('price_node', { pos: [0, -84] }, [
        picture(b, 'huaban_sprite', { pos: [-40, 0], scale: 0.26 }, 'Img/Prop/xs_gg_fenhuaban'),
        label(b, 'price_label', { pos: [14, 0], size: [86, 30] }, { fontSize: 24, align: 'left', outline: '#ffffff' }),
      ]),
      label(b, 'count_label', { pos: [0, -84], size: [120, 30] }, { fontSize: 24 }),
      b.node('shouqing_node', { active: false }, [
        b.node('dim', { size: SIZE, color: '#000000', opacity: 110 }).with(...slicedSprite(b, COMMON + 'cell')),
        picture(b, 'mark', { pos: [0, 20], scale: 2.2, angle: 15 }, COMMON + 'sold_out'),
        label(
          b,
          'text',
          { pos: [0, 20], size: [120, 36], angle: 15 },
          { text: '已售空', fontSize: 28, colour: '#ffffff', outline: '#9b2c2c' },
        ),
      ]),
    ])
    .with('SellItem', { ...goodsSprites(b), ...goodsPriceSprites(b) }),
);
