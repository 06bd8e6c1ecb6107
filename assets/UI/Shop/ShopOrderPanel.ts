// The orders panel: title and the daily note, the chests over the day's progress bar, six order lines in two
// rows, the detail of the selected line (its item cell, bonus, pay, stock, refuse and submit, or the countdown
// with the paid refresh) and the close button.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { GOLD_PETAL_PICTURE, PETAL_PICTURES, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import {
  type ButtonColour,
  COMMON,
  keyButton,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { CHESTS, LINE_COUNT } from '../../../src/game/UIView/Order/ShopOrderPanel';
import '../../../src/game/UIView/Order/ShopOrderPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the orders dialog from small helpers, one for each band of the panel, which the export
 * stacks inside the scaffold. Taps are bound to the panel component by handler name and string
 * key: buttons through keyButton, chests through onClickGift and order lines through onClickItem.
 * Chest positions and the number of lines come from constants exported by the panel's own module,
 * so layout and logic share one source.
 */
const PANEL = 'ShopOrderPanel';
const HEIGHT = 1220;
const BAR_WIDTH = 470;
/**
 * Left end of the bar, from which the bar's centre and the chests are measured. With a width of
 * 470 the bar runs from -215 to 255 and its centre is at 20.
 */
const BAR_LEFT = -215;
const BAR_Y = 420;
const COLUMNS = [-220, 0, 220];

/**
 * Fixes the component to this panel, so a caller gives only the key that tells its button apart.
 * Without an icon argument, undefined is passed on.
 */
const button = (
  b: PrefabBuilder,
  name: string,
  pos: [number, number],
  text: string,
  key: string,
  colour: ButtonColour,
  size: [number, number] = [170, 64],
  icon?: string,
) => keyButton(b, name, { pos, size, colour, text, component: PANEL, key, icon });

/**
 * The fill is anchored at its left edge and placed at minus half the width, so it grows rightwards
 * from the bar's left end; totalLength must equal that width for full progress to reach the right
 * end. The ref path starts at kuang, so renaming or nesting progress_bar or fill breaks it. A
 * chest stands at its share of 20: at = 10 gives -215 + 470 * 10 / 20 = 20, the middle of the bar.
 * Chest names and keys count from 1.
 */
function progressRow(b: PrefabBuilder): NodeSpec[] {
  return [
    label(b, 'gift_title', { pos: [-282, BAR_Y + 20], size: [90, 40] }, { text: '奖励', fontSize: 30 }),
    b
      .node('progress_bar', { pos: [BAR_LEFT + BAR_WIDTH / 2, BAR_Y], size: [BAR_WIDTH, 26] }, [
        b
          .node('fill', { anchor: [0, 0.5], x: -BAR_WIDTH / 2, size: [BAR_WIDTH, 26] })
          .with(...slicedSprite(b, COMMON + 'progress_fill')),
      ])
      .with(...slicedSprite(b, COMMON + 'progress_bg'))
      .with('ProgressBar', {
        barSprite: b.ref('kuang/progress_bar/fill', 'Sprite'),
        mode: ProgressBarMode.HORIZONTAL,
        totalLength: BAR_WIDTH,
        progress: 0,
      }),
    b.node(
      'gifts',
      {},
      CHESTS.map((chest, i) =>
        b
          .node('gift' + (i + 1), { pos: [BAR_LEFT + (BAR_WIDTH * chest.at) / 20, BAR_Y + 12], size: [90, 130] }, [
            picture(b, 'icon', { pos: [0, 40], scale: 0.62 }, 'Img/UI/Main/icon_gift'),
            label(b, 'num_label', { pos: [0, -40], size: [90, 30] }, { fontSize: 24 }),
          ])
          .with(...zoomButton(1.1))
          .with('HandlerBinding', { component: PANEL, handler: 'onClickGift', key: String(i + 1) }),
      ),
    ),
  ];
}

function lines(b: PrefabBuilder): NodeSpec {
  return b.node(
    'lines',
    { pos: [0, 100] },
    Array.from({ length: LINE_COUNT }, (_, i) =>
      b
        .instance('UI/Shop/ShopOrderItem', { name: 'line' + i, pos: [COLUMNS[i % 3], i < 3 ? 135 : -135] })
        .with('Button')
        .with('HandlerBinding', { component: PANEL, handler: 'onClickItem', key: String(i) }),
    ),
  );
}

function payRow(b: PrefabBuilder, name: string, y: number, icon: string): NodeSpec[] {
  return [
    petalIcon(b, name + '_icon', { pos: [-40, y] }, icon),
    label(b, name + '_label', { pos: [70, y], size: [190, 38] }, { fontSize: 28, align: 'left' }),
  ];
}

/**
 * Both bodies share the inner panel, and time_node starts inactive so that the countdown does not
 * cover the request.
 */
function detail(b: PrefabBuilder): NodeSpec {
  return b
    .node('detail', { pos: [0, -345], size: [650, 300] }, [
      b.node('request_node', {}, [
        b.instance('UI/Storage/StorageItem', { name: 'item', pos: [-215, 30] }),
        label(b, 'quality_label', { pos: [-215, -90], size: [200, 34] }, { fontSize: 24, colour: '#e0527a' }),
        ...payRow(b, 'petal', 105, PETAL_PICTURES[0]),
        ...payRow(b, 'black', 55, PETAL_PICTURES[1]),
        label(b, 'stock_label', { pos: [70, 5], size: [260, 36] }, { fontSize: 26, align: 'left' }),
        button(b, 'btnCancel', [10, -90], '拒绝', 'cancel', 'pink'),
        button(b, 'btnSure', [200, -90], '提交', 'sure', 'green'),
      ]),
      b.node('time_node', { active: false }, [
        label(b, 'time_label', { pos: [0, 50], size: [400, 56] }, { fontSize: 44, colour: '#e0527a' }),
        button(b, 'btnRefresh', [0, -60], '立即刷新', 'refresh', 'yellow', [240, 72], GOLD_PETAL_PICTURE),
      ]),
    ])
    .with(...slicedSprite(b, COMMON + 'panel_inner'));
}

/**
 * The empty note starts inactive and is centred on the lines group, so it takes the place of the
 * grid when there are no orders.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [690, HEIGHT], title: '订单', pos: [0, -10] }, [
        label(b, 'note_label', { pos: [0, 530], size: [300, 34] }, { text: '每日0点刷新', fontSize: 24 }),
        ...progressRow(b),
        lines(b),
        label(b, 'empty_label', { pos: [0, 100], size: [400, 50], active: false }, { text: '暂无订单', fontSize: 34 }),
        detail(b),
        button(b, 'btnClose', [0, -555], '关闭', 'close', 'blue', [200, 64]),
      ]),
    ])
    .with(PANEL),
);
