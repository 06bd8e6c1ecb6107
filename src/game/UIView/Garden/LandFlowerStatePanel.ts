// The state of a growing planting: its flower, how many bloomed, the countdowns to the next and to the last
// flower (read from the clock each frame), and the way to the removal and the speed-up dialogs.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { bloomCountdown, isPlantingComplete } from './LandGrowth';
import { plotRows } from './plotOfPanel';
import { RemovePanel } from './RemovePanel';
import { SpeedUpPanel } from './SpeedUpPanel';

const REMOVE_MAIN_MISSION = '16006';
const SPEED_UP_MAIN_MISSION = '16003';

export class LandFlowerStatePanel extends Component {
  static readonly UIPath = 'UI/Garden/LandFlowerStatePanel';

  nameTxt: Label | null = null;
  /** Bloomed so far / yield. */
  numTxt: Label | null = null;
  /** To the next flower. */
  nextTxt: Label | null = null;
  /** To the last flower. */
  allTxt: Label | null = null;
  flower1: Sprite | null = null;
  flower2: Sprite | null = null;
  /** The speed-up button; off once every flower has bloomed. */
  fastBtn: Button | null = null;

  private index = -1;
  private plantPath = '';

  get Index(): number {
    return this.index;
  }

  show(index: number): void {
    this.index = index;
    this.refresh();
    const flower = plotRows(index)?.flower;
    if (!flower) return;
    const plant = 'Img/Flower/' + flower.mImg1;
    if (plant === this.plantPath) return;
    this.plantPath = plant;
    clearPicture(this.flower1);
    clearPicture(this.flower2);
    loadPicture(this.flower1, plant);
    loadPicture(this.flower2, 'Img/Flower/' + flower.mImg2);
  }

  update(): void {
    this.refresh();
  }

  onBtnClick(_event: unknown, key: string): void {
    const user = UserDataManager.getInstance();
    if (key === 'remove') {
      UIManager.getInstance().showPanel(RemovePanel.UIPath, [this.index]);
      user.addMainMissionCountByID(REMOVE_MAIN_MISSION);
    } else if (key === 'fast') {
      if (!this.canSpeedUp()) return;
      UIManager.getInstance().showPanel(SpeedUpPanel.UIPath, [this.index]);
      user.addMainMissionCountByID(SPEED_UP_MAIN_MISSION);
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(LandFlowerStatePanel.UIPath);
  }

  /** Redraws the texts while the plot has a planting; an emptied plot keeps what was shown. */
  private refresh(): void {
    const rows = plotRows(this.index);
    if (!rows || !rows.land.FlowerID || !rows.flower || !rows.soil) return;
    const { land, flower, soil } = rows;
    const now = UserDataManager.getInstance().Clock.GetCurTime();
    const { next, all } = bloomCountdown(land, flower, soil, now);
    const complete = isPlantingComplete(land, flower);
    setLabelText(this.nameTxt, flower.mName);
    setLabelText(this.numTxt, land.FlowerNum + '/' + flower.mYield);
    setLabelText(this.nextTxt, complete ? '0' : LMUtility.TimeNumberFormat(next));
    setLabelText(this.allTxt, complete ? '0' : LMUtility.TimeNumberFormat(all));
    if (this.fastBtn) this.fastBtn.interactable = !complete;
  }

  private canSpeedUp(): boolean {
    const rows = plotRows(this.index);
    return !!rows?.flower && !isPlantingComplete(rows.land, rows.flower);
  }
}
registerComponent('LandFlowerStatePanel', LandFlowerStatePanel);
