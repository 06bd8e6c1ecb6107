// The gift cell, 156 x 220: name, picture (two layers for a blind box), count, limit and the price with its
// currency icon; the whole cell is a button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Base/HandlerBinding';
import '../../../src/game/UIView/Gift/GiftItem';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Root and background share this size, so the visible cell and the area that takes the touch
 * coincide. The code builds a cell of empty labels and pictures, binds a click on the root to
 * onClickItem of its own component, and passes that component the four currency frames to choose
 * from for price_node.
 */
const SIZE: [number, number] = [156, 220];
const PROP = 'Img/Prop/';

/**
 * The frame names do not follow the field names: huabanSP takes xs_gg_fenhuaban, while
 * huabanBlackSP takes the plain xs_gg_huaban. The main screen pairs its petal and blackPetal icons
 * the same way, so swapping them here would show the wrong currency. img_sprite2 is listed before
 * img_sprite1 at the same position, which makes it the lower layer.
 */
export default prefab((b) =>
  b
    .node('GiftItem', { size: SIZE }, [
      b.node('bg', { size: SIZE }).with(...slicedSprite(b, COMMON + 'cell')),
      label(b, 'name_label', { pos: [0, 88], size: [146, 32] }, { fontSize: 22 }),
      b.node('picBg', { pos: [0, 18], size: [128, 110] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
      picture(b, 'img_sprite2', { pos: [0, 18] }),
      picture(b, 'img_sprite1', { pos: [0, 18] }),
      label(
        b,
        'count_label',
        { pos: [20, -22], size: [80, 26] },
        {
          fontSize: 20,
          align: 'right',
          colour: '#ffffff',
          outline: '#5b4636',
        },
      ),
      label(b, 'limit_label', { pos: [0, -52], size: [146, 26] }, { fontSize: 19, colour: '#a0785a' }),
      b.node('priceBg', { pos: [0, -86], size: [136, 38] }).with(...slicedSprite(b, COMMON + 'tag_3')),
      picture(b, 'price_node', { pos: [-44, -86], scale: 0.28 }),
      label(
        b,
        'price_label',
        { pos: [12, -86], size: [96, 30] },
        { fontSize: 24, colour: '#ffffff', outline: '#5b4636' },
      ),
    ])
    .with(...zoomButton(0.95))
    .with('HandlerBinding', { component: 'GiftItem', handler: 'onClickItem' })
    .with('GiftItem', {
      huabanSP: b.asset(PROP + 'xs_gg_fenhuaban', 'SpriteFrame'),
      huabanBlackSP: b.asset(PROP + 'xs_gg_huaban', 'SpriteFrame'),
      huabanGoldSP: b.asset(PROP + 'xs_gg_jinhuaban', 'SpriteFrame'),
      starSignCoinSp: b.asset(PROP + 'xs_gg_xingbi', 'SpriteFrame'),
    }),
);
