// One shelf slot, 200 x 230: the selection frame behind everything, the shelf board with the perfume standing
// on it (count, grade badge, name, price, the Saturday double mark), the empty mark, the locked board and the
// signboard tag on slot 0.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Shop/ShopShelvesItem';

/**
 * Builds one shelf cell by stacking the looks of its states: selected, stocked, empty, locked and
 * signboard. Only the selection frame and the double mark are declared inactive, so the component
 * on the root has to choose among the others. Everything that belongs to the perfume sits under
 * goods and can be shown or hidden as one.
 */
const SHOP = 'Img/UI/Shop/';
/**
 * Names the root node, its component and the target of the tap binding, which must agree.
 */
const CELL = 'ShopShelvesItem';

/**
 * The locked board has the same position as the plain one and follows it, so it is drawn over it.
 * The tap binding carries no key, so the handler is not told the slot number through it. Grade
 * pictures start at suffix 1: grade_3 is at index 2 of PinZhiSP.
 */
export default prefab((b) =>
  b
    .node(CELL, { size: [200, 230] }, [
      b.node('select', { size: [204, 234], active: false }).with(...slicedSprite(b, COMMON + 'cell_selected')),
      picture(b, 'bg', { pos: [0, -30] }, SHOP + 'shelf'),
      picture(b, 'locked', { pos: [0, -30] }, SHOP + 'shelf_locked').with('Sprite'),
      label(b, 'empty', { pos: [0, 0], size: [90, 70] }, { text: '空', fontSize: 44, colour: '#b49a84' }),
      b.node('goods', { pos: [0, 0] }, [
        picture(b, 'img_sprite', { pos: [0, -8] }),
        picture(b, 'pinzhi_sprite', { pos: [70, 40], scale: 0.7 }),
        picture(b, 'double', { pos: [-68, 40], scale: 0.6, active: false }, COMMON + 'double'),
        label(
          b,
          'count_label',
          { pos: [64, -34], size: [70, 32] },
          {
            fontSize: 26,
            colour: '#ffffff',
            outline: '#5b4636',
            align: 'right',
          },
        ),
        label(
          b,
          'name_label',
          { pos: [0, -76], size: [190, 30] },
          { fontSize: 22, colour: '#ffffff', outline: '#5b4636' },
        ),
        b.node('price', { pos: [0, -104] }, [
          picture(b, 'petal', { pos: [-40, 0], scale: 0.25 }, 'Img/Prop/xs_gg_fenhuaban'),
          label(b, 'price_label', { pos: [16, 0], size: [90, 28] }, { fontSize: 22, align: 'left' }),
        ]),
      ]),
      b.node('signboard', { pos: [0, 100] }, [
        picture(b, 'tag', {}, SHOP + 'signboard'),
        label(b, 'text', { size: [100, 36] }, { text: '招牌', fontSize: 24, colour: '#ffffff', outline: '#5b4636' }),
      ]),
    ])
    .with('Button')
    .with('HandlerBinding', { component: CELL, handler: 'onClickItem' })
    .with(CELL, { PinZhiSP: [1, 2, 3, 4].map((g) => b.asset(`${COMMON}grade_${g}`, 'SpriteFrame')) }),
);
