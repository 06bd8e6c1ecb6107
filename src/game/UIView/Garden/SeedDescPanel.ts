// The seed card: a flower's pictures, time per flower, yield, quality and description. Opened from the seed
// list it sows the seed on the plot last tapped, or in sowing mode makes it the current seed; opened as a
// view-only card (album, bag) its button only closes it.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { LandItem } from './LandItem';
import { SeedPanel } from './SeedPanel';
import { countSowRequest } from './sowingMissions';

export const QUALITY_NAMES = ['普通', '稀有', '极品'];
/** Seeds drawn with one picture of their own and no blossom. */
const SINGLE_PICTURE_SEEDS = ['1093', '1180'];

export class SeedDescPanel extends Component {
  static readonly UIPath = 'UI/Garden/SeedDescPanel';

  numTxt: Label | null = null;
  nameTxt: Label | null = null;
  timeTxt: Label | null = null;
  yieldTxt: Label | null = null;
  qualityTxt: Label | null = null;
  descTxt: Label | null = null;
  flower1: Sprite | null = null;
  flower2: Sprite | null = null;
  /** The action button's label. */
  btnTxt: Label | null = null;

  private id = '';
  private viewOnly = false;

  get SeedID(): string {
    return this.id;
  }

  show(id: string, viewOnly = false): void {
    this.viewOnly = viewOnly;
    const action = viewOnly ? '关闭' : LandItem.CurLandMode === ConstValue.LAND_MODE.SEED ? '选择' : '种植';
    setLabelText(this.btnTxt, action);
    if (id === this.id) return;
    const flower = FlowerVoMgr.getInstance().GetConfig(id);
    if (!flower) {
      console.error('没有找到花的配置：' + id);
      return;
    }
    this.id = id;
    setLabelText(this.nameTxt, flower.mName);
    setLabelText(this.numTxt, id);
    setLabelText(this.timeTxt, LMUtility.TimeNumberFormat(flower.mLife));
    setLabelText(this.descTxt, flower.mDesc);
    setLabelText(this.yieldTxt, String(flower.mYield));
    setLabelText(this.qualityTxt, QUALITY_NAMES[flower.mQuality] ?? '');
    clearPicture(this.flower1);
    clearPicture(this.flower2);
    if (SINGLE_PICTURE_SEEDS.includes(id)) {
      loadPicture(this.flower1, 'Img/Flower/xs_hua_' + id + '_3');
      return;
    }
    loadPicture(this.flower1, 'Img/Flower/' + flower.mImg1);
    loadPicture(this.flower2, 'Img/Flower/' + flower.mImg2);
  }

  /** The action button ("Seed_Select" for the tutorial). */
  onSelectSeed(): void {
    if (this.viewOnly) {
      this.onClose();
      return;
    }
    const user = UserDataManager.getInstance();
    if (LandItem.CurLandMode === ConstValue.LAND_MODE.SEED) {
      user.CurSeed = this.id;
    } else {
      Lumo.LMEventManager.SendEvent(ConstValue.Event.SOW_THE_SEED, this.id);
      countSowRequest(this.id);
    }
    UIManager.getInstance().hidePanel(SeedPanel.UIPath);
    this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(SeedDescPanel.UIPath);
  }
}
registerComponent('SeedDescPanel', SeedDescPanel);
