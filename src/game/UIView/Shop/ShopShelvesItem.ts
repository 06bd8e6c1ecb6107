// One shelf slot of the shelves panel: locked (tap to buy it), empty (tap to choose it for the next perfume)
// or holding a perfume with its bottles, grade and price (tap to adjust or take it down). Slot 0 carries the
// signboard tag. One empty shelf at a time is the chosen one, shared by all slots.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { unitPrice } from '../../Manager/ShopSalesRules';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { BaseView } from '../Base/BaseView';
import { loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { SHOP_PATHS } from './ShopPaths';

const PICTURE_SIZE = 120;

export class ShopShelvesItem extends BaseView {
  /** The chosen empty shelf, or null. */
  static selectItem: ShopShelvesItem | null = null;

  /** Grade badges 1..4. */
  PinZhiSP: SpriteFrame[] = [];

  private index = -1;
  /** undefined: a locked slot; "": an empty shelf; else the perfume on it. */
  private itemID: string | undefined = undefined;
  private selected = false;

  get Index(): number {
    return this.index;
  }
  get ItemID(): string | undefined {
    return this.itemID;
  }
  get Select(): boolean {
    return this.selected;
  }
  set Select(on: boolean) {
    this.selected = on;
    const mark = this.findNode('select');
    if (mark) mark.active = on;
  }

  init(itemID: string | undefined, count: number, index: number, isDouble = false): void {
    this.index = index;
    this.itemID = itemID;
    this.Select = false;
    const locked = itemID === undefined;
    const filled = !locked && itemID !== '';
    this.show('signboard', index === 0);
    this.show('locked', locked);
    this.show('bg', !locked);
    this.show('empty', !locked && !filled);
    this.show('goods', filled);
    if (!filled) return;
    const perfume = PerfumeVoMgr.getInstance().GetConfig(itemID);
    const grade = UserDataManager.getInstance().GetRecipeByID(itemID)?.level ?? 1;
    setLabelText(this.find('goods/count_label', Label), String(count));
    setLabelText(this.find('goods/name_label', Label), perfume?.mName ?? '');
    const price = unitPrice(perfume, grade) * (isDouble ? 2 : 1);
    setLabelText(this.find('goods/price/price_label', Label), LMUtility.MoneyNumberFormat(price));
    this.show('goods/double', isDouble);
    const badge = this.find('goods/pinzhi_sprite', Sprite);
    if (badge) badge.spriteFrame = this.PinZhiSP[grade - 1] ?? null;
    if (perfume) loadPicture(this.find('goods/img_sprite', Sprite), 'Img/Perfume/' + perfume.mIcon, PICTURE_SIZE);
  }

  /** The slot's button. */
  onClickItem(): void {
    const ui = UIManager.getInstance();
    if (this.itemID === undefined) ui.showPanel(SHOP_PATHS.ShopAddShelves);
    else if (this.itemID === '') {
      if (ShopShelvesItem.selectItem && ShopShelvesItem.selectItem !== this) ShopShelvesItem.selectItem.Select = false;
      ShopShelvesItem.selectItem = this;
      this.Select = true;
    } else ui.showPanel(SHOP_PATHS.ShopSelectItemNumPanel, [this.itemID, this.index]);
  }

  onDestroy(): void {
    if (ShopShelvesItem.selectItem === this) ShopShelvesItem.selectItem = null;
    super.onDestroy();
  }

  private show(path: string, shown: boolean): void {
    const node = this.findNode(path);
    if (node) node.active = shown;
  }
}
registerComponent('ShopShelvesItem', ShopShelvesItem);
