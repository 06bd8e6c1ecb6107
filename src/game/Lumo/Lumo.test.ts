/*
 * Drives the static facade through a real scene, view and director, with manager factories that
 * log their calls and check that what they depend on already exists. Init runs once before the
 * tests, so the managers, the touch blocker and the log are shared by all of them, and frame size
 * and scene carry over from one test to the next. Time passes only through director ticks, which
 * play the tips' tweens and trigger the collection after drawing.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Color, director, EngineEvent, game, Node, ResolutionPolicy, Scene, view } from '../../engine';
import { Label } from '../../engine/ui/Label';
import { input } from '../../engine/input/InputDispatcher';
import { LMAssetManager } from './Asset/LMAssetManager';
import { LMAudioManager } from './Audio/LMAudioManager';
import { Lumo, type LMFrameworkManagers } from './Lumo';
import { LMUIManager } from './UI/LMUIManager';
import { LMResolutionPolicy } from './LMResolutionPolicy';
import { MapStorage } from './Util/MapStorage.fixture';

/**
 * Creation log in call order; the root stub below appends to it too, so the exact three-entry
 * check has to run before any successful ScreenAdaptation.
 */
const created: string[] = [];
const managers: LMFrameworkManagers = {
  createAssetManager: () => {
    created.push('asset');
    return new LMAssetManager(Lumo.LMEventManager);
  },
  createUIManager: () => {
    // The UI manager subscribes on the bus in its constructor.
    expect(Lumo.LMEventManager).toBeDefined();
    created.push('ui');
    const ui = new LMUIManager(Lumo.LMEventManager);
    // Stands in for the real root: ScreenAdaptation ignores the returned node, so logging the call
    // is enough.
    ui.CreateRoot = () => {
      created.push('ui root');
      return null;
    };
    return ui;
  },
  createAudioManager: () => {
    // The audio manager reads its settings from the store in its constructor.
    expect(Lumo.LMUserData.Read('Audio_User_Data')).toBeUndefined();
    created.push('audio');
    return new LMAudioManager(Lumo.LMUserData);
  },
};

function runScene(): Scene {
  const scene = new Scene('launch');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return scene;
}

/**
 * Ticks the director in slices of `dt`. Summing 0.05 drifts in floating point, and the 1e-9 keeps
 * a sum that lands just short of `seconds` from adding a tick: 0.15 s is three ticks.
 */
function step(seconds: number, dt = 0.05): void {
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
}

function blocker(): Node {
  return director.getScene()!.getChildByName('LMTouchNode')!;
}

beforeAll(() => {
  runScene();
  Lumo.Init(managers, new MapStorage());
});

describe('Lumo', () => {
  // The switch is static, so a test that fails while touches are off would otherwise leave the
  // blocker active for the next ones.
  afterEach(() => {
    Lumo.GlobalTouchEnable = true;
  });

  it('creates the managers once, in order, and publishes itself', () => {
    // Returns at the `inited` check, so the factories do not run again and the second storage goes
    // unused.
    Lumo.Init(managers, new MapStorage());
    expect(created).toEqual(['asset', 'ui', 'audio']);
    expect((globalThis as { Lumo?: unknown }).Lumo).toBe(Lumo);
    expect(Lumo.ASSET_LOAD_OVER).toBe('LMAssetLoadOver');
  });

  it('keys the store with the build setting', () => {
    Lumo.LMUserData.Write('User_UUID', 'id');
    expect(Lumo.LMUserData.Read('User_UUID')).toBe('id');
  });

  it('fits a tall phone by width and covers the screen with the touch blocker', () => {
    view.setFrameSize(1080, 2340);
    Lumo.ScreenAdaptation(720, 1280, LMResolutionPolicy.FIXED_WIDTH);
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_WIDTH);
    expect(Lumo.UIScale).toBeCloseTo(720 / 1080, 12);
    expect([Lumo.ScreenSize.width, Lumo.ScreenSize.height]).toEqual([1080, 2340]);
    expect(created.at(-1)).toBe('ui root');
    const node = blocker();
    // Centred on half the design and twice its size. Fitting 720 to the width leaves 2340 * 720 /
    // 1080 = 1560 units visible in height, more than the design's 1280 but within 2560.
    expect([node.x, node.y, node.width, node.height]).toEqual([360, 640, 1440, 2560]);
  });

  it('fits a tablet by height', () => {
    // 2048 / 1536 is about 1.33, below the design's 1.78, so the asked width gives way to height
    // and the scale is 1280 / 2048.
    view.setFrameSize(1536, 2048);
    Lumo.ScreenAdaptation(720, 1280, LMResolutionPolicy.FIXED_WIDTH);
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_HEIGHT);
    expect(Lumo.UIScale).toBe(0.625);
  });

  it('refuses to fit a scene without "Canvas"', () => {
    const scene = new Scene('bare');
    director.runSceneImmediate(scene);
    expect(() => Lumo.ScreenAdaptation(720, 1280, LMResolutionPolicy.FIXED_WIDTH)).toThrow('Canvas');
    // Puts a scene with "Canvas" back for the tests that follow.
    runScene();
  });

  it('keeps the touch blocker across scenes, hidden until touches are disabled, swallowing them', () => {
    runScene();
    const node = blocker();
    expect(node.active).toBe(false);
    Lumo.GlobalTouchEnable = false;
    expect(node.active).toBe(true);
    for (const type of ['touchstart', 'touchend', 'mousewheel']) {
      const event = new EngineEvent(type);
      node.dispatchEvent(event);
      expect(event.propagationStopped).toBe(true);
    }
    Lumo.GlobalTouchEnable = true;
    expect(node.active).toBe(false);
  });

  it('while touches are disabled, keeps the mouse from hovering what lies below the blocker', () => {
    const scene = runScene();
    Lumo.ScreenAdaptation(720, 1280, LMResolutionPolicy.FIXED_WIDTH);
    const button = new Node('Button');
    button.setContentSize(100, 100);
    button.setPosition(360, 640);
    const seen: string[] = [];
    for (const type of ['mouseenter', 'mouseleave']) button.on(type, () => seen.push(type));
    scene.addChild(button);
    input.mouseMove(360, 640);
    Lumo.GlobalTouchEnable = false;
    // Still within the button's 100 x 100 area, so the leave comes from the blocker now lying on
    // top, and the second move brings no new enter.
    input.mouseMove(365, 640);
    input.mouseMove(360, 645);
    expect(seen).toEqual(['mouseenter', 'mouseleave']);
  });

  it('shows overlapping tips at the centre and removes each after 0.5 s plus its seconds', () => {
    const scene = runScene();
    view.setFrameSize(1080, 2340);
    Lumo.ScreenAdaptation(720, 1280, LMResolutionPolicy.FIXED_WIDTH);
    const visible = view.getVisibleSize();
    // Filters the scene's children afresh on each call, so a destroyed tip drops out of the
    // result.
    const tips = () => scene.children.filter((n) => n.name === 'LMTip');
    Lumo.ShowTip('花瓣不足！');
    Lumo.ShowTip('购买次数已用完', 2, Color.RED);
    const [first, second] = tips();
    const label = first.getComponent(Label) as Label;
    expect([label.string, label.fontSize, label.lineHeight, label.outline?.color.equals(Color.BLACK)]).toEqual([
      '花瓣不足！',
      28,
      45,
      true,
    ]);
    expect((second.getComponent(Label) as Label).string).toBe('购买次数已用完');
    expect([first.x, first.y, first.width, first.opacity]).toEqual([visible.width / 2, visible.height / 2, 700, 255]);
    expect(second.color.equals(Color.RED)).toBe(true);
    // The tips live 0.2 + 1 + 0.3 = 1.5 s and 0.2 + 2 + 0.3 = 2.5 s; the checks fall at 1.4, 1.55
    // and 2.55 s.
    step(1.4);
    expect(tips()).toHaveLength(2);
    step(0.15);
    expect(tips()).toEqual([second]);
    step(1);
    expect(tips()).toHaveLength(0);
  });

  it('grows a tip with its wrapped text', () => {
    const scene = runScene();
    // 30 characters at font size 28 need about 840 units, more than the 700 width, so they wrap to
    // two lines of 45.
    Lumo.ShowTip('花'.repeat(30));
    const tip = scene.children.find((n) => n.name === 'LMTip')!;
    expect([tip.width, tip.height]).toEqual([700, 90]);
    // Outlasts the tip's 1.5 s, so it is gone before the next test.
    step(2);
  });

  it('asks for one garbage collection after the next drawn frame', () => {
    const before = game.gcRequests;
    // Both calls set the same flag; the first tick clears it and collects, the second finds
    // nothing to do.
    Lumo.GC();
    Lumo.GC();
    director.tick(0.016);
    director.tick(0.016);
    expect(game.gcRequests).toBe(before + 1);
  });
});
