// The exam history: for each family a row of the perfumes its passed exams used, four families a page and
// two pages. An unused place stays in the grid, fully transparent. Cached and hidden on close, so it keeps
// its page.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { setLabelText } from '../Storage/setLabelText';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';

/**
 * Its four columns and four rows must agree with `CELLS_PER_ROW` and `ROWS`: this grid places the
 * cells, while those constants decide which cell `draw` fills.
 */
export const HISTORY_GRID: Grid = { columns: 4, rows: 4, stepX: 130, stepY: 170 };
const CELL_SCALE = 0.9;
const PAGES = 2;
const ROWS = 4;
const CELLS_PER_ROW = 4;

/**
 * `onLoad` builds the sixteen cells once, and `draw` then refills the same cells at each opening
 * and page turn. `page` is the only state that decides which families appear; `show` leaves it
 * alone.
 */
export class FragranceTestList extends BaseView {
  static readonly UIPath = 'UI/Fragrance/FragranceTestList';

  itemPrefab: Prefab | null = null;
  /** Family icons (index family − 1). */
  XiangDiaoSP: SpriteFrame[] = [];

  private page = 1;
  /**
   * Filled row by row in creation order, which `draw` relies on when it computes a cell's index.
   */
  private cells: StorageItem[] = [];

  get Page(): number {
    return this.page;
  }
  cell(index: number): StorageItem | undefined {
    return this.cells[index];
  }

  /**
   * Without the grid node or the prefab no cells are made; `draw` then skips the cells but still
   * updates the icons, buttons and page label.
   */
  onLoad(): void {
    const grid = this.findNode('kuang/cells');
    if (!grid || !this.itemPrefab) return;
    for (let i = 0; i < ROWS * CELLS_PER_ROW; i++) {
      const node = instantiate(this.itemPrefab);
      node.name = 'cell' + i;
      node.setScale(CELL_SCALE);
      const at = gridPosition(HISTORY_GRID, i);
      node.setPosition(at.x, at.y);
      grid.addChild(node);
      const item = node.getComponent(StorageItem);
      if (item) this.cells.push(item);
    }
  }

  show(): void {
    this.draw();
  }

  onBtnClick(_event: unknown, key: string): void {
    // The buttons jump to the first and last page, which equals a single step only while `PAGES`
    // is 2. Other keys leave without redrawing.
    if (key === 'prev') this.page = 1;
    else if (key === 'next') this.page = PAGES;
    else return;
    this.draw();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceTestList.UIPath);
  }

  private draw(): void {
    const fragrances = UserDataManager.getInstance().Fragrances;
    for (let row = 0; row < ROWS; row++) {
      // Families count from 1 and continue across pages: page 2, row 1 gives 4 × 1 + 1 + 1 =
      // family 6, whose icon is at index 5.
      const family = ROWS * (this.page - 1) + 1 + row;
      const icon = this.find(`kuang/rows/row${row}`, Sprite);
      if (icon) icon.spriteFrame = this.XiangDiaoSP[family - 1] ?? null;
      const items = fragrances[String(family)]?.items ?? [];
      for (let k = 0; k < CELLS_PER_ROW; k++) {
        // Row 2, place 3 is cell 4 × 2 + 3 = 11. Items past the fourth of a family are not shown.
        const cell = this.cells[CELLS_PER_ROW * row + k];
        if (!cell) continue;
        const id = items[k];
        // Set in both directions, since a cell left transparent by one page may be needed on the
        // next.
        cell.node.opacity = id === undefined ? 0 : 255;
        if (id !== undefined) cell.init(String(id), -1, StorageItemType.PERFUME);
      }
    }
    const prev = this.findNode('kuang/prev');
    const next = this.findNode('kuang/next');
    if (prev) prev.active = this.page > 1;
    if (next) next.active = this.page < PAGES;
    setLabelText(this.find('kuang/page_label', Label), this.page + '/' + PAGES);
  }
}
registerComponent('FragranceTestList', FragranceTestList);
