// The perfume workshop, one of the main panels: the perfumer (character 2) and the buttons to the research
// list, the batch list and the family chart.
import { registerComponent } from '../../../engine/componentRegistry';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { NpcCharacter } from '../Character/NpcCharacter';
import { TutorAccess, type TutorDialogRow } from '../Character/TutorAccess';
import { openPanel, uiManagerPanels } from '../MainUI/PanelOpener';
import { TUTOR_BOTTLE, TUTOR_FLOWER } from './FragranceSelectItemPanel';
import { FRAGRANCE_PATHS } from './FragrancePaths';

/** The tutorial's first perfume and what it needs of its flower. */
const TUTOR_PERFUME = '3002';
const TUTOR_FLOWER_COUNT = 4;
const STEP_RESEARCH = 26;
const STEP_BATCH = 38;

export class FragrancePanel extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragrancePanel;

  readonly npcID = 2;

  get character(): NpcCharacter | null {
    return this.find('npc', NpcCharacter);
  }

  show(): void {
    this.character?.show(() => this.triggerTutorial());
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'new') UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceNewPanel, []);
    else if (key === 'create') UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceCreatePanel, []);
    else if (key === 'test') openPanel(uiManagerPanels, FRAGRANCE_PATHS.FragranceTestPanel);
  }

  onClickNPC(): void {
    this.character?.onClickNPC();
  }

  onShowDialog(_event: unknown, row: TutorDialogRow): void {
    this.character?.onShowDialog(row);
  }

  onShowNextDialog(): void {
    this.character?.onShowNextDialog();
  }

  /** Steps 26 and 38 start here once the player holds what recipe 3002 needs. */
  private triggerTutorial(): void {
    const tutor = TutorAccess.get();
    const user = UserDataManager.getInstance();
    const recipe = user.GetRecipeByID(TUTOR_PERFUME);
    const holds = (user.Flowers[TUTOR_FLOWER] ?? 0) >= TUTOR_FLOWER_COUNT && (user.Bottles[TUTOR_BOTTLE] ?? 0) >= 1;
    if (!recipe || !holds) return;
    if (tutor.Index === STEP_RESEARCH && !recipe.create) tutor.TriggerTutor(STEP_RESEARCH);
    else if (tutor.Index === STEP_BATCH && recipe.create) tutor.TriggerTutor(STEP_BATCH);
  }
}
registerComponent('FragrancePanel', FragrancePanel);
