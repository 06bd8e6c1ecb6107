// The exam history: four rows, each a family icon and four perfume places, the page bar and "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, picture, slicedSprite, dialogScaffold, closeButton } from '../../../src/game/UIView/Public/dialogKit';
import { pageBar } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { HISTORY_GRID } from '../../../src/game/UIView/Fragrance/FragranceTestList';
import '../../../src/game/UIView/Fragrance/FragranceTestList';

/**
 * Builds the frame of the exam history: a background, a column of row icons, an empty 'cells' node
 * and the paging controls. The cells are not placed here; the component receives the StorageItem
 * prefab for them. HISTORY_GRID is shared with the component's module, so the layout on both sides
 * uses the same spacing.
 */
const PANEL = 'FragranceTestList';
const HEIGHT = 1040;
const GRID_X = 60;
const GRID_Y = 60;

/**
 * The row icons are centred on GRID_Y at 1.5, 0.5, -0.5 and -1.5 times stepY. Both the list of
 * four rows and the 1.5, which is (4 - 1) / 2, are written out, while the background height
 * follows HISTORY_GRID.rows, so a new row count has to be changed here as well.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '考级历程' }, [
        b
          .node('gridBg', { pos: [0, GRID_Y], size: [640, HISTORY_GRID.rows * HISTORY_GRID.stepY + 20] })
          .with(...slicedSprite(b, COMMON + 'panel_inner')),
        b.node(
          'rows',
          { pos: [-250, GRID_Y] },
          [0, 1, 2, 3].map((row) =>
            picture(b, `row${row}`, { pos: [0, (1.5 - row) * HISTORY_GRID.stepY], scale: 0.9 }),
          ),
        ),
        b.node('cells', { pos: [GRID_X, GRID_Y] }),
        ...pageBar(b, PANEL, -380),
        closeButton(b, PANEL, -460, 'close', [200, 72]),
      ]),
    ])
    .with(PANEL, {
      itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab'),
      XiangDiaoSP: [1, 2, 3, 4, 5, 6, 7, 8].map((f) => b.asset(`${COMMON}family_${f}`, 'SpriteFrame')),
    }),
);
