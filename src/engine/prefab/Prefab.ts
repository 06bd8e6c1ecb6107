// Prefabs: node trees described in code. A prefab module under assets/ default-exports one:
//
//   // assets/UI/Garden/GardenPanel.ts  (loaded as "UI/Garden/GardenPanel")
//   import { prefab } from '../../../src/engine';
//   export default prefab((b) =>
//     b.node('GardenPanel', { size: [720, 1280] }, [
//       b.node('Bg').with('Sprite', { spriteFrame: b.asset('Img/UI/panel_bg', 'SpriteFrame') }),
//       b.node('Title', { pos: [0, 500] }).with('Label', { string: '花园', fontSize: 36 }),
//       b.node('Close', { pos: [300, 580], size: [80, 80] }).with('Button'),
//       b.instance('UI/Common/CoinBar', { pos: [0, 600] }),
//     ]).with('GardenPanel', { title: b.ref('Title', 'Label'), closeNode: b.ref('Close') }),
//   );
//
// Component properties are set, in the order written, before the tree's first onLoad. b.ref(path) is the node
// at that path from the prefab's root ('' is the root itself); b.ref(path, 'Name') is that node's component of
// that registered name. b.asset(path, type) is a loaded asset: the loader loads every asset a prefab names
// before the prefab counts as loaded. b.instance(path) places another prefab's tree (its root may be renamed
// and moved with the options, and given further components and children).
import { Asset } from '../assets';
import { Color } from '../math';
import type { AssetTypeName } from '../resources/assetTypes';

export interface NodeOptions {
  pos?: [number, number];
  x?: number;
  y?: number;
  size?: [number, number];
  width?: number;
  height?: number;
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  /** "#rrggbb" or a Color. */
  color?: string | Color;
  active?: boolean;
  zIndex?: number;
}

/** A node (or, with a component name, one of its components) of the same tree, by path from the root. */
export class TreeRef {
  constructor(
    readonly path: string,
    readonly component?: string,
  ) {}
}

/** A bundle asset by path and type. */
export class AssetRef {
  constructor(
    readonly path: string,
    readonly type: AssetTypeName,
  ) {}
}

export interface ComponentSpec {
  name: string;
  props: Record<string, unknown>;
}

export class NodeSpec {
  readonly components: ComponentSpec[] = [];
  constructor(
    readonly name: string,
    readonly options: NodeOptions,
    readonly children: NodeSpec[],
    /** Set when the node is another prefab's root. */
    readonly prefabPath?: string,
  ) {}

  /** Adds a component by registered name with its properties. */
  with(component: string, props: Record<string, unknown> = {}): this {
    this.components.push({ name: component, props });
    return this;
  }

  /** Appends children. */
  add(...children: NodeSpec[]): this {
    this.children.push(...children);
    return this;
  }
}

export interface PrefabBuilder {
  node(name: string, options?: NodeOptions | NodeSpec[], children?: NodeSpec[]): NodeSpec;
  /** Another prefab's tree; the name, when given, renames its root. */
  instance(prefabPath: string, options?: NodeOptions & { name?: string }, children?: NodeSpec[]): NodeSpec;
  ref(path: string, component?: string): TreeRef;
  asset(path: string, type: AssetTypeName): AssetRef;
}

const builder: PrefabBuilder = {
  node(name, options, children) {
    if (Array.isArray(options)) return new NodeSpec(name, {}, options);
    return new NodeSpec(name, options ?? {}, children ?? []);
  },
  instance(prefabPath, options = {}, children = []) {
    const { name, ...rest } = options;
    return new NodeSpec(name ?? '', rest, children, prefabPath);
  },
  ref: (path, component) => new TreeRef(path, component),
  asset: (path, type) => new AssetRef(path, type),
};

export class Prefab extends Asset {
  readonly assetType = 'Prefab';
  root: NodeSpec;

  constructor(root: NodeSpec = new NodeSpec('New Prefab', {}, [])) {
    super();
    this.root = root;
  }

  /** Every asset the tree names (its pictures, tables, nested prefabs), each once. */
  dependencies(): AssetRef[] {
    const seen = new Map<string, AssetRef>();
    const note = (ref: AssetRef) => seen.set(`${ref.type}:${ref.path}`, ref);
    const walkValue = (v: unknown) => {
      if (v instanceof AssetRef) note(v);
      else if (Array.isArray(v)) v.forEach(walkValue);
      else if (isPlainObject(v)) Object.values(v).forEach(walkValue);
    };
    const walk = (nodeSpec: NodeSpec) => {
      if (nodeSpec.prefabPath) note(new AssetRef(nodeSpec.prefabPath, 'Prefab'));
      for (const c of nodeSpec.components) walkValue(c.props);
      nodeSpec.children.forEach(walk);
    };
    walk(this.root);
    return [...seen.values()];
  }
}

/** Describes a prefab with the builder. */
export function prefab(build: (b: PrefabBuilder) => NodeSpec): Prefab {
  return new Prefab(build(builder));
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (!v || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
