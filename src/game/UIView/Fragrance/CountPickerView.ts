// A panel that picks how many: "-" down to 1, "MAX", a press-and-hold "+" and "sure". The subclass bounds and
// draws the count in `redraw` and acts on it in `confirm`.
import { Label } from '../../../engine/ui/Label';
import { longTouchStep } from '../../LMExtension/longTouchStep';
import { BaseView } from '../Base/BaseView';

export abstract class CountPickerView extends BaseView {
  protected count = 1;
  protected max = 0;

  get Count(): number {
    return this.count;
  }
  get Max(): number {
    return this.max;
  }
  get num_label(): Label | null {
    return this.find('kuang/num_bg/num_label', Label);
  }

  onBtnClick(_event: unknown, key: string): void {
    switch (key) {
      case 'sub':
        if (this.count > 1) this.count--;
        break;
      case 'max':
        this.count = this.max;
        break;
      case 'sure':
        this.confirm();
        return;
      default:
        return;
    }
    this.redraw();
  }

  /** The "+" repeater: 1 a step for the first repeats, then faster. */
  onBtnAddClick(repeat: number): void {
    this.count += longTouchStep(repeat);
    this.redraw();
  }

  protected abstract confirm(): void;
  protected abstract redraw(): void;
}
