// The shop's sales rules, free of timers and events: the seconds between two sales, which shelf sells next,
// what a bottle fetches at the recipe's grade, and when the Saturday double price ends.
import type { ShopShelf } from '../Data/PlayerMapEntries';

/** Seconds per sale of one shelf without bonus. */
export const defaultSalesSpeed = 60;
export const SHELF_SLOTS = 6;
/** Speed bonus per level of the signboard perfume. */
const SIGNBOARD_BONUS_PER_LEVEL = 0.1;
/** The promotion multiplies the signboard bonus by this. */
const PROMOTION_BOOST = 2;

/** What the sales read of a PerfumeCfg row. */
export interface SalesPerfume {
  /** 1..5. */
  mLevel: number;
  /** Price of one bottle at recipe grades 1..4. */
  mPrice: readonly number[];
}

/** Price of one bottle at a recipe grade 1..4; a grade without a price sells for nothing. */
export function unitPrice(perfume: SalesPerfume | undefined, grade: number): number {
  const price = perfume?.mPrice[grade - 1];
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** The unlocked shelf records in slot order (keys "0".."5" that exist). */
export function unlockedShelves(shelves: Record<string, ShopShelf>): ShopShelf[] {
  const list: ShopShelf[] = [];
  for (let slot = 0; slot < SHELF_SLOTS; slot++) {
    const key = String(slot);
    if (Object.hasOwn(shelves, key)) list.push(shelves[key]);
  }
  return list;
}

export interface IntervalInputs {
  shelves: Record<string, ShopShelf>;
  /** The signboard perfume's row, when shelf 0 holds one. */
  signboard: SalesPerfume | undefined;
  promotionRunning: boolean;
}

/**
 * Seconds between two sales: 60 shared by the unlocked shelves (1..6), sped up by a tenth per level of the
 * perfume on shelf 0, that bonus doubled while the promotion runs.
 */
export function saleInterval({ shelves, signboard, promotionRunning }: IntervalInputs): number {
  const n = Math.min(SHELF_SLOTS, Math.max(1, unlockedShelves(shelves).length));
  const base = defaultSalesSpeed / n;
  const holdsSignboard = Object.hasOwn(shelves, '0') && shelves['0'].itemId !== '';
  if (!holdsSignboard || signboard === undefined) return base;
  const boost = promotionRunning ? PROMOTION_BOOST : 1;
  return base / (1 + SIGNBOARD_BONUS_PER_LEVEL * signboard.mLevel * boost);
}

export interface SaleResult {
  sold: number;
  income: number;
  /** Slot where the next search starts. */
  nextSlot: number;
}

/**
 * Sells up to k bottles, one at a time, each from the first stocked shelf at or after the next slot (going
 * round the six slots); a shelf's last bottle leaves it empty. Stops early when nothing is left to sell.
 * `priceOf` gives one bottle's price, already doubled for a double-price shelf.
 */
export function sellBottles(
  shelves: Record<string, ShopShelf>,
  k: number,
  startSlot: number,
  priceOf: (shelf: ShopShelf) => number,
): SaleResult {
  let sold = 0;
  let income = 0;
  let next = ((startSlot % SHELF_SLOTS) + SHELF_SLOTS) % SHELF_SLOTS;
  while (sold < k) {
    const slot = nextStockedSlot(shelves, next);
    if (slot < 0) break;
    const shelf = shelves[String(slot)];
    income += priceOf(shelf);
    shelf.count -= 1;
    sold += 1;
    if (shelf.count <= 0) {
      shelf.count = 0;
      shelf.itemId = '';
    }
    next = (slot + 1) % SHELF_SLOTS;
  }
  return { sold, income, nextSlot: next };
}

function isStocked(shelves: Record<string, ShopShelf>, key: string): boolean {
  if (!Object.hasOwn(shelves, key)) return false;
  const shelf = shelves[key];
  return shelf.itemId !== '' && shelf.count > 0;
}

function nextStockedSlot(shelves: Record<string, ShopShelf>, from: number): number {
  for (let i = 0; i < SHELF_SLOTS; i++) {
    const slot = (from + i) % SHELF_SLOTS;
    if (isStocked(shelves, String(slot))) return slot;
  }
  return -1;
}

/**
 * Re-checks every double-price shelf: it keeps the flag only while it holds a perfume that sells double today.
 * True when some flag was dropped.
 */
export function settleDoublePrices(
  shelves: Record<string, ShopShelf>,
  sellsDouble: (perfumeId: string) => boolean,
): boolean {
  let dropped = false;
  for (const shelf of unlockedShelves(shelves)) {
    if (shelf.isDouble !== true) continue;
    if (shelf.itemId !== '' && sellsDouble(shelf.itemId)) continue;
    shelf.isDouble = false;
    dropped = true;
  }
  return dropped;
}
