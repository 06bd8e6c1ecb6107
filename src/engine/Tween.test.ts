/*
 * Drives tweens through director.tick with a fixed 0.1 s step and checks property values and call
 * order after exact frame counts. Tweens advance as scheduler updaters, so nothing moves between
 * start() and the next tick. The groups cover step timing and repeats, property capture and
 * easing, and how a tween follows the life of its target. The scene variable is replaced before
 * each test, and the helpers add their nodes to the current one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, registerComponent, scheduler, v2 } from './index';
import { Tween, tween } from './Tween';

const DT = 0.1;
let scene: Scene;

/**
 * The node has to hang in the running scene: a tween skips its step while its node is not active
 * in the hierarchy.
 */
function attached(name = 'n'): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

/** Ticks until the predicate holds; returns the 1-based frame it held on, or -1. */
function frameWhen(pred: () => boolean, max = 100): number {
  for (let f = 1; f <= max; f++) {
    director.tick(DT);
    if (pred()) return f;
  }
  return -1;
}

class Gauge extends Component {
  level = 0;
}
registerComponent('TweenTestGauge', Gauge);

beforeEach(() => {
  // Clearing the scheduler drops the updaters but leaves the tweens in Tween's static running set,
  // so they are stopped here first.
  Tween.stopAll();
  director.reset();
  scheduler.clear();
  scene = new Scene();
  director.runSceneImmediate(scene);
});

describe('tween timing', () => {
  it('lands a sequence of move, delay and call on exact frames', () => {
    const n = attached();
    const log: string[] = [];
    tween(n)
      .to(0.3, { x: 30 })
      .call(() => log.push(`moved@${n.x}`))
      .delay(0.2)
      .call(() => log.push('waited'))
      .start();
    const xs: number[] = [];
    for (let f = 1; f <= 6; f++) {
      director.tick(DT);
      xs.push(Math.round(n.x));
      log.push(`frame${f}`);
    }
    expect(xs).toEqual([10, 20, 30, 30, 30, 30]);
    // The move ends in the third tick and the call runs within that same tick, hence 'moved@30'
    // before 'frame3'. The delay then takes ticks four and five.
    expect(log).toEqual(['frame1', 'frame2', 'moved@30', 'frame3', 'frame4', 'waited', 'frame5', 'frame6']);
  });

  it('hands the rest of a frame to the next step', () => {
    const n = attached();
    // The first tick spends 0.05 on the delay and passes 0.05 on, half of the 0.1 move, so x is
    // 50.
    tween(n).delay(0.05).to(0.1, { x: 100 }).start();
    director.tick(DT);
    expect(n.x).toBeCloseTo(50);
    director.tick(DT);
    expect(n.x).toBe(100);
  });

  it('runs parallel branches and finishes with the longest', () => {
    const n = attached();
    let done = 0;
    tween(n)
      .parallel(tween().to(0.1, { x: 10 }), tween().to(0.3, { y: 30 }))
      .call(() => done++)
      .start();
    expect(frameWhen(() => n.x === 10)).toBe(1);
    // frameWhen counts from 1 on each call, so 2 here is the third tick overall, when the 0.3
    // branch ends.
    expect(frameWhen(() => done === 1)).toBe(2);
    expect(n.y).toBe(30);
  });

  it('repeats the last step, or a given tween, and accumulates relative steps', () => {
    const n = attached();
    let calls = 0;
    tween(n)
      .by(0.1, { x: 5 })
      .repeat(3)
      .repeat(
        2,
        tween().call(() => calls++),
      )
      .start();
    director.tick(DT);
    director.tick(DT);
    director.tick(DT);
    expect(n.x).toBeCloseTo(15);
    // The third pass ends with the third tick, and both calls run in what is left of it, since a
    // finite repeat doesn't wait a frame between passes that take no time.
    expect(calls).toBe(2);
  });

  it('repeats every step so far after union(), and removes or destroys its node at the end', () => {
    const a = attached('a');
    const b = attached('b');
    // One folded pass lasts 0.2 and two last 0.4, so a is removed on the fourth tick.
    tween(a).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeat(2).removeSelf().start();
    tween(b).delay(0.1).destroySelf().start();
    for (let i = 0; i < 4; i++) director.tick(DT);
    expect([a.x, a.y, a.parent, a.isValid, b.isValid]).toEqual([2, 2, null, true, false]);
  });

  it('repeats forever until stopped, one pass per frame for a step that takes no time', () => {
    const n = attached();
    let calls = 0;
    const t = tween(n)
      .repeatForever(tween().call(() => calls++))
      .start();
    for (let i = 0; i < 5; i++) director.tick(DT);
    expect(calls).toBe(5);
    t.stop();
    director.tick(DT);
    expect(calls).toBe(5);
    expect(t.isRunning).toBe(false);
  });
});

describe('tween properties and easing', () => {
  it.each([
    ['linear', 0.25],
    ['quadIn', 0.0625],
    ['quadOut', 0.4375],
    ['cubicIn', 0.015625],
  ] as const)('%s at a quarter of the way', (easing, expected) => {
    const n = attached();
    tween(n).to(0.4, { opacity: 255 }, { easing }).start();
    // Takes effect although start() came first: the starting value is read on the first step, so
    // the tween runs from 0.
    n.opacity = 0;
    director.tick(DT);
    expect(n.opacity / 255).toBeCloseTo(expected);
  });

  it('tweens object-valued properties field by field, and component properties', () => {
    const n = attached();
    const gauge = n.addComponent(Gauge);
    tween(n)
      .to(0.2, { position: v2(20, 40), scale: 2 })
      .start();
    tween(gauge).by(0.2, { level: 10 }).start();
    director.tick(DT);
    expect([n.x, n.y, n.scaleX, n.scaleY, gauge.level]).toEqual([10, 20, 1.5, 1.5, 5]);
    director.tick(DT);
    expect([n.x, n.y, n.scale, gauge.level]).toEqual([20, 40, 2, 10]);
  });

  it('rejects unknown easings and properties that are not numbers', () => {
    const n = attached();
    // The easing is resolved while the step is being built, so to() itself throws. The property's
    // type is checked only on the first step, so the next case throws from tick.
    expect(() => tween(n).to(1, { x: 1 }, { easing: 'wobble' as any })).toThrow(/unknown easing/);
    tween(n)
      .to(1, { name: 3 } as any)
      .start();
    expect(() => director.tick(DT)).toThrow(/not a number/);
  });
});

describe('tween lifetime', () => {
  it('stops when its node is destroyed, and pauses while the node is inactive', () => {
    const a = attached('a');
    const b = attached('b');
    const ta = tween(a).to(0.5, { x: 50 }).start();
    tween(b).to(0.5, { x: 50 }).start();
    director.tick(DT);
    a.destroy();
    b.active = false;
    director.tick(DT);
    expect(ta.isRunning).toBe(false);
    // The skipped tick adds no elapsed time: b keeps its 0.1 of 0.5, and reaches 0.2 of 0.5, x =
    // 20, once active again.
    expect(b.x).toBe(10);
    b.active = true;
    director.tick(DT);
    expect(b.x).toBe(20);
  });

  it('stops every tween of a target and leaves the others', () => {
    const a = attached('a');
    const b = attached('b');
    tween(a).to(1, { x: 10 }).start();
    tween(a).to(1, { y: 10 }).start();
    tween(b).to(1, { x: 10 }).start();
    Tween.stopAllByTarget(a);
    director.tick(DT);
    expect([a.x, a.y, b.x]).toEqual([0, 0, 1]);
  });

  it('restarts from the beginning and clones onto another target', () => {
    const a = attached('a');
    const b = attached('b');
    const t = tween(a).by(0.1, { x: 1 });
    t.start();
    director.tick(DT);
    t.start();
    t.clone(b).start();
    director.tick(DT);
    // The second start() runs fresh copies of the steps, so the relative move reads x = 1 and ends
    // at 2, while the clone takes b from 0 to 1.
    expect([a.x, b.x]).toEqual([2, 1]);
  });
});
