/*
 * Checks the order of component callbacks, the node tree's ordering and coordinate rules, and
 * component timers, using the real director and scheduler. Probe components write their callbacks
 * to a shared log, which tests empty between steps so that a comparison covers one step. Time
 * passes just through director.tick, so results depend on the given steps and not on a real clock.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Component, Node, Scene, director, registerComponent, scheduler } from './index';

const log: string[] = [];
let nextTag = '';
class Probe extends Component {
  /**
   * Read while the component is being constructed. On an active node onLoad and onEnable run
   * inside addComponent, so a tag set on the returned component would come too late for them.
   */
  tag = nextTag;
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
registerComponent('LifecycleProbe', Probe);

function probe(node: Node, tag: string): Probe {
  nextTag = tag;
  return node.addComponent(Probe);
}

beforeEach(() => {
  director.reset();
  scheduler.clear();
  director.runSceneImmediate(new Scene());
  // Emptied last, so that nothing logged during the resets remains, and in place, because the
  // callbacks write to this same array.
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads a whole subtree before enabling it, starts before the first update, destroys once', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(parent, 'p');
    probe(child, 'c');
    // The parent is not in a scene yet, so its nodes are not active in the hierarchy and nothing
    // has loaded.
    expect(log).toEqual([]);
    director.getScene()!.addChild(parent);
    expect(log).toEqual(['p:onLoad', 'c:onLoad', 'p:onEnable', 'c:onEnable']);
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual(['p:start', 'c:start', 'p:update', 'c:update']);
    log.length = 0;
    parent.active = false;
    expect(log).toEqual(['p:onDisable', 'c:onDisable']);
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual([]);
    // Coming back enables the components again but does not load them a second time.
    parent.active = true;
    expect(log).toEqual(['p:onEnable', 'c:onEnable']);
    log.length = 0;
    parent.destroy();
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    // Disabling goes from parent to child, destroying from child to parent, so a parent's
    // onDestroy runs after its children's.
    expect(log).toEqual(['p:onDisable', 'c:onDisable', 'c:onDestroy', 'p:onDestroy']);
    log.length = 0;
    parent.destroy();
    // A frame after the destruction shows that the components get no further update.
    director.tick(1 / 60);
    expect(log).toEqual([]);
  });

  it('runs onLoad and onEnable at once for a component added to an active node', () => {
    const n = new Node('n');
    director.getScene()!.addChild(n);
    probe(n, 'a');
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
  });

  it('never calls onDestroy for a component that never loaded', () => {
    const n = new Node('n');
    probe(n, 'x');
    // The node was not attached to a scene, so onLoad did not run and there is nothing for
    // onDestroy to undo.
    n.destroy();
    expect(log).toEqual([]);
  });

  it('enabled=false disables without touching the node', () => {
    const n = new Node('n');
    director.getScene()!.addChild(n);
    const p = probe(n, 'a');
    log.length = 0;
    p.enabled = false;
    // The probe was disabled before its first frame, so this tick runs neither start nor update.
    // Its start is queued again by the enabling below.
    director.tick(0.016);
    p.enabled = true;
    expect(log).toEqual(['a:onDisable', 'a:onEnable']);
  });
});

describe('node tree', () => {
  it('orders siblings by zIndex, ties by attach order; re-attaching appends', () => {
    const root = new Node('root');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    root.addChild(a);
    root.addChild(b);
    root.addChild(c);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 1;
    expect(root.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // Attaching a child again moves it behind siblings of equal zIndex: b goes after c, while a
    // stays last with its zIndex of 1.
    root.addChild(b);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    c.zIndex = -1;
    // The sibling index gives way to zIndex: b asks for the first place but stays behind c, which
    // has -1.
    b.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('cascades opacity and converts between spaces with the anchor as origin', () => {
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    root.opacity = 128;
    child.opacity = 128;
    // Opacity multiplies down the tree on a scale of 255: 128 * 128 / 255 is about 64.25.
    expect(child.worldOpacity).toBeCloseTo((128 * 128) / 255, 5);
    root.setPosition(100, 200);
    root.angle = 90;
    // Turned by 90 degrees, the offset (10, 0) becomes (0, 10), and with the root at (100, 200)
    // the child lands at (100, 210).
    child.setPosition(10, 0);
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(210);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
  });

  it('finds children by path and components by registered name', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    const p = b.addComponent(Probe);
    expect(root.getChildByPath('a/b')).toBe(b);
    expect(root.getChildByPath('a/x')).toBeNull();
    // The name is the one given to registerComponent, not the class name.
    expect(b.getComponent('LifecycleProbe')).toBe(p);
    expect(root.getComponentInChildren(Probe)).toBe(p);
  });

  it('keeps persistent nodes active across a scene change without re-enabling them', () => {
    const keep = new Node('keep');
    director.getScene()!.addChild(keep);
    probe(keep, 'k');
    director.addPersistRootNode(keep);
    log.length = 0;
    director.runSceneImmediate(new Scene('next'));
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(director.getScene());
    expect(keep.activeInHierarchy).toBe(true);
    // An empty log shows that the node was moved over without being disabled, enabled or destroyed
    // on the way.
    expect(log).toEqual([]);
  });
});

describe('scheduler', () => {
  it('fires after the delay, then every interval, repeat + 1 times', () => {
    const n = new Node('n');
    director.getScene()!.addChild(n);
    const p = probe(n, 's');
    const fired: number[] = [];
    // The arguments after the callback are interval 0.5, repeat 2 and delay 1.
    p.schedule(() => fired.push(director.getTotalFrames()), 0.5, 2, 1);
    // Steps of 1/16 second add up exactly in binary. The 48 ticks make 3 seconds, long enough for
    // firings at 2.5 and 3.0 to show if the repeat limit failed.
    for (let i = 0; i < 48; i++) director.tick(0.0625);
    // the frame counter is read before the tick counts itself: t=1.0 in frame 15, 1.5 in 23, 2.0 in 31
    expect(fired).toEqual([15, 23, 31]);
  });

  it('pauses a component timer while the component is disabled', () => {
    const n = new Node('n');
    director.getScene()!.addChild(n);
    const p = probe(n, 's');
    let count = 0;
    p.schedule(() => count++, 0.1);
    director.tick(0.1);
    n.active = false;
    // Half a second passes while paused. The single firing after reactivation shows that missed
    // intervals are not made up.
    for (let i = 0; i < 5; i++) director.tick(0.1);
    expect(count).toBe(1);
    n.active = true;
    director.tick(0.1);
    expect(count).toBe(2);
  });

  it('scheduleOnce with no delay fires on the next frame, once', () => {
    const n = new Node('n');
    director.getScene()!.addChild(n);
    const p = probe(n, 's');
    let count = 0;
    p.scheduleOnce(() => count++);
    expect(count).toBe(0);
    director.tick(0.016);
    // A second frame shows that the timer does not fire again.
    director.tick(0.016);
    expect(count).toBe(1);
  });
});
