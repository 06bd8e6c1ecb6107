// The bench's item picker: 16 item cells a page, "检索", the page bar and "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { handlerButton, dialogScaffold, closeButton } from '../../../src/game/UIView/Public/dialogKit';
import { pageBar } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { CELLS_PER_PAGE } from '../../../src/game/UIView/Fragrance/FragranceSelectItemPanel';

/**
 * Builds one page of the item picker: a grid of clickable storage cells inside a dialog, with the
 * filter button above and paging below. The cells are fixed nodes that carry their place on the
 * page, not an item id, so the panel component has to work out which item a click on onClickCell
 * means.
 */
const PANEL = 'FragranceSelectItemPanel';
const HEIGHT = 1060;
const COLUMNS = 4;

export default prefab((b) => {
  // Cells run left to right, then down, centred on x 0. Cell 0 is at (-237, 320), cell 5 at (-79,
  // 138) and cell 15 at (237, -226). A fifth row would land at y -408, on top of the page bar at
  // -385.
  const cells = Array.from({ length: CELLS_PER_PAGE }, (_, i) =>
    b
      .instance('UI/Storage/StorageItem', {
        name: `item${i}`,
        pos: [((i % COLUMNS) - (COLUMNS - 1) / 2) * 158, 320 - Math.floor(i / COLUMNS) * 182],
      })
      .with('Button')
      .with('HandlerBinding', { component: PANEL, handler: 'onClickCell', key: String(i) }),
  );
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '选择原料' }, [
        handlerButton(b, 'option', {
          pos: [-230, 440],
          size: [150, 64],
          colour: 'yellow',
          text: '检索',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'option',
        }),
        b.node('items', {}, cells),
        ...pageBar(b, PANEL, -385),
        closeButton(b, PANEL, -465, 'close', [200, 76]),
      ]),
    ])
    .with(PANEL);
});
