// The shop's sales clock: once a second it gathers time and, each sale interval, sells one bottle from the
// shelves in turn; the income waits in `ShopPetal` for the counter. It also sells at once what the shelves
// would have sold while the game was away. No randomness: the same shelves and time give the same sales.
import { game as host } from '../../engine/Game';
import { REPEAT_FOREVER, scheduler as engineScheduler, type Scheduler } from '../../engine/Scheduler';
import type { ShopShelf } from '../Data/PlayerMapEntries';
import type { LMEventManager } from '../Lumo/Event/LMEventManager';
import { Lumo } from '../Lumo/Lumo';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { ConstValue } from './ConstValue';
import type { GameClock } from './GameClock';
import {
  defaultSalesSpeed,
  saleInterval,
  sellBottles,
  settleDoublePrices,
  unitPrice,
  type SalesPerfume,
} from './ShopSalesRules';
import { UserDataManager } from './UserDataManager';

/** Main mission counted once per round of sales. */
const SALES_MAIN_MISSION = '16012';
const TICK_SECONDS = 1;

/** What the offline catch-up calls: the sales of the time away. */
export interface OfflineSales {
  CalculateOfflineSalesByTime(ms: number): void;
}

/** What the clock uses of the game-state manager. */
export interface SalesGame {
  readonly Player: { readonly ShopShelves: Record<string, ShopShelf>; readonly ShopAdEndTime: number };
  readonly Clock: Pick<GameClock, 'GetCurTime'>;
  ShopPetal: number;
  GetRecipeByID(id: string): { level: number } | null;
  ShopCanSales(): boolean;
  addMainMissionCountByID(id: string, n?: number): void;
  SaveData(): void;
  sendEvent(name: string, data?: unknown): void;
}

/** What the clock reads of PerfumeCfg. */
export interface SalesTables {
  perfume(id: string): SalesPerfume | undefined;
  /** Sells at double price today (a star-sign Saturday of its family). */
  isStarSignDouble(id: string): boolean;
}

export interface SalesEnvironment {
  game: SalesGame;
  tables: SalesTables;
  /** The bus the shelf and promotion changes are announced on. */
  events: LMEventManager;
  scheduler: Scheduler;
  /** The game is in the background: its time is sold by the offline catch-up on the way back, not by the tick. */
  isHidden(): boolean;
}

const configSalesTables: SalesTables = {
  perfume: (id) => PerfumeVoMgr.getInstance().GetConfig(id),
  isStarSignDouble: (id) => PerfumeVoMgr.getInstance().isStarSignDouble(id),
};

export class ShopSalesTimeManger implements OfflineSales {
  static readonly defaultSalesSpeed = defaultSalesSpeed;
  private static instance: ShopSalesTimeManger | null = null;

  private readonly env: SalesEnvironment;
  private interval = defaultSalesSpeed;
  private gathered = 0;
  private canSell = false;
  private nextSlot = 0;
  private readonly tick = (dt: number): void => this.onTick(dt);

  /**
   * The one clock of the running game, made on the first call. A clock whose timer the engine dropped (the
   * engine was started again in the same page) gives way to a new one.
   */
  static getInstance(): ShopSalesTimeManger {
    const running = ShopSalesTimeManger.instance;
    if (running !== null && running.isTicking) return running;
    running?.dispose();
    return (ShopSalesTimeManger.instance = new ShopSalesTimeManger());
  }

  /** Stops the running game's clock and forgets it (a restart of the game in the same page, and tests). */
  static resetInstance(): void {
    ShopSalesTimeManger.instance?.dispose();
    ShopSalesTimeManger.instance = null;
  }

  constructor(environment: Partial<SalesEnvironment> = {}) {
    this.env = {
      game: environment.game ?? UserDataManager.getInstance(),
      tables: environment.tables ?? configSalesTables,
      events: environment.events ?? Lumo.LMEventManager,
      scheduler: environment.scheduler ?? engineScheduler,
      isHidden: environment.isHidden ?? (() => host.isHidden),
    };
    this.env.scheduler.schedule(this.tick, this, TICK_SECONDS, REPEAT_FOREVER, 0);
    this.recompute();
    const E = ConstValue.Event;
    this.env.events.AddEvent(E.UPDATE_SHOP_SHELVES, () => this.recompute(), this);
    this.env.events.AddEvent(E.UPDATE_SHOP_AD_TIME, () => this.recompute(), this);
  }

  /** Seconds between two sales, as last computed. */
  get SaleInterval(): number {
    return this.interval;
  }
  /** Seconds gathered towards the next sale. */
  get TimeGathered(): number {
    return this.gathered;
  }
  /** Some shelf holds a perfume with bottles. */
  get CanSell(): boolean {
    return this.canSell;
  }
  /** The slot where the next search for a bottle starts. */
  get NextShelfIndex(): number {
    return this.nextSlot;
  }

  /** The once-a-second tick is on the scheduler. */
  get isTicking(): boolean {
    return this.env.scheduler.isScheduled(this.tick, this);
  }

  dispose(): void {
    this.env.scheduler.unschedule(this.tick, this);
    this.env.events.RemoveAllEvent(this);
  }

  /** Sells what the time away allows at the interval last computed; it stops early when the shelves run out. */
  CalculateOfflineSalesByTime(ms: number): void {
    if (!this.env.game.ShopCanSales()) return;
    if (!Number.isFinite(ms) || ms <= 0) return;
    this.salesPerfume(Math.floor(ms / 1000 / this.interval));
  }

  /** Up to k sales in one go. */
  salesPerfume(k = 1): void {
    if (!(k >= 1)) return;
    const { game, tables } = this.env;
    const shelves = game.Player.ShopShelves;
    const result = sellBottles(shelves, k, this.nextSlot, (shelf) => {
      const grade = game.GetRecipeByID(shelf.itemId)?.level ?? 1;
      return unitPrice(tables.perfume(shelf.itemId), grade) * (shelf.isDouble === true ? 2 : 1);
    });
    this.nextSlot = result.nextSlot;
    const doublesEnded = settleDoublePrices(shelves, (id) => tables.isStarSignDouble(id));
    if (result.sold > 0 || doublesEnded) game.SaveData();
    if (result.income > 0) {
      console.log('售卖了' + result.sold + '瓶香水');
      game.ShopPetal = game.ShopPetal + result.income;
      game.addMainMissionCountByID(SALES_MAIN_MISSION, 1);
    }
    // Bottles that sold for nothing still leave the shelves, so the shelves are announced on every sale.
    if (result.sold > 0) game.sendEvent(ConstValue.Event.UPDATE_SHOP_SHELVES);
  }

  private onTick(dt: number): void {
    if (!this.canSell || this.env.isHidden()) return;
    this.gathered += dt;
    if (this.gathered > this.interval) {
      this.gathered -= this.interval;
      this.salesPerfume(1);
    }
  }

  /** The interval and the sell flag, after a shelf or promotion change. */
  private recompute(): void {
    const { game, tables } = this.env;
    const shelves = game.Player.ShopShelves;
    const signboardId = Object.hasOwn(shelves, '0') ? shelves['0'].itemId : '';
    this.interval = saleInterval({
      shelves,
      signboard: signboardId === '' ? undefined : tables.perfume(signboardId),
      promotionRunning: game.Player.ShopAdEndTime > game.Clock.GetCurTime(),
    });
    this.canSell = game.ShopCanSales();
    if (!this.canSell) this.gathered = 0;
  }
}
