// The grade, family and level filter of a perfume list. A toggle writes its key into the owner's OptionVo at
// once; "确定" and "重置" tell the lists to relist (UPDATE_RECIPE), the backdrop closes without telling them.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { ToggleContainer } from '../../../engine/ui/ToggleContainer';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import type { OptionVo } from './OptionVo';

/** Toggle texts by key of the grade and family rows; the level row shows flower icons. */
export const GRADE_TOGGLE_TEXTS = ['全部', '可', '良', '优', '特'];
export const FAMILY_TOGGLE_TEXTS = [
  '全部',
  '花香调',
  '果香调',
  '木质调',
  '东方调',
  '柑橘调',
  '绿叶调',
  '水生调',
  '馥奇香调',
];
export const LEVEL_TOGGLE_COUNT = 6;

export class FragranceOption extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceOption;

  private option: OptionVo | null = null;

  get pinzhi_node(): Node | null {
    return this.findNode('kuang/pinzhi_node');
  }
  get pinzhi_toggles(): ToggleContainer | null {
    return this.find('kuang/pinzhi_node/toggles', ToggleContainer);
  }
  get xiangdiao_toggles(): ToggleContainer | null {
    return this.find('kuang/xiangdiao_node/toggles', ToggleContainer);
  }
  get xiangji_toggles(): ToggleContainer | null {
    return this.find('kuang/xiangji_node/toggles', ToggleContainer);
  }

  show(optionVo: OptionVo, isCreatePanel = true): void {
    this.option = optionVo;
    const gradeRow = this.pinzhi_node;
    if (gradeRow) gradeRow.active = isCreatePanel !== false;
    this.pinzhi_toggles?.checkIndexWithoutNotify(optionVo.PinZhi);
    this.xiangdiao_toggles?.checkIndexWithoutNotify(optionVo.XiangDiao);
    this.xiangji_toggles?.checkIndexWithoutNotify(optionVo.XiangJi);
  }

  onPinZhiToggle(_event: unknown, key: string): void {
    if (this.option) this.option.PinZhi = Number(key);
  }
  onXiangDiaoToggle(_event: unknown, key: string): void {
    if (this.option) this.option.XiangDiao = Number(key);
  }
  onXiangJiToggle(_event: unknown, key: string): void {
    if (this.option) this.option.XiangJi = Number(key);
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'reset') {
      for (const row of [this.pinzhi_toggles, this.xiangdiao_toggles, this.xiangji_toggles])
        row?.checkIndexWithoutNotify(0);
      this.option?.reset();
    } else if (key !== 'sure') return;
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_RECIPE);
    this.onClose();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(FragranceOption.UIPath);
  }
}
registerComponent('FragranceOption', FragranceOption);
