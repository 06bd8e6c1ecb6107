import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/Game';
import { ManualClock } from '../../src/engine/headless';
import { sys } from '../../src/engine/sys';
import { parseOffsetSeconds } from '../../src/game/Offline/NativeClockOffset';
import { UnbiasedTime } from '../../src/game/Offline/UnbiasedTime';
import { NativeBridgeStandIn } from '../../src/platform/NativeBridgeStandIn';

const SERVICE = 'com/lumo/lmpluginsdk/LMUnbiasedTime';
const NOW = Date.UTC(2024, 5, 1, 2);
/**
 * The tests overwrite these fields of the shared sys object, so their first values are kept here
 * and put back after each test.
 */
const saved = { isNative: sys.isNative, os: sys.os, clock: sys.clock };

function makeClock(answer: unknown, android = true) {
  sys.isNative = android;
  sys.os = android ? 'Android' : 'Unknown';
  sys.clock = new ManualClock(NOW);
  const bridge = new NativeBridgeStandIn();
  // Only the offset call gets the answer. The session calls receive undefined, as their signature
  // returns nothing.
  bridge.respondWith((call) =>
    call.os === 'Android' && call.methodName === 'vtcTimestampOffset' ? answer : undefined,
  );
  const time = new UnbiasedTime();
  time.bridge = bridge;
  return { time, bridge, methods: () => bridge.calls.map((c) => (c.os === 'Android' ? c.methodName : c.selector)) };
}

const started: UnbiasedTime[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game.reset();
});
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so the next teardown does not dispose
  // them again.
  for (const time of started.splice(0)) time.dispose();
  Object.assign(sys, saved);
  game.reset();
  vi.restoreAllMocks();
});

describe('UnbiasedTime', () => {
  it('on Android starts a session, reads the offset and corrects the device clock by it', () => {
    const { time, bridge, methods } = makeClock('120');
    started.push(time);
    time.Init();
    expect(methods()).toEqual(['vtcOnSessionStart', 'vtcTimestampOffset']);
    expect(bridge.calls.map((c) => [c.className, c.os === 'Android' && c.signature])).toEqual([
      [SERVICE, '()V'],
      [SERVICE, '()Ljava/lang/String;'],
    ]);
    expect(time.timeOffset).toBe(120);
    // The answer is in seconds and the clock in milliseconds, so 120 becomes 120,000 before it is
    // subtracted.
    expect(time.Now()).toBe(NOW - 120_000);
  });

  it('ends the session on hide, and on show starts one and reads the offset again', () => {
    const { time, bridge, methods } = makeClock('5');
    started.push(time);
    time.Init();
    // Drops the calls made by Init, so that the lists below hold only those caused by hide and
    // show.
    bridge.calls.length = 0;
    // A different answer than the first proves that show reads anew. Being negative, it moves the
    // time forward: NOW − (−30,000).
    bridge.respondWith(() => '-30');
    game.notifyHide();
    expect(methods()).toEqual(['vtcOnSessionEnd']);
    game.notifyShow();
    expect(methods()).toEqual(['vtcOnSessionEnd', 'vtcOnSessionStart', 'vtcTimestampOffset']);
    expect(time.Now()).toBe(NOW + 30_000);
  });

  it('elsewhere calls nothing native and uses the device clock unchanged', () => {
    const { time, bridge } = makeClock('120', false);
    started.push(time);
    time.Init();
    game.notifyHide();
    game.notifyShow();
    expect(bridge.calls).toEqual([]);
    expect(time.Now()).toBe(NOW);
  });

  it('keeps the last offset when the native call throws', () => {
    const { time, bridge } = makeClock('60');
    started.push(time);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    time.Init();
    // The first read has already stored 60; from here on each native call throws.
    bridge.respondWith(() => {
      throw new Error('JNI');
    });
    expect(() => time.updateTimeOffset()).not.toThrow();
    expect(time.timeOffset).toBe(60);
  });
});

describe('the native offset answer', () => {
  it.each([
    ['120', 120],
    [' -45 ', -45],
    ['+7', 7],
    ['12.9', 12],
    ['0', 0],
    ['-0', 0],
    ['', 0],
    ['abc', 0],
    ['12s', 0],
    ['1e9', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['99999999999999999999', 0],
    [String(101 * 366 * 86400), 0],
    [120, 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %i seconds', (answer, seconds) => {
    // A decimal part is cut off, while exponents, hex, trailing letters, values out of range and
    // anything that is not a string give 0. toBe tells 0 from −0, so the answer "-0" has to come
    // out as plain 0.
    expect(parseOffsetSeconds(answer)).toBe(seconds);
  });
});
