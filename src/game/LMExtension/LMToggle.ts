// A toggle with two pictures: Check shows only while it is on, NoCheck only while it is off.
import { registerComponent } from '../../engine/componentRegistry';
import { Toggle } from '../../engine/ui/Toggle';
import type { Sprite } from '../../engine/ui/Sprite';

export class LMToggle extends Toggle {
  Check: Sprite | null = null;
  NoCheck: Sprite | null = null;

  onEnable(): void {
    super.onEnable();
    this.showPictures();
  }

  /** Follows every change of the state, notified or not. */
  lateUpdate(): void {
    this.showPictures();
  }

  private showPictures(): void {
    if (this.Check) this.Check.enabled = this.isChecked;
    if (this.NoCheck) this.NoCheck.enabled = !this.isChecked;
  }
}
registerComponent('LMToggle', LMToggle);
