// A check box (or a tab, inside a ToggleContainer): a click flips isChecked, shows or hides the check mark,
// and calls `checkEvents` with (toggle, customEventData) and emits 'toggle' on the node.
// setIsCheckedWithoutNotify changes the state without calling anything.
import type { Node } from '../Node';
import type { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Button } from './Button';
import { EventHandler } from './EventHandler';

/** What a toggle needs from the container on its parent (ToggleContainer). */
export interface ToggleGroup extends Component {
  readonly allowSwitchOff: boolean;
  /** @internal a toggle of the group changed; notify: whether handlers run */
  _onToggleChanged(toggle: Toggle, notify: boolean): void;
}

export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  checkEvents: EventHandler[] = [];
  private _isChecked = true;
  private _checkMark: Node | Component | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v, true);
  }

  /** A node (or a component on it, such as a Sprite) shown only while checked. */
  get checkMark(): Node | Component | null {
    return this._checkMark;
  }
  set checkMark(v: Node | Component | null) {
    this._checkMark = v;
    this.updateCheckMark();
  }

  /** The container this toggle belongs to: a ToggleContainer on its parent, when enabled. */
  get container(): ToggleGroup | null {
    const c = this.node?.parent?.getComponent('ToggleContainer') as ToggleGroup | null | undefined;
    return c && c.enabledInHierarchy ? c : null;
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }
  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(!!v, false);
  }

  /** @internal the container unchecks the others without calling their handlers */
  _setCheckedByContainer(v: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.updateCheckMark();
  }

  onLoad(): void {
    super.onLoad();
    this.updateCheckMark();
  }

  onEnable(): void {
    super.onEnable();
    this.node.on(Button.EVENT_CLICK, this.toggle, this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.off(Button.EVENT_CLICK, this.toggle, this);
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.container;
    // In a group that must keep one toggle on, the checked one cannot switch itself off.
    if (!v && group && !group.allowSwitchOff) return;
    this._isChecked = v;
    this.updateCheckMark();
    group?._onToggleChanged(this, notify);
    // A prefab setting the first state calls nobody.
    if (notify && this._loaded) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node?.emit(Toggle.EVENT_TOGGLE, this);
    }
  }

  private updateCheckMark(): void {
    const mark = this._checkMark;
    if (!mark) return;
    const node = 'children' in mark ? (mark as Node) : (mark as Component).node;
    if (node) node.active = this._isChecked;
  }
}
registerComponent('Toggle', Toggle);
