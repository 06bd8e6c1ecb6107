/*
 * Drives the channel manager through a headless game whose files sit in memory, checking which
 * table and platform a channel name selects and what a link then does to its node. A test picks a
 * channel, runs `init` and flushes promises so that both nested table loads finish before it
 * asserts. Managers are mostly built fresh, but the info table, the static platform and the SDK
 * stay shared between tests, so the channel has to be set before `init` reads it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, DEFAULT_ASSETS_ROOT, type Headless } from '../../engine/headless';
import { Node } from '../../engine/Node';
import { prefab } from '../../engine/prefab/Prefab';
import { publishHostGlobal, removeHostGlobal } from '../../platform/HostGlobals';
import { installUrlOpener } from '../../platform/UrlOpener';
import { LMPluginSDKMgr } from '../ADCode/LMPluginSDK/LMPluginSDKMgr';
import { LMPluginSDKWeb } from '../ADCode/LMPluginSDK/Web/LMPluginSDKWeb';
import { MemoryBundle } from './MemoryBundle.fixture';
import { ChannelInfoVoCfgMgr } from './ChannelInfoVoCfgMgr';
import { ChannelLink } from './ChannelLink';
import { ChannelMananger } from './ChannelMananger';
import { DefualtPlatform } from './DefualtPlatform';
import { HideGameObjectScript } from './HideGameObjectScript';
import { Oppo } from './Oppo';
import { RateOpenUrlScript } from './RateOpenUrlScript';

const PLATFORM_CFG = 'Config/ChannelPlatformCfg';
/**
 * Kept as text rather than parsed, because the memory bundle serves files as text; a broken table
 * can then be given as a plain string.
 */
const shipped = (name: string) => readFileSync(`${DEFAULT_ASSETS_ROOT}Config/${name}.json`, 'utf8');

/** A system that reports a channel name of the test's choice. */
class ChannelSystem extends LMPluginSDKWeb {
  constructor(private readonly name: string) {
    super(null);
  }
  override get ChannelName(): string {
    return this.name;
  }
}

/** Stands in for the agreement prefab. */
const agreement = prefab((b) => b.node('UserAgreement', [b.node('Text')]));

let h: Headless;

/** A game on the shipped channel tables, with files of the test's own replacing or adding to them. */
function boot(extra: Record<string, string> = {}): void {
  // `extra` is spread last, so a file under one of the shipped paths takes its place. A second
  // call within a test swaps `h`, so nodes must be made after it to land in the current scene.
  h = bootHeadless({
    assets: new MemoryBundle({
      'Config/ChannelPlatformCfg.json': shipped('ChannelPlatformCfg'),
      'Config/ChannelDefaultCfg.json': shipped('ChannelDefaultCfg'),
      'Config/ChannelXiaomiCfg.json': shipped('ChannelXiaomiCfg'),
      'UserAgreement.ts': agreement,
      ...extra,
    }),
  });
}

function useChannel(name: string | null): void {
  // Resetting first means null leaves no system at all, and the channel name is then undefined
  // rather than that of an earlier test.
  LMPluginSDKMgr.Reset();
  if (name !== null) LMPluginSDKMgr.Init(new ChannelSystem(name));
}

async function initOn(channel: string | null): Promise<{ manager: ChannelMananger; done: ReturnType<typeof vi.fn> }> {
  useChannel(channel);
  // A new manager instead of the singleton starts with an empty queue and `inited` false, whatever
  // ran before.
  const manager = new ChannelMananger();
  const done = vi.fn();
  manager.init(PLATFORM_CFG, done);
  await h.flushPromises();
  return { manager, done };
}

function linkNode(id: number): { node: Node; link: { ID: number; node: Node } } {
  const node = new Node('Link' + id);
  // The node joins the live scene before it is linked, so a component added by the manager gets
  // its `onLoad` at once and tests can assert right after `Link`.
  h.scene.addChild(node);
  return { node, link: { ID: id, node } };
}

beforeEach(() => boot());

afterEach(() => {
  LMPluginSDKMgr.Reset();
  // One test removes this global; without putting it back, later tests would read "default"
  // whatever channel they chose.
  publishHostGlobal('LMPluginSDKMgr', LMPluginSDKMgr);
  installUrlOpener(null);
  vi.restoreAllMocks();
});

describe('ChannelMananger channel selection', () => {
  // "huawei" has no row in the platform table and null gives no name, so both fall back to the
  // "default" row; "taptap" and "m4399h5" have rows of their own that name the same 23-row table.
  it.each([
    ['xiaomi', 24, DefualtPlatform],
    ['oppo', 23, Oppo],
    ['taptap', 23, DefualtPlatform],
    ['m4399h5', 23, DefualtPlatform],
    ['huawei', 23, DefualtPlatform],
    [null, 23, DefualtPlatform],
  ])('channel %s: %i links, platform %o', async (channel, rows, platform) => {
    const { manager, done } = await initOn(channel);
    expect(done).toHaveBeenCalledOnce();
    expect(manager.inited).toBe(true);
    expect(ChannelInfoVoCfgMgr.getInstance().Keys.length).toBe(rows);
    expect(ChannelMananger.Platform).toBeInstanceOf(platform);
  });

  it('reads the channel from the plug-in SDK, "default" only when its global is missing', () => {
    useChannel(null);
    expect(ChannelMananger.ChannelName).toBeUndefined();
    useChannel('oppo');
    expect(ChannelMananger.ChannelName).toBe('oppo');
    removeHostGlobal('LMPluginSDKMgr');
    expect(ChannelMananger.ChannelName).toBe('default');
  });

  // The first case fails on parsing the platform table, the second on a path absent from the
  // bundle. Either way `init` returns before setting `inited`, so the later link is only pushed to
  // the queue.
  it.each([
    ['the platform table', { 'Config/ChannelPlatformCfg.json': '{broken' }],
    [
      'the channel table',
      {
        'Config/ChannelPlatformCfg.json':
          '[{"Name":"default","ClassName":"DefualtPlatform","ChannelCfgPath":"Config/Gone"}]',
      },
    ],
  ])('a missing %s ends init without calling back; links stay queued', async (_case, files) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    boot(files);
    const { manager, done } = await initOn('default');
    const { node, link } = linkNode(2);
    manager.Link(link);
    expect(done).not.toHaveBeenCalled();
    expect(manager.inited).toBe(false);
    expect(node.getComponent(HideGameObjectScript)).toBeNull();
  });

  // The path is cut at its first ".", so "Config/ChannelPlatformCfg.json" loads the same resource
  // as the bare path.
  it('cuts an extension off the table path', async () => {
    useChannel('xiaomi');
    const manager = new ChannelMananger();
    const done = vi.fn();
    manager.init(PLATFORM_CFG + '.json', done);
    await h.flushPromises();
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('ChannelMananger links', () => {
  it('queues links until the tables are in, then replays the living ones in order', async () => {
    useChannel('default');
    const manager = new ChannelMananger();
    const hidden = linkNode(2);
    // Row 4 of the default table also hides its node, so the empty component list below shows that
    // the destroyed node was skipped, not that its row does nothing.
    const gone = linkNode(4);
    manager.Link(hidden.link);
    manager.Link(gone.link);
    gone.node.destroy();
    let activeAtCallback: boolean | undefined;
    // Records the node's state inside the callback, which proves that the replay comes before the
    // caller is told.
    manager.init(PLATFORM_CFG, () => (activeAtCallback = hidden.node.active));
    await h.flushPromises();
    expect(activeAtCallback).toBe(false);
    expect(hidden.node.getComponent(HideGameObjectScript)).not.toBeNull();
    expect(gone.node.components).toEqual([]);
  });

  // The same ID can act differently per channel: 4 hides on default but has no `Info` on xiaomi.
  // Default ends at 23, so 24 and 99 find no row, while 3 has a row without `Info`; all three
  // leave the node active.
  it.each([
    ['default', 4, true],
    ['xiaomi', 4, false],
    ['default', 24, false],
    ['xiaomi', 24, true],
    ['default', 3, false],
    ['default', 99, false],
  ])('on %s, link %i hides its node: %s', async (channel, id, hides) => {
    const { manager } = await initOn(channel);
    const { node, link } = linkNode(id);
    manager.Link(link);
    expect(node.active).toBe(!hides);
  });

  it.each(['default', 'xiaomi'])('on %s, link 1 receives the agreement prefab', async (channel) => {
    const { manager } = await initOn(channel);
    const { node, link } = linkNode(1);
    manager.Link(link);
    // Unlike a component, a prefab is loaded asynchronously, so the child appears only after the
    // flush.
    await h.flushPromises();
    expect(node.children.map((c) => c.name)).toEqual(['UserAgreement']);
  });

  // The two rows fail differently: the missing prefab is logged from the load callback, while a
  // class name absent from the component map is skipped silently.
  it('a prefab that fails to load adds nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    boot({
      'Config/ChannelDefaultCfg.json':
        '[{"ID":1,"Type":1,"Info":"UI/Missing"},{"ID":2,"Type":0,"Info":"NoSuchScript"}]',
    });
    const { manager } = await initOn('default');
    const prefabLink = linkNode(1);
    const classLink = linkNode(2);
    manager.Link(prefabLink.link);
    manager.Link(classLink.link);
    await h.flushPromises();
    expect(prefabLink.node.children).toEqual([]);
    expect(classLink.node.components).toEqual([]);
    expect(error).toHaveBeenCalledWith('找不到预制体：', 'UI/Missing', expect.any(Error));
  });

  // Adding the script subscribes to the tap in `onLoad`, and the manager passes the row's link
  // afterwards; the URL is null between the two steps.
  it('a link of the link-opening kind opens its https link on a tap', async () => {
    const opened: string[] = [];
    installUrlOpener((url) => opened.push(url));
    const { manager } = await initOn('default');
    const { node, link } = linkNode(10);
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    manager.Link(link);
    const script = node.getComponent(RateOpenUrlScript)!;
    expect(script.Url).toMatch(/^https:\/\//);
    h.tap(node);
    expect(opened).toEqual([script.Url]);
  });

  // The script is still added and still listens, but its URL stays null, so the tap handler does
  // nothing.
  it('a link of the link-opening kind with a non-https link opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    installUrlOpener((url) => opened.push(url));
    boot({
      'Config/ChannelDefaultCfg.json':
        '[{"ID":10,"Type":0,"Info":"RateOpenUrlScript","LinkUrl":"javascript:alert(1)"}]',
    });
    const { manager } = await initOn('default');
    const { node, link } = linkNode(10);
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    manager.Link(link);
    h.tap(node);
    expect(opened).toEqual([]);
  });

  it('a ChannelLink component hands itself over as it comes alive', async () => {
    // The singleton is needed here, since the component's `onLoad` reaches the manager through
    // `getInstance`.
    const manager = ChannelMananger.getInstance();
    useChannel('default');
    manager.init(PLATFORM_CFG);
    await h.flushPromises();
    const node = new Node('Badge');
    const link = node.addComponent(ChannelLink);
    // Must come before `addChild`: entering the scene triggers `onLoad`, which would otherwise
    // look up row 0.
    link.ID = 2;
    h.scene.addChild(node);
    expect(node.active).toBe(false);
  });
});
