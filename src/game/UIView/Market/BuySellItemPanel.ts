// The buy dialog of the market: pick a count, check the balance, pay, hand the goods to the inventory, count the
// main-line missions for buying, and send the icon flying to the storage button (the workshop for a recipe).
// Before any money is taken it checks that the offer has a valid price and count and can still be granted.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { director, find } from '../../../engine/Director';
import { Color, Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { NodePool } from '../../../engine/NodePool';
import { instantiate } from '../../../engine/prefab/instantiate';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { tween } from '../../../engine/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { view } from '../../../engine/View';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { TutorAccess } from '../Character/TutorAccess';
import { maxAffordable, steppedCount } from './countStep';
import { FlyItem } from './FlyItem';
import { isValidPrice, readGoods, SOLD_OUT_TIP, type GoodsInfo } from './GoodsInfo';
import { GoodsPicture } from './GoodsPicture';
import { PetalType } from './PetalType';
import { paintPrice, PRICE_INK, PRICE_UNAFFORDABLE } from './PriceColours';
import { SellItemType } from './SellItemType';

export const NO_PETAL_TIP = '花瓣不足！';
export const NO_BLACK_PETAL_TIP = '黑花瓣不足！';
/** The offer has no valid price or count, or can no longer be granted. */
export const NOT_FOR_SALE_TIP = '商品暂时无法购买！';

const STORAGE_BUTTON = 'Canvas/MainUI/bottom_center/btnStorage';
const WORKSHOP_BUTTON = 'Canvas/MainUI/bottom_center/btnFragrance';
/** Larger side of a bottle or supply picture in the dialog. */
const DIALOG_PICTURE_SIZE = 140;
const FLY_DELAY = 0.2;
const FLY_DURATION = 0.5;
/** The cat-goods stall's key in MarketData. */
const CAT_GOODS_STALL = '4';

/** Buying these first items counts their main-line mission by the count. */
const FIRST_BUY_MISSIONS: Readonly<Record<SellItemType, { id: string; mission: string }>> = {
  [SellItemType.SEED]: { id: '1053', mission: '16001' },
  [SellItemType.BOTTLE]: { id: '2002', mission: '16008' },
  [SellItemType.RECIPE]: { id: '', mission: '' },
  [SellItemType.OTHER]: { id: '4002', mission: '16015' },
};
/** The tutorial step that buys five of the first seed. */
const TUTOR_BUY_STEP = 6;
const TUTOR_SEED = '1053';
const TUTOR_COUNT = 5;

/**
 * show stores the offer and fill reads its goods and price once; the price then stays fixed until
 * the next show, so buy charges what the dialog displays. The balance is read afresh at each use
 * instead. Each change of the count is followed by drawCount, which also holds single-item kinds
 * at one.
 */
export class BuySellItemPanel extends BaseView {
  static readonly UIPath = 'UI/Market/BuySellItemPanel';

  zhongZiQualitySP: SpriteFrame[] = [];
  xiangSP: SpriteFrame[] = [];
  peifangSP: SpriteFrame[] = [];
  huabanSP: SpriteFrame[] = [];
  flyItemPerfab: Prefab | null = null;
  readonly _qualityName = ['普通', '稀有', '极品'];

  private itemID = '';
  private kind: SellItemType = SellItemType.SEED;
  private petalType: number = PetalType.PETAL;
  /**
   * NaN means no valid price. It fails every comparison, so such an offer is drawn as
   * unaffordable, and refusal turns it down before payment.
   */
  private price = NaN;
  private count = 1;
  private goods: GoodsInfo | null = null;
  /**
   * Both targets are cached world positions, null until their button has been found.
   */
  private storagePos: Vec2 | null = null;
  private fragrancePos: Vec2 | null = null;
  private readonly flyPool = new NodePool();
  /**
   * Set once start has registered the listener, so that onDestroy removes events only for a panel
   * that really started.
   */
  private listening = false;

  get Count(): number {
    return this.count;
  }
  get Price(): number {
    return this.price;
  }

  get goods_picture(): GoodsPicture | null {
    return this.find('kuang/goods', GoodsPicture);
  }
  get name_label(): Label | null {
    return this.find('kuang/name_label', Label);
  }
  get have_label(): Label | null {
    return this.find('kuang/have_label', Label);
  }
  get quality_node(): Node | null {
    return this.findNode('kuang/quality_node');
  }
  get quality_label(): Label | null {
    return this.find('kuang/quality_node/quality_label', Label);
  }
  get price_label(): Label | null {
    return this.find('kuang/price_node/price_label', Label);
  }
  get price_huaban(): Sprite | null {
    return this.find('kuang/price_node/huaban_sprite', Sprite);
  }
  get count_label(): Label | null {
    return this.find('kuang/count_node/count_label', Label);
  }
  get total_label(): Label | null {
    return this.find('kuang/total_node/total_label', Label);
  }
  get total_huaban(): Sprite | null {
    return this.find('kuang/total_node/huaban_sprite', Sprite);
  }

  start(): void {
    this.storagePos = worldPositionOf(STORAGE_BUTTON);
    this.fragrancePos = worldPositionOf(WORKSHOP_BUTTON);
    // The petal event redraws the total, so its colour follows a balance that changes while the
    // dialog is open. Passing this as owner lets onDestroy remove the listener.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_PETAL_UI, () => this.drawCount(), this);
    this.listening = true;
  }

  onDestroy(): void {
    if (this.listening) Lumo.LMEventManager.RemoveAllEvent(this);
    this.flyPool.clear();
    super.onDestroy();
  }

  /**
   * The three offer fields must be set before fill, which reads them all. The count goes back to 1
   * on each showing, then to 5 for seed '1053' at tutorial step 6, and drawCount comes last so
   * that it shows the final count. The five are preset without looking at the balance; buy checks
   * that.
   */
  show(itemID: string, kind: SellItemType, petalType: number = PetalType.PETAL): void {
    this.itemID = itemID;
    this.kind = kind;
    this.petalType = petalType;
    this.count = 1;
    this.fill();
    if (itemID === TUTOR_SEED && TutorAccess.get().Index === TUTOR_BUY_STEP) this.count = TUTOR_COUNT;
    this.drawCount();
  }

  /** The minus button's repeater: k is the repeat number of the press. */
  onBtnSubClick(k: number): void {
    this.count = steppedCount(this.count, k, -1);
    this.drawCount();
  }

  /** The plus button's repeater. */
  onBtnAddClick(k: number): void {
    this.count = steppedCount(this.count, k, 1);
    this.drawCount();
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'max':
        // For a recipe or supply this result does not last: drawCount sets the count back to 1.
        this.count = maxAffordable(this.balance(), this.price);
        this.drawCount();
        break;
      case 'buy':
        this.buy();
        break;
      case 'close':
        UIManager.getInstance().hidePanel(BuySellItemPanel.UIPath);
        break;
    }
  }

  private fill(): void {
    // Currency numbers start at 1 and the sprite list at 0, so petal type 2 takes huabanSP[1]. A
    // missing entry clears both currency icons.
    const currency = this.huabanSP[this.petalType - 1] ?? null;
    for (const sprite of [this.price_huaban, this.total_huaban]) if (sprite) sprite.spriteFrame = currency;
    this.goods = readGoods(this.itemID, this.kind, this.petalType);
    const goods = this.goods;
    // A missing table row leaves goods null: the name is blank, the price becomes NaN and is shown
    // as '--', and refusal later blocks the purchase.
    this.price = goods?.price ?? NaN;
    setText(this.name_label, goods?.name ?? '');
    setText(this.have_label, this.ownedText());
    const quality = this.quality_node;
    // Only seeds have a quality tag; the node is switched both ways because the same dialog shows
    // different kinds in turn.
    if (quality) quality.active = goods?.picture.kind === 'seed';
    if (goods?.picture.kind === 'seed') setText(this.quality_label, this._qualityName[goods.picture.quality] ?? '');
    if (goods) this.goods_picture?.draw(goods.picture, this, DIALOG_PICTURE_SIZE);
    setText(this.price_label, priceText(this.price));
  }

  private ownedText(): string {
    const user = UserDataManager.getInstance();
    // An ID the player has never held has no entry in the map and counts as 0.
    const held = (map: Record<string, number>) => (Object.hasOwn(map, this.itemID) ? map[this.itemID] : 0);
    switch (this.kind) {
      case SellItemType.SEED:
        return '拥有:' + held(user.Seeds);
      case SellItemType.BOTTLE:
        return '拥有:' + held(user.Bottles);
      case SellItemType.OTHER:
        return '拥有:' + held(user.CatItems);
      default:
        return '';
    }
  }

  /** Count and total; recipes and supplies are bought one at a time. */
  private drawCount(): void {
    // The limit sits here because show, both steppers and 'max' all pass through this method after
    // changing the count, so buy never sees a larger one for these kinds.
    if (this.kind === SellItemType.RECIPE || this.kind === SellItemType.OTHER) this.count = 1;
    setText(this.count_label, String(this.count));
    const total = this.price * this.count;
    setText(this.total_label, priceText(total));
    // With a price of 30 and a count of 4 the total is 120, so a balance of 100 gives the
    // unaffordable colour and a balance of 120 the normal one. A NaN total also compares false.
    const affordable = total <= this.balance();
    paintPrice(this.total_label, affordable ? PRICE_INK : PRICE_UNAFFORDABLE, Color.WHITE);
  }

  private balance(): number {
    const user = UserDataManager.getInstance();
    return this.petalType === PetalType.BLACK_PETAL ? user.BlackPetal : user.Petal;
  }

  /**
   * Both checks come before payment, so a refused purchase changes neither balance nor inventory
   * and leaves the dialog open. After payment the goods are granted, then fly reads the picture's
   * position before the panel is hidden.
   */
  private buy(): void {
    const refusal = this.refusal();
    if (refusal !== null) {
      Lumo.ShowTip(refusal);
      return;
    }
    const user = UserDataManager.getInstance();
    const total = this.price * this.count;
    // A balance that is not a number never covers a price.
    if (!(total <= this.balance())) {
      Lumo.ShowTip(this.petalType === PetalType.BLACK_PETAL ? NO_BLACK_PETAL_TIP : NO_PETAL_TIP);
      return;
    }
    // Black petals are written straight to the balance, while ordinary petals go through
    // CalculatePetal, which takes the change as a signed amount.
    if (this.petalType === PetalType.BLACK_PETAL) user.BlackPetal = user.BlackPetal - total;
    else user.CalculatePetal(-total);
    this.grant(user);
    this.fly();
    UIManager.getInstance().hidePanel(BuySellItemPanel.UIPath);
  }

  /** Why the offer cannot be bought now, or null when it can. */
  private refusal(): string | null {
    const goods = this.goods;
    // A price of 0 passes, since isValidPrice accepts whole numbers from 0 up; a count of 0 or 2.5
    // does not.
    if (goods === null || !isValidPrice(this.price) || !Number.isInteger(this.count) || this.count < 1) {
      console.error(`BuySellItemPanel: ${this.itemID} (kind ${this.kind}) has no valid price or count`);
      return NOT_FOR_SALE_TIP;
    }
    if (this.kind === SellItemType.OTHER) {
      // The stock is read again at the moment of buying, because a supply may have left the
      // stall's list since the dialog was opened.
      const stall = UserDataManager.getInstance().MarketData[CAT_GOODS_STALL];
      if (!Array.isArray(stall) || !stall.includes(this.itemID)) return SOLD_OUT_TIP;
    }
    return null;
  }

  private grant(user: UserDataManager): void {
    const id = this.itemID;
    switch (this.kind) {
      case SellItemType.SEED:
        user.ChangeSeed(id, this.count);
        break;
      case SellItemType.BOTTLE:
        // The bottle call gets the price of one bottle, not the total, together with a flag for
        // the black-petal currency.
        user.ChangeBottle(id, this.count, this.price, this.petalType === PetalType.BLACK_PETAL);
        break;
      case SellItemType.RECIPE:
        user.BuyRecipeByID(id, this.count, this.petalType);
        break;
      case SellItemType.OTHER:
        user.BuyCatItemByID(id);
        break;
    }
    const first = FIRST_BUY_MISSIONS[this.kind];
    // Five seeds of '1053' add 5 to mission '16001'; any other seed adds nothing. The lookup goes
    // by kind first, so an ID counts only within its own kind.
    if (first.id !== '' && first.id === id) user.addMainMissionCountByID(first.mission, this.count);
  }

  /** A pooled icon flies from the dialog's picture to its button; the dialog is already hidden meanwhile. */
  private fly(): void {
    const scene = director.getScene();
    const from = this.goods_picture?.node;
    // Payment and goods are already settled here, so each early return costs only the animation.
    if (!scene || !from) return;
    const node = this.flyPool.get() ?? (this.flyItemPerfab ? instantiate(this.flyItemPerfab) : null);
    if (!node) return;
    // A pooled icon still carries the item of its last flight, so it is drawn anew each time.
    node.getComponent(FlyItem)?.init(this.itemID, this.kind);
    const start = from.convertToWorldSpaceAR(Vec2.ZERO);
    const target = this.flyTarget();
    // The icon hangs on the scene rather than on the dialog, so hiding the dialog does not hide
    // it, and the world coordinates serve directly as its position.
    scene.addChild(node);
    node.setPosition(start.x, start.y);
    tween(node)
      .delay(FLY_DELAY)
      .to(FLY_DURATION, { x: target.x, y: target.y })
      .call(() => this.flyPool.put(node))
      .start();
  }

  /** The button's scene position, looked up again while the main screen is not there yet. */
  private flyTarget(): Vec2 {
    if (this.kind === SellItemType.RECIPE)
      return (this.fragrancePos ??= worldPositionOf(WORKSHOP_BUTTON)) ?? bottomCentre();
    // Only a position that was found is cached. The bottomCentre fallback is not stored, so the
    // next purchase searches for the button again.
    return (this.storagePos ??= worldPositionOf(STORAGE_BUTTON)) ?? bottomCentre();
  }
}
registerComponent('BuySellItemPanel', BuySellItemPanel);

function worldPositionOf(path: string): Vec2 | null {
  // The zero vector is the node's own anchor point, so this gives the anchor's place in world
  // space, or null when the path finds no node.
  return find(path)?.convertToWorldSpaceAR(Vec2.ZERO) ?? null;
}

/** Where the main screen's bottom bar sits when it is not built. */
function bottomCentre(): Vec2 {
  // A visible width of 720 gives the point (360, 80).
  return new Vec2(view.getVisibleSize().width / 2, 80);
}

function priceText(price: number): string {
  // NaN and infinite amounts become '--', so an offer without a price never shows a number.
  return Number.isFinite(price) ? LMUtility.MoneyNumberFormat(price) : '--';
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}
