/*
 * Checks the static facade in three situations: with no system set, across Init, and while native
 * callbacks arrive. The Android system stands in as the concrete one, over a bridge that records
 * outgoing calls and delivers incoming ones. A delivery reaches the facade's current listener,
 * which runs the handler kept for the tag or drops the message. System and listener are static
 * state shared by all tests, so each test is surrounded by Reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readHostGlobal } from '../../../platform/HostGlobals';
import { NativeBridgeStandIn } from '../../../platform/NativeBridgeStandIn';
import { LMPluginSDKAndroid } from './Android/LMPluginSDKAndroid';
import { LMPluginSDKMgr } from './LMPluginSDKMgr';

let bridge: NativeBridgeStandIn;

beforeEach(() => {
  LMPluginSDKMgr.Reset();
  bridge = new NativeBridgeStandIn();
});

afterEach(() => {
  LMPluginSDKMgr.Reset();
  // Gives back the console methods that some tests replace with silent spies.
  vi.restoreAllMocks();
});

describe('LMPluginSDKMgr without a system', () => {
  it('answers nothing and forwards nothing', () => {
    // `undefined` sets a missing system apart from a system that is present but has no address,
    // which answers the empty text.
    expect(LMPluginSDKMgr.ChannelName).toBeUndefined();
    expect(LMPluginSDKMgr.ServerAddress).toBeUndefined();
    expect(LMPluginSDKMgr.LMADSPlugin).toBeNull();
    expect(LMPluginSDKMgr.LMAnalysisPlugin).toBeNull();
    expect(LMPluginSDKMgr.LMOtherSDKPlugin).toBeNull();
    expect(LMPluginSDKMgr.LMPluginListener).toBeNull();
    expect(() => {
      LMPluginSDKMgr.ExiteGame();
      LMPluginSDKMgr.AgreeUserAgreement();
      LMPluginSDKMgr.InitADS('{}', 1);
      LMPluginSDKMgr.InitOtherSDK('{}');
      LMPluginSDKMgr.SetAppPauseOnBackground(true);
    }).not.toThrow();
  });

  it('refuses to start without a system', () => {
    expect(() => LMPluginSDKMgr.Init(null)).toThrow('System is Null');
    // Init checks its argument before it stores anything, so a refused start leaves no half-made
    // state behind.
    expect(LMPluginSDKMgr.LMPluginListener).toBeNull();
  });

  it('is published as the global native code calls back through', () => {
    expect(readHostGlobal('LMPluginSDKMgr')).toBe(LMPluginSDKMgr);
  });
});

describe('LMPluginSDKMgr.Init', () => {
  it('makes a listener and asks the native side to set up its end', () => {
    LMPluginSDKMgr.Init(new LMPluginSDKAndroid(bridge));
    expect(LMPluginSDKMgr.LMPluginListener).not.toBeNull();
    expect(bridge.calls).toEqual([
      {
        os: 'Android',
        className: 'com/lumo/lmpluginsdk/LMPluginSDKCreator',
        methodName: 'InitLMPluginListener',
        signature: '()V',
        args: [],
      },
    ]);
  });

  it('a second Init makes a fresh listener, dropping the old handlers', () => {
    LMPluginSDKMgr.Init(new LMPluginSDKAndroid(bridge));
    const heard: string[] = [];
    LMPluginSDKMgr.LMPluginListener!.AddEvent('RankResults', (arg) => heard.push(arg));
    LMPluginSDKMgr.Init(new LMPluginSDKAndroid(bridge));
    // The handler was stored in the first listener, which the second Init replaced. The new
    // listener has no entry for the tag, so the delivery is dropped without an error.
    bridge.deliver('RankResults', '[]');
    expect(heard).toEqual([]);
  });
});

describe('native callbacks through the global', () => {
  // The outer setup runs first, so the bridge used here is already the fresh one.
  beforeEach(() => LMPluginSDKMgr.Init(new LMPluginSDKAndroid(bridge)));

  it('runs the handler of the tag with the text, the latest registration winning', () => {
    const heard: string[] = [];
    const listener = LMPluginSDKMgr.LMPluginListener!;
    listener.AddEvent('RankResults', (arg) => heard.push('first ' + arg));
    listener.AddEvent('RankResults', (arg) => heard.push('second ' + arg));
    expect(bridge.deliver('RankResults', '[1]')).toBe(true);
    // The listener keeps one handler per tag, so the second registration replaces the first and a
    // single entry is heard.
    expect(heard).toEqual(['second [1]']);
  });

  it('an absent payload arrives as the empty text', () => {
    const heard: string[] = [];
    LMPluginSDKMgr.LMPluginListener!.AddEvent('RealNameSuccess', (arg) => heard.push(arg));
    // Calls the listener directly to leave the payload out entirely; `onCallFunc` turns undefined
    // or null into the empty text before the handler runs.
    LMPluginSDKMgr.LMPluginListener!.onCallFunc('RealNameSuccess');
    expect(heard).toEqual(['']);
  });

  // The cases stop at different checks: 42 at the tag's type, 'Unknown' and 'constructor' at the
  // handler lookup, the last two at the payload's type. 'constructor' matters because a plain
  // object used as the table would find an inherited member under that name, while a Map does not.
  it.each([
    ['a tag that is not text', 42, 'x'],
    ['a tag without a handler', 'Unknown', 'x'],
    ['a tag from the object prototype', 'constructor', 'x'],
    ['a payload that is not text', 'RankResults', { rank: 1 }],
    ['a numeric payload', 'RankResults', 7],
  ])('drops %s', (_case, tag, payload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = vi.fn();
    LMPluginSDKMgr.LMPluginListener!.AddEvent('RankResults', handler);
    LMPluginSDKMgr.LMPluginListener!.onCallFunc(tag, payload);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps a failing handler from throwing back into native code', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LMPluginSDKMgr.LMPluginListener!.AddEvent('ChangeUserUUID', () => {
      throw new Error('boom');
    });
    // The handler does run and throw; `onCallFunc` catches the error and logs it, which the next
    // check confirms.
    expect(() => bridge.deliver('ChangeUserUUID', '')).not.toThrow();
    expect(error).toHaveBeenCalled();
  });

  it('refuses a registration without a tag', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = vi.fn();
    LMPluginSDKMgr.LMPluginListener!.AddEvent(undefined, handler);
    LMPluginSDKMgr.LMPluginListener!.AddEvent('', handler);
    expect(error).toHaveBeenCalledWith('tag is undefined');
    // An empty tag passes the text check in `onCallFunc`, so this also proves that `AddEvent`
    // stored nothing under it.
    LMPluginSDKMgr.LMPluginListener!.onCallFunc('', 'x');
    expect(handler).not.toHaveBeenCalled();
  });
});
