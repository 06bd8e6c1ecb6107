// The food bowl or the water bowl: its level, units and visitors' log; fills it to the top with petals and
// raises its level with black petals (the last level with gold petals). The arrows switch bowls.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Food } from '../../Data/Food';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { MissionType } from '../../Manager/MissionType';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { CAT_BOWL_GOLD_PETAL_LEVEL } from '../../Model/CatBuiltInTables';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { sortedLogText } from './sortedLog';
import { bowlCapacity, drawBowl } from './staminaBar';
import { setActive } from './setActive';

/** Petals per unit of a fill. */
export const FILL_PRICE_PER_UNIT = 10;
export const NO_GOLD_PETAL_TIP = '金花瓣不足！';
export const NO_BLACK_PETAL_TIP = '黑花瓣不足！';
export const NO_PETAL_TIP = '花瓣不足！';
/** The log of a bowl no stray has eaten from yet. */
export const NO_VISITOR_NOTE = '还没有流浪猫来吃过';

/**
 * One panel serves both bowls: isWater picks the bowl, and refresh draws it and remembers it
 * together with its two prices. levelUp and fill charge those remembered prices, so the player
 * pays what the labels show. Anything that changes the level or the units must therefore be
 * followed by refresh before the next click.
 */
export class CatFoodPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatFoodPanel;

  /** The level-up price's currency: 0 black petals, 1 gold petals. */
  huabanSP: SpriteFrame[] = [];

  private isWater = false;
  /**
   * The bowl last drawn; null until the first refresh, and both purchases do nothing while it is.
   */
  private bowl: Food | null = null;
  private levelUpPrice = 0;
  private fillPrice = 0;

  get IsWater(): boolean {
    return this.isWater;
  }
  get LevelUpPrice(): number {
    return this.levelUpPrice;
  }
  get FillPrice(): number {
    return this.fillPrice;
  }

  /**
   * The subscription lasts from loading to destruction, not just while the panel is enabled, and
   * onDestroy ends it.
   */
  onLoad(): void {
    // The hourly meal and the nest's other changes move the units, so the fill price follows them.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_CAT_INFO, () => this.refresh(), this);
  }

  /**
   * Replaces the base method, so it has to call super itself for the lookup cache to be released.
   * The listener goes first, so no event redraws the panel after that.
   */
  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(isWater: boolean): void {
    // Anything but true, such as a missing argument, opens the food bowl.
    this.isWater = isWater === true;
    this.refresh();
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'levelUp':
        this.levelUp();
        return;
      case 'addFood':
        this.fill();
        return;
      case 'left':
        this.isWater = false;
        this.refresh();
        return;
      case 'right':
        this.isWater = true;
        this.refresh();
        return;
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(CatFoodPanel.UIPath);
  }

  refresh(): void {
    const nest = UserDataManager.getInstance().CatNest;
    const bowl = this.isWater ? nest.Water : nest.Food;
    this.bowl = bowl;
    setActive(this.findNode('kuang/water_node'), this.isWater);
    setActive(this.findNode('kuang/food_node'), !this.isWater);
    const name = this.isWater ? '清水' : '猫粮';
    setLabelText(this.find('kuang/nameNode/name_label', Label), name);
    setLabelText(this.find('btnAddFood_node/addFood_label', Label), '补充' + name);
    setLabelText(this.find('kuang/nameNode/level_label', Label), 'Lv' + bowl.Level);
    // Only the arrow leading to the other bowl is shown: left goes to food, right to water.
    setActive(this.findNode('btnLeft_node'), this.isWater);
    setActive(this.findNode('btnRight_node'), !this.isWater);
    setLabelText(this.find('kuang/log_label', Label), bowl.Log.length > 0 ? sortedLogText(bowl.Log) : NO_VISITOR_NOTE);

    const top = bowl.isTopLevel();
    // Computed at the top level too, where it has no effect: the button is hidden below and
    // levelUp refuses.
    this.levelUpPrice = CatVoMgr.getInstance().getCatFoodCapacityLevelUpExpend(bowl.Level);
    setLabelText(
      this.find('kuang/btnLevelUp_node/price/price_label', Label),
      LMUtility.MoneyNumberFormat(this.levelUpPrice),
    );
    const sign = this.find('kuang/btnLevelUp_node/price/huaban_sprite', Sprite);
    // Uses the same level test as levelUp; the two must change together, or the icon would show a
    // different currency from the one charged.
    const gold = bowl.Level === CAT_BOWL_GOLD_PETAL_LEVEL ? 1 : 0;
    if (sign) sign.spriteFrame = this.huabanSP[gold] ?? null;
    setActive(this.findNode('kuang/btnLevelUp_node'), !top);

    drawBowl(this.find('kuang/food_label', Label), this.find('kuang/progress_comp', ProgressBar), bowl);
    const capacity = bowlCapacity(bowl);
    // With room for 100 and 73 units left, the price is 10 * 27 = 270. The lower bound of 0 covers
    // a bowl holding more than its capacity: a negative price would add petals in fill instead of
    // taking them.
    this.fillPrice = FILL_PRICE_PER_UNIT * Math.max(0, capacity - bowl.Num);
    setLabelText(this.find('btnAddFood_node/price/addPrice_label', Label), LMUtility.MoneyNumberFormat(this.fillPrice));
    // The same conditions fill checks, so the button isn't offered when a click would do nothing.
    setActive(this.findNode('btnAddFood_node'), !top && bowl.Num < capacity);
  }

  private levelUp(): void {
    const bowl = this.bowl;
    if (!bowl || bowl.isTopLevel()) return;
    const user = UserDataManager.getInstance();
    // Copied before the bowl changes: if levelling up led to a refresh, the field would already
    // hold the next level's price when the petals are taken.
    const price = this.levelUpPrice;
    if (bowl.Level === CAT_BOWL_GOLD_PETAL_LEVEL) {
      if (user.GoldPetal < price) {
        Lumo.ShowTip(NO_GOLD_PETAL_TIP);
        return;
      }
      // Reached only once the balance has been checked, so a refused purchase leaves both the bowl
      // and the petals untouched.
      bowl.LevelUp();
      user.GoldPetal = user.GoldPetal - price;
    } else {
      if (user.BlackPetal < price) {
        Lumo.ShowTip(NO_BLACK_PETAL_TIP);
        return;
      }
      bowl.LevelUp();
      user.BlackPetal = user.BlackPetal - price;
    }
    this.refresh();
  }

  /** Always to the top: there is no partial fill. */
  private fill(): void {
    const bowl = this.bowl;
    // The price test stops a fill of a bowl that is already full.
    if (!bowl || bowl.isTopLevel() || this.fillPrice <= 0) return;
    const user = UserDataManager.getInstance();
    if (user.Petal < this.fillPrice) {
      Lumo.ShowTip(NO_PETAL_TIP);
      return;
    }
    bowl.Num = bowlCapacity(bowl);
    user.updateMissionStateByType(MissionType.MAIN);
    // Must come before refresh, which recomputes the price for the now full bowl as 0.
    user.CalculatePetal(-this.fillPrice);
    this.refresh();
    // Saved after both the units and the petals have changed, so the two are stored together.
    user.SaveData();
    // Tells the other listeners about the new units; this panel listens to the same event.
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }
}
registerComponent('CatFoodPanel', CatFoodPanel);
