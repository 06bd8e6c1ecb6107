// One stray: its favour, breed, weight and log. Its one big button rescues it from its need with the matching
// cat-care item, adopts it once its favour reaches the cat's threshold (paying that much catnip), or closes.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { tween, type Tween } from '../../../engine/Tween';
import type { Cat } from '../../Data/Cat';
import { addLogLine, STRAY_LOG_LINES } from '../../Data/CatLog';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { TimeManager } from '../../Manager/TimeManager';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { CatHelpVoMgr } from '../../Model/CatHelpVoMgr';
import { CatItemVoMgr } from '../../Model/CatItemVoMgr';
import type { CatItemVo } from '../../Model/CatItemVo';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { drawCatPicture } from './catPictures';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { playMeow, playRescueSound } from './catSounds';
import { setActive } from './setActive';
import { sortedLogText } from './sortedLog';
import { drawAmount } from './staminaBar';

/**
 * Shows one stray and lets a single button do whatever its condition calls for. refresh works out
 * which of the three states applies and remembers the item, price and stock that go with it; a
 * click then acts on that state. A rescue applies and saves its results at once, and only
 * afterwards plays a bar whose end refreshes the panel and tells the other views. An adoption
 * pays, moves the cat home, saves, announces the change and closes.
 */
export const HelpState = Object.freeze({ RESCUE: 1, ADOPT: 2, CLOSE: 3 });
/**
 * The union of the values 1, 2 and 3. It shares its name with the constant, so HelpState works
 * both as a type and as a value.
 */
export type HelpState = (typeof HelpState)[keyof typeof HelpState];

/** Catnip: the adoption price is paid in it. */
export const CATNIP_ID = '1001';
export const NOT_ENOUGH_TIP = '物品不足';
export const ADOPTED_TIP = '收养成功';
const RESCUE_SECONDS = 3;
const RESCUE_FAVOUR = { min: 10, max: 30 };
/** A rescue keeps the last line of the log before it, then adds its own. */
const LOG_LINES_KEPT = 1;
const RESCUE_MISSION = '16016';
const ADOPT_MISSION = '16017';

export class CatHelpPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatHelpPanel;

  private cat: Cat | null = null;
  private state: HelpState = HelpState.CLOSE;
  /**
   * The item the current need calls for; undefined outside a rescue or when the tables have no
   * match.
   */
  private item: CatItemVo | undefined;
  /**
   * What the button consumes: 1 for a rescue, the favour threshold for an adoption, 0 when it only
   * closes.
   */
  private useCount = 0;
  /**
   * The stock as last drawn. The actions count the current stock again before spending.
   */
  private stock = 0;
  /**
   * The running bar animation, kept so that it can be stopped; null once it has finished.
   */
  private rescue: Tween<ProgressBar> | null = null;

  get CatVo(): Readonly<Cat> | null {
    return this.cat;
  }
  get State(): HelpState {
    return this.state;
  }
  get help_comp(): ProgressBar | null {
    return this.find('help_comp', ProgressBar);
  }

  show(cat: Cat): void {
    this.cat = cat;
    this.refresh();
    playMeow(cat.ID);
  }

  /**
   * Relies on the state left by the last refresh, so a change to the cat shows in the button only
   * after a redraw.
   */
  onClickBtn(_event: unknown, key: string): void {
    if (key !== 'help' || !this.cat) return;
    if (this.state === HelpState.RESCUE) this.rescueCat(this.cat);
    else if (this.state === HelpState.ADOPT) this.adoptCat(this.cat);
    else this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(CatHelpPanel.UIPath);
  }

  onDestroy(): void {
    // A bar still filling would otherwise finish later and call refresh on a destroyed panel.
    this.rescue?.stop();
    super.onDestroy();
  }

  refresh(): void {
    const cat = this.cat;
    if (!cat) return;
    // Undoes what playRescue did to the bar and the button, so the end of a rescue needs no
    // clean-up of its own.
    setActive(this.help_comp?.node, false);
    setActive(this.findNode('btnHelp_node'), true);
    setLabelText(this.find('kuang/weight_label', Label), cat.Weight + 'kg');
    setLabelText(this.find('kuang/type_label', Label), cat.Type);
    setLabelText(this.find('kuang/nameNode/name_label', Label), cat.Name);
    setLabelText(this.find('kuang/nameNode/level_label', Label), 'Lv' + cat.Level);
    setLabelText(this.find('kuang/log_label', Label), sortedLogText(cat.Log));
    const favorability = CatVoMgr.getInstance().GetConfig(cat.ID)?.Favorability ?? 0;
    drawAmount(
      this.find('kuang/energy_label', Label),
      this.find('kuang/progress_comp', ProgressBar),
      cat.Energy,
      favorability,
    );
    // No clothes sprite is passed, so just the cat itself is drawn.
    drawCatPicture(this.find('kuang/img_sprite', Sprite), null, cat);

    const user = UserDataManager.getInstance();
    const helpLabel = this.find('btnHelp_node/help_label', Label);
    const useLabel = this.find('btnHelp_node/use_label', Label);
    // Cleared first, because the close state sets neither of them and would keep values from an
    // earlier state or cat.
    this.item = undefined;
    this.useCount = 0;
    if (cat.NeedHelp > 0) {
      // A need comes before adoption: a cat whose favour has already reached the threshold must
      // still be rescued first.
      this.state = HelpState.RESCUE;
      // NeedHelp is the ID of a row in the help table; that row names the item to use, which is
      // then looked up in the item table.
      const itemId = CatHelpVoMgr.getInstance().GetConfig(String(cat.NeedHelp))?.UseItemID ?? '';
      this.item = CatItemVoMgr.getInstance().GetConfig(itemId);
      this.useCount = 1;
      this.stock = countOf(user.CatItems, itemId);
      setLabelText(helpLabel, '救助');
      setLabelText(useLabel, '消耗' + (this.item?.Name ?? '') + 'x1\n库存:' + this.stock);
      setLabelText(this.find('help_comp/helpDesc_label', Label), this.item?.Txt2 ?? '');
    } else if (cat.Energy >= favorability) {
      // The threshold is also the price: with a threshold of 100, a cat at 100 favour can be
      // adopted for 100 catnip, and one at 99 only gets the close button.
      this.state = HelpState.ADOPT;
      this.useCount = favorability;
      // Catnip is counted among the flowers, not among the cat-care items used for rescues.
      this.stock = countOf(user.Flowers, CATNIP_ID);
      setLabelText(helpLabel, '收养');
      setLabelText(useLabel, '消耗猫薄荷x' + favorability + '\n库存:' + this.stock);
    } else {
      this.state = HelpState.CLOSE;
      this.stock = 0;
      setLabelText(helpLabel, '关闭');
      setLabelText(useLabel, '');
    }
  }

  /**
   * The whole result is applied and saved before the animation starts, so closing the panel while
   * the bar fills doesn't lose the rescue.
   */
  private rescueCat(cat: Cat): void {
    const item = this.item;
    const user = UserDataManager.getInstance();
    // The stock as it is now: the one drawn could be stale if the item was spent elsewhere meanwhile.
    if (!item || this.stock < 1 || countOf(user.CatItems, item.ID) < 1) {
      Lumo.ShowTip(NOT_ENOUGH_TIP);
      return;
    }
    cat.NeedHelp = 0;
    // Drops lines from the front: of three lines, two go and the last stays, to be followed by the
    // new one.
    while (cat.Log.length > LOG_LINES_KEPT) cat.Log.shift();
    // Rolled once and used twice, so the log line names the same gain that the cat receives.
    const gain = LMUtility.RandomMinToMax(RESCUE_FAVOUR.min, RESCUE_FAVOUR.max);
    const now = TimeManager.TimeToLocaleTimeString(user.Clock.GetCurTime());
    addLogLine(cat.Log, now, '使用了' + item.Name + ',好感度+' + gain, STRAY_LOG_LINES);
    const items = user.CatItems;
    items[item.ID] -= 1;
    // The entry is removed at zero rather than kept; countOf reads a missing entry as 0, so both
    // would count the same.
    if (items[item.ID] <= 0) delete items[item.ID];
    cat.AddEnergyNum(gain, false);
    user.addMainMissionCountByID(RESCUE_MISSION);
    user.SaveData();
    this.playRescue(item);
    playRescueSound();
  }

  private adoptCat(cat: Cat): void {
    // The price fixed by the last refresh, which is the amount shown on the button.
    const price = this.useCount;
    const user = UserDataManager.getInstance();
    // Both the drawn and the current stock must cover the price, so catnip spent elsewhere since
    // the drawing can't be spent again.
    if (this.stock < price || countOf(user.Flowers, CATNIP_ID) < price) {
      Lumo.ShowTip(NOT_ENOUGH_TIP);
      return;
    }
    user.ChangeFlower(CATNIP_ID, -price);
    // Done before the save and the event, so the save includes the new home cat and listeners
    // already find it in the nest.
    user.CatNest.AddHomeCatByID(cat.ID);
    user.addMainMissionCountByID(ADOPT_MISSION);
    user.SaveData();
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_CAT_INFO);
    Lumo.ShowTip(ADOPTED_TIP);
    this.onClose();
  }

  /** The button gives way to a bar that fills over three seconds; then the panel shows the stray anew. */
  private playRescue(item: CatItemVo): void {
    const bar = this.help_comp;
    if (!bar) return;
    // An earlier animation must not go on driving the same bar or run its own final refresh.
    this.rescue?.stop();
    // With the button gone, a second rescue can't be started while the state still says RESCUE; it
    // changes only at the refresh that ends the bar.
    setActive(this.findNode('btnHelp_node'), false);
    bar.node.active = true;
    bar.progress = 0;
    setLabelText(this.find('help_comp/helpDesc_label', Label), item.Txt2);
    this.rescue = tween(bar)
      .to(RESCUE_SECONDS, { progress: 1 })
      .call(() => {
        this.rescue = null;
        this.refresh();
        // Sent when the bar is full, so other views are told of the rescue only after this panel
        // has redrawn.
        Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_CAT_INFO);
      })
      .start();
  }
}
registerComponent('CatHelpPanel', CatHelpPanel);

/**
 * A missing ID counts as 0. Only the record's own keys are read, so an ID such as "toString"
 * doesn't pick up an inherited member.
 */
function countOf(stock: Record<string, number>, id: string): number {
  return Object.hasOwn(stock, id) ? stock[id] : 0;
}
