/*
 * Runs the real-name check against a recording plug-in and a listener the tests call by hand, in
 * place of an SDK. The check reads or makes an identity in the store, passes it to the plug-in and
 * then waits for the listener. A success on the rank channel installs further hooks, which fill
 * the static fields of `PlatformRank` and send uploads when the director emits `UPDATE_STATISTIC`.
 * The order of the recorded plug-in calls is what most of the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { bootHeadless } from '../../src/engine/headless';
import { LMOtherSDKPlugin } from '../../src/game/ADCode/LMPluginSDK/LMOtherSDKPlugin';
import { LMPluginListener } from '../../src/game/ADCode/LMPluginSDK/LMPluginListener';
import { MapStorage } from '../../src/game/Lumo/Util/MapStorage.fixture';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { createUUID, isUUID } from '../../src/game/startup/createUUID';
import { PlatformRank, UPDATE_STATISTIC } from '../../src/game/startup/PlatformRank';
import { runRealNameCheck, USER_UUID, type RealNameEnvironment } from '../../src/game/startup/RealNameCheck';

class RecordingPlugin extends LMOtherSDKPlugin {
  readonly calls: string[] = [];
  override CustomMethod(sdk: string, method: string, args: readonly string[] = []): void {
    // One string per call, the parts joined by spaces, so a whole exchange can be compared as a
    // list.
    this.calls.push([sdk, method, ...args].join(' '));
  }
}

/** Bytes 0, 1, 2, ... from a counter that goes on across calls. */
function countingBytes() {
  let next = 0;
  // `map` returns a new array and leaves the given one alone. As the counter is not reset, two
  // identities made in one test come from different bytes.
  return (bytes: Uint8Array<ArrayBuffer>) => bytes.map(() => next++ & 255);
}

/**
 * Builds an environment with its own store. The plug-in and listener are returned even when the
 * environment gets null for them, so the caller can destructure in one way.
 */
function setUp(options: { plugin?: boolean; channel?: string; stored?: string } = {}) {
  const store = new LMUserData(new MapStorage());
  // The key is set before anything is written, so the stored identity goes in under the key the
  // check will read with.
  store.SetKey('RealName_Test_Key_01');
  if (options.stored !== undefined) store.Write(USER_UUID, options.stored);
  const plugin = new RecordingPlugin();
  const listener = new LMPluginListener();
  const env: RealNameEnvironment = {
    store,
    plugin: options.plugin === false ? null : plugin,
    listener: options.plugin === false ? null : listener,
    channelName: () => options.channel ?? 'taptap',
    totalRankStar: () => 42,
    random: countingBytes(),
  };
  return { env, store, plugin, listener };
}

const SAVED = '0123abcd-0000-4000-8000-00000000beef';

describe('createUUID', () => {
  it('has the form of a version-4 identity: fixed version digit, variant digit and dashes', () => {
    // All-zero and all-255 input show which digits are forced: the version digit is 4 in both,
    // while the variant digit keeps its two low bits, giving 8 for 0 and b for 15.
    expect(createUUID(() => new Uint8Array(36))).toBe('00000000-0000-4000-8000-000000000000');
    expect(createUUID((b) => b.fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    for (let i = 0; i < 20; i++) expect(isUUID(createUUID())).toBe(true);
  });
});

describe('the real-name check', () => {
  beforeEach(() => {
    bootHeadless();
    // These fields are static and outlive a test, so results left by one would show up in the
    // next.
    PlatformRank.RankResults = [];
    PlatformRank.UserData = null;
    PlatformRank.updateStatistic = false;
  });
  afterEach(() => vi.restoreAllMocks());

  it('without the plug-in only makes and saves the identity, and reuses a saved one', () => {
    const { env, store } = setUp({ plugin: false });
    runRealNameCheck(env);
    const made = store.Read(USER_UUID)!;
    expect(isUUID(made)).toBe(true);
    runRealNameCheck(env);
    expect(store.Read(USER_UUID)).toBe(made);
  });

  // Stored text that fails `isUUID` counts as no identity and is overwritten.
  it('replaces a saved identity that is not one', () => {
    const { env, store } = setUp({ plugin: false, stored: '<script>' });
    runRealNameCheck(env);
    expect(isUUID(store.Read(USER_UUID))).toBe(true);
  });

  it('checks by the saved identity, and by a new one for good when the SDK asks', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { env, store, plugin, listener } = setUp({ stored: SAVED });
    runRealNameCheck(env);
    expect(plugin.calls).toEqual([`Tap CheckRealNameInfoByUUID ${SAVED}`]);
    // The argument carries no identity: the new one is made on this side, saved, and sent in a
    // second check.
    listener.onCallFunc('ChangeUserUUID', 'ignored');
    const renewed = store.Read(USER_UUID)!;
    expect(renewed).not.toBe(SAVED);
    expect(plugin.calls[1]).toBe(`Tap CheckRealNameInfoByUUID ${renewed}`);
  });

  it('on success installs the rank hooks on the rank channel: list, own entry, statistic upload', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { env, plugin, listener } = setUp({ stored: SAVED });
    // Stands for an upload requested before any hook could hear it; the success below has to catch
    // up on it.
    PlatformRank.updateStatistic = true;
    runRealNameCheck(env);
    listener.onCallFunc('RealNameSuccess');
    // The upload asked for before the hooks existed goes at once; then the first page of the list.
    expect(plugin.calls.slice(1)).toEqual(['Tap updateStatistic rank_star 42', 'Tap getResults rank_star 0 100']);

    // The second entry has a text rank and no other fields, so it is dropped. The first is kept as
    // it came, markup in the name included.
    const entries = [{ rank: 1, name: '<b>玫瑰</b>', value: 99, icon: 'a.png' }, { rank: 'x' }];
    listener.onCallFunc('RankResults', JSON.stringify(entries));
    expect(PlatformRank.RankResults).toEqual([entries[0]]);
    expect(plugin.calls.at(-1)).toBe('Tap getAroundResults rank_star 1');
    // Text that cannot be parsed leaves the last good list in place.
    listener.onCallFunc('RankResults', 'not json');
    expect(PlatformRank.RankResults).toEqual([entries[0]]);

    // An empty answer gives no own entry, so `UserData` stays null until a list with an entry
    // arrives.
    listener.onCallFunc('AroundRankResults', '[]');
    expect(PlatformRank.UserData).toBeNull();
    listener.onCallFunc('AroundRankResults', JSON.stringify([{ rank: 7, name: '我', value: 3, icon: '' }]));
    expect(PlatformRank.UserData).toEqual({ rank: 7, name: '我', value: 3, icon: '' });

    // Further successes install the hooks again, but a request still uploads once.
    listener.onCallFunc('RealNameSuccess');
    listener.onCallFunc('RealNameSuccess');
    // Clears the calls the repeated installs made, so what remains comes from the one emit. Three
    // installs without removing the earlier handler would give three uploads.
    plugin.calls.length = 0;
    director.emit(UPDATE_STATISTIC);
    expect(plugin.calls).toEqual(['Tap updateStatistic rank_star 42']);
  });

  it('installs no rank hooks on other channels', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The identity check still runs on this channel; only what follows a success is left out, so
    // the list keeps its single first call.
    const { env, plugin, listener } = setUp({ stored: SAVED, channel: 'default' });
    runRealNameCheck(env);
    listener.onCallFunc('RealNameSuccess');
    listener.onCallFunc('RankResults', '[]');
    director.emit(UPDATE_STATISTIC);
    expect(plugin.calls).toEqual([`Tap CheckRealNameInfoByUUID ${SAVED}`]);
  });
});
