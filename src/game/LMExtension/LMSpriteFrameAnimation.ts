// Plays a list of pictures on its node's sprite, one every `TimeRate` seconds (one step a frame at most).
// After the last picture it stops and reports End, or with Loop starts again and reports LoopEnd.
import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Sprite } from '../../engine/ui/Sprite';

export const LMSpriteFrameAnimationEvent = Object.freeze({ End: 0, LoopEnd: 1 });
export type LMSpriteFrameAnimationEventValue =
  (typeof LMSpriteFrameAnimationEvent)[keyof typeof LMSpriteFrameAnimationEvent];

export class LMSpriteFrameAnimation extends Component {
  SpriteFrames: SpriteFrame[] = [];
  TimeRate = 0.1;
  AutoPlay = false;
  Loop = false;
  AnimationEvent: ((event: LMSpriteFrameAnimationEventValue) => void) | null = null;
  private index = 0;
  private timer = 0;
  private stopped = true;
  private paused = false;
  private initialFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.initialFrame = this.getComponent(Sprite)?.spriteFrame ?? null;
    if (this.AutoPlay) this.Play();
  }

  SetSpriteFrames(frames: SpriteFrame[]): void {
    this.SpriteFrames = frames;
  }
  SetTimeRate(seconds: number): void {
    this.TimeRate = seconds;
  }
  SetLoop(loop: boolean): void {
    this.Loop = loop;
  }

  /** From the first picture. */
  Play(): void {
    this.index = 0;
    this.timer = 0;
    this.stopped = false;
    this.paused = false;
    this.show(0);
  }

  Stop(): void {
    this.stopped = true;
    this.paused = false;
  }

  Pause(): void {
    if (!this.stopped) this.paused = true;
  }

  Resume(): void {
    this.paused = false;
  }

  IsPlaying(): boolean {
    return !this.stopped && !this.paused;
  }

  /** Back to the picture the sprite had at load, or the first picture. */
  ResetSpriteFrame(): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.initialFrame ?? this.SpriteFrames[0] ?? null;
    if (sprite !== null && frame !== null) sprite.spriteFrame = frame;
  }

  update(dt: number): void {
    if (!this.IsPlaying() || this.SpriteFrames.length === 0) return;
    this.timer += dt;
    if (this.timer < this.TimeRate) return;
    this.timer -= this.TimeRate;
    if (this.index + 1 < this.SpriteFrames.length) {
      this.show(++this.index);
    } else if (this.Loop) {
      this.index = 0;
      this.show(0);
      this.AnimationEvent?.(LMSpriteFrameAnimationEvent.LoopEnd);
    } else {
      this.stopped = true;
      this.AnimationEvent?.(LMSpriteFrameAnimationEvent.End);
    }
  }

  private show(index: number): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.SpriteFrames[index];
    if (sprite !== null && frame !== undefined) sprite.spriteFrame = frame;
  }
}
registerComponent('LMSpriteFrameAnimation', LMSpriteFrameAnimation);
