// The buy dialog: the goods picture beside its name, quality, stock and unit price; the count picker with
// press-and-hold minus and plus and "MAX"; the total; "取消" and "购买".
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  keyButton,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { goodsPicture, goodsPriceSprites, goodsSprites } from '../../../src/game/UIView/Market/marketKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Market/BuySellItemPanel';
import '../../../src/game/Tutor/TutorNode';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Lays out the dialog in rows from top to bottom and connects two kinds of control to the panel
 * component. Cancel, buy and "MAX" are key buttons that differ by their key, while minus and plus
 * call handlers of their own through LongTouchComponent. The panel gets the goods and price fields
 * from the shared market helpers, the same ones the goods cell uses, and also the prefab of the
 * flying icon.
 */
const PANEL = 'BuySellItemPanel';
const HEIGHT = 720;
/** Left edge of the lines beside the picture. */
const INFO_X = -40;

/**
 * The lines beside the picture are placed by their middle, so each x is INFO_X plus half the
 * width: the name, 300 wide, is at -40 + 150 = 110 and covers -40 to 260. The picture's background
 * ends at x = -65, which leaves a gap of 25. To shift the whole block, change INFO_X; to widen one
 * line, move its centre by half the added width.
 */
export default prefab((b) => {
  /** A round minus or plus button that repeats while held. */
  const stepper = (name: string, icon: string, x: number, handler: string) =>
    b
      .node(name, { pos: [x, 0], size: [84, 84] })
      .with('Sprite', { spriteFrame: b.asset(COMMON + icon, 'SpriteFrame') })
      .with(...zoomButton(0.9))
      .with('LongTouchComponent', {
        touchInterval: 0.1,
        longTouchEvents: [{ target: b.ref(''), component: PANEL, handler, customEventData: '' }],
      });
  // The count row is centred at x = -60 to leave room for "MAX". Its plus button ends at -60 + 170
  // + 42 = 152, and "MAX" begins at 232 - 55 = 177. The count reads "1" from the start, while the
  // price and total have no text here. The buy button is also a tutorial target, "Market_BtnBuy".
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, HEIGHT], title: '选择购买数量', pos: [0, 40] }, [
        b.node('picBg', { size: [210, 210], pos: [-170, 160] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        goodsPicture(b, { pos: [-170, 160] }, 1.2),
        label(b, 'name_label', { pos: [INFO_X + 150, 236], size: [300, 44] }, { fontSize: 34, align: 'left' }),
        b.node('quality_node', { pos: [0, 186] }, [
          label(b, 'title', { pos: [INFO_X + 45, 0], size: [90, 34] }, { text: '品质：', fontSize: 26, align: 'left' }),
          label(b, 'quality_label', { pos: [INFO_X + 160, 0], size: [140, 34] }, { fontSize: 26, align: 'left' }),
        ]),
        label(b, 'have_label', { pos: [INFO_X + 150, 136], size: [300, 34] }, { fontSize: 26, align: 'left' }),
        b.node('price_node', { pos: [0, 86] }, [
          label(b, 'title', { pos: [INFO_X + 45, 0], size: [90, 34] }, { text: '单价：', fontSize: 26, align: 'left' }),
          picture(b, 'huaban_sprite', { pos: [INFO_X + 110, 0], scale: 0.3 }, 'Img/Prop/xs_gg_fenhuaban'),
          label(b, 'price_label', { pos: [INFO_X + 210, 0], size: [140, 34] }, { fontSize: 28, align: 'left' }),
        ]),
        b.node('count_node', { pos: [-60, -40] }, [
          stepper('btnSub', 'minus', -170, 'onBtnSubClick'),
          b.node('countBg', { size: [180, 72] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(b, 'count_label', { size: [160, 56] }, { text: '1', fontSize: 36 }),
          stepper('btnAdd', 'plus', 170, 'onBtnAddClick'),
        ]),
        keyButton(b, 'btnMax', {
          pos: [232, -40],
          size: [110, 72],
          colour: 'yellow',
          text: 'MAX',
          component: PANEL,
          key: 'max',
        }),
        b.node('total_node', { pos: [-60, -140] }, [
          label(b, 'title', { pos: [-40, 0], size: [100, 40] }, { text: '总价：', fontSize: 30, align: 'left' }),
          picture(b, 'huaban_sprite', { pos: [50, 0], scale: 0.34 }, 'Img/Prop/xs_gg_fenhuaban'),
          label(b, 'total_label', { pos: [160, 0], size: [160, 44] }, { fontSize: 34, align: 'left' }),
        ]),
        b.node('btnNode', { pos: [0, -260] }, [
          keyButton(b, 'btnClose', { pos: [-140, 0], colour: 'pink', text: '取消', component: PANEL, key: 'close' }),
          keyButton(b, 'btnBuy', { pos: [140, 0], colour: 'green', text: '购买', component: PANEL, key: 'buy' }).with(
            'TutorNode',
            { tutorName: 'Market_BtnBuy' },
          ),
        ]),
      ]),
    ])
    .with(PANEL, {
      ...goodsSprites(b),
      ...goodsPriceSprites(b),
      flyItemPerfab: b.asset('UI/Market/FlyItem', 'Prefab'),
    });
});
