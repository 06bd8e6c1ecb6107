// The bag: five tabs (seeds, flowers, bottles, perfumes, sundries), sixteen item cells to a page in ascending
// ID, and a tap on a cell opens the detail card of its kind.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { showEmptyNote } from '../Public/emptyNote';
import { SeedDescPanel } from '../Garden/SeedDescPanel';
import { ascendingIds } from './ascendingIds';
import { gridPosition, type Grid } from './gridPosition';
import { clampPage, showPaging } from './pageRule';
import { StorageItem } from './StorageItem';
import { StorageItemType } from './StorageItemType';

/**
 * Fills a fixed set of sixteen reused cells from the player's owned items, one tab and one page at
 * a time. The cells are built once in `onLoad`; after that `show`, the tab and paging buttons and
 * the update event all end in `refresh`, which reads the player's data anew through `entries`,
 * clamps the page and redraws. `tab` and `page` are the state kept between redraws. A tap asks the
 * cell what it holds at that moment, so a cell needs no new handler when its content changes.
 */
export const ITEMS_PER_PAGE = 16;
/**
 * Columns times rows must stay equal to `ITEMS_PER_PAGE`. Cell 0 lands at (-234, 276) and cell 15
 * at (234, -276).
 */
const GRID: Grid = { columns: 4, rows: 4, stepX: 156, stepY: 184 };
/**
 * The position in this list is the tab number: `entries`, `EMPTY_TAB_NOTES` and the nodes "tab0"
 * to "tab4" follow the same order.
 */
export const TAB_NAMES = ['种子', '花朵', '瓶子', '香水', '杂货'];
const TAB_ON = new Color(255, 255, 255);
const TAB_OFF = new Color(190, 180, 170);

export const BOTTLE_SHOW_PANEL_PATH = 'UI/Storage/BottleShowPanel';
export const FRAGRANCE_SUCCESS_PATH = 'UI/Fragrance/FragranceSuccess';
export const CAT_ITEM_SHOW_PANEL_PATH = 'UI/Storage/CatItemShowPanel';
export const BLIND_BOX_SHOW_PANEL_PATH = 'UI/Storage/BlindBoxShowPanel';

interface Entry {
  id: string;
  count: number;
  kind: StorageItemType;
}

/** What an empty tab says, by tab. */
export const EMPTY_TAB_NOTES: readonly string[] = [
  '还没有种子，去市场的种子摊看看吧',
  '还没有花，种下种子等它开花吧',
  '还没有香水瓶，市场的瓶子摊有卖',
  '还没有香水，去调香室做一瓶吧',
  '还没有杂货，猫咪用品在市场的杂货摊',
];

export class StorageItemPanel extends BaseView {
  static readonly UIPath = 'UI/Storage/StorageItemPanel';

  itemPrefab: Prefab | null = null;
  content: Node | null = null;

  private cells: StorageItem[] = [];
  private tab = 0;
  private page = 1;

  get Tab(): number {
    return this.tab;
  }
  get Page(): number {
    return this.page;
  }
  get page_label(): Label | null {
    return this.find('kuang/page_node/page_label', Label);
  }

  onLoad(): void {
    const prefab = this.itemPrefab;
    const content = this.content;
    if (prefab && content) {
      for (let i = 0; i < ITEMS_PER_PAGE; i++) {
        const node = instantiate(prefab);
        const at = gridPosition(GRID, i);
        node.setPosition(at.x, at.y);
        content.addChild(node);
        const cell = node.getComponent(StorageItem);
        if (!cell) continue;
        node.on(NodeEventType.TOUCH_END, () => this.onClickItem(cell), this);
        this.cells.push(cell);
      }
    }
    // Registered with `this` as the owner, which is what `onDestroy` hands to `RemoveAllEvent`.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_STORAGE_ITEM_PANEL, () => this.refresh(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.refresh();
  }

  /**
   * Page steps are taken unchecked, since `refresh` clamps them. A tab key carries its number, so
   * "tab3" selects 3, and a suffix that is no number selects 0.
   */
  onBtnClick(_event: unknown, key: string): void {
    if (key === 'prev') this.page--;
    else if (key === 'next') this.page++;
    else if (key.startsWith('tab')) {
      this.tab = Number(key.slice(3)) || 0;
      // The old page number belongs to the former tab's list, so a chosen tab starts at its first
      // page.
      this.page = 1;
    }
    this.refresh();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(StorageItemPanel.UIPath);
  }

  /** The tab's items, ascending by ID within each kind. */
  private entries(): Entry[] {
    const user = UserDataManager.getInstance();
    const of = (counts: Record<string, number>, kind: StorageItemType): Entry[] =>
      ascendingIds(counts).map((id) => ({ id, count: counts[id], kind }));
    switch (this.tab) {
      case 0:
        return of(user.Seeds, StorageItemType.SEED);
      case 1:
        return of(user.Flowers, StorageItemType.FLOWER);
      case 2:
        return of(user.Bottles, StorageItemType.BOTTLE);
      case 3:
        return of(user.Perfumes, StorageItemType.PERFUME);
      default:
        // Cat supplies come first, then blind boxes, each sorted on its own; both share one kind,
        // which is why `onClickItem` has to tell them apart by ID.
        return [...of(user.CatItems, StorageItemType.OTHER), ...of(user.BagItem.BlindBox, StorageItemType.OTHER)];
    }
  }

  private refresh(): void {
    const entries = this.entries();
    showEmptyNote(this, 'kuang', entries.length === 0 ? (EMPTY_TAB_NOTES[this.tab] ?? '') : null);
    // Items may have gone since the last draw: on page 2, a drop from 17 entries to 16 leaves one
    // page, and the page becomes 1. An empty tab gives page 1 of 0.
    const paging = clampPage(this.page, entries.length, ITEMS_PER_PAGE);
    this.page = paging.page;
    this.cells.forEach((cell, i) => {
      // On page 2, cell 3 takes entry 1 * 16 + 3 = 19. Past the end of the list the entry is
      // undefined and the cell is hidden.
      const entry = entries[(this.page - 1) * ITEMS_PER_PAGE + i];
      cell.node.active = entry !== undefined;
      if (entry) cell.init(entry.id, entry.count, entry.kind);
    });
    showPaging(
      {
        prev: this.findNode('kuang/page_node/btnPrev_node'),
        next: this.findNode('kuang/page_node/btnNext_node'),
        label: this.page_label,
      },
      paging,
    );
    TAB_NAMES.forEach((_, i) => {
      const tab = this.findNode('kuang/tabs/tab' + i);
      if (tab) tab.color = i === this.tab ? TAB_ON : TAB_OFF;
    });
  }

  private onClickItem(cell: StorageItem): void {
    const id = cell.itemID;
    switch (cell.Kind) {
      case StorageItemType.SEED:
      case StorageItemType.FLOWER:
        UIManager.getInstance().showPanel(SeedDescPanel.UIPath, [id, true]);
        break;
      case StorageItemType.BOTTLE:
        UIManager.getInstance().showPanel(BOTTLE_SHOW_PANEL_PATH, [id]);
        break;
      case StorageItemType.PERFUME:
        UIManager.getInstance().showPanel(FRAGRANCE_SUCCESS_PATH, [id, true]);
        break;
      default:
        // The remaining kind covers two cards: an ID starting with "4" opens the cat supply's, any
        // other the blind box's.
        UIManager.getInstance().showPanel(id.startsWith('4') ? CAT_ITEM_SHOW_PANEL_PATH : BLIND_BOX_SHOW_PANEL_PATH, [id]);
    }
  }
}
registerComponent('StorageItemPanel', StorageItemPanel);
