// The initial-letter filter: 27 toggles ("全部", A to Z) change the caller's ABCNameOptionVo at once;
// "确定" and "重置" tell the list panels to filter again, the backdrop closes without telling them.
import { registerComponent } from '../../../engine/componentRegistry';
import { ToggleContainer } from '../../../engine/ui/ToggleContainer';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { BaseView } from '../Base/BaseView';
import type { ABCNameOptionVo } from './ABCNameOptionVo';

/** Toggle texts by key: 0 "全部", then the letters (A = 1). */
export const LETTER_TOGGLE_TEXTS = ['全部', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export class ABCNameOption extends BaseView {
  static readonly UIPath = 'UI/Public/ABCNameOption';

  private option: ABCNameOptionVo | null = null;

  get toggle_comp(): ToggleContainer | null {
    return this.find('kuang/toggle_comp', ToggleContainer);
  }

  show(option: ABCNameOptionVo): void {
    this.option = option;
    this.toggle_comp?.checkIndexWithoutNotify(option.Caps);
  }

  onToggle(_toggle: unknown, key: string): void {
    if (this.option) this.option.Caps = Number(key);
  }

  onClickBtn(_event: unknown, key: string): void {
    if (key === 'reset') {
      this.toggle_comp?.checkIndexWithoutNotify(0);
      this.option?.reset();
    } else if (key !== 'sure') return;
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_ABCNAME_OPTION);
    this.close();
  }

  /** The backdrop: the record keeps the letter last chosen, no event. */
  onClose(): void {
    this.close();
  }

  private close(): void {
    UIManager.getInstance().closePanel(ABCNameOption.UIPath);
  }
}
registerComponent('ABCNameOption', ABCNameOption);
