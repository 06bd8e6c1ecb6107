/*
 * Runs the app-box component in a headless engine against a fake `qq` global whose load result
 * each test chooses. The host must be published before the node joins the scene, because the
 * component creates and loads its box at that moment. Promises are flushed by hand, which lets a
 * test look at the state both before and after loading ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../../../engine/headless';
import { Node } from '../../../engine/Node';
import { publishHostGlobal, removeHostGlobal } from '../../../platform/HostGlobals';
import { QQAppBoxAdCom } from './QQAppBoxAdCom';

afterEach(() => {
  // Without this the fake host would leak into the last test, which relies on there being no `qq`
  // global.
  removeHostGlobal('qq');
  vi.restoreAllMocks();
});

function qqHost(load: () => Promise<unknown>) {
  const box = { load: vi.fn(load), show: vi.fn(() => Promise.resolve()), destroy: vi.fn(), onClose: vi.fn() };
  const createAppBox = vi.fn(() => box);
  publishHostGlobal('qq', { createAppBox });
  return { box, createAppBox };
}

function place(h: ReturnType<typeof bootHeadless>): Node {
  const node = new Node('AppBox');
  node.setContentSize(100, 100);
  node.setPosition(100, 100);
  // The unit id is set before the node enters the scene, since `onLoad` reads it once when
  // creating the box.
  node.addComponent(QQAppBoxAdCom).adUnitId = 'unit-1';
  h.scene.addChild(node);
  return node;
}

describe('QQAppBoxAdCom', () => {
  it('loads the app box of its unit and shows it on a tap once loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = bootHeadless();
    const { box, createAppBox } = qqHost(() => Promise.resolve());
    const node = place(h);
    expect(createAppBox).toHaveBeenCalledWith({ adUnitId: 'unit-1' });
    h.tap(node);
    // The load promise is already resolved, but its callback has not run yet, so the first tap
    // must be ignored.
    expect(box.show).not.toHaveBeenCalled();
    await h.flushPromises();
    h.tap(node);
    expect(box.show).toHaveBeenCalledOnce();
    node.destroy();
    expect(box.destroy).toHaveBeenCalledOnce();
  });

  it('hides its node when the app box fails to load', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = bootHeadless();
    qqHost(() => Promise.reject({ errCode: 1004 }));
    const node = place(h);
    await h.flushPromises();
    expect(node.active).toBe(false);
    expect(log).toHaveBeenCalledWith('LMADS', 'QQ AppBox 广告加载失败{"errCode":1004}');
  });

  it('does nothing off the QQ host', () => {
    const h = bootHeadless();
    const node = place(h);
    expect(node.active).toBe(true);
  });
});
