// The shelves panel: six shelf slots in two rows, the promotion button or its countdown, the stock heading
// with the filter, one page of six perfumes in stock, the paging row and the close button.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Shop/ShopShelvesPanel';

/**
 * Builds the shelves dialog as two grids of six, shelf slots above and one page of stock below,
 * sharing the same columns. The cells are instances of other prefabs, named by index. Buttons and
 * stock cells report to the panel component by key, whereas a shelf slot already brings its own
 * button and binding.
 */
const PANEL = 'ShopShelvesPanel';
const HEIGHT = 1180;
const COLUMNS = [-215, 0, 215];

/**
 * Columns repeat every three slots: slot 4 gets column 1 and the lower row, so (0, -120). Slots
 * are 200 x 230, which leaves gaps of 15 across and 5 down.
 */
function shelfSlots(b: PrefabBuilder): NodeSpec[] {
  return [0, 1, 2, 3, 4, 5].map((i) =>
    b.instance('UI/Shop/ShopShelvesItem', { name: 'shelf' + i, pos: [COLUMNS[i % 3], i < 3 ? 115 : -120] }),
  );
}

/**
 * The button and binding are added to the instance here. The key is the cell's place on the
 * visible page, 0 to 5, and stays the same whichever page is shown.
 */
function stockCells(b: PrefabBuilder): NodeSpec[] {
  return [0, 1, 2, 3, 4, 5].map((i) =>
    b
      .instance('UI/Storage/StorageItem', { name: 'stock' + i, pos: [COLUMNS[i % 3], i < 3 ? 105 : -105], scale: 0.8 })
      .with('Button')
      .with('HandlerBinding', { component: PANEL, handler: 'onClickStock', key: String(i) }),
  );
}

const button = (
  b: PrefabBuilder,
  name: string,
  pos: [number, number],
  text: string,
  key: string,
  colour: 'green' | 'pink' | 'blue' | 'yellow',
  size: [number, number] = [170, 64],
) => keyButton(b, name, { pos, size, colour, text, component: PANEL, key });

/**
 * The countdown box overlaps the promotion button, spanning 10 to 330 against 100 to 300, so it
 * starts inactive and the two should take turns. stockBg must stay before stock, or it would be
 * drawn over the cells.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [690, HEIGHT], title: '货架', pos: [0, -10] }, [
        button(b, 'btnAd', [200, 500], '推广香水', 'ad', 'pink', [200, 64]),
        b
          .node('adTime', { pos: [170, 500], size: [320, 56], active: false }, [
            label(b, 'label', { size: [300, 44] }, { fontSize: 26, colour: '#e0527a' }),
          ])
          .with(...slicedSprite(b, 'Img/UI/Common/panel_inner')),
        b.node('shelves', { pos: [0, 250] }, shelfSlots(b)),
        b
          .node('stockHeading', { pos: [0, -12], size: [200, 56] }, [
            label(
              b,
              'text',
              { size: [180, 44] },
              { text: '仓库', fontSize: 30, colour: '#ffffff', outline: '#5b4636' },
            ),
          ])
          .with(...slicedSprite(b, 'Img/UI/Common/panel_title')),
        button(b, 'btnOption', [240, -12], '筛选', 'option', 'blue', [140, 60]),
        b.node('stockBg', { pos: [0, -240], size: [650, 410] }).with(...slicedSprite(b, 'Img/UI/Common/panel_inner')),
        b.node('stock', { pos: [0, -240] }, stockCells(b)),
        button(b, 'btnPrev', [-235, -480], '上一页', 'prev', 'yellow', [150, 60]),
        label(b, 'page_label', { pos: [0, -480], size: [140, 44] }, { fontSize: 28 }),
        button(b, 'btnNext', [235, -480], '下一页', 'next', 'yellow', [150, 60]),
        button(b, 'btnClose', [0, -548], '关闭', 'close', 'green', [200, 64]),
      ]),
    ])
    .with(PANEL),
);
