// What one bottle of a recipe takes, slot by slot (flowers 1..3, the bottle 4), and how many bottles the stock
// covers.
import { UserDataManager } from '../../Manager/UserDataManager';
import { readMaterialCode } from '../../Model/MaterialCode';
import { BOTTLE_SLOT, FLOWER_SLOTS } from './BenchMaterials';

export interface BatchSlot {
  slot: number;
  itemId: string;
  /** Needed for one bottle. */
  perBottle: number;
  isBottle: boolean;
}

/** The non-empty slots of a material code, in slot order (empty flower parts pad the code's end). */
export function batchSlots(code: string): BatchSlot[] {
  const parts = readMaterialCode(code);
  const slots: BatchSlot[] = parts.flowers.map((p, i) => ({
    slot: FLOWER_SLOTS[i],
    itemId: p.itemId,
    perBottle: p.count,
    isBottle: false,
  }));
  slots.push({ slot: BOTTLE_SLOT, itemId: parts.bottle.itemId, perBottle: 1, isBottle: true });
  return slots;
}

/** The stock of a slot's flower or bottle, 0 when none. */
export function ownedFor(slot: BatchSlot): number {
  const user = UserDataManager.getInstance();
  return (slot.isBottle ? user.Bottles[slot.itemId] : user.Flowers[slot.itemId]) ?? 0;
}

/** The most bottles every slot's stock covers. */
export function maxBatch(slots: readonly BatchSlot[]): number {
  let max = Infinity;
  for (const slot of slots) max = Math.min(max, Math.floor(ownedFor(slot) / slot.perBottle));
  return Number.isFinite(max) ? Math.max(0, max) : 0;
}
