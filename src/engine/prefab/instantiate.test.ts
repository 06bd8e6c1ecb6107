/*
 * Exercises the whole path from a prefab description to a live tree: building, nested prefabs,
 * copying a live tree and running a scene. Two small components registered under test names
 * receive the properties, and one of them records what it sees in onLoad, which shows whether
 * references were in place before the lifecycle ran. An in-memory source stands in for asset
 * files. The director, scheduler and resources are shared objects, so state is reset before each
 * test and the last test removes the loader and source it set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { director } from '../Director';
import { Color, Vec2, v2 } from '../math';
import { Node } from '../Node';
import { resources } from '../resources/Resources';
import type { AssetSource } from '../resources/AssetSource';
import { Scene } from '../Scene';
import { scheduler } from '../Scheduler';
import { instantiate } from './instantiate';
import { prefab, type Prefab } from './Prefab';
import { loadPrefabScene } from './prefabScenes';

class Caption extends Component {
  string = '';
  fontSize = 20;
}
// Prefab descriptions name components by string, so the class has to be registered before a tree
// using it is built.
registerComponent('PrefabTestCaption', Caption);

const seenAtLoad: unknown[] = [];
/**
 * Each field has an initial value, because property assignment rejects names the component does
 * not already have. Between them the fields cover references, arrays, value objects, assets,
 * nested plain objects and a Map.
 */
class Panel extends Component {
  title: Caption | null = null;
  closeNode: Node | null = null;
  cells: Node[] = [];
  offset = new Vec2();
  icon: SpriteFrame | null = null;
  handlers: { target: Node | null; handler: string }[] = [];
  outside: Node | null = null;
  cache = new Map<string, number>();
  onLoad() {
    // Optional chaining records undefined for a reference the prefab did not set, as the scene
    // test expects for closeNode.
    seenAtLoad.push(this.title?.string, this.closeNode?.name);
  }
}
registerComponent('PrefabTestPanel', Panel);

/**
 * Keys are file names with their extension. The same entry serves as text or as a module's default
 * export, depending on which reader the loader calls.
 */
function bundle(files: Record<string, string | Prefab>): AssetSource {
  return {
    listFiles: () => Object.keys(files),
    readText: async (f) => files[f] as string,
    readBytes: async () => new Uint8Array(),
    fileUrl: (f) => f,
    importModule: async (f) => ({ default: files[f] }),
  };
}

/**
 * A function, so each test gets a new description and cannot be affected by another test's
 * changes.
 */
const panelPrefab = () =>
  prefab((b) =>
    b
      .node('Panel', { size: [600, 800], anchor: [0.5, 0] }, [
        b
          .node('Title', { pos: [0, 350], color: '#ff0000' })
          .with('PrefabTestCaption', { string: '花园', fontSize: 36 }),
        b.node('Close', { x: 280, y: 380, active: false }),
        b.node('List', [b.node('Cell1'), b.node('Cell2', { zIndex: 2, scale: [2, 3], opacity: 128 })]),
      ])
      .with('PrefabTestPanel', {
        title: b.ref('Title', 'PrefabTestCaption'),
        closeNode: b.ref('Close'),
        cells: [b.ref('List/Cell1'), b.ref('List/Cell2')],
        offset: v2(5, 6),
      }),
  );

beforeEach(() => {
  director.reset();
  scheduler.clear();
  // An empty running scene gives the tests a place to attach a tree and so start its lifecycle.
  director.runSceneImmediate(new Scene());
  // Truncated in place, because the constant array is the one onLoad pushes to.
  seenAtLoad.length = 0;
});

describe('instantiating a prefab', () => {
  it('builds the tree with its transforms and resolves node and component references before onLoad', () => {
    const root = instantiate(panelPrefab());
    const panel = root.getComponent(Panel)!;
    const title = root.getChildByName('Title')!;
    expect(panel.title).toBe(title.getComponent(Caption));
    expect(panel.title!.string).toBe('花园');
    expect(panel.closeNode).toBe(root.getChildByName('Close'));
    // Paths start below the topmost node, so the name Panel does not appear in them.
    expect(panel.cells.map((n) => n.path)).toEqual(['List/Cell1', 'List/Cell2']);
    expect([root.width, root.height, root.anchorY, title.y, title.color.r, title.color.g]).toEqual([
      600, 800, 0, 350, 255, 0,
    ]);
    const cell2 = root.getChildByPath('List/Cell2')!;
    expect([cell2.zIndex, cell2.scaleX, cell2.scaleY, cell2.opacity]).toEqual([2, 2, 3, 128]);
    expect(root.getChildByName('Close')!.active).toBe(false);
    // The tree is still detached: properties are assigned, but onLoad has not run.
    expect(seenAtLoad).toEqual([]);
    director.getScene()!.addChild(root);
    // Attaching runs onLoad at once, and it already sees the title's text and the referenced node.
    expect(seenAtLoad).toEqual(['花园', 'Close']);
  });

  it('gives every instance its own tree and its own value objects', () => {
    const p = panelPrefab();
    const a = instantiate(p).getComponent(Panel)!;
    const b = instantiate(p).getComponent(Panel)!;
    expect(a.title).not.toBe(b.title);
    expect(a.offset).toEqual(b.offset);
    // Both instances come from one description holding a single Vec2; they differ because
    // resolving a property clones value objects.
    expect(a.offset).not.toBe(b.offset);
  });

  // Each row holds a description, a prefab and the expected message. Creating these prefabs does
  // not throw, since names and references are checked only when the tree is built.
  it.each([
    ['an unknown component', prefab((b) => b.node('R').with('NoSuchComponent')), /unknown component "NoSuchComponent"/],
    [
      'a reference to a missing node',
      prefab((b) => b.node('R').with('PrefabTestPanel', { closeNode: b.ref('Gone') })),
      /no node at "Gone"/,
    ],
    [
      'a reference to a missing component',
      prefab((b) => b.node('R', [b.node('T')]).with('PrefabTestPanel', { title: b.ref('T', 'PrefabTestCaption') })),
      /no component "PrefabTestCaption" on "T"/,
    ],
    [
      'a property the component does not have',
      prefab((b) => b.node('R').with('PrefabTestCaption', { fontsize: 30 })),
      /PrefabTestCaption has no property "fontsize"/,
    ],
    [
      'an asset that was not loaded',
      prefab((b) => b.node('R').with('PrefabTestPanel', { icon: b.asset('Img/none', 'SpriteFrame') })),
      /SpriteFrame "Img\/none" is not loaded/,
    ],
  ])('refuses %s', (_what, p, message) => {
    expect(() => instantiate(p)).toThrow(message);
  });

  it('places nested prefabs and resolves asset references through the loader', async () => {
    const cell = prefab((b) => b.node('Cell', [b.node('Label').with('PrefabTestCaption', { string: 'x' })]));
    // The first instance is renamed and moved, while the second keeps the nested root's own name
    // and position.
    const page = prefab((b) =>
      b
        .node('Page', [b.instance('UI/Cell', { name: 'First', pos: [0, 10] }), b.instance('UI/Cell')])
        .with('PrefabTestPanel', {
          title: b.ref('First/Label', 'PrefabTestCaption'),
          icon: b.asset('Img/icon', 'SpriteFrame'),
        }),
    );
    resources.setSource(
      bundle({ 'UI/Cell.ts': cell, 'UI/Page.ts': page, 'Img/icon.svg': '<svg width="10" height="12"></svg>' }),
    );
    // Loading the page must bring in the cell and the icon too, because building the tree only
    // looks them up and throws if either is absent.
    const loaded = await resources.loadAsync('UI/Page', 'Prefab');
    const root = instantiate(loaded);
    const panel = root.getComponent(Panel)!;
    expect(root.children.map((c) => `${c.name}@${c.y}`)).toEqual(['First@10', 'Cell@0']);
    // The reference crosses into the nested tree and uses the instance's new name, First, not
    // Cell.
    expect(panel.title).toBe(root.getChildByPath('First/Label')!.getComponent(Caption));
    expect(panel.icon).toBe(resources.get('Img/icon', 'SpriteFrame'));
    // The cell is placed twice but listed once, as dependencies are keyed by type and path.
    expect(dependenciesOf(page)).toEqual(['Prefab:UI/Cell', 'SpriteFrame:Img/icon']);
  });
});

/**
 * Sorted, so the expectation does not depend on the order in which the tree is walked.
 */
function dependenciesOf(p: Prefab): string[] {
  return p
    .dependencies()
    .map((d) => `${d.type}:${d.path}`)
    .sort();
}

describe('copying a live tree', () => {
  it('copies node state and component properties, remapping references inside the tree only', () => {
    const outside = new Node('Outside');
    const original = instantiate(panelPrefab());
    const panel = original.getComponent(Panel)!;
    // These changes are made to the live tree after it was built, so the copy matches only if it
    // reads current state and not the prefab.
    panel.outside = outside;
    panel.handlers = [{ target: panel.closeNode, handler: 'onClose' }];
    panel.cache.set('k', 1);
    panel.title!.string = 'changed';
    panel.enabled = false;
    original.getChildByName('Title')!.setPosition(7, 8);

    const copy = instantiate(original);
    const cp = copy.getComponent(Panel)!;
    expect(cp).not.toBe(panel);
    expect(cp.title).toBe(copy.getChildByName('Title')!.getComponent(Caption));
    expect(cp.title!.string).toBe('changed');
    expect(cp.closeNode).toBe(copy.getChildByName('Close'));
    expect(cp.cells[1]).toBe(copy.getChildByPath('List/Cell2'));
    // The array and its plain object are copied, and the node inside is remapped to the copy's own
    // Close node.
    expect(cp.handlers).toEqual([{ target: cp.closeNode, handler: 'onClose' }]);
    // A node outside the copied tree has no counterpart, so the reference stays the same.
    expect(cp.outside).toBe(outside);
    expect(cp.cache).not.toBe(panel.cache);
    // A Map is neither a plain object nor has a clone method, so the copy keeps the empty one its
    // constructor made and the entry "k" is not carried over.
    expect(cp.cache.size).toBe(0);
    expect(cp.enabled).toBe(false);
    expect(copy.getChildByName('Title')!.position).toEqual(v2(7, 8));
    expect(copy.getChildByName('Close')!.active).toBe(false);
    expect(copy.getChildByName('Title')!.color).toEqual(new Color(255, 0, 0, 255));
  });

  it('refuses a destroyed node', () => {
    const n = new Node();
    // Destroying makes the node invalid, which instantiate checks before it starts copying.
    n.destroy();
    expect(() => instantiate(n)).toThrow(/destroyed/);
  });
});

describe('scenes from prefabs', () => {
  it('loads "Scene/<name>" and runs its root as the scene root', async () => {
    const launch = prefab((b) =>
      b
        .node('ignored', [b.node('Canvas', [b.node('Title').with('PrefabTestCaption', { string: '启动' })])])
        .with('PrefabTestPanel', {
          title: b.ref('Canvas/Title', 'PrefabTestCaption'),
        }),
    );
    resources.setSource(bundle({ 'Scene/launch.ts': launch }));
    director.setSceneLoader(loadPrefabScene);
    // Wraps the callback form in a promise so that a load error fails the test.
    const scene = await new Promise<Scene>((ok, fail) =>
      director.loadScene('launch', (err, s) => (err ? fail(err) : ok(s!))),
    );
    expect(scene).toBe(director.getScene());
    // The scene takes the requested name, not the prefab root's name "ignored".
    expect(scene.name).toBe('launch');
    // The root's components are attached to the scene itself, and reference paths start there.
    expect(scene.getComponent(Panel)!.title!.string).toBe('启动');
    expect(seenAtLoad).toEqual(['启动', undefined]);
    // A missing scene is reported through the callback's error argument.
    const missing = await new Promise<Error | null>((ok) => director.loadScene('nowhere', (err) => ok(err)));
    expect(String(missing)).toMatch(/no Prefab at "Scene\/nowhere"/);
    director.setSceneLoader(null);
    resources.setSource(null);
  });
});
