// The view component of a framework UI controller: told of its controller, shown, hidden and dropped by it.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { LMUIBaseCtrl } from './LMUIBaseCtrl';
import type { LMUIVo } from './LMUIVo';

export class LMUIBaseView extends Component {
  protected ctrl: LMUIBaseCtrl | null = null;
  protected vo: LMUIVo | null = null;

  Init(ctrl: LMUIBaseCtrl, vo: LMUIVo | null): void {
    this.ctrl = ctrl;
    this.vo = vo;
  }

  Show(): void {
    this.node.active = true;
  }

  Hide(): void {
    this.node.active = false;
  }

  /** The controller lets go of the view; its node is destroyed next. */
  CtrlDestroy(): void {
    this.ctrl = null;
  }
}
registerComponent('LMUIBaseView', LMUIBaseView);
