// The gift purchase dialog: the cell at 1.2 times its size, the quantity picker ("-", a press-and-hold "+",
// "MAX"), "取消" and "购买".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { COMMON, handlerButton, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Gift/BuyGiftPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Arranges the quantity row and the two closing choices around an empty content_node, and gives
 * the component the GiftItem prefab to put on show. The minus, MAX, cancel and buy buttons share
 * onBtnClick and differ by key, while plus has a handler of its own. PANEL must match the name of
 * the component, since every handler here is looked up on it.
 */
const PANEL = 'BuyGiftPanel';
const HEIGHT = 700;

/**
 * The plus button is put together by hand because it needs a LongTouchComponent, which calls
 * onBtnAddClick and repeats at the given interval while held. Positions inside count_node are
 * relative to its (-50, -100), so plus at x 160 stands at 110 in the dialog, on the same row as
 * MAX at (200, -100). The count starts as the text 1, which the component has to keep in step with
 * its own number.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [580, HEIGHT], title: '选择购买数量', pos: [0, 20] }, [
        b.node('content_node', { pos: [0, 130] }),
        b.node('count_node', { pos: [-50, -100] }, [
          pictureButton(b, 'btnSub', COMMON + 'minus', { pos: [-160, 0], size: [80, 80] }, PANEL, 'onBtnClick', 'sub'),
          b.node('countBg', { size: [180, 72] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(b, 'count_label', { size: [160, 56] }, { text: '1', fontSize: 36 }),
          b
            .node('btnAdd', { pos: [160, 0], size: [80, 80] })
            .with('Sprite', { spriteFrame: b.asset(COMMON + 'plus', 'SpriteFrame') })
            .with(...zoomButton(0.9))
            .with('LongTouchComponent', {
              touchInterval: 0.1,
              longTouchEvents: [{ target: b.ref(''), component: PANEL, handler: 'onBtnAddClick', customEventData: '' }],
            }),
        ]),
        handlerButton(b, 'btnMax', {
          pos: [200, -100],
          size: [110, 72],
          colour: 'yellow',
          text: 'MAX',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'max',
        }),
        b.node('btnNode', { pos: [0, -240] }, [
          handlerButton(b, 'btnClose', {
            pos: [-130, 0],
            colour: 'pink',
            text: '取消',
            component: PANEL,
            handler: 'onBtnClick',
            key: 'close',
          }),
          handlerButton(b, 'btnBuy', {
            pos: [130, 0],
            colour: 'green',
            text: '购买',
            component: PANEL,
            handler: 'onBtnClick',
            key: 'buy',
          }),
        ]),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Main/GiftItem', 'Prefab') }),
);
