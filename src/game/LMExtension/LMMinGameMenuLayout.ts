// Keeps a widget clear of the mini-game host's menu button: Bottom moves it down by the button's height,
// Left moves it in from the right by the button's left edge (both in design units; nothing off the host).
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Widget } from '../../engine/ui/Widget';
import { Lumo } from '../Lumo/Lumo';
import { LMScreen } from '../Lumo/Util/LMScreen';

export const LMMinGameMenuAlign = Object.freeze({ Bottom: 0, Left: 1 });
export type LMMinGameMenuAlignValue = (typeof LMMinGameMenuAlign)[keyof typeof LMMinGameMenuAlign];

export class LMMinGameMenuLayout extends Component {
  Align: LMMinGameMenuAlignValue = LMMinGameMenuAlign.Bottom;

  start(): void {
    const widget = this.getComponent(Widget);
    if (widget === null) return;
    // The rectangle holds the edges: x left, y top, width right, height bottom.
    const menu = LMScreen.MenuButtonBoundingRect;
    if (this.Align === LMMinGameMenuAlign.Bottom) widget.top += (menu.height - menu.y) * Lumo.UIScale;
    else widget.right += menu.x * Lumo.UIScale;
    widget.updateAlignment();
  }
}
registerComponent('LMMinGameMenuLayout', LMMinGameMenuLayout);
