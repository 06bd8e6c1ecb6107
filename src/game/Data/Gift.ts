// Gift-shop purchase counters: catalogue item ID to the count bought, ever, today, this week and this season.
import { playerServices } from './PlayerServices';
import { count, isStoredObject, mapOf, setAs, storedAs } from './RecordRestore';

/**
 * Shared by the four count maps. An entry that is not a valid count is left out by itself, and the
 * item's other counts stay.
 */
const storedCounts = mapOf(count);

export type BuyCounts = Record<string, number>;

function countOf(counts: BuyCounts, itemId: string): number {
  return counts[itemId] ?? 0;
}

/**
 * Changes the map it is given in place, so the field of the calling method is updated without
 * reassignment. Every call saves: adding 2 and then 1 to an absent item leaves 3 and saves twice.
 */
function addCount(counts: BuyCounts, itemId: string, n: number): void {
  counts[itemId] = countOf(counts, itemId) + n;
  playerServices().saveData();
}

/**
 * The four maps are independent. A purchase counted in one does not show in the others, so the
 * caller adds to each period the item's limit depends on. Adding sends no event and checks no
 * limit.
 */
export class Gift {
  /** Gold petals gained by rewarded video today. */
  AddGoldPetalCount = 0;
  BuyGiftCount: BuyCounts = {};
  TodayBuyGiftCount: BuyCounts = {};
  WeekBuyGiftCount: BuyCounts = {};
  StarSignBuyGiftCount: BuyCounts = {};

  static Parse(stored: unknown): Gift {
    const gift = new Gift();
    if (!isStoredObject(stored)) return gift;
    gift.AddGoldPetalCount = storedAs(count, stored.AddGoldPetalCount, gift.AddGoldPetalCount);
    gift.BuyGiftCount = storedAs(storedCounts, stored.BuyGiftCount, gift.BuyGiftCount);
    // The three period maps go through `setAs`, which also takes an unset value such as a stored 0
    // as the empty map.
    gift.TodayBuyGiftCount = setAs(storedCounts, stored.TodayBuyGiftCount, gift.TodayBuyGiftCount);
    gift.WeekBuyGiftCount = setAs(storedCounts, stored.WeekBuyGiftCount, gift.WeekBuyGiftCount);
    gift.StarSignBuyGiftCount = setAs(storedCounts, stored.StarSignBuyGiftCount, gift.StarSignBuyGiftCount);
    return gift;
  }

  getBuyCountByItemID(itemId: string): number {
    return countOf(this.BuyGiftCount, itemId);
  }
  getTodayBuyCountByItemID(itemId: string): number {
    return countOf(this.TodayBuyGiftCount, itemId);
  }
  getWeekBuyCountByItemID(itemId: string): number {
    return countOf(this.WeekBuyGiftCount, itemId);
  }
  getStarSignBuyCountByItemID(itemId: string): number {
    return countOf(this.StarSignBuyGiftCount, itemId);
  }

  addBuyCountByItemID(itemId: string, n: number): void {
    addCount(this.BuyGiftCount, itemId, n);
  }
  addTodayBuyCountByItemID(itemId: string, n: number): void {
    addCount(this.TodayBuyGiftCount, itemId, n);
  }
  addWeekBuyCountByItemID(itemId: string, n: number): void {
    addCount(this.WeekBuyGiftCount, itemId, n);
  }
  addStarSignBuyCountByItemID(itemId: string, n: number): void {
    addCount(this.StarSignBuyGiftCount, itemId, n);
  }
}
