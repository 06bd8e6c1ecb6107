/*
 * Checks the loading overlay on its own and then the game scene without the launch scene before
 * it. Each test boots a fresh headless engine and moves its clock by hand, so dots, progress and
 * notice times are exact. The canvas tests set the frame size and read the height after the scene
 * has had two frames to adjust.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { view } from '../../src/engine/View';
import { instantiate } from '../../src/engine/prefab/instantiate';
import { resources } from '../../src/engine/resources/Resources';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { Loading, LOADING_PATH } from '../../src/game/UIView/Loading/Loading';

describe('the loading overlay', () => {
  afterEach(() => vi.restoreAllMocks());

  it('steps "加载中" with one to three dots once a second and follows the wave of loads', async () => {
    const h = bootHeadless();
    const counters = { requested: 10, done: 0 };
    // The overlay reads its counts through this function. It hands back the same object each time,
    // so the test drives the bar by changing `counters` in place.
    Loading.waveCounters = () => counters;
    const overlay = instantiate(await resources.loadAsync(LOADING_PATH, 'Prefab'));
    h.scene.addChild(overlay);
    h.step(1);
    const texts = [h.label('Loading/txt')];
    for (let s = 0; s < 5; s++) {
      h.advance(1000);
      texts.push(h.label('Loading/txt'));
    }
    // The cycle is four seconds long: no dots at the start, then one, two, three, and none again
    // at the fourth second.
    expect(texts).toEqual(['加载中', '加载中.', '加载中..', '加载中...', '加载中', '加载中.']);
    const bar = overlay.getChildByName('bar')!.getComponent(ProgressBar)!;
    counters.done = 4;
    h.step(1);
    expect(bar.progress).toBeCloseTo(0.4);
    // An idle manager (a wave just reported) leaves the bar where it was.
    Object.assign(counters, { requested: -1, done: -1 });
    h.step(1);
    expect(bar.progress).toBeCloseTo(0.4);
  });
});

describe('the game scene', () => {
  // The limit is twice the width: 720 x 2 = 1440. A height of 1800 is cut, 1440 is the boundary,
  // and 1280 stays as it is.
  it.each([
    [1800, 1440],
    [1440, 1440],
    [1280, 1280],
  ])('a canvas %i high at the fitted width of 720 is cut to %i', async (frameHeight, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = bootHeadless({ frame: [720, frameHeight] });
    await h.loadScene('game');
    h.step(2);
    expect(h.find('Canvas')!.height).toBe(expected);
  });

  it('cuts the canvas again after the window is resized taller', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = bootHeadless({ frame: [720, 1280] });
    await h.loadScene('game');
    h.step(2);
    view.setFrameSize(720, 1800);
    h.step(2);
    expect(h.find('Canvas')!.height).toBe(1440);
  });

  it('shows the full-screen notice for 2 s, and the delete-account question opens and closes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = bootHeadless();
    await h.loadScene('game');
    h.step(1);
    const notice = h.find('Canvas/fullScreenTips')!;
    // Samples just before and just after the 2 s mark: 1900 ms, then 1900 + 200 = 2100 ms. The
    // taps below have to wait for the notice to go.
    h.advance(1900);
    expect(notice.active).toBe(true);
    h.advance(200);
    expect(notice.active).toBe(false);
    h.tap('Canvas/MainScene/btnClearData');
    expect(h.find('Canvas/clearDataPanel')!.active).toBe(true);
    expect(h.label('Canvas/clearDataPanel/kuang/ask')).toBe(
      '注销账号，重新开始游戏，注销后存档无法找回，是否注销账号？',
    );
    h.tap('Canvas/clearDataPanel/kuang/btnNo');
    expect(h.find('Canvas/clearDataPanel')!.active).toBe(false);
  });
});
