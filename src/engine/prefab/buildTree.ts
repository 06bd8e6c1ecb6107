// Builds live node trees from prefab descriptions: nodes and components first, then component properties with
// references resolved, so a property may name any node or component of the tree.
import type { Component } from '../Component';
import { getComponentClass, getComponentName, type ComponentClass } from '../componentRegistry';
import { Color } from '../math';
import { Node } from '../Node';
import { resources } from '../resources/Resources';
import { AssetRef, isPlainObject, NodeSpec, Prefab, TreeRef, type NodeOptions } from './Prefab';

/**
 * A component already attached to its node but still waiting for its properties. The root is the
 * one of the prefab that declares the component, and reference paths are resolved from there.
 */
interface PendingProps {
  component: Component;
  props: Record<string, unknown>;
  root: Node;
}

/** Builds the prefab's tree; with `root`, the prefab's root nodeSpec is built onto that node (scenes). */
export function buildPrefab(prefab: Prefab, root?: Node): Node {
  // Each call has its own list. A nested prefab is built by an inner call that assigns its own
  // properties before returning, so the outer prefab's properties are set later and may refer into
  // the finished inner tree.
  const pending: PendingProps[] = [];
  const node = buildSpec(prefab.root, pending, prefab.path || 'prefab', root);
  for (const p of pending) assignProps(p, prefab.path || 'prefab');
  return node;
}

/**
 * Builds one node and recurses into its children. Only the top call omits treeRoot, which makes
 * its node the root for everything below; onto is likewise given only at the top.
 */
function buildSpec(nodeSpec: NodeSpec, pending: PendingProps[], where: string, onto?: Node, treeRoot?: Node): Node {
  let node: Node;
  if (nodeSpec.prefabPath) {
    // The lookup is synchronous and loads nothing, so the nested prefab must have been loaded
    // beforehand.
    const inner = resources.get(nodeSpec.prefabPath, 'Prefab');
    if (!inner) throw new Error(`${where}: prefab "${nodeSpec.prefabPath}" is not loaded`);
    node = buildPrefab(inner);
    // An empty name keeps the name the nested prefab gave its own root.
    if (nodeSpec.name) node.name = nodeSpec.name;
  } else {
    node = onto ?? new Node(nodeSpec.name);
    if (onto) node.name = nodeSpec.name;
  }
  const root = treeRoot ?? node;
  // A node supplied by the caller keeps its own transform. For a nested prefab the options go over
  // those its root already received, so only the fields given here change.
  if (!onto) applyOptions(node, nodeSpec.options);
  for (const c of nodeSpec.components) {
    const ctor = getComponentClass(c.name);
    if (!ctor) throw new Error(`${where}: unknown component "${c.name}" on node "${nodeSpec.name}"`);
    const comp = new ctor();
    node._attachComponent(comp);
    // Assignment has to wait: a property may point at a sibling or child that has not been built
    // yet.
    pending.push({ component: comp, props: c.props, root });
  }
  for (const child of nodeSpec.children) node.addChild(buildSpec(child, pending, where, undefined, root));
  return node;
}

/**
 * Order matters: single fields come after the pairs and win over them. Size [100, 50] with width
 * 120 gives 120 by 50. The undefined checks let 0 and false through as real values.
 */
function applyOptions(node: Node, o: NodeOptions): void {
  if (o.anchor) node.setAnchorPoint(o.anchor[0], o.anchor[1]);
  if (o.size) node.setContentSize(o.size[0], o.size[1]);
  if (o.width !== undefined) node.width = o.width;
  if (o.height !== undefined) node.height = o.height;
  if (o.pos) node.setPosition(o.pos[0], o.pos[1]);
  if (o.x !== undefined) node.x = o.x;
  if (o.y !== undefined) node.y = o.y;
  if (o.scale !== undefined) {
    if (typeof o.scale === 'number') node.setScale(o.scale);
    else node.setScale(o.scale[0], o.scale[1]);
  }
  if (o.angle !== undefined) node.angle = o.angle;
  if (o.opacity !== undefined) node.opacity = o.opacity;
  // A string that is not a valid hex colour becomes opaque white through Color.fromHex.
  if (o.color !== undefined) node.color = typeof o.color === 'string' ? Color.fromHex(o.color) : o.color;
  if (o.zIndex !== undefined) node.zIndex = o.zIndex;
  if (o.active !== undefined) node.active = o.active;
}

/** Properties must exist on the component (a field with an initial value, or an accessor): typos fail loudly. */
function assignProps({ component, props, root }: PendingProps, where: string): void {
  const target = component as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    // The check also looks along the prototype chain, which is how accessors pass.
    if (!(key in target)) {
      const name = getComponentName(component.constructor as ComponentClass) ?? 'component';
      throw new Error(`${where}: ${name} has no property "${key}" (declare it with an initial value)`);
    }
    target[key] = resolveValue(value, root, where);
  }
}

function resolveValue(v: unknown, root: Node, where: string): unknown {
  if (v instanceof TreeRef) {
    const node = v.path ? root.getChildByPath(v.path) : root;
    if (!node) throw new Error(`${where}: no node at "${v.path}"`);
    if (!v.component) return node;
    const comp = node.getComponent(v.component);
    if (!comp) throw new Error(`${where}: no component "${v.component}" on "${v.path}"`);
    return comp;
  }
  if (v instanceof AssetRef) {
    const asset = resources.get(v.path, v.type);
    if (!asset) throw new Error(`${where}: ${v.type} "${v.path}" is not loaded`);
    return asset;
  }
  // Containers are rebuilt for every instance, so references at any depth are resolved and no two
  // instances share an array or plain object taken from the description.
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, where));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, root, where);
    return out;
  }
  // Value objects (Vec2, Color) are copied so instances never share them.
  if (v && typeof v === 'object' && typeof (v as { clone?: unknown }).clone === 'function') {
    return (v as { clone(): unknown }).clone();
  }
  // Primitives, functions and objects without a clone method are passed on as they are, so
  // instances share such objects.
  return v;
}
