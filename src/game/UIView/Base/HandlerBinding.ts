// The wiring an editor puts on a button or a toggle, in prefab form: a click (a check, for a toggle) calls
// `handler` of the component named `component` on the nearest node up the tree that carries it, with the
// event argument and the key.
//
//   b.node('btnSure', { size: [200, 72] }).with('Button').with('HandlerBinding',
//     { component: 'InputKeyBoard', handler: 'onClickBtn', key: 'sure' })
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { Button } from '../../../engine/ui/Button';
import { EventHandler } from '../../../engine/ui/EventHandler';
import { Toggle } from '../../../engine/ui/Toggle';

export class HandlerBinding extends Component {
  /** Registered name of the component that answers. */
  component = '';
  /** Its method. */
  handler = '';
  /** The customEventData the method gets last. */
  key = '';

  onLoad(): void {
    const target = this.answeringNode();
    if (!target) {
      console.error(`HandlerBinding: no ${this.component} above "${this.node.name}"`);
      return;
    }
    const binding = EventHandler.create(target, this.component, this.handler, this.key);
    const toggle = this.getComponent(Toggle);
    if (toggle) toggle.checkEvents.push(binding);
    else this.getComponent(Button)?.clickEvents.push(binding);
  }

  private answeringNode(): Node | null {
    for (let n: Node | null = this.node; n; n = n.parent) if (n.getComponent(this.component)) return n;
    return null;
  }
}
registerComponent('HandlerBinding', HandlerBinding);
