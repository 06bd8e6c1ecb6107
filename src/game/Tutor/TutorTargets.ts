// The tutorial's targets: nodes registered by name (through `TutorNode`), and list cells found by a cell
// reference "ClassName|itemId", matched against the cell component's item id.
import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';

/** Where each cell class keeps the item id it shows; other classes are read by the same fields in this order. */
const ITEM_ID_FIELDS = ['_itemID', 'itemID', 'SeedID'] as const;

/** The id a cell shows, as decimal text, or undefined. */
export function cellItemId(cell: Component): string | undefined {
  const fields = cell as unknown as Record<string, unknown>;
  for (const field of ITEM_ID_FIELDS) {
    const value = fields[field];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

export class TutorTargets {
  private readonly registered = new Map<string, Node>();

  register(name: string, node: Node): void {
    if (this.registered.has(name)) console.warn('tutor Node Name Repeat: ' + name);
    this.registered.set(name, node);
  }

  unregister(name: string): void {
    this.registered.delete(name);
  }

  has(name: string): boolean {
    return this.registered.has(name);
  }

  clear(): void {
    this.registered.clear();
  }

  /**
   * The target by name: a cell reference scans the live cells of its class under `root` in tree order; then,
   * when nothing was found, the node registered under the whole name. A destroyed node counts as absent.
   */
  find(name: string, root: Node | null): Node | null {
    if (name.includes('|')) {
      const parts = name.split('|');
      if (parts.length !== 2) {
        console.error('Tutor Config Error: ' + name);
        return null;
      }
      const [className, itemId] = parts;
      const cell = root?.getComponentsInChildren<Component>(className).find((c) => cellItemId(c) === itemId);
      if (cell) return cell.node;
    }
    const node = this.registered.get(name);
    return node !== undefined && node.isValid ? node : null;
  }
}
