// One level of the level rewards: the free reward (black petals) and the extra reward that costs one gold
// petal, each offered once the player has reached the level, then marked "已领取".
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { ScrollViewExCell } from '../../LMExtension/ScrollviewEx/ScrollViewExCell';
import { Lumo } from '../../Lumo/Lumo';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { LevelUpVo } from '../../Model/LevelUpVo';
import { setLabelText } from '../Storage/setLabelText';

export const TAKEN_TEXT = '已领取';
export const LOCKED_TEXT = '未解锁';
export const NO_GOLD_PETAL_TIP = '金花瓣不足！';
/** The rewards every level hands out. */
export const FREE_REWARD_ITEM = '300002';
export const EXTRA_REWARD_ITEM = '300848';
/**
 * Flags in a level's entry of `LevelUpReward`: 0 means nothing taken, 1 the free reward, 2 the
 * extra one, 3 both.
 */
const FREE_BIT = 1;
const EXTRA_BIT = 2;
const EXTRA_PRICE = 1;

export class LevelUpItem extends ScrollViewExCell<LevelUpVo> {
  get level_label(): Label | null {
    return this.find('level_label', Label);
  }
  get num1_label(): Label | null {
    return this.find('num1_label', Label);
  }
  get btnGet1_node(): Node | null {
    return this.findNode('btnGet1_node');
  }
  get get1_label(): Label | null {
    return this.find('get1_label', Label);
  }
  get num2_label(): Label | null {
    return this.find('num2_label', Label);
  }
  get btnGet2_node(): Node | null {
    return this.findNode('btnGet2_node');
  }
  get get2_label(): Label | null {
    return this.find('get2_label', Label);
  }
  get lock_node(): Node | null {
    return this.findNode('lock_node');
  }

  /**
   * Redraws the whole cell from the row and the player's state, so nothing is left over from the
   * row it showed before. Without a row the cell stays as it was.
   */
  protected updateItem(_index: number, row: LevelUpVo | undefined): void {
    if (!row) return;
    const user = UserDataManager.getInstance();
    setLabelText(this.level_label, row.Level + '级');
    setLabelText(this.num1_label, String(row.Count));
    setLabelText(this.num2_label, String(row.ExtralCount));
    const unlocked = user.Level >= row.Level;
    if (this.lock_node) this.lock_node.active = !unlocked;
    // Levels count from 1 and the array from 0, so level 5 is read at index 4. A level with no
    // entry yet counts as nothing taken.
    const bits = user.Player.LevelUpReward[row.Level - 1] ?? 0;
    // Each reward tests only its own bit: with bits 1 the free reward shows as taken while the
    // extra one is still offered.
    this.drawReward(this.btnGet1_node, this.get1_label, unlocked, (bits & FREE_BIT) !== 0);
    this.drawReward(this.btnGet2_node, this.get2_label, unlocked, (bits & EXTRA_BIT) !== 0);
  }

  /**
   * Level and bits are read again at the tap instead of relying on what was last drawn. Nothing is
   * redrawn here; `LevelUpPanel` redraws the rows on its level-reward event.
   */
  onClickBtn(_event: unknown, key: string): void {
    const row = this.data;
    if (!row) return;
    const user = UserDataManager.getInstance();
    const bits = user.Player.LevelUpReward[row.Level - 1] ?? 0;
    // Only an offered reward can be taken: a locked level or a reward taken before pays nothing.
    if (user.Level < row.Level) return;
    if (key === 'get' && (bits & FREE_BIT) === 0) {
      user.BagItem.GetItemByID(FREE_REWARD_ITEM, row.Count);
      user.Player.GetLevelUpReward(row.Level, false);
    } else if (key === 'gold' && (bits & EXTRA_BIT) === 0) {
      // The price is checked before anything changes, so a refused purchase leaves the petals, the
      // bag and the reward bits untouched. With exactly 1 petal the purchase goes through and
      // leaves 0.
      if (user.GoldPetal < EXTRA_PRICE) {
        Lumo.ShowTip(NO_GOLD_PETAL_TIP);
        return;
      }
      user.GoldPetal = user.GoldPetal - EXTRA_PRICE;
      user.BagItem.GetItemByID(EXTRA_REWARD_ITEM, row.ExtralCount);
      // The flag tells which reward is recorded: true for the extra one, false for the free one
      // above.
      user.Player.GetLevelUpReward(row.Level, true);
    }
  }

  /**
   * The button and the label are never shown together: the button appears only for an unlocked
   * reward not yet taken, the label in every other case. The label's text depends on `unlocked`
   * alone, so while the reward is offered it already holds the "taken" text, but hidden.
   */
  private drawReward(button: Node | null, label: Label | null, unlocked: boolean, taken: boolean): void {
    if (button) button.active = unlocked && !taken;
    if (!label) return;
    label.node.active = !unlocked || taken;
    label.string = unlocked ? TAKEN_TEXT : LOCKED_TEXT;
  }
}
registerComponent('LevelUpItem', LevelUpItem);
