// The shelves and the stock: six shelf slots (the first the signboard), one page of six perfumes in stock to
// put up, the filter, the promotion's countdown (read from the clock each frame) or its button. Hidden, not destroyed: the page survives.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { SHELF_SLOTS } from '../../Manager/ShopSalesRules';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { FRAGRANCE_PATHS } from '../Fragrance/FragrancePaths';
import { OptionVo } from '../Fragrance/OptionVo';
import { openPanel, uiManagerPanels } from '../MainUI/PanelOpener';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { clampPage, showPaging } from '../Storage/pageRule';
import { shelfStockList } from './shelfStock';
import { ShopShelvesItem } from './ShopShelvesItem';
import { SHOP_PATHS } from './ShopPaths';

/**
 * Draws the shelf slots and one page of the stock from the player's data. refresh() sets up the
 * shelf cells, makes the first empty shelf the shared ShopShelvesItem.selectItem, rebuilds the
 * stock list and ends in showStockPage(). A stock tap combines its place on the page with that
 * chosen shelf to open the count dialog. The promotion runs apart from this: readPromotion() takes
 * the end time, update() redraws the countdown, and the event sent when it runs out leads back to
 * readPromotion().
 */
export const STOCK_PER_PAGE = 6;
/** Tutorial targets find a stock cell by this prefix and the perfume ID. */
export const STOCK_CELL_PREFIX = 'StorageItem|';
/** A stock tap with every shelf filled: nowhere to put the perfume. */
export const SHELVES_FULL_TIP = '货架都摆满了，先下架一种香水或增加货位吧';

export class ShopShelvesPanel extends BaseView {
  static readonly UIPath = SHOP_PATHS.ShopShelvesPanel;

  private shelves: ShopShelvesItem[] = [];
  private stockCells: StorageItem[] = [];
  private stock: string[] = [];
  /**
   * Counted from 1, so list positions are computed with page - 1.
   */
  private page = 1;
  private pages = 0;
  private readonly option = new OptionVo();
  private adEndTime = 0;
  private adRunning = false;

  get Stock(): readonly string[] {
    return this.stock;
  }
  get Page(): number {
    return this.page;
  }
  get Option(): OptionVo {
    return this.option;
  }
  get Shelves(): readonly ShopShelvesItem[] {
    return this.shelves;
  }

  onLoad(): void {
    // refresh() uses positions in this list as slot numbers, so the order of the child nodes
    // decides which cell is the signboard.
    this.shelves = (this.findNode('kuang/shelves')?.children ?? [])
      .map((n) => n.getComponent(ShopShelvesItem))
      .filter((c): c is ShopShelvesItem => c !== null);
    this.stockCells = (this.findNode('kuang/stock')?.children ?? [])
      .map((n) => n.getComponent(StorageItem))
      .filter((c): c is StorageItem => c !== null);
    this.option.reset();
    this.readPromotion();
  }

  onEnable(): void {
    const bus = Lumo.LMEventManager;
    const E = ConstValue.Event;
    bus.AddEvent(E.UPDATE_SHOP_SHELVES, () => this.refresh(), this);
    bus.AddEvent(E.UPDATE_RECIPE, () => this.refresh(), this);
    bus.AddEvent(E.UPDATE_SHOP_AD_TIME, () => this.readPromotion(), this);
  }

  onDisable(): void {
    // Events sent while the panel is disabled are missed; show() makes up for them by refreshing
    // and reading the promotion again.
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(): void {
    // The filter starts afresh at each showing, but the page is kept and only brought back into
    // range by showStockPage().
    this.option.reset();
    this.refresh();
    this.readPromotion();
  }

  update(): void {
    if (this.adRunning) this.showCountdown();
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'ad':
        UIManager.getInstance().showPanel(SHOP_PATHS.ShopAdPanel);
        break;
      case 'option':
        // This is the same object that refresh() filters by, so a change made to it takes effect
        // at the next refresh().
        openPanel(uiManagerPanels, FRAGRANCE_PATHS.FragranceOption, [this.option]);
        break;
      case 'prev':
        // The page may step out of range here; showStockPage() replaces it with the result of
        // clampPage().
        this.page -= 1;
        this.showStockPage();
        break;
      case 'next':
        this.page += 1;
        this.showStockPage();
        break;
      case 'close':
        UIManager.getInstance().hidePanel(ShopShelvesPanel.UIPath);
        break;
    }
  }

  /** A stock cell's button: put that perfume on the chosen empty shelf. */
  onClickStock(_event: unknown, key: string): void {
    // The key is the cell's place on the page: key 2 on page 2 reads stock[2 + 6 * 1], the ninth
    // perfume.
    const id = this.stock[Number(key) + STOCK_PER_PAGE * (this.page - 1)];
    const chosen = ShopShelvesItem.selectItem;
    // The list dates from the last refresh, so the stock is checked again. A perfume without an
    // entry fails too, because undefined > 0 is false.
    if (id === undefined || !(UserDataManager.getInstance().Perfumes[id] > 0)) return;
    if (chosen === null) {
      Lumo.ShowTip(SHELVES_FULL_TIP);
      return;
    }
    UIManager.getInstance().showPanel(SHOP_PATHS.ShopSelectItemNumPanel, [id, chosen.Index]);
  }

  /** Shelves, the first empty one chosen, and the stock page. */
  refresh(): void {
    const user = UserDataManager.getInstance();
    const records = user.ShopShelves;
    // A missing signboard record is filled in as an empty shelf; otherwise slot 0 would be drawn
    // locked and all later slots hidden.
    if (!Object.hasOwn(records, '0')) records['0'] = { itemId: '', count: 0 };
    // Any earlier choice is dropped, including one the player tapped, so each refresh goes back to
    // the first empty shelf, or to null when there is none.
    ShopShelvesItem.selectItem = null;
    let lockedShown = false;
    this.shelves.forEach((cell, slot) => {
      const key = String(slot);
      // Only the first missing shelf is drawn as locked. With records 0 and 1, cell 2 shows the
      // lock and the cells from 3 on are hidden.
      if (lockedShown || slot >= SHELF_SLOTS) {
        cell.node.active = false;
        return;
      }
      cell.node.active = true;
      if (!Object.hasOwn(records, key)) {
        cell.init(undefined, 0, slot);
        lockedShown = true;
        return;
      }
      const shelf = records[key];
      cell.init(shelf.itemId, shelf.count, slot, shelf.isDouble === true);
      if (shelf.itemId === '' && ShopShelvesItem.selectItem === null) {
        ShopShelvesItem.selectItem = cell;
        // Has to follow init(), which switches the selection mark off.
        cell.Select = true;
      }
    });
    this.stock = shelfStockList(
      {
        perfumes: user.Perfumes,
        starred: user.StarRecipes,
        perfume: (id) => PerfumeVoMgr.getInstance().GetConfig(id),
        grade: (id) => user.GetRecipeByID(id)?.level ?? 1,
      },
      this.option,
    );
    this.showStockPage();
  }

  private showStockPage(): void {
    // Clamped at every draw, because the list can shrink under the current page: going from 13
    // perfumes to 12 removes the third page.
    const paging = clampPage(this.page, this.stock.length, STOCK_PER_PAGE);
    this.page = paging.page;
    this.pages = paging.pages;
    const perfumes = UserDataManager.getInstance().Perfumes;
    this.stockCells.forEach((cell, i) => {
      // Past the end of the list this is undefined and the cell is hidden: with 8 perfumes, page 2
      // shows two cells.
      const id = this.stock[i + STOCK_PER_PAGE * (this.page - 1)];
      cell.node.active = id !== undefined;
      if (id === undefined) return;
      // Cells are reused from page to page, so the name has to follow the perfume for tutorial
      // targets to find it.
      cell.node.name = STOCK_CELL_PREFIX + id;
      cell.init(id, perfumes[id] ?? 0, StorageItemType.PERFUME, true, true, true);
    });
    showPaging(
      {
        prev: this.findNode('kuang/btnPrev'),
        next: this.findNode('kuang/btnNext'),
        label: this.find('kuang/page_label', Label),
      },
      paging,
    );
  }

  /** The countdown while the promotion runs, else its button. */
  private readPromotion(): void {
    const user = UserDataManager.getInstance();
    this.adEndTime = user.ShopAdEndTime;
    // An end time equal to now counts as over, matching the left <= 0 test in showCountdown(), so
    // the two agree at the last instant.
    this.adRunning = this.adEndTime > user.Clock.GetCurTime();
    const countdown = this.findNode('kuang/adTime');
    const button = this.findNode('kuang/btnAd');
    if (countdown) countdown.active = this.adRunning;
    if (button) button.active = !this.adRunning;
    if (this.adRunning) this.showCountdown();
  }

  private showCountdown(): void {
    const left = this.adEndTime - UserDataManager.getInstance().Clock.GetCurTime();
    if (left <= 0) {
      // Cleared before the event goes out, so that later frames do not send it again.
      this.adRunning = false;
      Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_SHOP_AD_TIME);
      return;
    }
    const label = this.find('kuang/adTime/label', Label);
    // Dividing by 1000 and rounding down turns 59999 into 59; during the last stretch below 1000
    // the value shown is 0.
    if (label) label.string = '推广中(' + LMUtility.TimeNumberFormat(Math.floor(left / 1000)) + ')';
  }
}
registerComponent('ShopShelvesPanel', ShopShelvesPanel);
