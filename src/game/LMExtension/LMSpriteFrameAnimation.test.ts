/*
 * Plays a three-picture animation one frame of 0.1 s at a time, and checks the picture on the
 * sprite and the events reported. The engine, the sprite and the event list are shared variables:
 * beforeEach renews the engine and the list, and mount sets the sprite, so a test must call mount
 * before it reads the sprite.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine/assets';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { LMSpriteFrameAnimation, LMSpriteFrameAnimationEvent } from './LMSpriteFrameAnimation';

const frames = ['a', 'b', 'c'].map((n) => SpriteFrame.create('Img/' + n, n + '.svg', 10, 10));
const start = SpriteFrame.create('Img/start', 'start.svg', 10, 10);

let h: Headless;
let sprite: Sprite;
let events: number[];

function mount(loop: boolean): LMSpriteFrameAnimation {
  const node = new Node('Anim');
  sprite = node.addComponent(Sprite);
  sprite.spriteFrame = start;
  const anim = node.addComponent(LMSpriteFrameAnimation);
  // Set before the node enters the scene, because onLoad keeps the sprite's picture and, with
  // AutoPlay, starts playing at once.
  Object.assign(anim, { SpriteFrames: frames, TimeRate: 0.1, AutoPlay: true, Loop: loop });
  anim.AnimationEvent = (e) => events.push(e);
  h.scene.addChild(node);
  return anim;
}

beforeEach(() => {
  h = bootHeadless();
  events = [];
});

describe('LMSpriteFrameAnimation', () => {
  it('steps one picture per TimeRate, then stops on the last and reports End', () => {
    const anim = mount(false);
    const seen = [sprite.spriteFrame];
    for (let i = 0; i < 4; i++) {
      h.step(1, 0.1);
      seen.push(sprite.spriteFrame);
    }
    // The third step finds no next picture, so it keeps the last one and reports End; the fourth
    // does nothing, which is why End comes once.
    expect(seen).toEqual([frames[0], frames[1], frames[2], frames[2], frames[2]]);
    expect(events).toEqual([LMSpriteFrameAnimationEvent.End]);
    expect(anim.IsPlaying()).toBe(false);
    anim.ResetSpriteFrame();
    expect(sprite.spriteFrame).toBe(start);
  });

  it('loops back to the first picture with LoopEnd and holds while paused', () => {
    const anim = mount(true);
    h.step(3, 0.1);
    expect(sprite.spriteFrame).toBe(frames[0]);
    expect(events).toEqual([LMSpriteFrameAnimationEvent.LoopEnd]);
    anim.Pause();
    h.step(5, 0.1);
    // While paused the timer doesn't run either, so these five frames leave nothing to catch up
    // and one more step after Resume shows just the next picture.
    expect([sprite.spriteFrame, anim.IsPlaying()]).toEqual([frames[0], false]);
    anim.Resume();
    h.step(1, 0.1);
    expect(sprite.spriteFrame).toBe(frames[1]);
  });
});
