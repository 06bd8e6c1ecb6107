// The shop's sales clock: every frame it gathers the game clock's live time and, each sale interval, sells one
// bottle from the shelves in turn; the income waits in `ShopPetal` for the counter. It also sells at once what
// the shelves would have sold while the game was away. No randomness: the same shelves and time give the same
// sales, played at any frame rate or spent away.
import { game as host } from '../../engine/Game';
import { REPEAT_FOREVER, scheduler as engineScheduler, type Scheduler } from '../../engine/Scheduler';
import type { ShopShelf } from '../Data/PlayerMapEntries';
import { LiveTimeFollower } from '../Offline/LiveTime';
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

/** What the offline catch-up calls: the sales of the time away. */
export interface OfflineSales {
  CalculateOfflineSalesByTime(ms: number): void;
}

/** What the clock uses of the game-state manager. */
export interface SalesGame {
  readonly Player: { readonly ShopShelves: Record<string, ShopShelf>; readonly ShopAdEndTime: number };
  readonly Clock: Pick<GameClock, 'GetCurTime' | 'LiveTime'>;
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
  /**
   * Live time (ms) gathered since the interval was last changed, and the sales made of it: the sales due are
   * counted from the whole, as the time away counts them, so the same time sells the same bottles either way.
   */
  private gatheredMs = 0;
  private salesMade = 0;
  /** The promotion counted in the interval ends then (ms); the interval is recomputed when it has passed. */
  private promotionEnd: number | undefined;
  private readonly liveTime = new LiveTimeFollower();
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
    this.liveTime.startNow(this.env.game.Clock);
    this.env.scheduler.schedule(this.tick, this, 0, REPEAT_FOREVER, 0);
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
    return this.gatheredMs / 1000 - this.salesMade * this.interval;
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

  /** Every frame: the live time since the last frame, and the sales it makes due (all of them after a long frame). */
  private onTick(dt: number): void {
    const ms = this.liveTime.take(this.env.game.Clock, dt);
    if (!this.canSell || this.env.isHidden()) return;
    if (this.promotionEnd !== undefined && this.env.game.Clock.GetCurTime() >= this.promotionEnd) this.recompute();
    if (!this.canSell) return;
    this.gatheredMs += ms;
    const due = Math.floor(this.gatheredMs / 1000 / this.interval);
    if (due <= this.salesMade) return;
    const k = due - this.salesMade;
    this.salesMade = due;
    this.salesPerfume(k);
  }

  /** The interval and the sell flag, after a shelf or promotion change, or the end of the promotion counted. */
  private recompute(): void {
    const { game, tables } = this.env;
    const shelves = game.Player.ShopShelves;
    const signboardId = Object.hasOwn(shelves, '0') ? shelves['0'].itemId : '';
    const signboard = signboardId === '' ? undefined : tables.perfume(signboardId);
    const promotionRunning = game.Player.ShopAdEndTime > game.Clock.GetCurTime();
    const interval = saleInterval({ shelves, signboard, promotionRunning });
    this.promotionEnd = promotionRunning && signboard !== undefined ? game.Player.ShopAdEndTime : undefined;
    if (interval !== this.interval) {
      // The time left over towards the next sale carries over to the new interval.
      this.gatheredMs = Math.max(0, this.gatheredMs - this.salesMade * this.interval * 1000);
      this.salesMade = 0;
      this.interval = interval;
    }
    this.canSell = game.ShopCanSales();
    if (!this.canSell) {
      this.gatheredMs = 0;
      this.salesMade = 0;
    }
  }
}
