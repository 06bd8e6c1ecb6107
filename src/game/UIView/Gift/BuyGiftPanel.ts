// The gift purchase dialog: the row's cell, the quantity with minus, a press-and-hold plus and "MAX", and
// "购买", which pays, hands the items over, counts the purchase and shows the reward pop-up. Kept between
// showings; each showing starts at quantity 1.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import { UIManager } from '../../Manager/UIManager';
import { longTouchStep } from '../../LMExtension/longTouchStep';
import type { GiftVo } from '../../Model/GiftVo';
import { BaseView } from '../Base/BaseView';
import { MAX_BUY_COUNT } from '../Market/countStep';
import { ShowGetItem } from '../Public/ShowGetItem';
import { setLabelText } from '../Storage/setLabelText';
import { buildGiftCells } from './giftCells';
import { UNLIMITED } from './giftLimit';
import type { GiftItem } from './GiftItem';
import { buyGift, giftBalance } from './buyGift';

const CELL_SCALE = 1.2;

export class BuyGiftPanel extends BaseView {
  static readonly UIPath = 'UI/Main/BuyGiftPanel';

  itemPrefab: Prefab | null = null;

  private cell: GiftItem | null = null;
  private vo: GiftVo | null = null;
  private count = 1;
  /** -1 unlimited. */
  private maximum = UNLIMITED;
  private price = 0;

  get Count(): number {
    return this.count;
  }
  get Cell(): GiftItem | null {
    return this.cell;
  }
  get count_label(): Label | null {
    return this.find('kuang/count_node/count_label', Label);
  }

  onLoad(): void {
    const [cell] = buildGiftCells(this.itemPrefab, this.findNode('kuang/content_node'), 1, false);
    this.cell = cell ?? null;
    this.cell?.node.setScale(CELL_SCALE);
  }

  show(vo: GiftVo, maximum: number): void {
    this.vo = vo;
    this.maximum = Number.isInteger(maximum) && maximum >= 0 ? maximum : UNLIMITED;
    this.price = vo.Price;
    this.count = 1;
    this.cell?.init(vo);
    this.drawCount();
  }

  onBtnClick(_event: unknown, key: string): void {
    switch (key) {
      case 'sub':
        if (this.count > 1) this.count -= 1;
        this.drawCount();
        break;
      case 'max':
        this.count = Math.max(1, Math.min(MAX_BUY_COUNT, this.largestQuantity()));
        this.drawCount();
        break;
      case 'buy':
        this.buy();
        break;
      case 'close':
        UIManager.getInstance().hidePanel(BuyGiftPanel.UIPath);
        break;
    }
  }

  /** The plus button's repeater: k is the repeat number of the press. */
  onBtnAddClick(k: number): void {
    this.count += longTouchStep(k);
    this.drawCount();
  }

  /** The limit, or for an unlimited row what the balance pays for. */
  private largestQuantity(): number {
    if (this.maximum !== UNLIMITED) return this.maximum;
    if (!this.vo) return 1;
    return this.price > 0 ? Math.floor(giftBalance(this.vo) / this.price) : MAX_BUY_COUNT;
  }

  private drawCount(): void {
    if (this.maximum !== UNLIMITED) this.count = Math.min(this.count, this.maximum);
    setLabelText(this.count_label, String(this.count));
  }

  private buy(): void {
    const vo = this.vo;
    if (!vo || !buyGift(vo, this.count)) return;
    UIManager.getInstance().hidePanel(BuyGiftPanel.UIPath);
    ShowGetItem.ShowReward(vo.ItemID, vo.Count * this.count);
  }
}
registerComponent('BuyGiftPanel', BuyGiftPanel);
