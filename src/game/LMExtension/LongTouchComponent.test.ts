/*
 * Drives the press-and-hold repeater through a headless scene, alongside the step rule that turns
 * its repeat number into an amount. Every repeater case starts with a fresh button carrying both a
 * picker and a repeater, and reads back the repeat numbers the picker received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { input } from '../../engine/input/InputDispatcher';
import { Node } from '../../engine/Node';
import { EventHandler } from '../../engine/ui/EventHandler';
import { longTouchStep } from './longTouchStep';
import { LongTouchComponent } from './LongTouchComponent';

/** A count picker as the quantity dialogs write it: raised by the step rule, clamped to its bounds. */
class CountPicker extends Component {
  count = 1;
  max = 20;
  repeats: number[] = [];
  onPlus(k: number): void {
    // Recorded before the clamp, so calls made once the count sits at its bound still show.
    this.repeats.push(k);
    this.count = Math.min(this.max, this.count + longTouchStep(k));
  }
}
registerComponent('CountPicker', CountPicker);

describe('longTouchStep', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 0],
    [4, 2],
    [5, 3],
    [6, 4],
    [10, 8],
    [103, 101],
  ])('steps by %i at repeat %i', (k, step) => {
    expect(longTouchStep(k)).toBe(step);
  });
});

describe('LongTouchComponent', () => {
  let h: Headless;
  let button: Node;
  let picker: CountPicker;

  beforeEach(() => {
    h = bootHeadless();
    button = new Node('Plus');
    button.setContentSize(100, 100);
    button.setPosition(360, 640);
    picker = button.addComponent(CountPicker);
    const repeater = button.addComponent(LongTouchComponent);
    repeater.touchInterval = 0.1;
    repeater.longTouchEvents = [EventHandler.create(button, 'CountPicker', 'onPlus')];
    h.scene.addChild(button);
  });

  it('calls once on a short tap', () => {
    h.tap(button);
    h.step(30);
    expect(picker.repeats).toEqual([1]);
    expect(picker.count).toBe(2);
  });

  it('repeats while held with a growing count, and starts again from 1 on the next press', () => {
    input.touchStart(1, 360, 640);
    // 31 frames of a third of the interval last about 1.03 s: ten scheduled calls after the one on
    // the press, with one frame to spare.
    h.step(31, 0.1 / 3);
    input.touchEnd(1, 360, 640);
    h.step(30);
    expect(picker.repeats).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // 1 + 1 + 1 + 0 + 2 + 3 + ... reaches the picker's bound and stays there.
    expect(picker.count).toBe(20);
    // The count is already pinned at 20, so only the repeat number can show the restart.
    input.touchStart(2, 360, 640);
    input.touchEnd(2, 360, 640);
    expect(picker.repeats.at(-1)).toBe(1);
  });

  it('stops repeating when the node is hidden mid-press', () => {
    input.touchStart(3, 360, 640);
    h.step(3, 0.1);
    // Hiding disables the repeater, which unschedules its repeat; showing it again resumes
    // nothing, because only a press schedules. The press plus three intervals gives four calls.
    button.active = false;
    h.step(10, 0.1);
    button.active = true;
    h.step(10, 0.1);
    expect(picker.repeats).toEqual([1, 2, 3, 4]);
  });
});
