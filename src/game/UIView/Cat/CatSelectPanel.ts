// The picker of a journey's vehicle, toy or lucky item: the pictures and names of the kind in up to four places;
// a place tells the journey panel, which stays behind it until the backdrop closes the picker.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { setActive } from './setActive';
import { choiceNames, TravelSelectType } from './TravelSelectType';

export { TravelSelectType, vehicleNames, toyNames, luckNames } from './TravelSelectType';

const PLACES = 4;

/** What the picker asks of the journey panel. */
export interface TravelChoiceTarget {
  Select(index: number): void;
}

export class CatSelectPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatSelectPanel;

  vehicleSP: SpriteFrame[] = [];
  toySP: SpriteFrame[] = [];
  luckSP: SpriteFrame[] = [];

  private target: TravelChoiceTarget | null = null;
  private kind: TravelSelectType = TravelSelectType.Vehicle;

  get Kind(): TravelSelectType {
    return this.kind;
  }

  show(target: TravelChoiceTarget, kind: TravelSelectType): void {
    this.target = target;
    this.kind = kind;
    const names = choiceNames(kind);
    const pictures = this.picturesOf(kind);
    for (let k = 0; k < PLACES; k++) {
      setActive(this.findNode(`selectNode/content/item${k}`), k < names.length);
      if (k >= names.length) continue;
      setLabelText(this.find(`selectNode/content/item${k}/name${k}_label`, Label), names[k]);
      const sprite = this.find(`selectNode/content/item${k}/img${k}_sprite`, Sprite);
      if (sprite) sprite.spriteFrame = pictures[k] ?? null;
    }
  }

  onClickBtn(_event: unknown, key: string): void {
    const index = Number(key);
    if (!Number.isInteger(index) || index < 0 || index >= choiceNames(this.kind).length) return;
    this.target?.Select(index);
  }

  onClose(): void {
    this.target = null;
    UIManager.getInstance().closePanel(CatSelectPanel.UIPath);
  }

  private picturesOf(kind: TravelSelectType): SpriteFrame[] {
    return kind === TravelSelectType.Vehicle
      ? this.vehicleSP
      : kind === TravelSelectType.Toy
        ? this.toySP
        : this.luckSP;
  }
}
registerComponent('CatSelectPanel', CatSelectPanel);
