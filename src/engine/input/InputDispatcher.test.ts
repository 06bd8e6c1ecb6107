/*
 * Plays touches, wheel turns and mouse moves into the shared input dispatcher and checks which
 * nodes hear of them, and in what order. Nodes made by box go straight into the running scene,
 * record makes them write to one shared log, and the tests compare that log as a whole, so an
 * extra or misplaced event fails as well as a missing one. The dispatcher, director and scheduler
 * outlive a test, so they are reset and given a new scene before the next one starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, EngineEvent, Node, Scene, director, registerComponent, scheduler } from '../index';
import type { HitClip } from '../HitClip';
import { input } from './InputDispatcher';

/** Test-only inverted rectangular clip: hits pass everywhere except through the hole. */
class HoleClip extends Component implements HitClip {
  hole = { x: 0, y: 0, width: 0, height: 0 };
  allowsHit(p: { x: number; y: number }): boolean {
    const h = this.hole;
    // The dispatcher hands over the point in scene space without converting it to the node, so the
    // hole is in scene coordinates too. Its edges count as inside.
    const inHole = p.x >= h.x && p.x <= h.x + h.width && p.y >= h.y && p.y <= h.y + h.height;
    return !inHole;
  }
}
registerComponent('InputTestHoleClip', HoleClip);

let scene: Scene;
let log: string[];

/** A node with its bottom-left corner at (x, y) in scene space. */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setAnchorPoint(0, 0);
  n.setContentSize(w, h);
  // A child's position counts from its parent's anchor, so that anchor's place in the scene is
  // subtracted. The parent must be in place first, and the plain subtraction holds for parents
  // without rotation or scale.
  const origin = parent === scene ? { x: 0, y: 0 } : parent.convertToWorldSpaceAR({ x: 0, y: 0 });
  n.setPosition(x - origin.x, y - origin.y);
  parent.addChild(n);
  return n;
}

function record(
  n: Node,
  types = ['touchstart', 'touchmove', 'touchend', 'touchcancel'],
  act?: (e: EngineEvent) => void,
) {
  for (const t of types) {
    n.on(t, (e: EngineEvent) => {
      // An event that bubbled up from another node also shows its target: 'low:touchstart<child'
      // means low heard a start that landed on child.
      log.push(`${n.name}:${t}${e.target !== n ? `<${e.target!.name}` : ''}`);
      act?.(e);
    });
  }
}

function tap(x: number, y: number, id = 1) {
  // The end matters even where a test looks at starts alone: a touch still held under the same id
  // would be cancelled by the next start.
  input.touchStart(id, x, y);
  input.touchEnd(id, x, y);
}

beforeEach(() => {
  director.reset();
  scheduler.clear();
  // Drops touch owners and hovered nodes of the former scene, which would otherwise get leave or
  // cancel handling in this test.
  input.reset();
  scene = new Scene();
  // The dispatcher asks the director for the scene, so a touch finds nothing until this one is
  // running.
  director.runSceneImmediate(scene);
  log = [];
});

describe('touch hit order', () => {
  it('goes to the topmost listening node: later siblings, higher zIndex and children above', () => {
    const low = box('low', 0, 0, 100, 100);
    const high = box('high', 0, 0, 100, 100);
    const child = box('child', 10, 10, 20, 20, low);
    [low, high, child].forEach((n) => record(n, ['touchstart']));
    tap(50, 50);
    tap(15, 15);
    // At (15, 15) high covered both low and its child. With zIndex 1 the whole low subtree is
    // above high, so child is hit first and low hears the start by bubbling.
    low.zIndex = 1;
    tap(15, 15);
    expect(log).toEqual(['high:touchstart', 'high:touchstart', 'child:touchstart', 'low:touchstart<child']);
  });

  it('skips inactive nodes and nodes without touch listeners, but hits transparent ones', () => {
    const under = box('under', 0, 0, 100, 100);
    const ghost = box('ghost', 0, 0, 100, 100);
    const off = box('off', 0, 0, 100, 100);
    // Added last and so on top, but without a listener it is no candidate and cannot swallow the
    // tap.
    box('plain', 0, 0, 100, 100);
    [under, ghost, off].forEach((n) => record(n, ['touchstart']));
    off.active = false;
    ghost.opacity = 0;
    tap(50, 50);
    ghost.active = false;
    tap(50, 50);
    expect(log).toEqual(['ghost:touchstart', 'under:touchstart']);
  });

  it('uses a replaceable hit test in node space', () => {
    const round = box('round', 0, 0, 100, 100);
    round.setAnchorPoint(0.5, 0.5);
    round.setPosition(50, 50);
    // The point comes relative to the anchor, here the centre (50, 50). A tap at (5, 5) becomes
    // (-45, -45), about 63.6 away, and misses although it is inside the box; (50, 95) becomes (0,
    // 45) and hits.
    round.hitTest = (p) => Math.hypot(p.x, p.y) <= 50;
    record(round, ['touchstart']);
    tap(5, 5);
    tap(50, 95);
    expect(log).toEqual(['round:touchstart']);
  });
});

describe('touch bubbling', () => {
  it('bubbles to ancestors until a listener stops it', () => {
    const outer = box('outer', 0, 0, 200, 200);
    const mid = box('mid', 0, 0, 100, 100, outer);
    const inner = box('inner', 0, 0, 50, 50, mid);
    record(outer, ['touchstart']);
    record(mid, ['touchstart'], (e) => {
      // Stops just the starts that came from inner. The tap at (75, 75) misses inner, has mid as
      // its target and so goes on to outer.
      if (e.target === inner) e.stopPropagation();
    });
    record(inner, ['touchstart']);
    tap(10, 10);
    tap(75, 75);
    expect(log).toEqual(['inner:touchstart', 'mid:touchstart<inner', 'mid:touchstart', 'outer:touchstart<mid']);
  });

  it('lets a touch through to the node below when a listener prevents swallowing', () => {
    const below = box('below', 0, 0, 100, 100);
    const parent = box('parent', 0, 0, 100, 100);
    const above = box('above', 0, 0, 100, 100, parent);
    record(below);
    record(parent, ['touchstart']);
    // The call counts during the start, where it lets the search go on below. At the end it
    // changes nothing, since the owners are already fixed.
    record(above, ['touchstart', 'touchend'], (e) => e.preventSwallow());
    tap(50, 50);
    // parent was reached by bubbling already; both above and below own the touch to its end
    expect(log).toEqual([
      'above:touchstart',
      'parent:touchstart<above',
      'below:touchstart',
      'above:touchend',
      'below:touchend',
    ]);
  });
});

describe('touch capture', () => {
  it('sends moves and the end to the node where the touch started, even outside it', () => {
    const a = box('a', 0, 0, 100, 100);
    const b = box('b', 100, 0, 100, 100);
    record(a);
    record(b);
    const deltas: number[] = [];
    a.on('touchmove', (e: any) => deltas.push(e.getDelta().x));
    input.touchStart(1, 50, 50);
    // The point is now over b, but no new hit test is made for a move. The delta is taken from the
    // previous location: 150 - 50 = 100, then 160 - 150 = 10.
    input.touchMove(1, 150, 50);
    input.touchMove(1, 160, 50);
    input.touchEnd(1, 160, 50);
    input.touchStart(2, 150, 50);
    input.touchCancel(2, 150, 50);
    expect(log).toEqual(['a:touchstart', 'a:touchmove', 'a:touchmove', 'a:touchend', 'b:touchstart', 'b:touchcancel']);
    expect(deltas).toEqual([100, 10]);
    expect(input.activeTouchCount).toBe(0);
  });

  it('keeps simultaneous touches apart and drops a captured node that is destroyed', () => {
    const a = box('a', 0, 0, 100, 100);
    const b = box('b', 100, 0, 100, 100);
    record(a);
    record(b);
    input.touchStart(1, 50, 50);
    input.touchStart(2, 150, 50);
    // The node stays in the owner list of touch 1, and the dispatcher skips it at delivery because
    // it is no longer valid.
    a.destroy();
    input.touchEnd(1, 50, 50);
    input.touchEnd(2, 150, 50);
    expect(log).toEqual(['a:touchstart', 'b:touchstart', 'b:touchend']);
  });
});

describe('hit clips', () => {
  it("lets touches through an inverted mask's hole only", () => {
    const target = box('target', 0, 0, 300, 300);
    const shade = box('shade', 0, 0, 300, 300);
    const shadeChild = box('shadeChild', 100, 100, 100, 100, shade);
    shade.addComponent(HoleClip).hole = { x: 100, y: 100, width: 100, height: 100 };
    [target, shade, shadeChild].forEach((n) => record(n, ['touchstart']));
    // Inside the hole the clip rejects shade together with its subtree, so shadeChild is passed
    // over although it covers the point, and target below gets the touch.
    tap(150, 150);
    tap(20, 20);
    expect(log).toEqual(['target:touchstart', 'shade:touchstart']);
  });

  it('stops clipping when the clip component is disabled', () => {
    const shade = box('shade', 0, 0, 300, 300);
    const clip = shade.addComponent(HoleClip);
    // The hole is as large as the node, so the first tap hits nothing; the one log entry comes
    // from the second.
    clip.hole = { x: 0, y: 0, width: 300, height: 300 };
    record(shade, ['touchstart']);
    tap(10, 10);
    clip.enabled = false;
    tap(10, 10);
    expect(log).toEqual(['shade:touchstart']);
  });
});

describe('mouse wheel', () => {
  it('goes to the topmost node under the point that listens for the wheel', () => {
    const list = box('list', 0, 0, 100, 100);
    const cover = box('cover', 0, 0, 100, 100);
    // Listening for touches does not make cover a candidate for the wheel, so list gets it from
    // underneath.
    record(cover, ['touchstart']);
    const seen: number[] = [];
    list.on('mousewheel', (e: any) => seen.push(e.scrollY));
    input.mouseWheel(50, 50, 120);
    input.mouseWheel(150, 50, 120);
    expect(seen).toEqual([120]);
  });
});

describe('mouse hover', () => {
  const HOVER = ['mousemove', 'mouseenter', 'mouseleave'];

  it('enters the node under the mouse and its ancestors once, and leaves them as the mouse goes on or out', () => {
    const card = box('card', 0, 0, 200, 200);
    const button = box('button', 20, 20, 50, 50, card);
    const other = box('other', 300, 0, 100, 100);
    [card, button, other].forEach((n) => record(n, HOVER));
    input.mouseMove(30, 30);
    // The move reaches the same nodes as before, so there are moves but no second enter.
    input.mouseMove(40, 40);
    expect(log).toEqual([
      'button:mousemove',
      'card:mousemove<button',
      'button:mouseenter',
      'card:mouseenter',
      'button:mousemove',
      'card:mousemove<button',
    ]);
    log = [];
    // Card is still reached, so button alone leaves. At (350, 50) card leaves before other enters,
    // and both follow the move itself because hovering is updated after delivery.
    input.mouseMove(150, 150);
    input.mouseMove(350, 50);
    input.mouseOut();
    expect(log).toEqual([
      'card:mousemove',
      'button:mouseleave',
      'other:mousemove',
      'card:mouseleave',
      'other:mouseenter',
      'other:mouseleave',
    ]);
  });

  it('keeps what lies below a node that stops mouse moves from being hovered', () => {
    const button = box('button', 0, 0, 100, 100);
    record(button, HOVER);
    input.mouseMove(50, 50);
    const blocker = box('blocker', 0, 0, 720, 1280);
    blocker.on('mousemove', (e: EngineEvent) => e.stopPropagation());
    // The blocker is the topmost listener and takes the move, so button gets no mousemove, drops
    // out of the reached nodes and is left.
    input.mouseMove(60, 60);
    expect(log).toEqual(['button:mousemove', 'button:mouseenter', 'button:mouseleave']);
  });
});
