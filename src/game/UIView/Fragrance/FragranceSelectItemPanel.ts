// The bench's item picker: the owned flowers or bottles, 16 a page, with the initial-letter filter. A bottle
// goes into the bench's current slot at once; a flower asks its count first.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue, type SelectCreateItemData } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { BaseView } from '../Base/BaseView';
import { TutorAccess } from '../Character/TutorAccess';
import { ABCNameOption } from '../Public/ABCNameOption';
import { ABCNameOptionVo } from '../Public/ABCNameOptionVo';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { clampPage, showPaging } from '../Storage/pageRule';
import { FRAGRANCE_PATHS } from './FragrancePaths';

/**
 * The page's cells are looked up as item0 to item15, so this number has to agree with the prefab.
 */
export const CELLS_PER_PAGE = 16;
/** What the tutorial's first perfume needs, listed first while a step runs. */
export const TUTOR_FLOWER = '1053';
export const TUTOR_BOTTLE = '2002';

type PickerType = typeof StorageItemType.FLOWER | typeof StorageItemType.BOTTLE;

/**
 * list() turns the inventory into the sorted ids, and drawPage() lays one page of them over the
 * cells. A tap is resolved from ids and page again, not from the cell, so both must still describe
 * what is drawn. Both kinds of pick end in SELECT_CREATE_ITEM, which the bench answers by filling
 * its current slot.
 */
export class FragranceSelectItemPanel extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceSelectItemPanel;

  private type: PickerType = StorageItemType.FLOWER;
  /**
   * One object serves the panel for its whole life: the filter panel is handed this instance and
   * list() reads it, so show() resets it in place.
   */
  private readonly option = new ABCNameOptionVo();
  /**
   * Counted from 1. show() leaves it as it was, and drawPage() writes the clamped value back.
   */
  private page = 1;
  private ids: string[] = [];

  get Ids(): readonly string[] {
    return this.ids;
  }
  get Page(): number {
    return this.page;
  }
  get title_label(): Label | null {
    return this.find('kuang/titile_label', Label);
  }
  get page_label(): Label | null {
    return this.find('kuang/page_label', Label);
  }
  cell(index: number): StorageItem | null {
    return this.find(`kuang/items/item${index}`, StorageItem);
  }

  onEnable(): void {
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_ABCNAME_OPTION, () => this.list(), this);
  }

  onDisable(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(type: PickerType): void {
    // Any value other than BOTTLE is taken as FLOWER.
    this.type = type === StorageItemType.BOTTLE ? StorageItemType.BOTTLE : StorageItemType.FLOWER;
    if (this.title_label) this.title_label.string = this.type === StorageItemType.BOTTLE ? '选择瓶子' : '选择原料';
    // The reset has to precede list(), which filters by this option; a new opening thus starts
    // unfiltered.
    this.option.reset();
    this.list();
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'prev' || key === 'next') {
      // The step may leave the valid range here; drawPage() clamps the page before using it.
      this.page += key === 'prev' ? -1 : 1;
      this.drawPage();
    } else if (key === 'option') UIManager.getInstance().showPanel(ABCNameOption.UIPath, [this.option]);
  }

  /** A tap on the cell at that place of the page. */
  onClickCell(_event: unknown, key: string): void {
    // On page 2, key '3' gives 16 + 3 = 19, the twentieth item. A place past the end yields
    // undefined and is ignored.
    const id = this.ids[(this.page - 1) * CELLS_PER_PAGE + Number(key)];
    if (id === undefined) return;
    if (this.type === StorageItemType.BOTTLE) {
      const data: SelectCreateItemData = { itemId: id, count: 1 };
      Lumo.LMEventManager.SendEvent(ConstValue.Event.SELECT_CREATE_ITEM, data);
      this.onClose();
    } else UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectItemNumPanel, [id, StorageItemType.FLOWER]);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceSelectItemPanel.UIPath);
  }

  private list(): void {
    const user = UserDataManager.getInstance();
    const isBottle = this.type === StorageItemType.BOTTLE;
    const owned = isBottle ? user.Bottles : user.Flowers;
    const caps = (id: string) =>
      (isBottle ? BottleVoMgr.getInstance().GetConfig(id)?.Caps : FlowerVoMgr.getInstance().GetConfig(id)?.Caps) ?? 0;
    // Items with a count of zero are dropped. IDs are compared as numbers, since as text '1053'
    // would come before '999'.
    const ids = Object.keys(owned)
      .filter((id) => (owned[id] ?? 0) > 0 && this.option.keeps(caps(id)))
      .sort((a, b) => Number(a) - Number(b));
    const first = isBottle ? TUTOR_BOTTLE : TUTOR_FLOWER;
    // The tutorial's item moves to the front only if it passed the filter. The filter call is
    // evaluated before splice empties the array, so 1001, 1053, 1060 becomes 1053, 1001, 1060.
    if (TutorAccess.isTutoring() && ids.includes(first))
      ids.splice(0, ids.length, first, ...ids.filter((id) => id !== first));
    this.ids = ids;
    this.drawPage();
  }

  private drawPage(): void {
    // A new filter can leave fewer pages than before, so the page is clamped on each draw, not
    // just on a button press.
    const paging = clampPage(this.page, this.ids.length, CELLS_PER_PAGE);
    this.page = paging.page;
    showPaging(
      { prev: this.findNode('kuang/prev'), next: this.findNode('kuang/next'), label: this.page_label },
      paging,
    );
    const owned =
      this.type === StorageItemType.BOTTLE
        ? UserDataManager.getInstance().Bottles
        : UserDataManager.getInstance().Flowers;
    for (let i = 0; i < CELLS_PER_PAGE; i++) {
      const cell = this.cell(i);
      if (!cell) continue;
      const id = this.ids[(this.page - 1) * CELLS_PER_PAGE + i];
      const node: Node = cell.node;
      // All sixteen cells are visited so that those left from a fuller page are switched off: with
      // 20 items, page 2 shows four cells and hides twelve.
      node.active = id !== undefined;
      if (id === undefined) continue;
      cell.init(id, owned[id] ?? 0, this.type);
    }
  }
}
registerComponent('FragranceSelectItemPanel', FragranceSelectItemPanel);
