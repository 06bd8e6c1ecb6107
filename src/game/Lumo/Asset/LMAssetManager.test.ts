/*
 * Runs LMAssetManager against the real resources bundle in a headless engine and watches it from
 * outside: the callbacks, the wave counters, the caches and the number of "LMAssetLoadOver"
 * events. Each test starts with a new manager and bus, so its counters begin idle at -1. Loads
 * finish on later turns, so a test calls `Load`, checks what must hold at once, then awaits
 * `flushPromises` before looking at results. The first group covers how waves are counted and
 * reported, the second how assets are keyed and kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, SpriteFrame, TextAsset } from '../../../engine/assets';
import { bootHeadless, type Headless } from '../../../engine/headless/bootHeadless';
import { LMEventManager } from '../Event/LMEventManager';
import { ASSET_LOAD_OVER } from './assetEvents';
import { LMAssetManager } from './LMAssetManager';

let h: Headless;
let manager: LMAssetManager;
let reports: number;

beforeEach(() => {
  h = bootHeadless();
  const bus = new LMEventManager();
  reports = 0;
  bus.AddEvent(ASSET_LOAD_OVER, () => reports++, {});
  manager = new LMAssetManager(bus);
  // Several tests cause failures and empty paths on purpose; the spies keep the output quiet and
  // also record the calls for later expectations.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('LMAssetManager waves', () => {
  it('reports nothing for an empty list or none, leaving the counters at 0 and 0 for the next wave', async () => {
    manager.Load([]);
    manager.Load();
    await h.flushPromises();
    expect(reports).toBe(0);
    // An empty `Load` still moves the counters from -1 to 0, but no item finishes, so nothing
    // compares them or sets them back to idle.
    expect(manager.WaveCounters).toEqual({ requested: 0, done: 0 });
    manager.Load({ path: 'Config/FragCfg' });
    await h.flushPromises();
    expect(reports).toBe(1);
    // The single item makes it 1 requested and 1 done; that match sends the report and returns
    // both counters to -1.
    expect(manager.WaveCounters).toEqual({ requested: -1, done: -1 });
  });

  it('never completes inside Load, so an empty path at the end of a list does not stall the wave', async () => {
    const calls: string[] = [];
    manager.Load([{ path: 'Config/FragCfg', func: () => calls.push('frag') }, { path: '' }]);
    expect(calls).toEqual([]);
    // The list adds 2 to `requested` and the empty path takes 1 off again. Had the first item
    // finished inside `Load`, it would have been compared with 2 and the wave would never have
    // reported.
    expect(manager.WaveCounters).toEqual({ requested: 1, done: 0 });
    expect(console.warn).toHaveBeenCalledWith('path is empty');
    await h.flushPromises();
    expect(calls).toEqual(['frag']);
    expect(reports).toBe(1);
  });

  it('lets a load started from a callback join the wave: one report after all three', async () => {
    const order: string[] = [];
    manager.Load([
      {
        path: 'Config/FragCfg',
        func: () => {
          order.push('frag');
          // This runs before the "FragCfg" item is counted. With 3 items requested so far the
          // count rises to 4 while `done` is still behind, so the wave cannot close without
          // "LandCfg".
          manager.Load({ path: 'Config/LandCfg', func: () => order.push('land') });
        },
      },
      { path: 'Config/BottleCfg', func: () => order.push('bottle') },
    ]);
    // A separate `Load` made while the first is pending adds to the same wave instead of opening
    // its own.
    manager.Load({ path: 'Config/MarketCfg' });
    await h.flushPromises();
    // The loads may finish in any order, so the names are sorted before comparing; only the single
    // report has to come last.
    expect(order.sort()).toEqual(['bottle', 'frag', 'land']);
    expect(reports).toBe(1);
  });

  it('runs both callbacks of a duplicate path, files the asset once and reports after both', async () => {
    const got: unknown[] = [];
    const func = (_err: Error | null, asset: unknown) => got.push(asset);
    manager.Load([
      { path: 'Config/FragCfg', func },
      { path: 'Config/FragCfg', func },
    ]);
    await h.flushPromises();
    expect(got).toHaveLength(2);
    // Both callbacks receive the very same object, and that object is the one filed under the
    // path.
    expect(got[0]).toBe(got[1]);
    expect(manager.GetRes('Config/FragCfg')).toBe(got[0]);
    expect(reports).toBe(1);
  });

  it('prefetches outside any wave: nothing counted, filed or reported until a wave loads the same items', async () => {
    manager.Prefetch([{ path: 'Config/FragCfg', type: 'JsonAsset' }, { path: 'Config/NoSuchCfg' }, { path: '' }]);
    await h.flushPromises();
    // The counters still read -1, not 0: `Prefetch` never touches them, and its empty callbacks
    // neither file the asset nor log the missing one.
    expect([reports, manager.WaveCounters, manager.GetRes('Config/FragCfg')]).toEqual([
      0,
      { requested: -1, done: -1 },
      undefined,
    ]);
    expect(console.error).not.toHaveBeenCalled();

    const got: unknown[] = [];
    manager.Load([
      { path: 'Config/FragCfg', type: 'JsonAsset', func: (_e, a) => got.push(a) },
      { path: 'Config/NoSuchCfg' },
    ]);
    await h.flushPromises();
    expect(got[0]).toBeInstanceOf(JsonAsset);
    expect(manager.GetRes('Config/FragCfg')).toBe(got[0]);
    // The item that failed silently during the prefetch is asked for again by the wave, and there
    // it is recorded as a failure.
    expect([reports, manager.LastWaveFailures.map((f) => f.path)]).toEqual([1, ['Config/NoSuchCfg']]);
  });

  it('counts a failed item as finished and keeps the failures of the wave that reported', async () => {
    const errors: [Error | null, unknown][] = [];
    manager.Load([
      { path: 'Config/NoSuchTable', func: (err, asset) => errors.push([err, asset]) },
      { path: 'Config/FragCfg' },
    ]);
    await h.flushPromises();
    expect(errors).toHaveLength(1);
    expect(errors[0][0]).toBeInstanceOf(Error);
    // A failing item's callback gets the error with a null asset, so a handler can tell failure
    // from either argument.
    expect(errors[0][1]).toBeNull();
    expect(reports).toBe(1);
    expect(manager.LastWaveFailures.map((f) => f.path)).toEqual(['Config/NoSuchTable']);
    expect(console.error).toHaveBeenCalled();
    // The next wave reports with its own failures only.
    manager.Load({ path: 'Config/LandCfg' });
    await h.flushPromises();
    expect(reports).toBe(2);
    expect(manager.LastWaveFailures).toEqual([]);
  });

  it('turns an unknown type and a throwing callback into counted items', async () => {
    // The bundle throws at once for this unknown type. `start` catches that and finishes the item
    // in a microtask, which is why `done` is still 0 right after `Load`.
    manager.Load([
      { path: 'Config/FragCfg', type: 'Texture' as never },
      {
        path: 'Config/LandCfg',
        func: () => {
          throw new Error('handler fault');
        },
      },
    ]);
    expect(manager.WaveCounters.done).toBe(0);
    await h.flushPromises();
    expect(reports).toBe(1);
    // A throwing callback is not a load failure: "LandCfg" was filed before its callback ran, so
    // it is counted, stays available and is missing from this list.
    expect(manager.LastWaveFailures.map((f) => f.path)).toEqual(['Config/FragCfg']);
    expect(manager.GetRes('Config/LandCfg')).toBeInstanceOf(JsonAsset);
  });

  it('lets a report handler start the next wave', async () => {
    const bus = new LMEventManager();
    const again = new LMAssetManager(bus);
    let seen = 0;
    bus.AddEvent(
      ASSET_LOAD_OVER,
      () => {
        seen++;
        // The counters are idle again before the event is sent, so this opens a second wave with
        // its own report. The check on `seen` keeps that report from starting a third.
        if (seen === 1) again.Load({ path: 'Config/LandCfg' });
      },
      {},
    );
    again.Load({ path: 'Config/FragCfg' });
    await h.flushPromises();
    expect(seen).toBe(2);
  });
});

describe('LMAssetManager caches', () => {
  it('keys pictures under "Preload" by their bare name and others by their full path', async () => {
    // Under "Preload" the key is what follows the last slash, here "xs_mao_huizhang3"; the other
    // picture is found only by its full path.
    manager.Load([{ path: 'Preload/badge/xs_mao_huizhang3' }, { path: 'Img/Prop/xs_daoju_1001', ctor: SpriteFrame }]);
    await h.flushPromises();
    expect(manager.GetSpriteFrame('xs_mao_huizhang3')).toBeInstanceOf(SpriteFrame);
    expect(manager.GetSpriteFrame('Preload/badge/xs_mao_huizhang3')).toBeUndefined();
    expect(manager.GetSpriteFrame('Img/Prop/xs_daoju_1001')).toBeInstanceOf(SpriteFrame);
    expect(manager.GetSpriteFrame('xs_daoju_1001')).toBeUndefined();
    // Pictures go into the frame cache alone, so the general cache does not know them even by full
    // path.
    expect(manager.GetRes('Img/Prop/xs_daoju_1001')).toBeUndefined();
  });

  it('loads the url when the path is empty, drops an extension and honours the asked type', async () => {
    manager.Load([
      { path: '', url: 'Config/FragCfg' },
      { path: 'Config/LandCfg.json', type: 'JsonAsset' },
    ]);
    await h.flushPromises();
    expect(manager.GetRes('Config/FragCfg')).toBeInstanceOf(JsonAsset);
    expect(manager.GetRes('Config/LandCfg')).toBeInstanceOf(JsonAsset);
    expect(manager.GetRes('Config/LandCfg.json')).toBeUndefined();
    expect(reports).toBe(1);
  });

  it('lists a folder by type without loading it', () => {
    const list = manager.GetResDir('Preload', 'SpriteFrame');
    expect(list.length).toBeGreaterThan(18);
    expect(list).toContainEqual({ path: 'Preload/badge/xs_mao_huizhang3', type: 'SpriteFrame' });
    // The folder listing returns descriptors only; the picture it names is not in the cache until
    // it is passed to `Load`.
    expect(manager.GetSpriteFrame('xs_mao_huizhang3')).toBeUndefined();
    expect(manager.GetResDir('Config', 'JsonAsset').every((d) => d.path!.startsWith('Config/'))).toBe(true);
  });

  it('keeps released assets', async () => {
    manager.Load({ path: 'LMADSCfg', type: TextAsset });
    await h.flushPromises();
    // Both accepted forms, a list and a single path, leave the cache as it was.
    manager.ReleaseRes(['LMADSCfg']);
    manager.ReleaseRes('LMADSCfg');
    expect(manager.GetRes('LMADSCfg')).toBeInstanceOf(TextAsset);
  });
});
