// The collection album: every crop, bottle and perfume of the tables with those never obtained as question
// marks; the cat outfits of each clothing-set blind box with the set's badge; the postcards the cats sent
// home. Hidden on close, so tab, page and box survive until the next opening.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BlindBoxVoMgr } from '../../Model/BlindBoxVoMgr';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { showEmptyNote } from '../Public/emptyNote';
import { SeedDescPanel } from '../Garden/SeedDescPanel';
import { ascendingIds } from './ascendingIds';
import { boxStyleIDs } from './boxStyles';
import { CatClothesItem } from './CatClothesItem';
import { heldPostcards } from './catPostcards';
import { gridPosition, type Grid } from './gridPosition';
import { clampPage, showPaging, type Paging } from './pageRule';
import { PicItem } from './PicItem';
import { PicPanel } from './PicPanel';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';
import { StorageItem } from './StorageItem';
import { BOTTLE_SHOW_PANEL_PATH, FRAGRANCE_SUCCESS_PATH } from './StorageItemPanel';
import { StorageItemType } from './StorageItemType';
import { COLLECT_PANEL_PATH } from './StoragePanel';

/**
 * Has to match the cell count of ITEM_GRID, 4 × 4 = 16: the page offset uses this number while the
 * cells are made from the grid. With a larger value the surplus items of each page would have no
 * cell.
 */
export const ALBUM_ITEMS_PER_PAGE = 16;
/**
 * Tied to STYLE_GRID in the same way, 4 × 2 = 8.
 */
export const STYLES_PER_PAGE = 8;
/**
 * Tied to POSTCARD_GRID, 4 × 4 = 16.
 */
export const POSTCARDS_PER_PAGE = 16;
/** The postcard tab before the first postcard came home. */
export const NO_POSTCARD_NOTE = '还没有明信片，派猫咪去旅行，它们会寄回来哦';

/** The tab keys in order, with their captions. */
export const ALBUM_TABS: readonly { key: string; kind: StorageItemType; text: string }[] = [
  { key: '1', kind: StorageItemType.FLOWER, text: '作物' },
  { key: '2', kind: StorageItemType.BOTTLE, text: '瓶子' },
  { key: '3', kind: StorageItemType.PERFUME, text: '香水' },
  { key: '4', kind: StorageItemType.BOX, text: '喵装' },
  { key: '5', kind: StorageItemType.CATPIC, text: '喵片' },
];
export const ITEM_GRID: Grid = { columns: 4, rows: 4, stepX: 156, stepY: 180 };
export const STYLE_GRID: Grid = { columns: 4, rows: 2, stepX: 156, stepY: 184 };
export const POSTCARD_GRID: Grid = { columns: 4, rows: 4, stepX: 156, stepY: 166 };
/**
 * The badge number is appended to this to form both the frame name and the last part of the
 * picture path.
 */
const BADGE_PREFIX = 'xs_mao_huizhang';
const TAB_ON = new Color(255, 255, 255);
const TAB_OFF = new Color(190, 180, 170);

/**
 * Three sets of cells are built once in onLoad and refilled from then on. Button handlers change
 * the tab, page or box index and then call redraw, which picks the draw method of the current tab;
 * that method fits the page to its list, fills its cells and returns the paging to store and show.
 */
export class CollectPanel extends BaseView {
  static readonly UIPath = COLLECT_PANEL_PATH;

  /**
   * The prefabs have to be set before onLoad runs, since the cells are made there once; a prefab
   * that is null leaves its tab without cells.
   */
  itemPrefab: Prefab | null = null;
  catClothesPrefab: Prefab | null = null;
  picItemPrefab: Prefab | null = null;

  private tab: StorageItemType = StorageItemType.FLOWER;
  /**
   * Counts from 1 and is shared by all tabs. Between a button press and the end of redraw it may
   * lie outside the valid range.
   */
  private page = 1;
  private totalPages = 0;
  /**
   * A position in the ascending list of the player's blind boxes, counted from 0, not a box ID. It
   * may be one step out of range until drawOutfits wraps it.
   */
  private boxIndex = 0;
  private itemCells: StorageItem[] = [];
  private styleCells: CatClothesItem[] = [];
  private postcardCells: PicItem[] = [];

  get Tab(): StorageItemType {
    return this.tab;
  }
  get Page(): number {
    return this.page;
  }
  get TotalPages(): number {
    return this.totalPages;
  }
  get BoxIndex(): number {
    return this.boxIndex;
  }
  get ItemCells(): readonly StorageItem[] {
    return this.itemCells;
  }
  get StyleCells(): readonly CatClothesItem[] {
    return this.styleCells;
  }
  get PostcardCells(): readonly PicItem[] {
    return this.postcardCells;
  }

  onLoad(): void {
    // One set of cells serves crops, bottles and perfumes, so the tap handler has to look at the
    // current tab to know what a cell holds.
    this.itemCells = this.makeCells(this.itemPrefab, 'kuang/content1_node', ITEM_GRID, StorageItem, (cell) =>
      this.onClickItem(cell),
    );
    this.styleCells = this.makeCells(
      this.catClothesPrefab,
      'kuang/content2_node/clothes_node',
      STYLE_GRID,
      CatClothesItem,
    );
    // The handler reads PicID at the moment of the tap, so it opens the postcard the cell shows
    // then, not the one it held when it was made.
    this.postcardCells = this.makeCells(this.picItemPrefab, 'kuang/content3_node', POSTCARD_GRID, PicItem, (cell) =>
      UIManager.getInstance().showPanel(PicPanel.UIPath, [cell.PicID]),
    );
    // Registered with this panel as owner, which is what lets onDestroy remove it again with one
    // call.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_STORAGE_ITEM_PANEL, () => this.redraw(), this);
  }

  onDestroy(): void {
    // Without this the event manager would keep a callback that redraws a destroyed panel.
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.redraw();
  }

  /**
   * A tab key is looked up first, then the paging and box keys; an unknown key returns without a
   * redraw. The steps are not checked here, because the draw methods bring page and box index back
   * into range.
   */
  onBtnClick(_event: unknown, key: string): void {
    const tab = ALBUM_TABS.find((t) => t.key === key);
    if (tab) {
      // Tapping the tab already open keeps its page instead of jumping back to page 1.
      if (tab.kind === this.tab) return;
      this.tab = tab.kind;
      // The page number belongs to the list just left, so the new tab starts at its beginning. The
      // box index is kept, and the outfit tab returns to the same position.
      this.page = 1;
    } else if (key === 'prev') this.page--;
    else if (key === 'next') this.page++;
    else if (key === 'prevBox') this.boxIndex--;
    else if (key === 'nextBox') this.boxIndex++;
    else return;
    this.redraw();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(CollectPanel.UIPath);
  }

  /**
   * Only the current tab's cells are filled; those of the other tabs keep their old content under
   * a hidden node until their tab is drawn again.
   */
  private redraw(): void {
    this.setShown('kuang/content1_node', this.isItemTab());
    this.setShown('kuang/content2_node', this.tab === StorageItemType.BOX);
    this.setShown('kuang/content3_node', this.tab === StorageItemType.CATPIC);
    ALBUM_TABS.forEach((t) => {
      const node = this.findNode('kuang/tabs/tab' + t.key);
      if (node) node.color = t.kind === this.tab ? TAB_ON : TAB_OFF;
    });
    let paging: Paging;
    if (this.tab === StorageItemType.BOX) paging = this.drawOutfits();
    else if (this.tab === StorageItemType.CATPIC) paging = this.drawPostcards();
    else paging = this.drawItems();
    // The fitted page has to be written back. Otherwise steps past an end would add up, and the
    // player would have to press the other button as many times before the page moved.
    this.page = paging.page;
    this.totalPages = paging.pages;
    showPaging(
      {
        prev: this.findNode('kuang/page_node/btnPrev_node'),
        next: this.findNode('kuang/page_node/btnNext_node'),
        label: this.find('kuang/page_node/page_label', Label),
      },
      paging,
    );
  }

  private isItemTab(): boolean {
    return (
      this.tab === StorageItemType.FLOWER || this.tab === StorageItemType.BOTTLE || this.tab === StorageItemType.PERFUME
    );
  }

  /** Everything of the tab's table, in table order, unlocked once collected. */
  private drawItems(): Paging {
    const bag = UserDataManager.getInstance().BagItem;
    // Picks the table's IDs and the matching record together, so that the two cannot get out of
    // step. The crop tab is the fallback branch and judges a crop by its entry in AllSeeds.
    const [ids, collected] =
      this.tab === StorageItemType.BOTTLE
        ? [BottleVoMgr.getInstance().Keys, bag.AllBottles]
        : this.tab === StorageItemType.PERFUME
          ? [PerfumeVoMgr.getInstance().Keys, bag.AllPerfumes]
          : [FlowerVoMgr.getInstance().Keys, bag.AllSeeds];
    const paging = clampPage(this.page, ids.length, ALBUM_ITEMS_PER_PAGE);
    this.itemCells.forEach((cell, i) => {
      // Pages count from 1 and cells from 0: cell 3 on page 2 takes ids[(2 - 1) * 16 + 3], which
      // is ids[19]. Past the end of the list the result is undefined.
      const id = ids[(paging.page - 1) * ALBUM_ITEMS_PER_PAGE + i];
      // On a short last page the leftover cells are hidden, or they would still show items of the
      // page before.
      cell.node.active = id !== undefined;
      // The count of -1 hides the count label; the name is shown, price and star are not.
      // Unlocking asks whether the record has an entry at all, so a stored 0 still counts as
      // collected.
      if (id !== undefined) cell.init(id, -1, this.tab, true, false, false, collected[id] !== undefined);
    });
    return paging;
  }

  private drawPostcards(): Paging {
    const ids = heldPostcards();
    // Called on every draw, with null as soon as there is a postcard, so the note follows the list
    // in both directions.
    showEmptyNote(this, 'kuang/content3_node', ids.length === 0 ? NO_POSTCARD_NOTE : null);
    // Uses the list just read, so postcards that arrived since the last draw are counted in the
    // number of pages.
    const paging = clampPage(this.page, ids.length, POSTCARDS_PER_PAGE);
    this.postcardCells.forEach((cell, i) => {
      const id = ids[(paging.page - 1) * POSTCARDS_PER_PAGE + i];
      cell.node.active = id !== undefined;
      if (id !== undefined) cell.init(id);
    });
    return paging;
  }

  /** The set of the current box: its pictures, name, badge and one page of its styles. */
  private drawOutfits(): Paging {
    const user = UserDataManager.getInstance();
    const boxes = ascendingIds(user.BagItem.AllBlindBox);
    // The box list is a ring: with 3 boxes, stepping on from index 2 gives 3 and becomes 0, and
    // stepping back from 0 gives -1 and becomes 2. Both tests run on every draw, which also covers
    // a list that has grown shorter.
    if (this.boxIndex >= boxes.length) this.boxIndex = 0;
    // With no boxes, length - 1 would be -1; the lower bound of 0 keeps the index valid for when
    // the first box arrives.
    if (this.boxIndex < 0) this.boxIndex = Math.max(boxes.length - 1, 0);
    this.setShown('kuang/content2_node/boxPrev_node', boxes.length > 1);
    this.setShown('kuang/content2_node/boxNext_node', boxes.length > 1);
    // Stays undefined when the player has no box or the table lacks its row; name, pictures and
    // styles then come out empty and the badge is hidden.
    const box = boxes.length > 0 ? BlindBoxVoMgr.getInstance().GetConfig(boxes[this.boxIndex]) : undefined;
    const part = (name: string) => this.find('kuang/content2_node/' + name, Sprite);
    // Both pictures are emptied before any loading, so the last set's box is not seen under the
    // new name, nor left there when the new set has no row.
    clearPicture(part('boxImg1_sprite'));
    clearPicture(part('boxImg2_sprite'));
    setLabelText(this.find('kuang/content2_node/name_label', Label), box?.Name ?? '');
    this.drawBadge(box?.Badge, user.Player.Badges);
    // Regular styles come first and hidden ones last, so the hidden ones fill the end of the final
    // page or pages.
    const styles = box ? [...boxStyleIDs(box).regular, ...boxStyleIDs(box).hidden] : [];
    if (box) {
      // No fit size is passed, so the node keeps its own scale.
      loadPicture(part('boxImg1_sprite'), 'Img/Box/' + box.Pic1);
      loadPicture(part('boxImg2_sprite'), 'Img/Box/' + box.Pic2);
    }
    const paging = clampPage(this.page, styles.length, STYLES_PER_PAGE);
    this.styleCells.forEach((cell, i) => {
      const id = styles[(paging.page - 1) * STYLES_PER_PAGE + i];
      cell.node.active = id !== undefined;
      // These are catalogue IDs; the cell itself finds the clothes ID behind each.
      if (id !== undefined) cell.init(id);
    });
    return paging;
  }

  /** The set's badge, grey until earned. */
  private drawBadge(badge: number | undefined, earned: readonly number[]): void {
    const sprite = this.find('kuang/content2_node/badge_sprite', Sprite);
    if (!sprite) return;
    // Set in both directions, because the same sprite serves every box and may have been hidden by
    // one without a badge.
    sprite.node.active = badge !== undefined;
    // Tests for undefined rather than falsiness, so a badge numbered 0 would still be drawn.
    if (badge === undefined) return;
    const name = BADGE_PREFIX + badge;
    // A frame the asset manager already holds is put on at once; otherwise the picture is loaded
    // and appears later.
    const frame = Lumo.LMAssetManager.GetSpriteFrame(name);
    if (frame) sprite.spriteFrame = frame;
    else loadPicture(sprite, 'Preload/badge/' + name);
    // Does not depend on the frame, so it can be set while the picture is still loading. It is
    // assigned every time, which takes the grey off again once the badge is earned.
    sprite.grayscale = !earned.includes(badge);
  }

  private onClickItem(cell: StorageItem): void {
    // An item not yet collected does not open a card, so its question mark gives nothing away.
    if (!cell.IsUnlock) return;
    const ui = UIManager.getInstance();
    // The cell's ID does not tell which card belongs to it; the tab does, as these cells are
    // filled for the current tab alone.
    if (this.tab === StorageItemType.FLOWER) ui.showPanel(SeedDescPanel.UIPath, [cell.itemID, true]);
    else if (this.tab === StorageItemType.BOTTLE) ui.showPanel(BOTTLE_SHOW_PANEL_PATH, [cell.itemID]);
    else if (this.tab === StorageItemType.PERFUME) ui.showPanel(FRAGRANCE_SUCCESS_PATH, [cell.itemID, true]);
  }

  /** Cells made once from a prefab, laid out in a grid under the node; a tap on one calls `onTap`. */
  private makeCells<T extends BaseView>(
    prefab: Prefab | null,
    parentPath: string,
    grid: Grid,
    type: new () => T,
    onTap?: (cell: T) => void,
  ): T[] {
    const parent = this.findNode(parentPath);
    // Without a prefab or a parent node the list is empty, and the draw methods then simply have
    // no cells to loop over.
    if (!prefab || !parent) return [];
    const cells: T[] = [];
    // The grid alone decides how many cells exist, and their order in the list is the order in
    // which a page is filled.
    for (let i = 0; i < grid.columns * grid.rows; i++) {
      const node = instantiate(prefab);
      const at = gridPosition(grid, i);
      node.setPosition(at.x, at.y);
      parent.addChild(node);
      const cell = node.getComponent(type);
      if (!cell) continue;
      // Attached once per cell, not on each draw, so refilling a cell does not stack up listeners.
      // The handler is given the cell itself and reads its content at the time of the tap.
      if (onTap) node.on(NodeEventType.TOUCH_END, () => onTap(cell), this);
      cells.push(cell);
    }
    return cells;
  }

  private setShown(path: string, shown: boolean): void {
    const node: Node | null = this.findNode(path);
    if (node) node.active = shown;
  }
}
registerComponent('CollectPanel', CollectPanel);
