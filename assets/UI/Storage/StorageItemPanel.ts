// The bag: five tabs along the top, a 4 x 4 grid of item cells, paging and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  closeButton,
  gridPaging,
  label,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { emptyNote } from '../../../src/game/UIView/Public/emptyNote';
import { TAB_NAMES } from '../../../src/game/UIView/Storage/StorageItemPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the tab row from TAB_NAMES and leaves the content node empty; the component gets that
 * node and the cell prefab. Clicks on the tabs share onBtnClick and differ by key, 'tab0' onwards,
 * so the order of TAB_NAMES decides which key a name gets.
 */
const C = 'StorageItemPanel';

/**
 * Subtracting 2 centres a row of five: tab0 lands at -256, tab2 at 0 and tab4 at 256. A step of
 * 128 with a width of 122 leaves gaps of 6, and another number of names needs another offset.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [690, 1040], title: '仓库' }, [
        b.node(
          'tabs',
          { pos: [0, 420] },
          TAB_NAMES.map((text, i) =>
            b
              .node('tab' + i, { pos: [(i - 2) * 128, 0], size: [122, 64] }, [
                label(
                  b,
                  'text_label',
                  { size: [110, 50] },
                  { text, fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
                ),
              ])
              .with(...slicedSprite(b, COMMON + 'tab_on'))
              .with(...zoomButton(1.05))
              .with('HandlerBinding', { component: C, handler: 'onBtnClick', key: 'tab' + i }),
          ),
        ),
        b.node('content', { pos: [0, 20] }),
        emptyNote(b, [0, 20], 560),
        gridPaging(b, C, -400),
        closeButton(b, C, -480),
      ]),
    ])
    .with(C, { itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab'), content: b.ref('kuang/content') }),
);
