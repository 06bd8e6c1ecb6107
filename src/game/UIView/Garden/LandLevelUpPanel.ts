// The soil level-up: this level and the next side by side, a full-price button and a discount of a tenth
// for one gold petal. The dialog closes itself at the last level.
import type { SpriteFrame } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { LandVoMgr } from '../../Model/LandVoMgr';
import { setLabelText } from '../Storage/setLabelText';
import { NO_BLACK_PETAL_TIP, NO_GOLD_PETAL_TIP, NO_PETAL_TIP } from './gardenTips';

/**
 * Draws a plot's current and next soil rows and raises the plot's level on a tap. `show` stores
 * the plot index and draws through `refresh`, which also caches the price and its type; the button
 * handler charges from that cache. After a purchase the handler refreshes again, which draws the
 * pair for the plot's level or closes the dialog. `discounted` feeds both the label and the
 * charge, so the two agree.
 */
const BLACK_PETALS = 1;

export class LandLevelUpPanel extends Component {
  static readonly UIPath = 'UI/Garden/LandLevelUpPanel';

  curName: Label | null = null;
  curSpeed: Label | null = null;
  curHarvest: Label | null = null;
  nextName: Label | null = null;
  nextSpeed: Label | null = null;
  nextHarvest: Label | null = null;
  fullPrice: Label | null = null;
  discountPrice: Label | null = null;
  fullPetalImg: Sprite | null = null;
  discountPetalImg: Sprite | null = null;
  /** Currency frames by LandCfg `PriceType`: 0 petals, 1 black petals. */
  petalSP: SpriteFrame[] = [];

  private index = -1;
  private price = 0;
  private priceType = 0;

  show(index: number): void {
    this.index = index;
    this.refresh();
  }

  /**
   * `key` is compared literally, spelling included: 'discout' takes the discount and any other key
   * goes to the full price.
   */
  onClickBtnLevelUp(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    // The price is 0 before the first `show`, after a refresh that found no next level, and for a
    // row without a price; a tap then buys nothing.
    if (this.price <= 0) return;
    if (key === 'discout') {
      const cost = discounted(this.price);
      // The gold petal and the discounted cost are both checked before anything is taken, so a
      // refusal here leaves the balances as they were.
      if (user.GoldPetal < 1) return Lumo.ShowTip(NO_GOLD_PETAL_TIP);
      const black = this.priceType === BLACK_PETALS;
      if (!black && user.Petal < cost) return Lumo.ShowTip(NO_PETAL_TIP);
      if (black && user.BlackPetal < cost) return Lumo.ShowTip(NO_BLACK_PETAL_TIP);
      user.GoldPetal = user.GoldPetal - 1;
      user.UpdateLandLevel(this.index, cost, this.priceType);
    } else {
      user.UpdateLandLevel(this.index, this.price, this.priceType);
    }
    this.refresh();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(LandLevelUpPanel.UIPath);
  }

  /** This level beside the next; no next level closes the dialog. */
  private refresh(): void {
    const land = UserDataManager.getInstance().Lands[this.index];
    const levels = LandVoMgr.getInstance();
    // Levels count from 1 but rows from 0: a plot at level 3 reads row 2 as its current level and
    // row 3 as the next.
    const cur = land ? levels.Get(land.Level - 1) : undefined;
    const next = land ? levels.Get(land.Level) : undefined;
    if (!cur || !next) {
      this.price = 0;
      this.onClose();
      return;
    }
    setLabelText(this.curName, cur.Name);
    setLabelText(this.curSpeed, cur.SubTime + '%');
    setLabelText(this.curHarvest, cur.AddHarvest + '%');
    setLabelText(this.nextName, next.Name);
    setLabelText(this.nextSpeed, next.SubTime + '%');
    setLabelText(this.nextHarvest, next.AddHarvest + '%');
    this.price = cur.UpLevelPrice ?? 0;
    this.priceType = cur.PriceType ?? 0;
    // A price type without a frame in `petalSP` blanks both icons.
    const icon = this.petalSP[this.priceType] ?? null;
    for (const sprite of [this.fullPetalImg, this.discountPetalImg]) if (sprite) sprite.spriteFrame = icon;
    setLabelText(this.fullPrice, LMUtility.MoneyNumberFormat(this.price));
    setLabelText(this.discountPrice, LMUtility.MoneyNumberFormat(discounted(this.price)));
  }
}
registerComponent('LandLevelUpPanel', LandLevelUpPanel);

/** Nine tenths of a price, rounded down (worked in whole numbers, so 0.9 × 700 is 630, not 630.0000000000001). */
export function discounted(price: number): number {
  // A price of 705 gives 6345 / 10 = 634.5, so 634; a price of 1 comes down to 0.
  return Math.floor((price * 9) / 10);
}
