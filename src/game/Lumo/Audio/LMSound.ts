// A sound played whenever its node is shown, at once or after Delay seconds. A looped sound stops when the
// node is hidden; a one-shot is left to finish.
import type { AudioClip } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Lumo } from '../Lumo';

export class LMSound extends Component {
  AudioClip: AudioClip | null = null;
  /** Only decides the case without a clip, in which nothing is heard. */
  AutoPlay = true;
  Loop = false;
  /** Seconds before the sound starts. */
  Delay = 0;
  private playing = false;

  onEnable(): void {
    if (this.AudioClip) this.Play();
  }

  onDisable(): void {
    this.Stop();
  }

  Play(): void {
    this.playing = true;
    if (this.Delay === 0) this.playNow();
    else this.scheduleOnce(this.playNow, this.Delay);
  }

  Stop(): void {
    this.unschedule(this.playNow);
    if (this.playing && this.Loop) Lumo.LMAudioManager.StopSound(this.AudioClip);
    this.playing = false;
  }

  IsPlaying(): boolean {
    return this.playing;
  }

  IsLoop(): boolean {
    return this.Loop;
  }

  private readonly playNow = (): void => {
    Lumo.LMAudioManager.PlaySound(this.AudioClip, this.Loop);
  };
}
registerComponent('LMSound', LMSound);
