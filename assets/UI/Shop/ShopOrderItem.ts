// One order line, 210 x 250: the selection frame behind the cell, the family title with its level and stage,
// the double mark, and either the request (perfume picture, count, name, unit prices) or the countdown.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { PETAL_PICTURES, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Order/ShopOrderItem';

/**
 * Builds one order cell with two alternative bodies over a shared background and title:
 * request_node, which starts active, and time_node, which starts inactive. Showing both would
 * overlap them, so whatever switches one on must switch the other off. The double mark belongs to
 * neither body and comes last, so it can appear with either and is drawn on top.
 */
const WHITE_ON_BROWN = { colour: '#ffffff', outline: '#5b4636' } as const;

/**
 * The selection frame is 226 x 266 behind a 210 x 250 cell, so only a rim of 8 shows on each side.
 * The price row just fits the half width of 105: icon -99 to -69, label -66 to -2, second icon 3
 * to 33, second label 36 to 100.
 */
export default prefab((b) =>
  b
    .node('ShopOrderItem', { size: [210, 250] }, [
      b.node('select_node', { size: [226, 266], active: false }).with(...slicedSprite(b, COMMON + 'cell_selected')),
      b.node('bg', { size: [210, 250] }).with(...slicedSprite(b, COMMON + 'cell')),
      b.node('titleBg', { pos: [0, 100], size: [190, 44] }).with(...slicedSprite(b, COMMON + 'panel_title')),
      label(b, 'title_label', { pos: [0, 101], size: [176, 36] }, { fontSize: 26, ...WHITE_ON_BROWN }),
      b.node('request_node', {}, [
        picture(b, 'img_sprite', { pos: [0, 18] }),
        label(
          b,
          'count_label',
          { pos: [62, -22], size: [76, 34] },
          { fontSize: 28, align: 'right', ...WHITE_ON_BROWN },
        ),
        label(b, 'name_label', { pos: [0, -62], size: [196, 30] }, { fontSize: 22 }),
        petalIcon(b, 'petal_icon', { pos: [-84, -98], size: [30, 30] }, PETAL_PICTURES[0]),
        label(b, 'petal_label', { pos: [-34, -98], size: [64, 28] }, { fontSize: 22, align: 'left' }),
        petalIcon(b, 'black_icon', { pos: [18, -98], size: [30, 30] }, PETAL_PICTURES[1]),
        label(b, 'black_label', { pos: [68, -98], size: [64, 28] }, { fontSize: 22, align: 'left' }),
      ]),
      b.node('time_node', { active: false }, [
        picture(b, 'wait', { pos: [0, 24], scale: 0.6 }, COMMON + 'question'),
        label(b, 'time_label', { pos: [0, -60], size: [196, 40] }, { fontSize: 28, colour: '#e0527a' }),
      ]),
      picture(b, 'double_node', { pos: [-74, 56], scale: 0.6, active: false }, COMMON + 'double'),
    ])
    .with('ShopOrderItem'),
);
