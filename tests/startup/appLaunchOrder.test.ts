import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/Director';
import { bootHeadless } from '../../src/engine/headless';
import { Node } from '../../src/engine/Node';
import { prefab, type Prefab } from '../../src/engine/prefab/Prefab';
import { AppLaunch, GAME_SCENE, OVERLAY_Z_INDEX } from '../../src/game/AppLaunch';
import type { LaunchHost } from '../../src/game/startup/LaunchHost';
import type { LaunchServices } from '../../src/game/startup/LaunchServices';

interface HostSetting {
  /**
   * Left out, it reads as false through `!!`, so a plain `recordingServices()` takes the ordinary
   * launch path.
   */
  m4399?: boolean;
  /** The Huawei host holds the continuation until its login ends. */
  huaweiPending?: boolean;
  traditional?: boolean;
  overlayFails?: boolean;
}

/** Services that record every call by name and hold the callbacks a test releases. */
function recordingServices(setting: HostSetting = {}) {
  // A single list for all services, so the order of calls across different services can be
  // compared.
  const calls: string[] = [];
  // A callback is absent until the launch has called its service. Converter callbacks form a list
  // because a traditional Chinese launch requests the converter more than once, and a single field
  // would lose the earlier one.
  const held: {
    overlay?: (p: Prefab | null) => void;
    loadOver?: () => void;
    login?: () => void;
    channels?: () => void;
    converter: (() => void)[];
  } = { converter: [] };
  const note = (name: string) => () => void calls.push(name);
  const host: LaunchHost = {
    isM4399Portal: () => !!setting.m4399,
    showShareMenu: note('showShareMenu'),
    onAndroidBack: note('onAndroidBack'),
    forceChineseOnAlipay: note('forceChineseOnAlipay'),
    afterHostLogin(continuation) {
      // Noted before the continuation runs, so the manager calls come after it in the list even
      // when the login completes at once.
      calls.push('afterHostLogin');
      if (setting.huaweiPending) held.login = continuation;
      else continuation();
    },
  };
  const services: LaunchServices = {
    host,
    screenAdaptation: note('screenAdaptation'),
    loadPrefab(path, done) {
      calls.push('loadPrefab ' + path);
      held.overlay = done;
    },
    initLoading: (node) => void calls.push('initLoading ' + node.name),
    showLoading: note('showLoading'),
    exitGame: note('exitGame'),
    initM4399Ads: note('initM4399Ads'),
    initPluginSystem: note('initPluginSystem'),
    initAds: note('initAds'),
    initOtherSDK: (callback) => {
      // The name goes in before the callback is called, so anything the callback triggers is
      // recorded after it.
      calls.push('initOtherSDK');
      callback();
    },
    initAnalysis: note('initAnalysis'),
    realNameCheck: note('realNameCheck'),
    isTraditionalChinese: () => !!setting.traditional,
    preloadList(traditional) {
      calls.push('preloadList ' + traditional);
      // One entry is enough: it is what makes the expected calls read `prefetch 1` and `load 1`.
      return [{ path: 'Preload/x' }];
    },
    onAssetLoadOver(handler) {
      calls.push('onAssetLoadOver');
      held.loadOver = handler;
    },
    removeAllEvents: note('removeAllEvents'),
    load: (list) => void calls.push('load ' + list.length),
    prefetch: (list) => void calls.push('prefetch ' + list.length),
    tutorInstance: note('tutorInstance'),
    initConfig: note('initConfig'),
    initUnbiasedTime: note('initUnbiasedTime'),
    initRedDots: note('initRedDots'),
    initUserData: note('initUserData'),
    timeManager: note('timeManager'),
    shopSalesTimeManager: note('shopSalesTimeManager'),
    initLanguage: (language) => void calls.push('initLanguage ' + language),
    useTraditionalFont: note('useTraditionalFont'),
    loadTraditionalConverter(done) {
      calls.push('loadTraditionalConverter');
      held.converter.push(done);
    },
    installClickSound: (clip) => void calls.push('installClickSound ' + clip?.path),
    preloadScene: (name) => void calls.push('preloadScene ' + name),
    initChannels(path, done) {
      calls.push('initChannels ' + path);
      held.channels = done;
    },
    loadScene: (name) => void calls.push('loadScene ' + name),
  };
  return { calls, held, services };
}

const OVERLAY = prefab((b) => b.node('Loading', { size: [720, 1280] }));

function startLaunch(services: LaunchServices): AppLaunch {
  AppLaunch.services = services;
  const canvas = new Node('Canvas');
  director.getScene()!.addChild(canvas);
  const launch = canvas.addComponent(AppLaunch) as AppLaunch;
  launch.btnAudio = { path: 'Audio/btn_click' } as AppLaunch['btnAudio'];
  return launch;
}

const PLATFORM = ['onAndroidBack', 'initPluginSystem', 'initAds', 'initOtherSDK', 'realNameCheck', 'initAnalysis'];
/** The overlay's list is fetched from the start; the wave that counts it waits for the overlay. */
const PREFETCH = ['preloadList false', 'prefetch 1'];
/**
 * The end handler is registered before the load starts, so a load that ends at once still finds
 * its listener.
 */
const PRELOAD = ['initLoading Loading', 'showLoading', 'onAssetLoadOver', 'load 1'];
/**
 * The first two entries run before the host login completes, and the rest are the continuation.
 * The waiting test below depends on this split.
 */
const MANAGERS = [
  'removeAllEvents',
  'afterHostLogin',
  'tutorInstance',
  'initConfig',
  'initUnbiasedTime',
  'initRedDots',
  'initUserData',
  'timeManager',
  'shopSalesTimeManager',
  'forceChineseOnAlipay',
];
/**
 * The game scene is missing here on purpose: it loads only after the channels report back.
 */
const TAIL = ['installClickSound Audio/btn_click', 'preloadScene game', 'initChannels Config/ChannelPlatformCfg'];

describe('AppLaunch', () => {
  let h: ReturnType<typeof bootHeadless>;
  beforeEach(() => {
    h = bootHeadless();
  });

  it('runs every step in its order: screen, overlay, platform, preload, managers, channels, game scene', () => {
    const { calls, held, services } = recordingServices();
    startLaunch(services);
    // One step takes the launch as far as it can go while the overlay prefab is still held back.
    // The platform services start without waiting for it.
    h.step(1);
    expect(calls).toEqual([
      'screenAdaptation',
      'loadPrefab UI/Load/Loading',
      ...PREFETCH,
      'showShareMenu',
      ...PLATFORM,
    ]);

    // Emptied in place because the services write to this same array; each phase can then be
    // compared on its own.
    calls.length = 0;
    held.overlay!(OVERLAY);
    expect(calls).toEqual(PRELOAD);
    // Found directly under the scene and marked persistent, so the overlay outlives the change to
    // the game scene.
    const overlay = director.getScene()!.getChildByName('Loading')!;
    expect([overlay.x, overlay.y, overlay.zIndex, director.isPersistRootNode(overlay)]).toEqual([
      0,
      0,
      OVERLAY_Z_INDEX,
      true,
    ]);

    calls.length = 0;
    held.loadOver!();
    expect(calls).toEqual([...MANAGERS, 'initLanguage zh', ...TAIL]);
    expect(calls).not.toContain('loadScene ' + GAME_SCENE);
    held.channels!();
    expect(calls.at(-1)).toBe('loadScene game');
  });

  it('starts only the portal ads on the 4399 portal', () => {
    // The portal keeps the shared first steps up to the back button, then its own ads take the
    // place of the plugin, ad, SDK, real-name and analysis steps.
    const { calls, services } = recordingServices({ m4399: true });
    startLaunch(services);
    h.step(1);
    expect(calls).toEqual([
      'screenAdaptation',
      'loadPrefab UI/Load/Loading',
      ...PREFETCH,
      'showShareMenu',
      'onAndroidBack',
      'initM4399Ads',
    ]);
  });

  it('waits for the host login before the managers start', () => {
    const { calls, held, services } = recordingServices({ huaweiPending: true });
    startLaunch(services);
    h.step(1);
    held.overlay!(OVERLAY);
    calls.length = 0;
    held.loadOver!();
    // The end of the preload alone is not enough: no manager may start until the login callback is
    // released.
    expect(calls).toEqual(['removeAllEvents', 'afterHostLogin']);
    held.login!();
    // Skips the two calls already recorded and looks at the first two that the continuation adds.
    expect(calls.slice(2, 4)).toEqual(['tutorInstance', 'initConfig']);
  });

  it('in traditional Chinese preloads the font, uses it and picks the language "ft"', () => {
    const { calls, held, services } = recordingServices({ traditional: true });
    startLaunch(services);
    h.step(1);
    held.overlay!(OVERLAY);
    expect(calls).toContain('preloadList true');
    // The converter is requested before the preload wave begins, and then once more after the font
    // is set.
    expect(calls.indexOf('loadTraditionalConverter')).toBeLessThan(calls.indexOf('load 1'));
    held.loadOver!();
    const i = calls.indexOf('useTraditionalFont');
    expect(i).toBeGreaterThan(calls.indexOf('forceChineseOnAlipay'));
    // Nothing follows the second converter request yet, which shows that choosing the language
    // waits for the converter.
    expect(calls.slice(i + 1)).toEqual(['loadTraditionalConverter']);
    // Releases the callback of the early request as well as the one the launch is waiting for.
    for (const done of held.converter) done();
    expect(calls.slice(i + 2)).toEqual(['initLanguage ft', ...TAIL]);
  });

  it('stays on the launch scene when the overlay does not load', () => {
    const { calls, held, services } = recordingServices();
    startLaunch(services);
    h.step(1);
    calls.length = 0;
    // With no prefab the launch stops here: no preload starts, so the managers and the game scene
    // are never reached.
    held.overlay!(null);
    expect(calls).toEqual([]);
    expect(director.getScene()!.getChildByName('Loading')).toBeNull();
  });
});
