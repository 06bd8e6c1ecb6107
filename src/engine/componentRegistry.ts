// Components are known by explicit registered names (never constructor.name, which minifying breaks).
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const names = new WeakMap<ComponentClass, string>();

export function registerComponent<T extends ComponentClass>(name: string, ctor: T): T {
  const existing = byName.get(name);
  if (existing && existing !== ctor) throw new Error(`component name already registered: ${name}`);
  byName.set(name, ctor);
  names.set(ctor, name);
  return ctor;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or of the nearest registered ancestor. */
export function getComponentName(ctor: ComponentClass): string | undefined {
  let c: any = ctor;
  while (c && c !== Object) {
    const n = names.get(c);
    if (n) return n;
    c = Object.getPrototypeOf(c);
  }
  return undefined;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
