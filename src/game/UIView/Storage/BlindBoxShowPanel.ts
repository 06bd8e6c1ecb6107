// Opening blind boxes one at a time: the player drags the lid upward; past 100 units it flies off, the box is
// opened (its prize comes with the reward pop-up) and, while boxes of that kind remain, "再开一个" puts the
// lid back for the next one. The card closes itself after the last box.
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType, type TouchEvent } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import { Tween, tween } from '../../../engine/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BLIND_BOX_CLOTHES } from '../../Model/BlindBoxVo';
import { BlindBoxVoMgr } from '../../Model/BlindBoxVoMgr';
import { BaseView } from '../Base/BaseView';
import { boxStyleIDs, styleOf } from './boxStyles';
import { clearPicture, loadPicture } from './PictureSlot';
import { setLabelText } from './setLabelText';
import { BLIND_BOX_SHOW_PANEL_PATH } from './StorageItemPanel';

/** The lid opens once it is lifted more than this. */
export const OPEN_RISE = 100;
const LID_FLIGHT = 200;
const LID_FLIGHT_SECONDS = 0.3;
const LID_FADE_SECONDS = 0.1;
const LID_RETURN_SECONDS = 0.1;

export const BLIND_BOX_TEXTS = {
  owned: '拥有:',
  styles: '盲盒内包含的款式:',
  hidden: '\n隐藏款:',
} as const;

/** The contents line of a clothing set: its regular styles, then its hidden ones; "" for other boxes. */
export function boxContents(boxID: string): string {
  const box = BlindBoxVoMgr.getInstance().GetConfig(boxID);
  if (!box || box.Type !== BLIND_BOX_CLOTHES) return '';
  const { regular, hidden } = boxStyleIDs(box);
  const names = (ids: string[], gap: string) => ids.map((id) => gap + (styleOf(id)?.Name ?? '')).join('');
  return BLIND_BOX_TEXTS.styles + names(regular, '  ') + BLIND_BOX_TEXTS.hidden + names(hidden, ' ');
}

export class BlindBoxShowPanel extends BaseView {
  static readonly UIPath = BLIND_BOX_SHOW_PANEL_PATH;

  private boxID = '';
  private opened = false;
  private restY = 0;

  get BoxID(): string {
    return this.boxID;
  }
  get IsOpened(): boolean {
    return this.opened;
  }
  get lid(): Node | null {
    return this.findNode('kuang/img1_sprite');
  }

  onLoad(): void {
    const lid = this.lid;
    if (!lid) return;
    this.restY = lid.y;
    lid.on(NodeEventType.TOUCH_START, () => {}, this);
    lid.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.onLidMove(e), this);
    lid.on(NodeEventType.TOUCH_END, () => this.onLidRelease(), this);
    lid.on(NodeEventType.TOUCH_CANCEL, () => this.onLidRelease(), this);
  }

  show(boxID: string): void {
    this.boxID = String(boxID);
    this.resetLid();
    const box = BlindBoxVoMgr.getInstance().GetConfig(this.boxID);
    const lidSprite = this.find('kuang/img1_sprite', Sprite);
    const boxSprite = this.find('kuang/img2_sprite', Sprite);
    clearPicture(lidSprite);
    clearPicture(boxSprite);
    this.showCount();
    setLabelText(this.find('kuang/name_label', Label), box?.Name ?? '');
    setLabelText(this.find('kuang/intro_label', Label), boxContents(this.boxID));
    if (!box) return;
    loadPicture(lidSprite, 'Img/Box/' + box.Pic1);
    loadPicture(boxSprite, 'Img/Box/' + box.Pic2);
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'reopen') this.resetLid();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(BlindBoxShowPanel.UIPath);
  }

  private onLidMove(event: TouchEvent): void {
    const lid = this.lid;
    if (this.opened || !lid) return;
    const rise = event.getLocation().y - event.getStartLocation().y;
    if (rise > OPEN_RISE) {
      this.opened = true;
      Tween.stopAllByTarget(lid);
      tween(lid)
        .by(LID_FLIGHT_SECONDS, { y: LID_FLIGHT })
        .to(LID_FADE_SECONDS, { opacity: 0 })
        .call(() => this.openBox())
        .start();
      return;
    }
    lid.y = this.restY + Math.max(rise, 0);
  }

  private onLidRelease(): void {
    const lid = this.lid;
    if (this.opened || !lid) return;
    Tween.stopAllByTarget(lid);
    tween(lid).to(LID_RETURN_SECONDS, { y: this.restY }).start();
  }

  private openBox(): void {
    UserDataManager.getInstance().BagItem.OpenBox(this.boxID);
    const left = this.showCount();
    if (left > 0) {
      this.setShown('kuang/desc_node', false);
      this.setShown('kuang/btnReopen_node', true);
    } else this.onClose();
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_STORAGE_ITEM_PANEL);
  }

  /** The lid closed on the box, ready for a drag. */
  private resetLid(): void {
    this.opened = false;
    const lid = this.lid;
    if (lid) {
      Tween.stopAllByTarget(lid);
      lid.y = this.restY;
      lid.opacity = 255;
    }
    this.setShown('kuang/desc_node', true);
    this.setShown('kuang/btnReopen_node', false);
  }

  /** "拥有:" and the boxes of this kind left; returns that count. */
  private showCount(): number {
    const left = UserDataManager.getInstance().BagItem.BlindBox[this.boxID] ?? 0;
    setLabelText(this.find('kuang/cont_label', Label), BLIND_BOX_TEXTS.owned + left);
    return left;
  }

  private setShown(path: string, shown: boolean): void {
    const node = this.findNode(path);
    if (node) node.active = shown;
  }
}
registerComponent('BlindBoxShowPanel', BlindBoxShowPanel);
