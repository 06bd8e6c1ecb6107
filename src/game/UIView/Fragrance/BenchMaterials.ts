// The materials of one attempt on the mixing bench: flower slots 1..3 (item ID and count) and the bottle slot
// 4, their material code, the stock check made at the moment of making, taking them and giving them back.
import { UserDataManager } from '../../Manager/UserDataManager';
import { buildMaterialCode, type MaterialPart } from '../../Model/MaterialCode';

export const FLOWER_SLOTS = [1, 2, 3] as const;
export const BOTTLE_SLOT = 4;

/** Slot number to item ID (decimal text); a missing slot is empty. */
export type SlotItems = Record<number, string>;
/** Slot number to count; the bottle slot holds 1. */
export type SlotCounts = Record<number, number>;

export interface MaterialAttempt {
  readonly itemIds: Readonly<SlotItems>;
  readonly counts: Readonly<SlotCounts>;
}

export type CodeResult = { code: string; tip?: undefined } | { code?: undefined; tip: string };

/** A copy that later changes of the slots do not reach. */
export function copyAttempt(itemIds: Readonly<SlotItems>, counts: Readonly<SlotCounts>): MaterialAttempt {
  return Object.freeze({ itemIds: Object.freeze({ ...itemIds }), counts: Object.freeze({ ...counts }) });
}

/** The filled flower slots, in slot order. */
export function flowerParts(attempt: MaterialAttempt): MaterialPart[] {
  const parts: MaterialPart[] = [];
  for (const slot of FLOWER_SLOTS) {
    const itemId = attempt.itemIds[slot];
    const count = attempt.counts[slot] ?? 0;
    if (itemId && count > 0) parts.push({ itemId, count });
  }
  return parts;
}

/** The code of the slots, or the tip for an empty flower or bottle slot. */
export function materialCodeOf(attempt: MaterialAttempt): CodeResult {
  const flowers = flowerParts(attempt);
  if (flowers.length === 0) return { tip: '原料不能为空' };
  const bottle = attempt.itemIds[BOTTLE_SLOT];
  if (!bottle) return { tip: '瓶子不能为空' };
  return { code: buildMaterialCode(flowers, bottle) };
}

/** Whether the inventory holds every flower slot's count and one bottle right now. */
export function stockCovers(attempt: MaterialAttempt): boolean {
  const user = UserDataManager.getInstance();
  const flowersHeld = flowerParts(attempt).every((p) => (user.Flowers[p.itemId] ?? 0) >= p.count);
  const bottle = attempt.itemIds[BOTTLE_SLOT];
  return flowersHeld && !!bottle && (user.Bottles[bottle] ?? 0) >= 1;
}

export function takeMaterials(attempt: MaterialAttempt): void {
  moveMaterials(attempt, -1);
}

export function giveBackMaterials(attempt: MaterialAttempt): void {
  moveMaterials(attempt, 1);
}

function moveMaterials(attempt: MaterialAttempt, sign: 1 | -1): void {
  const user = UserDataManager.getInstance();
  for (const part of flowerParts(attempt)) user.ChangeFlower(part.itemId, sign * part.count);
  const bottle = attempt.itemIds[BOTTLE_SLOT];
  if (bottle) user.ChangeBottle(bottle, sign);
}
