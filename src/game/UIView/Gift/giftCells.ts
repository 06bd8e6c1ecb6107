// Builds a row of gift cells from the cell prefab under a node, centred, each opening the purchase dialog when
// `tappable`.
import type { Node } from '../../../engine/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { GiftItem } from './GiftItem';
import { openGiftPurchase } from './openGiftPurchase';

/** From one cell's centre to the next. */
export const GIFT_CELL_PITCH = 166;

export function buildGiftCells(prefab: Prefab | null, parent: Node | null, count: number, tappable = true): GiftItem[] {
  if (!prefab || !parent) return [];
  const cells: GiftItem[] = [];
  for (let k = 0; k < count; k++) {
    const node = instantiate(prefab);
    node.name = 'item' + k;
    node.setPosition((k - (count - 1) / 2) * GIFT_CELL_PITCH, 0);
    parent.addChild(node);
    const cell = node.getComponent(GiftItem);
    if (!cell) continue;
    if (tappable) cell.onTap = openGiftPurchase;
    cells.push(cell);
  }
  return cells;
}
