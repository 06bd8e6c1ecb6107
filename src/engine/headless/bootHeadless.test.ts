/*
 * Boots the headless engine and checks it from the outside: what it installs into sys, how time
 * and frames advance, and how touches reach nodes in a prefab scene loaded from a small fixture
 * bundle. The engine objects are shared by the whole module, so each test that uses them calls
 * bootHeadless first, which resets them and returns the handle the test works with. The last two
 * groups need no boot: they construct the file source, text measurer, audio and storage directly
 * and compare their results with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { Director, director } from '../Director';
import { NodeEventType } from '../Event';
import { v2 } from '../math';
import { Node } from '../Node';
import { resources } from '../resources/Resources';
import { sys } from '../sys';
import { Tween, tween } from '../Tween';
import { bootHeadless } from './bootHeadless';
import { CounterPanel } from './fixtures/CounterPanel';
import { EstimatedTextMeasurer } from './EstimatedTextMeasurer';
import { FsAssetSource } from './FsAssetSource';
import { MemoryStorage } from './MemoryStorage';
import { SilentAudio } from './SilentAudio';

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory.
 */
const BUNDLE = fileURLToPath(new URL('./fixtures/bundle/', import.meta.url));

describe('bootHeadless', () => {
  it('installs storage, clock and seeded random numbers into sys', () => {
    const storage = new MemoryStorage({ UserInfo: 'saved' });
    const h = bootHeadless({ storage, now: Date.UTC(2024, 4, 1), seed: 42 });
    expect(sys.localStorage.getItem('UserInfo')).toBe('saved');
    expect(sys.now()).toBe(Date.UTC(2024, 4, 1));
    const first = [sys.random(), sys.random()];
    // A second boot with the same seed must restart the sequence, not continue it.
    bootHeadless({ seed: 42 });
    expect([sys.random(), sys.random()]).toEqual(first);
    // Guards the comparison above, which a generator stuck on one number would also pass.
    expect(first[0]).not.toBe(first[1]);
    // The clock stands at midnight UTC on 1 May (months count from 0), so hour 8 holds only when
    // the process runs in a UTC+8 time zone.
    expect(new Date(h.clock.now()).getHours()).toBe(8);
  });

  // The first boot leaves a node in the scene, a tween in mid-run and one counted frame; the
  // second boot must clear all three.
  it('starts from a clean engine each time', () => {
    const h = bootHeadless();
    const n = new Node('left over');
    h.scene.addChild(n);
    tween(n).to(1, { x: 1 }).start();
    h.step(1);
    bootHeadless();
    expect(Tween.runningCount()).toBe(0);
    expect(director.getScene()!.children).toEqual([]);
    expect(director.getTotalFrames()).toBe(0);
  });

  it('advances the clock with frames no longer than the clamp, so timers fire on time', () => {
    const h = bootHeadless({ now: 0 });
    let frames = 0;
    const countFrame = () => frames++;
    director.on(Director.EVENT_BEFORE_UPDATE, countFrame);
    let fired = 0;
    const n = new Node();
    h.scene.addChild(n);
    tween(n)
      .delay(2.5)
      .call(() => fired++)
      .start();
    // 2500 ms in chunks of at most 100 ms makes 25 frames, and the 2.5 s delay runs out on the
    // last of them.
    h.advance(2500);
    expect(h.clock.now()).toBe(2500);
    director.off(Director.EVENT_BEFORE_UPDATE, countFrame);
    expect(frames).toBe(25);
    expect(fired).toBe(1);
    expect(director.getTotalTime()).toBeCloseTo(2.5);
    h.step(3);
    // Three default frames of 1/60 s add 50 ms to the 2500 already passed; the fractions call for
    // a close comparison.
    expect(h.clock.now()).toBeCloseTo(2550);
  });
});

describe('screens through the harness', () => {
  async function menu() {
    const h = bootHeadless({ assets: BUNDLE });
    await h.loadScene('menu');
    return h;
  }

  it('loads a scene prefab, taps a node through the touch path and reads a label', async () => {
    const h = await menu();
    expect(h.label('Canvas/Counter/Count')).toBe('点了0次');
    // One tap by path and one by node cover both forms of target, and together they bring the
    // count to 2.
    h.tap('Canvas/Counter/Plus');
    h.tap(h.find('Canvas/Counter/Plus')!);
    expect(h.label('Canvas/Counter/Count')).toBe('点了2次');
    expect(h.scene.name).toBe('menu');
  });

  it('refuses a tap that something else would take, or on nothing', async () => {
    const h = await menu();
    const plus = h.find('Canvas/Counter/Plus')!;
    const cover = new Node('Blocker');
    // As large as the default design and added last to Canvas, so it takes the touch meant for
    // Plus.
    cover.setContentSize(720, 1280);
    cover.on(NodeEventType.TOUCH_START, () => {});
    h.find('Canvas')!.addChild(cover);
    expect(() => h.tap(plus)).toThrow(/taken by "Canvas\/Blocker"/);
    // Has to go before the next case, which needs a spot where no node takes touches.
    cover.destroy();
    const lonely = new Node('Lonely');
    lonely.setContentSize(50, 50);
    lonely.setPosition(-300, -600);
    h.find('Canvas')!.addChild(lonely);
    expect(() => h.tap('Canvas/Lonely')).toThrow(/nothing under it/);
    lonely.active = false;
    // The active check comes before any touch is sent, so this error differs from the one for an
    // empty spot.
    expect(() => h.tap(lonely)).toThrow(/not active/);
    expect(() => h.tap('Canvas/Nope')).toThrow(/no node at/);
    // None of the refused taps may have reached the counter.
    expect(h.find('Canvas/Counter')!.getComponent(CounterPanel)!.taps).toBe(0);
  });

  it('drags with moves delivered to the node the touch started on', async () => {
    const h = await menu();
    const cover = h.find('Canvas/Counter/Cover')!;
    h.drag(cover, v2(0, 0), 4);
    // Four steps send four moves, and the node where the touch began must receive each of them.
    expect(cover.getComponent(CounterPanel)!.drags).toBe(4);
  });

  it('reports a missing scene as an error', async () => {
    const h = bootHeadless({ assets: BUNDLE });
    await expect(h.loadScene('nowhere')).rejects.toThrow(/Scene\/nowhere/);
  });

  it('settles resource loads, module imports included, with flushPromises', async () => {
    const h = bootHeadless({ assets: BUNDLE });
    const done: string[] = [];
    resources.load('Img/dot', 'SpriteFrame', (_e, f) => done.push(`dot ${f!.width}`));
    resources.load('UI/CounterPanel', 'Prefab', (_e, p) => {
      done.push(p!.path);
      // Started from inside another load's callback, so flushPromises must also wait for work that
      // begins while it is waiting.
      resources.load('Img/dot', 'SpriteFrame', () => done.push('dot again'));
    });
    await h.flushPromises();
    // Sorted because the order in which the loads finish is not under test; capitals sort before
    // small letters.
    expect(done.sort()).toEqual(['UI/CounterPanel', 'dot 24', 'dot again']);
  });
});

describe('fs asset source', () => {
  it('lists the bundle with extensions and "/" separators, leaving out hidden files', () => {
    expect(new FsAssetSource(BUNDLE).listFiles()).toEqual(['Img/dot.svg', 'Scene/menu.ts', 'UI/CounterPanel.ts']);
  });

  it('refuses paths that climb out of the bundle', async () => {
    expect(() => new FsAssetSource(BUNDLE).fileUrl('../CounterPanel.ts')).toThrow(/outside the bundle/);
  });
});

describe('headless backends', () => {
  // Wide characters count as 1 font size, digits 0.6 and others 0.55. The mixed row at size 10 has
  // two wide characters (20), one letter (5.5) and two digits (12), 37.5 in all.
  it.each([
    ['花园', 20, 40],
    ['abc', 20, 33],
    ['2024', 10, 24],
    ['金币x10', 10, 20 + 5.5 + 12],
  ])('estimates the width of %s at size %i', (text, size, width) => {
    expect(new EstimatedTextMeasurer().measureWidth(text, size)).toBeCloseTo(width);
  });

  it('records plays with ids, volumes and states', () => {
    const audio = new SilentAudio();
    const bgm = audio.play({ path: 'Sound/bgm', source: '' }, true, 0.5);
    const click = audio.play({ path: 'Sound/click', source: '' }, false, 1);
    audio.pause(bgm);
    audio.setVolume(click, 0.2);
    expect([audio.getState(bgm), audio.getState(click), audio.getVolume(click)]).toEqual(['paused', 'playing', 0.2]);
    audio.resume(bgm);
    audio.finish(click);
    // The finished click drops out, while the resumed music is still listed.
    expect(audio.sounding().map((p) => p.path)).toEqual(['Sound/bgm']);
    audio.stopAll();
    // An id that was never handed out reports 'error' instead of throwing.
    expect([audio.getState(bgm), audio.getState(999)]).toEqual(['stopped', 'error']);
  });

  it('keeps storage as text, in insertion order', () => {
    const s = new MemoryStorage();
    // The cast passes a number on purpose, to show that it is read back as the text '1'.
    s.setItem('b', 1 as unknown as string);
    s.setItem('a', 'x');
    // 'a' sorts before 'b' but sits at index 1 because it was stored second.
    expect([s.getItem('b'), s.key(1), s.length, s.getItem('none')]).toEqual(['1', 'a', 2, null]);
    s.removeItem('b');
    expect(s.snapshot()).toEqual({ a: 'x' });
  });
});
