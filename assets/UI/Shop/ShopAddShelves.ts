// Buying a further shelf: "n个货位 >> n+1个货位", the gold-petal price, "确定" and "取消".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, picture, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Shop/ShopAddShelves';

/**
 * Lays out the confirmation for one more shelf place. The current count, next count and price
 * labels get no text here, while the arrow and the caption are fixed. Both buttons report to the
 * panel component and differ there only by their key, ok or close.
 */
const PANEL = 'ShopAddShelves';
const HEIGHT = 520;

/**
 * The scaffold gets no closeWith here, so the button with the close key is the way out that this
 * layout declares. The price icon and label are placed relative to the price node, so moving that
 * node keeps them together.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT], title: '货位增加' }, [
        label(b, 'cur_label', { pos: [-170, 90], size: [180, 44] }, { fontSize: 32 }),
        label(b, 'arrow', { pos: [0, 90], size: [80, 44] }, { text: '>>', fontSize: 32, colour: '#e0527a' }),
        label(b, 'next_label', { pos: [170, 90], size: [180, 44] }, { fontSize: 32 }),
        label(b, 'desc', { pos: [0, 30], size: [300, 40] }, { text: '增加售卖速度', fontSize: 26 }),
        b.node('price', { pos: [0, -50] }, [
          picture(b, 'gold', { pos: [-36, 0], scale: 0.45 }, 'Img/Prop/xs_gg_jinhuaban'),
          label(b, 'price_label', { pos: [30, 0], size: [80, 44] }, { fontSize: 34, align: 'left' }),
        ]),
        keyButton(b, 'btnOk', {
          pos: [-130, -170],
          size: [200, 80],
          colour: 'green',
          text: '确定',
          component: PANEL,
          key: 'ok',
        }),
        keyButton(b, 'btnClose', {
          pos: [130, -170],
          size: [200, 80],
          colour: 'pink',
          text: '取消',
          component: PANEL,
          key: 'close',
        }),
      ]),
    ])
    .with(PANEL),
);
