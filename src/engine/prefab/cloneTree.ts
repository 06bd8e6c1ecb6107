// Copies a live node tree: node state, components with their properties, references inside the tree remapped
// to the copies (references outside it are kept as they are).
import { Asset } from '../assets';
import { Component } from '../Component';
import { Node } from '../Node';
import { isPlainObject } from './Prefab';

/** Lifecycle bookkeeping and the owner link are the copy's own, never copied. */
const OWN_FIELDS = new Set(['node', '_loaded', '_enabledInHierarchy', '_started', '_destroyed', '_enabled']);

/** A value the copy keeps its own fresh value for (functions, maps, other live objects). */
const KEEP_OWN = Symbol('keep own');

export function cloneTree(source: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copyNode = (src: Node): Node => {
    const dst = new Node(src.name);
    map.set(src, dst);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.setContentSize(src.width, src.height);
    dst.setPosition(src.x, src.y);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    dst.active = src.active;
    dst.hitTest = src.hitTest;
    for (const c of src.components) {
      const copy = new (c.constructor as new () => Component)();
      copy.enabled = c.enabled;
      dst._attachComponent(copy);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) dst.addChild(copyNode(child));
    return dst;
  };
  const root = copyNode(source);
  const copyValue = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return typeof v === 'function' ? KEEP_OWN : v;
    if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (Array.isArray(v)) return v.map((x) => pick(copyValue(x), x));
    if (isPlainObject(v)) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = pick(copyValue(x), x);
      return out;
    }
    if (typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
    return KEEP_OWN;
  };
  for (const [src, dst] of pairs) {
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (OWN_FIELDS.has(key)) continue;
      const v = copyValue(from[key]);
      if (v !== KEEP_OWN) to[key] = v;
    }
  }
  return root;
}

/** Inside arrays and plain objects, a value that cannot be copied is shared. */
function pick(copied: unknown, original: unknown): unknown {
  return copied === KEEP_OWN ? original : copied;
}
