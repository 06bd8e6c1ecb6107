// One node of the badge tree: a rule of its own, or the sum of its children; the result is cached until the
// node is marked stale.
import type { RedDotCalculateFunc } from './RedDotStaticConfig';

export class RedDotNode {
  parent: RedDotNode | null = null;
  readonly children = new Map<string, RedDotNode>();
  /** Cached flag; undefined = stale. */
  showRedPoint: boolean | undefined = undefined;
  /** Cached count; undefined = stale. */
  redPointCount: number | undefined = undefined;
  calculateFunc: RedDotCalculateFunc | undefined = undefined;
  calculateParam: unknown = undefined;

  constructor(readonly name: string) {}

  setCalculateFunc(func: unknown): void {
    if (typeof func === 'function') this.calculateFunc = func as RedDotCalculateFunc;
  }

  setCalculateParam(param: unknown): void {
    if (param !== undefined && param !== null) this.calculateParam = param;
  }

  /** Adds a child; one already here by name is ignored, a child of another node leaves it first. */
  addChild(child: RedDotNode | null | undefined): void {
    if (!child || this.children.has(child.name)) return;
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.set(child.name, child);
  }

  removeChild(child: RedDotNode | null | undefined): void {
    if (!child || this.children.get(child.name) !== child) return;
    this.children.delete(child.name);
    child.parent = null;
  }

  getDepth(): number {
    let depth = 0;
    for (let n = this.parent; n; n = n.parent) depth++;
    return depth;
  }

  clearResult(): void {
    this.showRedPoint = undefined;
    this.redPointCount = undefined;
  }

  /** This node and every descendant stale. */
  clearResult_Children(): void {
    this.clearResult();
    for (const child of this.children.values()) child.clearResult_Children();
  }

  /** This node and every ancestor stale. */
  clearResult_Parent(): void {
    for (let n: RedDotNode | null = this; n; n = n.parent) n.clearResult();
  }

  /** The cached (flag, count), computed first when stale. A node with a rule never reads its children. */
  getResult(): [boolean, number] {
    if (this.showRedPoint === undefined || this.redPointCount === undefined) {
      let flag: boolean;
      let count: number;
      if (this.calculateFunc) {
        [flag, count] = this.calculateFunc(this.calculateParam);
      } else {
        count = 0;
        for (const child of this.children.values()) {
          const [childFlag, childCount] = child.getResult();
          if (childFlag) count += childCount;
        }
        flag = count > 0;
      }
      this.showRedPoint = flag;
      this.redPointCount = count;
    }
    return [this.showRedPoint, this.redPointCount];
  }
}
