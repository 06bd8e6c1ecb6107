// How many bottles go on a shelf: put mode for an empty shelf (with the favourite star and, on the signboard,
// its speed note), adjust mode for a filled one (change the count or take the perfume down). The count stays
// within the bottles in stock plus those already on the shelf, also while sales go on.
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Toggle } from '../../../engine/ui/Toggle';
import { longTouchStep } from '../../LMExtension/longTouchStep';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { StorageItem } from '../Storage/StorageItem';
import { StorageItemType } from '../Storage/StorageItemType';
import { setLabelText } from '../Storage/setLabelText';
import { SHOP_PATHS } from './ShopPaths';
import { isStarredRecipe, toggleStarRecipe } from '../Public/starRecipe';

/**
 * Lets the player choose a bottle count for one shelf and writes it through
 * ChangeShopShelvesItem(). show() stores the perfume and the slot, picks put or adjust mode from
 * what the shelf holds, and works out the maximum. The buttons and the repeater then move count,
 * and showCount() cuts it to the maximum on its way to the label. Shelf and petal events run the
 * same clamp while the dialog is open.
 */
export const PUT_TITLE = '选择放入数量';
export const ADJUST_TITLE = '调整上架数量/下架';
export const SAME_PERFUME_TIP = '货架上已有相同的香水';
const PUT_DAILY_MISSION = '18002';
const TUTOR_PERFUME = '3002';
const TUTOR_PUT_MAIN_MISSION = '16011';

export class ShopSelectItemNumPanel extends BaseView {
  static readonly UIPath = SHOP_PATHS.ShopSelectItemNumPanel;

  /** The item cell's prefab. */
  itemPrefab: Prefab | null = null;

  private itemID = '';
  private shelfIndex = -1;
  private count = 1;
  private maxCount = 0;
  private item: StorageItem | null = null;

  get Count(): number {
    return this.count;
  }
  get MaxCount(): number {
    return this.maxCount;
  }
  /** Whether the dialog adjusts a filled shelf. */
  get IsAdjust(): boolean {
    // Read from the live shelf record at each call, not remembered from show().
    return this.shelfHoldsPerfume();
  }

  onLoad(): void {
    if (this.itemPrefab) {
      const node = instantiate(this.itemPrefab);
      this.findNode('kuang/item')?.addChild(node);
      this.item = node.getComponent(StorageItem);
    }
    const bus = Lumo.LMEventManager;
    // Both handlers are registered with this as their owner, which is what lets onDestroy() drop
    // them together.
    bus.AddEvent(ConstValue.Event.UPDATE_PETAL_UI, () => this.showCount(), this);
    bus.AddEvent(ConstValue.Event.UPDATE_SHOP_SHELVES, () => this.onShelvesChanged(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(itemID: string, shelfIndex: number): void {
    this.itemID = itemID;
    this.shelfIndex = shelfIndex;
    const adjust = this.shelfHoldsPerfume();
    // Needs itemID and shelfIndex, so both are set first. With 5 bottles in stock and 3 on the
    // shelf the maximum is 8 and the count starts at 3; for an empty shelf the maximum is 5 and
    // the count starts at 1.
    this.maxCount = this.computeMax();
    this.count = adjust ? this.shelfCount() : 1;
    setLabelText(this.find('kuang/titile_label', Label), adjust ? ADJUST_TITLE : PUT_TITLE);
    for (const path of ['kuang/btnChange', 'kuang/btnDown']) this.setShown(path, adjust);
    this.setShown('kuang/Shop_BtnUP', !adjust);
    this.setShown('kuang/star', !adjust);
    this.setShown('kuang/note', !adjust && shelfIndex === 0);
    // Set without notification, so that displaying the stored state is not taken for a tap by the
    // player.
    this.find('kuang/star', Toggle)?.setIsCheckedWithoutNotify(this.isStarred());
    this.item?.init(itemID, this.maxCount, StorageItemType.PERFUME);
    this.showCount();
  }

  /** The "+" repeater: the k-th repeat of a hold. */
  onAdd(k: number): void {
    // The sum may overshoot, since showCount() cuts it back: at 7 of 8, a step of 5 would land on
    // 8.
    this.count += longTouchStep(k);
    this.showCount();
  }

  onClickBtn(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    switch (key) {
      case 'sub':
        // The floor of 1 holds for this button only; with a maximum of 0, showCount() still brings
        // the count down to 0.
        this.count = Math.max(1, this.count - 1);
        this.showCount();
        return;
      case 'max':
        this.count = this.maxCount;
        this.showCount();
        return;
      case 'up':
        // A perfume that is already on a shelf is refused: nothing is written and no mission
        // advances, but the dialog closes all the same.
        if (user.ShopShelvesHavsPerfumeById(this.itemID)) Lumo.ShowTip(SAME_PERFUME_TIP);
        else {
          user.ChangeShopShelvesItem(this.shelfIndex, this.itemID, this.count, true);
          // The count is 0 when no bottles are left, and that must not advance the missions.
          // Progress grows by bottles, not by visits: putting up 4 adds 4.
          if (this.count > 0) {
            user.addTodayMissionCountByID(PUT_DAILY_MISSION, this.count);
            if (this.itemID === TUTOR_PERFUME) user.addMainMissionCountByID(TUTOR_PUT_MAIN_MISSION, this.count);
          }
        }
        this.onClose();
        return;
      case 'change':
        user.ChangeShopShelvesItem(this.shelfIndex, this.itemID, this.count);
        this.onClose();
        return;
      case 'down':
        user.ChangeShopShelvesItem(this.shelfIndex, '', 0);
        this.onClose();
        return;
      case 'star':
        this.toggleStar();
        return;
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(ShopSelectItemNumPanel.UIPath);
  }

  private toggleStar(): void {
    toggleStarRecipe(this.itemID);
  }

  /** A sale or a change of the shelves: the maximum follows, the count stays within it. */
  private onShelvesChanged(): void {
    const max = this.computeMax();
    // The item cell is set up again only when the maximum moved. If the shelf drops from 3 bottles
    // to 2 with 5 in stock, the maximum goes from 8 to 7, and a chosen count of 8 becomes 7 in
    // showCount().
    if (max !== this.maxCount) {
      this.maxCount = max;
      this.item?.init(this.itemID, max, StorageItemType.PERFUME);
    }
    this.showCount();
  }

  private showCount(): void {
    // The clamped value is stored back, so the number on the label is the one that the put and
    // change buttons commit. A maximum that rises later does not raise the count again.
    this.count = Math.min(this.count, this.maxCount);
    setLabelText(this.find('kuang/countBg/count_label', Label), String(this.count));
  }

  private computeMax(): number {
    // No stock entry counts as 0, so a perfume whose bottles are all on the shelf can still be
    // adjusted up to its shelf count.
    const stock = UserDataManager.getInstance().Perfumes[this.itemID] ?? 0;
    return stock + (this.shelfHoldsPerfume() ? this.shelfCount() : 0);
  }

  private shelfHoldsPerfume(): boolean {
    const shelf = UserDataManager.getInstance().ShopShelves[String(this.shelfIndex)];
    // A slot without a record and a record without a perfume both count as not holding one.
    return shelf !== undefined && shelf.itemId !== '';
  }

  private shelfCount(): number {
    return UserDataManager.getInstance().ShopShelves[String(this.shelfIndex)]?.count ?? 0;
  }

  private isStarred(): boolean {
    return isStarredRecipe(this.itemID);
  }

  private setShown(path: string, shown: boolean): void {
    const node = this.findNode(path);
    if (node) node.active = shown;
  }
}
registerComponent('ShopSelectItemNumPanel', ShopSelectItemNumPanel);
