// Plays a sound on its node's button click: its own clip, else the class-wide default (none unless set).
import type { AudioClip } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Button } from '../../../engine/ui/Button';
import { Lumo } from '../Lumo';

export class LMButtonSound extends Component {
  static DefaultSound: AudioClip | null = null;
  AudioClip: AudioClip | null = null;

  onEnable(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  private onClick(): void {
    Lumo.LMAudioManager.PlaySound(this.AudioClip ?? LMButtonSound.DefaultSound);
  }
}
registerComponent('LMButtonSound', LMButtonSound);
