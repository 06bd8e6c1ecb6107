// The loading overlay: a pulsing bubble, "加载中" with one to three dots stepping once a second, and a bar that
// follows the asset manager's current wave. Full-screen; it keeps every touch from the screens below.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { tween } from '../../../engine/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Lumo } from '../../Lumo/Lumo';

export const LOADING_PATH = 'UI/Load/Loading';
export const LOADING_TEXT = '加载中';
const MAX_DOTS = 3;
const PULSE_SECONDS = 1;
const PULSE_SCALE = 0.3;

/** Items asked for and finished in the current wave of loads; both −1 when idle. */
export type WaveCounters = () => { requested: number; done: number };

export class Loading extends Component {
  /** Where the bar reads its progress; the facade's asset manager unless replaced. */
  static waveCounters: WaveCounters = () => Lumo.LMAssetManager.WaveCounters;

  qipao: Node | null = null;
  txt: Label | null = null;
  bar: ProgressBar | null = null;
  private dots = 0;

  start(): void {
    if (this.txt) this.txt.string = LOADING_TEXT;
    if (!this.qipao) return;
    tween(this.qipao)
      .repeatForever(
        tween()
          .to(PULSE_SECONDS, { scale: PULSE_SCALE })
          .call(() => this.stepDots())
          .to(PULSE_SECONDS, { scale: 1 })
          .call(() => this.stepDots()),
      )
      .start();
  }

  onEnable(): void {
    if (this.bar) this.bar.progress = 0;
  }

  update(): void {
    if (!this.bar) return;
    const { requested, done } = Loading.waveCounters();
    if (requested > 0) this.bar.progress = Math.max(this.bar.progress, done / requested);
  }

  private stepDots(): void {
    if (!this.txt) return;
    this.dots++;
    if (this.dots > MAX_DOTS) {
      this.dots = 0;
      this.txt.string = LOADING_TEXT;
    } else {
      this.txt.string += '.';
    }
  }
}
registerComponent('Loading', Loading);
