// The shop's shelves and its promotion: unlocking shelves, putting perfumes up, changing and taking them down,
// and the one-hour sales boost. A shelf is keyed "0".."5" in `ShopShelves` once unlocked.
import { SHELF_KEYS, type ShopShelf } from '../Data/PlayerMapEntries';
import { ConstValue } from './ConstValue';
import type { GameOperationServices } from './GameOperationServices';
import { MissionType } from './MissionType';

export const SHELF_COUNT = SHELF_KEYS.length;
/** Length of the sales boost. */
const SHOP_AD_MS = 3600000;

export class ShopOperations {
  constructor(private readonly game: GameOperationServices) {}

  private get shelves(): Record<string, ShopShelf> {
    return this.game.Player.ShopShelves;
  }

  /** Unlocks the lowest missing shelf as an empty one; with six shelves nothing happens. */
  AddShopShelves(): void {
    const key = SHELF_KEYS.find((k) => !Object.hasOwn(this.shelves, k));
    if (key === undefined) return;
    this.shelves[key] = { itemId: '', count: 0 };
    this.game.updateMissionStateByType(MissionType.SHELVES);
    this.changed();
  }

  /**
   * Puts up to count bottles of a perfume on an unlocked shelf, changes its count, or takes it down (perfume
   * "" and count 0); the shelf's old bottles go back to the stock first. A shelf left without bottles is
   * empty, so it holds no perfume. The double price holds only when starSignFlag is set and the perfume sells
   * double today. Asking for the shelf's own perfume and count changes nothing.
   */
  ChangeShopShelvesItem(index: number, perfumeId: string, count: number, starSignFlag = false): void {
    if (!Number.isInteger(count) || count < 0) return;
    const key = this.unlockedShelfKey(index);
    if (key === undefined) return;
    const shelf = this.shelves[key];
    const perfumes = this.game.Player.BagItem.Perfumes;
    if (shelf.itemId !== '') {
      if (shelf.itemId === perfumeId && shelf.count === count) return;
      if (shelf.count > 0) perfumes[shelf.itemId] = stockOf(perfumes, shelf.itemId) + shelf.count;
    }
    const placed = perfumeId === '' ? 0 : Math.min(count, stockOf(perfumes, perfumeId));
    if (placed > 0) {
      perfumes[perfumeId] -= placed;
      if (perfumes[perfumeId] <= 0) delete perfumes[perfumeId];
      this.shelves[key] = {
        itemId: perfumeId,
        count: placed,
        isDouble: starSignFlag && this.game.OperationTables.isStarSignDouble(perfumeId),
      };
    } else {
      this.shelves[key] = { itemId: '', count: 0, isDouble: false };
    }
    this.changed();
  }

  /** Some unlocked shelf holds the perfume. */
  ShopShelvesHavsPerfumeById(id: string): boolean {
    return id !== '' && this.unlockedShelves().some((shelf) => shelf.itemId === id);
  }

  /** Some shelf holds a perfume with bottles left. */
  ShopCanSales(): boolean {
    return this.unlockedShelves().some((shelf) => shelf.itemId !== '' && shelf.count > 0);
  }

  /** Starts the sales boost from now; a running one restarts rather than being extended. */
  StartShopAdEndTime(): void {
    this.game.Player.ShopAdEndTime = this.game.Clock.GetCurTime() + SHOP_AD_MS;
    this.game.SaveData();
    this.game.sendEvent(ConstValue.Event.UPDATE_SHOP_AD_TIME);
  }

  private unlockedShelfKey(index: number): string | undefined {
    const key = String(index);
    return SHELF_KEYS.includes(key) && Object.hasOwn(this.shelves, key) ? key : undefined;
  }

  private unlockedShelves(): ShopShelf[] {
    return SHELF_KEYS.filter((key) => Object.hasOwn(this.shelves, key)).map((key) => this.shelves[key]);
  }

  private changed(): void {
    this.game.SaveData();
    this.game.sendEvent(ConstValue.Event.UPDATE_SHOP_SHELVES);
  }
}

function stockOf(stock: Record<string, number>, id: string): number {
  return Object.hasOwn(stock, id) ? stock[id] : 0;
}
