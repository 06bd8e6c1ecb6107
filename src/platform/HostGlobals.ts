// Globals a host page provides (portal ad APIs, login flags, page libraries) and the ones the game publishes for
// code without a module reference (the plug-in facade native code calls back through, the framework facade).
// Readers return the raw value; each user checks its shape before calling into it.

type GlobalBag = Record<string, unknown>;

function bag(): GlobalBag {
  return globalThis as unknown as GlobalBag;
}

export function readHostGlobal(name: string): unknown {
  return Object.prototype.hasOwnProperty.call(globalThis, name) ? bag()[name] : undefined;
}

export function publishHostGlobal(name: string, value: unknown): void {
  bag()[name] = value;
}

export function removeHostGlobal(name: string): void {
  delete bag()[name];
}

/** Whether the value is an object whose named members are all functions. */
export function hasMethods<K extends string>(
  value: unknown,
  ...names: K[]
): value is Record<K, (...args: never[]) => unknown> {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  return names.every((n) => typeof (value as GlobalBag)[n] === 'function');
}
