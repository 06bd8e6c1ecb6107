// The music of a scene: played on start when AutoPlay is set, stopped on destroy when AutoClose is set.
import type { AudioClip } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Lumo } from '../Lumo';

export class LMMusic extends Component {
  AudioClip: AudioClip | null = null;
  AutoPlay = true;
  AutoClose = false;
  private playing = false;

  start(): void {
    if (this.AutoPlay) this.Play();
  }

  onDestroy(): void {
    if (this.AutoClose) this.Stop();
  }

  Play(): void {
    this.playing = true;
    Lumo.LMAudioManager.PlayMusic(this.AudioClip);
  }

  Stop(): void {
    if (!this.playing) return;
    this.playing = false;
    Lumo.LMAudioManager.StopMusic(this.AudioClip);
  }

  IsPlaying(): boolean {
    return this.playing;
  }
}
registerComponent('LMMusic', LMMusic);
