// Base of the managers that exist once: each concrete class gets its own instance.

const instances = new WeakMap<object, unknown>();

export class LMSingleton {
  static getInstance<T extends LMSingleton>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (instance === undefined) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }
}
