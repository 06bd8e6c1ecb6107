// Sounds played and stopped on request; the loops it started are stopped when it is destroyed.
import type { AudioClip } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Lumo } from '../Lumo';
import { clipIdentity } from './LMAudioManager';

/** Delays below this play at once. */
const IMMEDIATE = 0.0001;

export class LMAudioCtrl extends Component {
  /**
   * Loop clips asked for here and not yet stopped through this component, with at most one entry
   * per clip identity.
   */
  private readonly loops: AudioClip[] = [];

  PlaySoundFsmAction(clip: AudioClip, delay: number, loop: boolean, single = false, temp = false): void {
    // A delayed play checks for an existing loop when it fires, not when it is requested, so two
    // delayed requests for one loop add it once.
    const play = () => this.play(clip, loop, single, temp);
    if (delay < IMMEDIATE) play();
    else this.scheduleOnce(play, delay);
  }

  StopLoopSound(clip: AudioClip): void {
    Lumo.LMAudioManager.StopSound(clip);
    const at = this.loopIndex(clip);
    if (at >= 0) this.loops.splice(at, 1);
  }

  onDestroy(): void {
    // `splice(0)` empties the list and hands its clips to the loop in one step, so no entry is
    // left behind.
    for (const clip of this.loops.splice(0)) Lumo.LMAudioManager.StopSound(clip);
  }

  private play(clip: AudioClip, loop: boolean, single: boolean, temp: boolean): void {
    if (loop && this.loopIndex(clip) >= 0) return;
    Lumo.LMAudioManager.PlaySound(clip, loop, single, temp);
    if (loop) this.loops.push(clip);
  }

  /**
   * Clips are compared by identity key, so a different object for the same clip still finds its
   * entry.
   */
  private loopIndex(clip: AudioClip): number {
    const key = clipIdentity(clip);
    return this.loops.findIndex((c) => clipIdentity(c) === key);
  }
}
registerComponent('LMAudioCtrl', LMAudioCtrl);
