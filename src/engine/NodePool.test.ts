/*
 * Exercises NodePool against a live scene. The Cell component writes each lifecycle and pool
 * callback into one shared log, so a test can compare the exact order of calls as well as the
 * pool's size and the node's state. Director, scheduler and log are shared by the tests and are
 * reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { registerComponent } from './componentRegistry';
import { director } from './Director';
import { Node } from './Node';
import { NodePool } from './NodePool';
import { Scene } from './Scene';
import { scheduler } from './Scheduler';

const log: string[] = [];
class Cell extends Component {
  onDisable() {
    log.push('disable');
  }
  onEnable() {
    log.push('enable');
  }
  unuse() {
    log.push('unuse');
  }
  reuse(...args: unknown[]) {
    log.push(`reuse:${args.join(',')}`);
  }
}
registerComponent('PoolTestCell', Cell);

beforeEach(() => {
  director.reset();
  scheduler.clear();
  director.runSceneImmediate(new Scene());
  log.length = 0;
});

describe('NodePool', () => {
  it('round-trips a node: out of the tree and kept valid, then back in working order', () => {
    const pool = new NodePool('PoolTestCell');
    const scene = director.getScene()!;
    const cell = new Node('cell');
    cell.addComponent(Cell);
    scene.addChild(cell);
    pool.put(cell);
    // Ignored because the pool already holds the node: the size stays 1 and 'unuse' is logged
    // once.
    pool.put(cell);
    expect([pool.size(), cell.parent, cell.isValid, cell.activeInHierarchy]).toEqual([1, null, true, false]);
    const again = pool.get(3, 'x')!;
    expect(again).toBe(cell);
    scene.addChild(again);
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
    expect(log).toEqual(['enable', 'disable', 'unuse', 'reuse:3,x', 'enable']);
  });

  it('skips nodes destroyed while pooled, refuses destroyed ones and destroys on clear', () => {
    const pool = new NodePool();
    const [a, b, c] = [new Node('a'), new Node('b'), new Node('c')];
    pool.put(a);
    pool.put(b);
    // b stays in the pool's array after this. get() pops it first, as the latest put, skips it as
    // invalid and goes on to a.
    b.destroy();
    c.destroy();
    pool.put(c);
    expect(pool.get()).toBe(a);
    pool.put(a);
    pool.clear();
    expect([pool.size(), a.isValid]).toEqual([0, false]);
  });
});
