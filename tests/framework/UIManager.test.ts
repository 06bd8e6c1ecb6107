/*
 * Exercises the panel manager against a headless engine, with prefabs served from memory and
 * panels that record how they are shown. Showing a path fetches its prefab, attaches the node to
 * the canvas, calls `show` and then the callback; later showings reuse or recreate the node
 * depending on whether it was hidden or closed. The tests share module variables that `setUp`
 * replaces, so it has to run before anything touches the manager. Whatever follows a first fetch
 * can be observed only after the promises are flushed, whereas a cached or existing panel responds
 * within the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { registerComponent } from '../../src/engine/componentRegistry';
import { bootHeadless, type Headless } from '../../src/engine/headless/bootHeadless';
import { Node } from '../../src/engine/Node';
import { prefab } from '../../src/engine/prefab/Prefab';
import { MemoryBundle } from '../../src/game/Channel/MemoryBundle.fixture';
import { ASSET_LOAD_OVER } from '../../src/game/Lumo/Asset/assetEvents';
import { LMAssetManager } from '../../src/game/Lumo/Asset/LMAssetManager';
import { LMEventManager } from '../../src/game/Lumo/Event/LMEventManager';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { UIManager } from '../../src/game/Manager/UIManager';

/** Records every `show` with its arguments and keeps a page number that survives a hide. */
class ShowRecorder extends Component {
  /**
   * One entry per call, each holding that call's arguments. `[[]]` therefore means shown once
   * without arguments, and `[]` means never shown.
   */
  shows: unknown[][] = [];
  /**
   * A new instance starts at 1, so a value changed by a test tells a reused panel from one created
   * afresh.
   */
  page = 1;
  show(...args: unknown[]): void {
    this.shows.push(args);
  }
}
class TestPanel extends ShowRecorder {}
class OtherPanel extends ShowRecorder {}
class NoShowPanel extends Component {}
// The prefabs below attach these components by name, so each must be registered under the name its
// prefab uses.
registerComponent('TestPanel', TestPanel);
registerComponent('OtherPanel', OtherPanel);
registerComponent('NoShowPanel', NoShowPanel);

/**
 * Node and component share one name, which is also the last segment of the panel path. `panelOf`
 * relies on this to find the node.
 */
const panelPrefab = (name: string) => prefab((b) => b.node(name, { size: [720, 1280] }).with(name));
const bundle = () =>
  new MemoryBundle({
    'UI/Test/TestPanel.ts': panelPrefab('TestPanel'),
    'UI/Test/OtherPanel.ts': panelPrefab('OtherPanel'),
    'UI/Test/NoShowPanel.ts': panelPrefab('NoShowPanel'),
    'UI/Test/Unscripted.ts': prefab((b) => b.node('Unscripted')),
  });

const TEST = 'UI/Test/TestPanel';
const OTHER = 'UI/Test/OtherPanel';
let h: Headless;
let ui: UIManager;
let canvas: Node;
let overlay: Node;
let errors: string[];
let bus: LMEventManager;

/** A headless game over `source` with a canvas, an overlay and a panel manager. */
function setUp(source: MemoryBundle): void {
  // The canvas and overlay must be in the scene of this very boot, and the manager must receive
  // the overlay through `init`, before a test shows a panel.
  h = bootHeadless({ assets: source });
  bus = new LMEventManager();
  const assets = new LMAssetManager(bus);
  canvas = new Node('Canvas');
  h.scene.addChild(canvas);
  overlay = new Node('Loading');
  h.scene.addChild(overlay);
  ui = new UIManager(() => assets);
  ui.init(overlay);
}

beforeEach(() => {
  setUp(bundle());
  errors = [];
  // Silences the console and keeps each message as one string, so tests can look for the exact
  // text. The spy is undone after every test.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.join(' ')));
});
afterEach(() => vi.restoreAllMocks());

function panelOf<T extends Component>(path: string, type: new () => T): T {
  const name = path.slice(path.lastIndexOf('/') + 1);
  // A hidden panel has no parent and is found in neither place, so a test that hides one has to
  // take its reference beforehand.
  const node = canvas.getChildByName(name) ?? h.scene.getChildByName(name);
  return node!.getComponent(type)!;
}

/** Shows the path and waits for its fetch. */
async function shown(path: string, args: unknown[] = [], priority?: number): Promise<void> {
  ui.showPanel(path, args, null, priority);
  // The first showing of a path finishes only after its fetch, so without this wait the panel
  // would not be attached yet.
  await h.flushPromises();
}

describe('UIManager.showPanel', () => {
  it('fetches the first showing behind the overlay, at priority 100, then calls show and the callback', async () => {
    const order: string[] = [];
    ui.hideLoading();
    // The callback notes how many times `show` has run by then; `callback after 1` proves that
    // `show` came first.
    ui.showPanel(TEST, ['a', 2], (panel) => order.push('callback after ' + (panel as TestPanel).shows.length));
    expect(overlay.active).toBe(true);
    expect(overlay.opacity).toBe(0);
    expect(canvas.childrenCount).toBe(0);
    await h.flushPromises();
    const panel = panelOf(TEST, TestPanel);
    expect(panel.shows).toEqual([['a', 2]]);
    expect(order).toEqual(['callback after 1']);
    expect(panel.node.parent).toBe(canvas);
    expect(panel.node.zIndex).toBe(ConstValue.PRIORITY.NORMAL);
    expect([panel.node.x, panel.node.y]).toEqual([0, 0]);
    expect(overlay.active).toBe(false);
    expect(ui.isPanelVisible(TEST)).toBe(true);
  });

  it('shows a shown panel again with the new arguments, in place and at its z-order', async () => {
    await shown(TEST, [1]);
    await shown(OTHER);
    const panel = panelOf(TEST, TestPanel);
    const index = panel.node.getSiblingIndex();
    // Nothing is awaited here: the panel is already attached, so `show` runs within the call. The
    // TIPS priority asked for has no effect on an existing node.
    ui.showPanel(TEST, [2], null, ConstValue.PRIORITY.TIPS);
    expect(panel.shows).toEqual([[1], [2]]);
    expect(panel.node.getSiblingIndex()).toBe(index);
    expect(panel.node.zIndex).toBe(ConstValue.PRIORITY.NORMAL);
  });

  it('keeps the z-order a panel was created with: ZERO stays below NORMAL, NORMAL stays NORMAL', async () => {
    await shown(TEST, [], ConstValue.PRIORITY.ZERO);
    await shown(OTHER);
    ui.hidePanel(TEST);
    ui.showPanel(TEST, [], null, ConstValue.PRIORITY.ZERO);
    // TestPanel was attached last yet comes first, because its ZERO order still ranks below
    // NORMAL.
    expect(canvas.children.map((n) => n.name)).toEqual(['TestPanel', 'OtherPanel']);
    ui.hidePanel(OTHER);
    // The reverse case: asking for ZERO does not lower a panel that was created at NORMAL.
    ui.showPanel(OTHER, [], null, ConstValue.PRIORITY.ZERO);
    expect(panelOf(OTHER, OtherPanel).node.zIndex).toBe(ConstValue.PRIORITY.NORMAL);
  });

  it('drops a second showing of a path still being fetched', async () => {
    const second = vi.fn();
    ui.showPanel(TEST, [1]);
    // The second request is not queued: its arguments and its callback are both lost, and only the
    // first showing takes effect.
    ui.showPanel(TEST, [2], second);
    await h.flushPromises();
    expect(panelOf(TEST, TestPanel).shows).toEqual([[1]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('creates a closed panel afresh within the call, from the cached prefab, and counts no argument list', async () => {
    await shown(TEST);
    const first = panelOf(TEST, TestPanel);
    // Changes the state so that the 1 read later can only come from a new instance.
    first.page = 4;
    const closed = vi.fn();
    ui.closePanel(TEST, closed);
    expect(closed).toHaveBeenCalledOnce();
    expect(first.node.isValid).toBe(false);
    expect(ui.isPanelVisible(TEST)).toBe(false);
    // No flush follows, so the prefab must come from the cache. A `null` argument list reaches
    // `show` as no arguments at all.
    ui.showPanel(TEST, null);
    const again = panelOf(TEST, TestPanel);
    expect(again).not.toBe(first);
    expect(again.page).toBe(1);
    expect(again.shows).toEqual([[]]);
  });

  it('keeps a hidden panel with its state and appends it above its equals when shown again', async () => {
    await shown(TEST);
    await shown(OTHER);
    const panel = panelOf(TEST, TestPanel);
    panel.page = 3;
    const hidden = vi.fn();
    ui.hidePanel(TEST, hidden);
    expect(hidden).toHaveBeenCalledOnce();
    expect(panel.node.parent).toBeNull();
    expect(ui.isPanelVisible(TEST)).toBe(false);
    ui.showPanel(TEST, ['back']);
    expect(panelOf(TEST, TestPanel)).toBe(panel);
    expect(panel.page).toBe(3);
    // TestPanel was shown first and so stood below; showing it again moves it to the end among
    // panels of equal z-order.
    expect(canvas.children.map((n) => n.name)).toEqual(['OtherPanel', 'TestPanel']);
  });

  it('turns a close during the fetch into a show followed at once by a hide', async () => {
    ui.showPanel(TEST, [7]);
    // There is no node to close yet. The request is remembered, and once the fetch ends `show`
    // still runs with 7 before the panel leaves the canvas.
    ui.closePanel(TEST);
    await h.flushPromises();
    expect(canvas.childrenCount).toBe(0);
    expect(ui.isPanelVisible(TEST)).toBe(false);
    // Hidden, not destroyed: the next showing reuses the node that ran the first show.
    ui.showPanel(TEST, [8]);
    expect(panelOf(TEST, TestPanel).shows).toEqual([[7], [8]]);
  });

  it('logs a missing prefab, records nothing and tries the load again next time', async () => {
    const callback = vi.fn();
    ui.showPanel('UI/Test/Missing', [], callback);
    await h.flushPromises();
    expect(errors).toContain('找不到预制体：UI/Test/Missing');
    expect(callback).not.toHaveBeenCalled();
    expect(overlay.active).toBe(false);
    ui.showPanel('UI/Test/Missing');
    // The overlay becoming active again shows that a new load has begun and the earlier failure
    // was not remembered as a result.
    expect(overlay.active).toBe(true);
    await h.flushPromises();
    expect(errors.filter((e) => e === '找不到预制体：UI/Test/Missing')).toHaveLength(2);
  });

  it.each([
    ['a root without the named component', 'UI/Test/Unscripted', 'Unscripted'],
    ['a component without show', 'UI/Test/NoShowPanel', 'NoShowPanel'],
  ])('logs %s, keeps the node attached and skips the callback', async (_case, path, name) => {
    const callback = vi.fn();
    ui.showPanel(path, [], callback);
    await h.flushPromises();
    expect(errors).toContain('找不到脚本文件:' + name);
    expect(callback).not.toHaveBeenCalled();
    // The error concerns only the script: the node stays on the canvas and counts as visible,
    // although the callback is skipped.
    expect(ui.isPanelVisible(path)).toBe(true);
  });

  it('ignores empty paths and paths without a node', () => {
    const callback = vi.fn();
    ui.showPanel('');
    // On an existing panel, hide and close do run their callback; with an empty path or no node,
    // they leave it uncalled.
    ui.hidePanel('', callback);
    ui.closePanel(OTHER, callback);
    ui.hidePanel(OTHER, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(canvas.childrenCount).toBe(0);
  });

  it('shares the asset manager wave: a fetched panel ends in one load report', async () => {
    const reports = vi.fn();
    bus.AddEvent(ASSET_LOAD_OVER, reports, reports);
    await shown(TEST);
    expect(reports).toHaveBeenCalledOnce();
  });
});

/** A bundle whose test panel arrives only when released. */
class GatedBundle extends MemoryBundle {
  private release: (() => void) | null = null;
  override async importModule(file: string): Promise<Record<string, unknown>> {
    // Other files pass straight through. The test panel's import stops here until `arrive`
    // resolves the promise; calling `arrive` before the import gets this far does nothing, as no
    // resolver is stored yet.
    if (file === 'UI/Test/TestPanel.ts') await new Promise<void>((ok) => (this.release = ok));
    return super.importModule(file);
  }
  arrive(): void {
    this.release?.();
  }
}

describe('UIManager loading overlay', () => {
  it('shows at full opacity and hides at opacity 0', () => {
    ui.showLoading();
    expect([overlay.active, overlay.opacity]).toEqual([true, 255]);
    ui.hideLoading();
    expect([overlay.active, overlay.opacity]).toEqual([false, 0]);
  });

  it.each([
    ['a fetch longer than a moment shows it, and the panel hides it at its earlier opacity', 500, 255],
    ['a quick fetch leaves it unseen', 100, 0],
  ])('%s', async (_what, fetchMs, seenOpacity) => {
    const gated = new GatedBundle({ 'UI/Test/TestPanel.ts': panelPrefab('TestPanel') });
    // Replaces the game built by `beforeEach`, so `h`, `ui`, `canvas` and `overlay` now belong to
    // the gated bundle.
    setUp(gated);
    ui.hideLoading();
    ui.showPanel(TEST);
    // Lets the pending promise steps run so that the import reaches its gate before the clock
    // moves; otherwise `arrive` could find nothing to release.
    await new Promise<void>((ok) => setImmediate(ok));
    h.advance(fetchMs);
    // The overlay is active in both cases and only its opacity differs: still 0 after 100 ms, 255
    // after 500 ms.
    expect([overlay.active, overlay.opacity]).toEqual([true, seenOpacity]);
    gated.arrive();
    await h.flushPromises();
    expect(panelOf(TEST, TestPanel).shows).toEqual([[]]);
    // Runs the clock well past the moment at which a slow fetch reveals the overlay, to prove that
    // a finished fetch leaves no timer that would bring it back.
    h.advance(1000);
    expect([overlay.active, overlay.opacity]).toEqual([false, 0]);
  });
});
