// Groups the toggles on its node's children: checking one unchecks the others (without their handlers);
// with allowSwitchOff false one stays checked. `checkEvents` get (toggle, customEventData) when a toggle
// of the group is checked by a click or by setting isChecked.
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { EventHandler } from './EventHandler';
import { Toggle, type ToggleGroup } from './Toggle';

export class ToggleContainer extends Component implements ToggleGroup {
  checkEvents: EventHandler[] = [];
  private _allowSwitchOff = false;

  get allowSwitchOff(): boolean {
    return this._allowSwitchOff;
  }
  set allowSwitchOff(v: boolean) {
    this._allowSwitchOff = !!v;
    if (this.node && this.enabledInHierarchy) this.keepOneChecked();
  }

  /** The toggles of the children, in child order. */
  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  /** Index of the first checked toggle, or -1. */
  get checkedIndex(): number {
    return this.toggleItems.findIndex((t) => t.isChecked);
  }

  /** Checks the toggle at index (and unchecks the rest) without calling any handler; false when out of range. */
  checkIndexWithoutNotify(index: number): boolean {
    const items = this.toggleItems;
    const chosen = items[index];
    if (!chosen) return false;
    for (const t of items) t._setCheckedByContainer(t === chosen);
    return true;
  }

  onEnable(): void {
    this.keepOneChecked();
  }

  /** @internal */
  _onToggleChanged(toggle: Toggle, notify: boolean): void {
    if (!toggle.isChecked) return;
    for (const t of this.toggleItems) if (t !== toggle) t._setCheckedByContainer(false);
    if (notify) EventHandler.emitEvents(this.checkEvents, toggle);
  }

  /** At most one checked; without allowSwitchOff, at least one (the first), all without handlers. */
  private keepOneChecked(): void {
    const items = this.toggleItems;
    const first = items.findIndex((t) => t.isChecked);
    if (first < 0) {
      if (!this._allowSwitchOff && items.length) items[0]._setCheckedByContainer(true);
      return;
    }
    items.forEach((t, i) => i !== first && t._setCheckedByContainer(false));
  }
}
registerComponent('ToggleContainer', ToggleContainer);
