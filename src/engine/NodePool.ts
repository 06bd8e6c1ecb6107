// Keeps detached nodes for reuse (list cells, flying icons). A pool may name a component on its nodes that is
// told when a node goes in (unuse) and comes out (reuse, with get()'s arguments).
import { Node } from './Node';

interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

export class NodePool {
  private pool: Node[] = [];

  constructor(readonly handlerComponent?: string) {}

  size(): number {
    return this.pool.length;
  }

  /** Takes the node out of its tree (deactivating it) and keeps it; destroyed nodes are refused. */
  put(node: Node): void {
    if (!node || !node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.pool.push(node);
  }

  /** The most recently put node that is still valid, or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.pool) if (n.isValid) n.destroy();
    this.pool = [];
  }

  private handler(node: Node): PoolHandler | null {
    return this.handlerComponent ? (node.getComponent(this.handlerComponent) as PoolHandler | null) : null;
  }
}
