// Base of most panels and list cells: child nodes and components found by path below the panel's own node,
// each hit remembered for the life of the instance (a miss is looked up again next time).
import { Component } from '../../../engine/Component';
import {
  getComponentClass,
  getComponentName,
  registerComponent,
  type ComponentClass,
} from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';

type ComponentType<T extends Component> = ComponentClass<T> | (abstract new () => T);

export class BaseView extends Component {
  private viewCache: Map<string, Node | Component> | null = new Map();

  /** The node at the path below this node (names joined by "/"), or null. */
  findNode(path: string): Node | null {
    const cached = this.viewCache?.get(path);
    if (cached) return cached as Node;
    const node = this.node.getChildByPath(path);
    if (node) this.viewCache?.set(path, node);
    return node;
  }

  /** The component of that type on the node at the path, or null when the node or the component is missing. */
  find<T extends Component>(path: string, type: ComponentType<T>): T | null {
    const key = path + componentKey(type);
    const cached = this.viewCache?.get(key);
    if (cached) return cached as T;
    const comp = this.node.getChildByPath(path)?.getComponent(type as ComponentClass<T>) ?? null;
    if (comp) this.viewCache?.set(key, comp);
    return comp;
  }

  /** Subclasses with an onDestroy of their own call this one. */
  onDestroy(): void {
    this.viewCache?.clear();
    this.viewCache = null;
  }
}
registerComponent('BaseView', BaseView);

const unregisteredKeys = new WeakMap<object, string>();
let nextUnregisteredKey = 1;

/** The type's registered name; a class without a name of its own gets a key unique to it. */
function componentKey(type: ComponentType<Component>): string {
  const name = getComponentName(type as ComponentClass);
  if (name !== undefined && getComponentClass(name) === type) return name;
  let key = unregisteredKeys.get(type);
  if (key === undefined) unregisteredKeys.set(type, (key = '#' + nextUnregisteredKey++));
  return key;
}
