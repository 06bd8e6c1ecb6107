// The seeds the player owns, sixteen to a page in ascending ID, with an initial-letter filter; a cell opens
// the seed card. Hidden on close, so the page survives; each showing resets the filter.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PagedListPanel } from '../Base/PagedListPanel';
import { ABCNameOptionVo } from '../Public/ABCNameOptionVo';
import { ascendingIds } from '../Storage/ascendingIds';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { SeedItem } from './SeedItem';

/**
 * Lays out a fixed pool of cells once and refills it for whichever page is showing. `onLoad`
 * builds the pool, and `refresh` filters the owned IDs, passes their number to the inherited
 * paging and then fills or hides each cell. The filter object is shared with the letter dialog,
 * and the base class gets it together with the name of the event for a changed option.
 */
export const SEEDS_PER_PAGE = 16;
/**
 * Columns times rows, 4 x 4, must match `SEEDS_PER_PAGE`, as each pool index is given a place in
 * this grid.
 */
const GRID: Grid = { columns: 4, rows: 4, stepX: 160, stepY: 200 };
export const ABC_NAME_OPTION_PATH = 'UI/Public/ABCNameOption';

export class SeedPanel extends PagedListPanel {
  static readonly UIPath = 'UI/Garden/SeedPanel';

  itemPrefab: Prefab | null = null;
  content: Node | null = null;

  protected readonly refreshEvent = ConstValue.Event.UPDATE_ABCNAME_OPTION;
  private cells: SeedItem[] = [];
  private readonly option = new ABCNameOptionVo();
  /**
   * Must stay below `option`: fields are initialised in order, so above it this would be
   * undefined.
   */
  protected readonly filter = this.option;

  get Option(): ABCNameOptionVo {
    return this.option;
  }
  get page_node(): Node | null {
    return this.findNode('page_node');
  }
  get btnPrev_node(): Node | null {
    return this.findNode('page_node/btnPrev_node');
  }
  get btnNext_node(): Node | null {
    return this.findNode('page_node/btnNext_node');
  }
  get page_label(): Label | null {
    return this.find('page_node/page_label', Label);
  }

  onLoad(): void {
    const prefab = this.itemPrefab;
    const content = this.content;
    // With no prefab or content the pool stays empty, and `refresh` has no cells to fill.
    if (!prefab || !content) return;
    for (let i = 0; i < SEEDS_PER_PAGE; i++) {
      const cell = instantiate(prefab);
      const at = gridPosition(GRID, i);
      cell.setPosition(at.x, at.y);
      content.addChild(cell);
      const item = cell.getComponent(SeedItem);
      if (item) this.cells.push(item);
    }
  }

  onBtnClick(_event: unknown, key: string): void {
    // A key that `turnPage` handles stops here; the rest is left for the panel's own button.
    if (this.turnPage(key)) return;
    if (key === 'option') UIManager.getInstance().showPanel(ABC_NAME_OPTION_PATH, [this.option]);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(SeedPanel.UIPath);
  }

  protected refresh(): void {
    const seeds = UserDataManager.getInstance().Seeds;
    const flowers = FlowerVoMgr.getInstance();
    const ids = ascendingIds(seeds).filter((id) => {
      const row = flowers.GetConfig(id);
      // A seed without a flower row has no initials to test, so it passes whatever the filter.
      return !row || this.option.keeps(row.Caps);
    });
    this.placePage(ids.length, SEEDS_PER_PAGE, {
      prev: this.btnPrev_node,
      next: this.btnNext_node,
      label: this.page_label,
    });
    this.cells.forEach((cell, i) => {
      // Pages count from 1: on page 2, cell 3 shows ids[16 + 3], the twentieth ID. Past the end of
      // the list the lookup is undefined and the cell is hidden, not removed, so a later page can
      // use it again.
      const id = ids[(this.page - 1) * SEEDS_PER_PAGE + i];
      cell.node.active = id !== undefined;
      if (id !== undefined) cell.init(id, seeds[id]);
    });
  }
}
registerComponent('SeedPanel', SeedPanel);
