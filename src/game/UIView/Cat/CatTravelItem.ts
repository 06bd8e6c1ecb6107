// A journey card of the nest's journey tab: the destination's description while its slot is free, else the
// hours done, a bar of the time gone and a countdown of the time left, read from the clock each frame. A
// finished journey with nothing left to collect frees its slot here.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import type { Travel } from '../../Data/Travel';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { TimeManager } from '../../Manager/TimeManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { HOUR_MS } from '../../Offline/LocalCalendar';
import { setLabelText } from '../Storage/setLabelText';
import { setActive } from './setActive';

/** Width of the progress bar of a finished journey. */
export const JOURNEY_BAR_WIDTH = 350;

export class CatTravelItem extends Component {
  private index = 0;
  private counting = false;

  get Index(): number {
    return this.index;
  }
  get Counting(): boolean {
    return this.counting;
  }

  private get progressNode(): Node | null {
    return this.node.getChildByName('progressNode');
  }
  private get descNode(): Node | null {
    return this.node.getChildByName('descNode');
  }
  private get progressTxt(): Label | null {
    return this.node.getChildByName('progressTxt')?.getComponent(Label) ?? null;
  }
  private get timeTxt(): Label | null {
    return this.node.getChildByName('timeTxt')?.getComponent(Label) ?? null;
  }

  /** Draws the card of slot index 0..3. */
  init(index: number): void {
    this.index = index;
    const slot = this.slot();
    if (!slot) return;
    if (slot.StartTime <= 0) {
      this.drawFree();
      return;
    }
    setActive(this.descNode, false);
    const elapsed = this.now() - slot.StartTime;
    const total = slot.TotalTime * HOUR_MS;
    const hours = clamp(Math.floor(elapsed / HOUR_MS), 0, slot.TotalTime);
    this.setBarWidth(total > 0 ? clamp((elapsed / total) * JOURNEY_BAR_WIDTH, 0, JOURNEY_BAR_WIDTH) : 0);
    setLabelText(this.progressTxt, '已完成:' + hours + '/' + slot.TotalTime);
    this.counting = total - elapsed > 0;
    this.drawTimeLeft(slot);
    if (slot.CatIndexs.length === 0 && Object.keys(slot.RewardItems).length === 0) {
      slot.Reset();
      const user = UserDataManager.getInstance();
      user.SaveData();
      Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_CAT_INFO);
    }
  }

  update(): void {
    if (!this.counting) return;
    const slot = this.slot();
    if (slot) this.drawTimeLeft(slot);
    else this.counting = false;
  }

  private drawFree(): void {
    setActive(this.descNode, true);
    this.setBarWidth(0);
    setLabelText(this.progressTxt, '');
    setLabelText(this.timeTxt, '');
    this.counting = false;
  }

  private drawTimeLeft(slot: Travel): void {
    const left = slot.StartTime + slot.TotalTime * HOUR_MS - this.now();
    if (left <= 0) {
      setLabelText(this.timeTxt, '');
      this.counting = false;
      return;
    }
    setLabelText(this.timeTxt, '剩余时间:' + TimeManager.TimeToString(left));
  }

  private setBarWidth(width: number): void {
    const bar = this.progressNode;
    if (!bar) return;
    bar.active = width > 0;
    bar.width = width;
  }

  private slot(): Travel | undefined {
    return UserDataManager.getInstance().CatNest.Travels[this.index];
  }

  private now(): number {
    return UserDataManager.getInstance().Clock.GetCurTime();
  }
}
registerComponent('CatTravelItem', CatTravelItem);

function clamp(n: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, n));
}
