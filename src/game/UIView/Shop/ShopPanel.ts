// The shop counter, a main panel: the shop's character with its talk lines, story meetings and tutorial
// dialogues, the income of the sales waiting to be collected (it flies to the avatar as petals), and the
// doors to the shelves and the customer orders.
import { registerComponent } from '../../../engine/componentRegistry';
import { Vec2 } from '../../../engine/math';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { NpcCharacter } from '../Character/NpcCharacter';
import { TutorAccess } from '../Character/TutorAccess';
import { openPanel, uiManagerPanels } from '../MainUI/PanelOpener';
import { setLabelText } from '../Storage/setLabelText';
import { PetalFlight } from './PetalFlight';
import { SHOP_PATHS } from './ShopPaths';

const COLLECT_DAILY_MISSION = '18007';
const COLLECT_MAIN_MISSION = '16013';
/** The tutorial step that teaches putting the first perfume on the signboard. */
const SIGNBOARD_TUTOR_STEP = 43;
const TUTOR_PERFUME = '3002';
/** Where the petals fly while the main screen has no avatar frame: the top left. */
const FALLBACK_FLY_TARGET = new Vec2(-280, 560);

export class ShopPanel extends BaseView {
  static readonly UIPath = SHOP_PATHS.ShopPanel;

  /** The shop's character. */
  npcID = 1;

  private flight: PetalFlight | null = null;

  get character(): NpcCharacter | null {
    return this.find('npc', NpcCharacter);
  }
  get Flight(): PetalFlight | null {
    return this.flight;
  }

  onLoad(): void {
    const template = this.findNode('petal');
    if (template) {
      template.removeFromParent();
      this.flight = new PetalFlight(this.node, template, FALLBACK_FLY_TARGET);
    }
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_PETAL_UI, () => this.showIncome(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    this.flight?.clear();
    super.onDestroy();
  }

  show(): void {
    this.showIncome();
    this.character?.show(() => this.checkSignboardTutorial());
  }

  onClickBtn(_event: unknown, key: string): void {
    switch (key) {
      case 'shelves':
        UIManager.getInstance().showPanel(SHOP_PATHS.ShopShelvesPanel);
        break;
      case 'order':
        openPanel(uiManagerPanels, SHOP_PATHS.ShopOrderPanel);
        break;
      case 'petal':
        this.collect();
        break;
    }
  }

  onClickNPC(): void {
    this.character?.onClickNPC();
  }

  onShowNextDialog(): void {
    this.character?.onShowNextDialog();
  }

  /** The income into the purse, with its flight. */
  private collect(): void {
    const user = UserDataManager.getInstance();
    const income = user.ShopPetal;
    if (!(income > 0)) return;
    user.addTodayMissionCountByID(COLLECT_DAILY_MISSION, 1);
    user.addMainMissionCountByID(COLLECT_MAIN_MISSION, 1);
    user.ShopPetal = 0;
    user.CalculatePetal(income);
    this.flight?.play();
  }

  private showIncome(): void {
    const income = UserDataManager.getInstance().ShopPetal;
    const button = this.find('btnPetal', Button);
    if (button) button.interactable = income > 0;
    setLabelText(this.find('btnPetal/text_label', Label), LMUtility.MoneyNumberFormat(income));
  }

  /** The signboard lesson starts once the tutorial's perfume is in stock and the signboard is bare. */
  private checkSignboardTutorial(): void {
    const tutor = TutorAccess.get();
    if (tutor.Index !== SIGNBOARD_TUTOR_STEP) return;
    const user = UserDataManager.getInstance();
    if (!(user.Perfumes[TUTOR_PERFUME] > 0)) return;
    const signboard = user.ShopShelves['0'];
    if (signboard !== undefined && signboard.itemId !== '') return;
    tutor.TriggerTutor(SIGNBOARD_TUTOR_STEP);
  }
}
registerComponent('ShopPanel', ShopPanel);
