// The game-state facade: owns the one player record, reads it back at start or begins a new game, marks it
// dirty on every change and writes it at most once per frame, and holds the currency and experience rules.
import { GameEvents, game } from '../../engine/Game';
import { REPEAT_FOREVER, scheduler, type Scheduler } from '../../engine/Scheduler';
import type { BagItem } from '../Data/BagItem';
import type { Gift } from '../Data/Gift';
import type { Land } from '../Data/Land';
import type { Order } from '../Data/Order';
import { CatVoMgr } from '../Model/CatVoMgr';
import type { MissionVo } from '../Model/MissionVo';
import { Player } from '../Data/Player';
import type { FragranceProgress, MarketData, MissionMap, ShopShelf } from '../Data/PlayerMapEntries';
import { attachCatNestServices } from '../Data/CatNestServices';
import { attachNPCServices } from '../Data/NPCServices';
import { attachPlayerServices, type AwardRow, type CatRow, type PlayerServices } from '../Data/PlayerServices';
import type { LMEventManager } from '../Lumo/Event/LMEventManager';
import { Lumo } from '../Lumo/Lumo';
import { LMSingleton } from '../Lumo/Util/LMSingleton';
import type { LMUserData } from '../Lumo/Util/LMUserData';
import { configGameStateTables } from './ConfigGameStateTables';
import { configOperationTables } from './ConfigOperationTables';
import { ConstValue } from './ConstValue';
import { LiveTimeFollower } from '../Offline/LiveTime';
import { hostGameClock, type GameClock } from './GameClock';
import type { GameStateHooks } from './GameStateHooks';
import type { GameStateTables } from './GameStateTables';
import type { GameOperationServices } from './GameOperationServices';
import { attachInventoryServices, type InventoryServices } from './InventoryServices';
import { LandOperations } from './LandOperations';
import { BASE_FAMILY_COUNT, MissionType } from './MissionType';
import type { OperationTables } from './OperationTables';
import { PlayerRecordStore, USERDATA_NAME } from './PlayerRecordStore';
import { countRankListDays, tableRivalStars } from './RankListDays';
import { totalRankListStar } from './RankListStars';
import { newRecipe, raiseRecipeGrade, TOP_GRADE, type Recipe } from './RecipeProficiency';
import { ShopOperations } from './ShopOperations';

/** What the manager works with; each part defaults to the running game's own. */
export interface GameStateEnvironment {
  store: LMUserData;
  events: LMEventManager;
  tables: GameStateTables;
  /** Tables the plot and shop operations read. */
  operationTables: OperationTables;
  clock: GameClock;
  scheduler: Scheduler;
  /** Tells the player something (a floating tip). */
  showTip(text: string): void;
}

/** Mails every record holds once; a new game starts with the first two. */
const NEW_GAME_MAILS = ['2', '3'];
const STANDING_MAILS = ['4', '5', '6'];
/** Proficiency a copy of an owned recipe adds. */
const RECIPE_COPY_EXP = 50;
const RecipeSource = { REWARD: 0, MARKET: 1, BLACK_MARKET: 2 } as const;
const REWARD_VIDEO_COUNTERS = ['18001', '42003'];
/** A passed exam raises a family by one level, up to this one. */
const TOP_FAMILY_LEVEL = 5;
/** Key of the market's cat-goods stall. */
const CAT_GOODS_STALL = '4';
const UNREADABLE_SAVE_TIP = '存档无法读取，已另存备份并开始新游戏';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export class UserDataManager extends LMSingleton implements PlayerServices, InventoryServices, GameOperationServices {
  static readonly USERDATA_NAME = USERDATA_NAME;

  /** Rules the other parts of the game plug in (GameStateHooks); each one is skipped until it is plugged in. */
  hooks: GameStateHooks = {};

  private environment: Partial<GameStateEnvironment> = {};
  private recordStoreInUse: PlayerRecordStore | undefined;
  private record: Player | undefined;
  private dirty = false;
  private inited = false;
  private readonly loop = (dt: number): void => this.onLoop(dt);
  /** The cat nest counts the clock's live time, not the clamped frame time. */
  private readonly nestTime = new LiveTimeFollower();
  private readonly flushOnPageHide = (): void => this.flush();
  private readonly landOperations = new LandOperations(this);
  private readonly shopOperations = new ShopOperations(this);

  /** Replaces parts of the environment (tests, and the clock manager once it runs). */
  configure(environment: Partial<GameStateEnvironment>): void {
    this.environment = { ...this.environment, ...environment };
    this.recordStoreInUse = undefined;
  }

  get Tables(): GameStateTables {
    return (this.environment.tables ??= configGameStateTables((id) => CatVoMgr.getInstance().GetConfig(id)));
  }
  get OperationTables(): OperationTables {
    return (this.environment.operationTables ??= configOperationTables());
  }
  get Clock(): GameClock {
    return this.environment.clock ?? hostGameClock;
  }
  private get events(): LMEventManager {
    return this.environment.events ?? Lumo.LMEventManager;
  }
  private get recordStore(): PlayerRecordStore {
    return (this.recordStoreInUse ??= new PlayerRecordStore(this.environment.store ?? Lumo.LMUserData));
  }
  private get loopScheduler(): Scheduler {
    return this.environment.scheduler ?? scheduler;
  }

  // Lifecycle

  /** Start-up, once, after the tables are loaded: schedules the save loop, then restores the record or begins a new game. */
  Init(): void {
    if (this.inited) return;
    this.inited = true;
    this.loopScheduler.schedule(this.loop, this, 0, REPEAT_FOREVER, 0);
    game.on(GameEvents.EVENT_FLUSH, this.flushOnPageHide, this);
    attachPlayerServices(this);
    attachInventoryServices(this);
    attachNPCServices(this);
    attachCatNestServices(this);
    if (!this.restoreStoredRecord()) this.newGame();
    this.commonStep();
  }

  /** Starts a new game in place; the next frame writes it over the old record. */
  ClearData(): void {
    this.newGame();
    this.commonStep();
  }

  /** Stops the save loop and the page-hide write (a restart of the game in the same page, and tests). */
  dispose(): void {
    this.loopScheduler.unschedule(this.loop, this);
    game.off(GameEvents.EVENT_FLUSH, this.flushOnPageHide, this);
    this.inited = false;
  }

  /** Marks the record changed; the save loop writes it in the next frame. */
  SaveData(): void {
    this.dirty = true;
  }

  /** The save loop, every frame: advances the cat nest by the live time, then writes the record when it changed. */
  onLoop(dt: number): void {
    const seconds = this.nestTime.take(this.Clock, dt) / 1000;
    const nest = this.record?.CatNest as { onLoop?: (dt: number) => void } | undefined;
    nest?.onLoop?.(seconds);
    this.flush();
  }

  get Player(): Player {
    if (this.record === undefined) throw new Error('UserDataManager.Init has not run');
    return this.record;
  }

  // Views of the record

  get Level(): number {
    return this.Player.Level;
  }
  get Exp(): number {
    return this.Player.Exp;
  }
  get Petal(): number {
    return this.Player.Petal;
  }
  get TotalPetal(): number {
    return this.Player.TotalPetal;
  }
  get RewardVideoCount(): number {
    return this.Player.RewardVideoCount;
  }
  get ShopAdEndTime(): number {
    return this.Player.ShopAdEndTime;
  }
  get SpecialCount(): number {
    return this.Player.SpecialCount;
  }
  get MarketData(): MarketData {
    return this.Player.MarketData;
  }
  get Lands(): Land[] {
    return this.Player.Lands;
  }
  get MissionState(): MissionMap {
    return this.Player.MissionState;
  }
  get StarRecipes(): string[] {
    return this.Player.StarRecipes;
  }
  get Fragrances(): Record<string, FragranceProgress> {
    return this.Player.Fragrances;
  }
  get ShopShelves(): Record<string, ShopShelf> {
    return this.Player.ShopShelves;
  }
  get ShopOrder(): Order {
    return this.Player.ShopOrder;
  }
  get Gift(): Gift {
    return this.Player.Gift;
  }
  get CatNest(): Player['CatNest'] {
    return this.Player.CatNest;
  }
  get BagItem(): BagItem {
    return this.Player.BagItem;
  }
  get Seeds(): Record<string, number> {
    return this.BagItem.Seeds;
  }
  get Flowers(): Record<string, number> {
    return this.BagItem.Flowers;
  }
  get Bottles(): Record<string, number> {
    return this.BagItem.Bottles;
  }
  get Recipes(): Record<string, Recipe> {
    return this.BagItem.Recipes;
  }
  get Perfumes(): Record<string, number> {
    return this.BagItem.Perfumes;
  }
  get CatItems(): Record<string, number> {
    return this.BagItem.CatItems;
  }
  get Clothes(): Record<string, number> {
    return this.BagItem.Clothes;
  }

  // Fields with setters

  get Time(): number {
    return this.Player.Time;
  }
  set Time(ms: number) {
    this.Player.Time = ms;
    this.dirty = true;
  }

  get Date(): number {
    return this.Player.Date;
  }
  /** A new day of the month runs the new-day reset. */
  set Date(day: number) {
    const player = this.Player;
    if (day === player.Date) return;
    console.log('LMADS: 上次登录：' + player.Date + ' 今天：' + day);
    player.Date = day;
    this.hooks.dayCycle?.newDay();
    this.dirty = true;
  }

  get Hours(): number {
    return this.Player.Hours;
  }
  /** A new hour runs the new-hour step. */
  set Hours(hour: number) {
    const player = this.Player;
    if (hour === player.Hours) return;
    player.Hours = hour;
    this.hooks.dayCycle?.newHour(hour);
    this.dirty = true;
  }

  /** Time away (ms): the day cycle's catch-up replays it (rank-list days, weekly reset, cats, characters). */
  CalculateOfflineTime(ms: number): void {
    this.hooks.dayCycle?.CalculateOfflineTime?.(ms);
  }

  /** A new star-sign season empties the season's missions. */
  set StarSignID(id: string) {
    const player = this.Player;
    if (!id || id === player.StarSignID) return;
    player.StarSignID = id;
    player.StarSignMission = {};
    player.StarSignMissionState = {};
    this.dirty = true;
  }

  /** The seed chosen for sowing; without one, the lowest seed ID in stock becomes it. */
  get CurSeed(): string {
    const player = this.Player;
    if (player.CurSeed === '') {
      const lowest = Object.keys(player.BagItem.Seeds).sort((a, b) => Number(a) - Number(b))[0];
      if (lowest !== undefined) player.CurSeed = lowest;
    }
    return player.CurSeed;
  }
  set CurSeed(id: string) {
    this.Player.CurSeed = id;
    this.dirty = true;
    this.sendEvent(ConstValue.Event.SELECT_CUR_SEED);
  }

  get BlackPetal(): number {
    return this.Player.BlackPetal;
  }
  set BlackPetal(n: number) {
    this.setBalance('BlackPetal', n);
  }
  get GoldPetal(): number {
    return this.Player.GoldPetal;
  }
  set GoldPetal(n: number) {
    this.setBalance('GoldPetal', n);
  }
  get StarCoin(): number {
    return this.Player.StarCoin;
  }
  set StarCoin(n: number) {
    this.setBalance('StarCoin', n);
  }

  get ShopPetal(): number {
    return this.Player.ShopPetal;
  }
  set ShopPetal(n: number) {
    if (!isCount(n) || n === this.Player.ShopPetal) return;
    this.Player.ShopPetal = n;
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_PETAL_UI);
  }

  /** Balances that take a number of 0 or more; a rejected value changes nothing and sends nothing. */
  private setBalance(key: 'BlackPetal' | 'GoldPetal' | 'StarCoin', n: number): void {
    const player = this.Player;
    if (!isCount(n) || n < 0 || n === player[key]) return;
    player[key] = n;
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_PETAL_UI);
  }

  // Currency and experience

  /** The only way petals change. There is no floor: spenders check `Petal` first. */
  CalculatePetal(delta: number): void {
    if (!isCount(delta) || delta === 0) return;
    const player = this.Player;
    player.Petal += delta;
    if (delta > 0) {
      player.TotalPetal += delta;
      this.updateMissionStateByType(MissionType.TOTAL_PETAL);
    }
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_PETAL_UI);
  }

  /**
   * Adds experience and raises every level it reaches, held at the last level of the table, where the
   * experience keeps being used up by the last level's need. A level whose need is not a positive number
   * stops the levelling there.
   */
  AddUserExp(n: number): void {
    if (!isCount(n)) return;
    const player = this.Player;
    const cap = this.Tables.levelCount();
    let total = player.Exp + n;
    for (;;) {
      const need = this.Tables.levelUpExp(player.Level);
      if (!isCount(need) || need <= 0) {
        console.error('LevelUpCfg 等级' + player.Level + '的经验配置无效：' + need);
        break;
      }
      if (total < need) break;
      if (player.Level >= cap) {
        total %= need;
        break;
      }
      total -= need;
      player.Level += 1;
      this.hooks.cats?.unlockCatByLevel(player.Level);
    }
    player.Exp = total;
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_USER_EXP);
  }

  /** Counts a rewarded video that ran to the end. */
  WatchRewardVideo(): void {
    this.Player.RewardVideoCount += 1;
    for (const id of REWARD_VIDEO_COUNTERS) this.addTodayMissionCountByID(id, 1);
    this.updateMissionStateByType(MissionType.REWARD_VIDEOS);
    this.dirty = true;
  }

  // Inventory

  HaveTheSeedByID(id: string): boolean {
    return this.BagItem.HaveTheSeedByID(id);
  }
  HaveTheRecipeByID(id: string): boolean {
    return this.BagItem.HaveTheRecipeByID(id);
  }
  ChangeSeed(id: string, n: number): void {
    if (!id || n === 0) return;
    this.BagItem.ChangeSeed(id, n);
    this.dirty = true;
  }
  ChangeFlower(id: string, n: number): void {
    if (!id || n === 0) return;
    this.BagItem.ChangeFlower(id, n);
    this.dirty = true;
  }
  ChangeBottle(id: string, n: number, price = 0, blackMarket = false): void {
    if (!id || n === 0) return;
    this.BagItem.ChangeBottle(id, n, price, blackMarket);
    this.dirty = true;
  }
  CreatePerFume(id: string, n: number, isCreate = true): void {
    if (!id || n === 0) return;
    this.BagItem.CreatePerFume(id, n, isCreate);
    this.dirty = true;
  }
  /** The recipe owned for a perfume, or null; a caller prices at grade 1 for null. */
  GetRecipeByID(id: string): Recipe | null {
    if (!id || !this.BagItem.HaveTheRecipeByID(id)) return null;
    return this.BagItem.Recipes[id];
  }

  /** Adds a recipe; a copy of an owned one adds proficiency instead. Source 1 and 2 mark the market's card bought. */
  BuyRecipeByID(id: string, n: number, source: number = RecipeSource.REWARD): void {
    if (!id || n === 0) return;
    const bag = this.BagItem;
    if (bag.HaveTheRecipeByID(id)) this.AddRecipeExp(id, RECIPE_COPY_EXP * n);
    else bag.Recipes[id] = newRecipe();
    if (source === RecipeSource.MARKET || source === RecipeSource.BLACK_MARKET) {
      const market = this.Player.MarketData;
      const bought = source === RecipeSource.MARKET ? (market.buyRecipes ??= {}) : (market.blackBuyRecipes ??= {});
      bought[id] = 1;
      this.dirty = true;
      this.sendEvent(ConstValue.Event.UPDATE_MARKET);
    }
    this.dirty = true;
  }

  /** Adds proficiency to an owned recipe below the top grade, raising its grade by the perfume level's thresholds. */
  AddRecipeExp(id: string, n: number): void {
    const recipe = this.GetRecipeByID(id);
    if (recipe === null || n === 0 || !isCount(n) || recipe.level >= TOP_GRADE) return;
    recipe.exp += n;
    const perfume = this.Tables.perfume(id);
    if (perfume !== undefined) raiseRecipeGrade(recipe, this.Tables.proficiencyExp(perfume.mLevel));
    this.dirty = true;
  }

  /** A passed exam of a base family "1".."8": its level rises by one (at most to 5) and the perfume is noted. */
  FragranceLevelUp(familyId: string, perfumeId: string): void {
    if (!familyId || !perfumeId) return;
    const family = Number(familyId);
    if (!Number.isInteger(family) || family < 1 || family > BASE_FAMILY_COUNT || String(family) !== familyId) return;
    const fragrances = this.Player.Fragrances;
    if (!Object.hasOwn(fragrances, familyId)) fragrances[familyId] = { level: 1, items: [] };
    const progress = fragrances[familyId];
    if (progress.level >= TOP_FAMILY_LEVEL) return;
    progress.level += 1;
    progress.items.push(perfumeId);
    this.updateMissionStateByType(MissionType.FAMILY_LEVEL_FIRST - 1 + family);
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_FRAGRANCE);
  }

  // Plots

  BuildLand(price: number, priceType: number): void {
    this.landOperations.BuildLand(price, priceType);
  }
  UpdateLandLevel(index: number, price: number, priceType: number): void {
    this.landOperations.UpdateLandLevel(index, price, priceType);
  }
  SowTheSeed(seedId: string, index: number): boolean {
    return this.landOperations.SowTheSeed(seedId, index);
  }
  SpeedUpLandFlower(index: number, useGold: boolean): void {
    this.landOperations.SpeedUpLandFlower(index, useGold);
  }
  RemoveLandFlower(index: number, recycle: boolean): void {
    this.landOperations.RemoveLandFlower(index, recycle);
  }

  // Shelves and the shop

  AddShopShelves(): void {
    this.shopOperations.AddShopShelves();
  }
  ChangeShopShelvesItem(index: number, perfumeId: string, count: number, starSignFlag = false): void {
    this.shopOperations.ChangeShopShelvesItem(index, perfumeId, count, starSignFlag);
  }
  ShopShelvesHavsPerfumeById(id: string): boolean {
    return this.shopOperations.ShopShelvesHavsPerfumeById(id);
  }
  ShopCanSales(): boolean {
    return this.shopOperations.ShopCanSales();
  }
  StartShopAdEndTime(): void {
    this.shopOperations.StartShopAdEndTime();
  }

  /** Buys one cat-care item still for sale at the market's cat-goods stall. */
  BuyCatItemByID(id: string): void {
    const stall = this.Player.MarketData[CAT_GOODS_STALL];
    if (!id || !Array.isArray(stall)) return;
    const at = stall.indexOf(id);
    if (at < 0) return;
    stall.splice(at, 1);
    this.BagItem.getCatItemByID(id, 1);
    this.dirty = true;
    this.sendEvent(ConstValue.Event.UPDATE_MARKET);
  }

  ChangeSpecialCount(delta: number): void {
    this.Player.ChangeSpecialCount(delta);
  }
  AddBadge(badge: number): void {
    this.Player.AddBadge(badge);
  }

  // The local rank list

  /** The player's stars on the rank list; the same total is uploaded to the platform leaderboard. */
  getTotalRankListStar(): number {
    return totalRankListStar(this.Player);
  }

  /** Counts rank-list days: one at a new day (`offline` false), or the whole days of a time away but the last. */
  CalculateRankListDays(days: number, offline: boolean): void {
    const rivals = tableRivalStars();
    if (rivals === undefined) console.error('RankListCfg 没有对手，排行榜日不计');
    else countRankListDays(this.Player, this.getTotalRankListStar(), rivals, days, offline);
    this.dirty = true;
  }

  // Missions (rules plugged in through `hooks.missions`)

  updateMissionStateByType(type: number): void {
    this.hooks.missions?.updateMissionStateByType(type);
  }
  addMainMissionCountByID(id: string, n = 1): void {
    this.hooks.missions?.addMainMissionCountByID(id, n);
  }
  addTodayMissionCountByID(id: string, n = 1): void {
    this.hooks.missions?.addTodayMissionCountByID(id, n);
  }
  addStarSignMissionCountByID(id: string, n = 1): void {
    this.hooks.missions?.addStarSignMissionCountByID(id, n);
  }
  /** A mission's state in its own group: 0 running, 1 claimable, 2 reward taken. */
  getMissionState(vo: MissionVo | undefined): number {
    return this.hooks.missions?.getMissionState?.(vo) ?? 0;
  }
  setMissionState(id: string, state: number): void {
    this.hooks.missions?.setMissionState?.(id, state);
  }
  setTodayMissionState(id: string, state: number): void {
    this.hooks.missions?.setTodayMissionState?.(id, state);
  }
  setStarSignMissionState(id: string, state: number): void {
    this.hooks.missions?.setStarSignMissionState?.(id, state);
  }
  getMainMissionProgress(id: string): number {
    return this.hooks.missions?.getMainMissionProgress?.(id) ?? 0;
  }
  getTodayMissionProgress(id: string): number {
    return this.hooks.missions?.getTodayMissionProgress?.(id) ?? 0;
  }
  getStarSignMissionProgress(id: string): number {
    return this.hooks.missions?.getStarSignMissionProgress?.(id) ?? 0;
  }

  // Services of the record and the inventory

  saveData(): void {
    this.SaveData();
  }
  sendEvent(name: string, data?: unknown): void {
    this.events.SendEvent(name, data);
  }
  showTip(text: string): void {
    if (this.environment.showTip) this.environment.showTip(text);
    else Lumo.ShowTip(text);
  }
  recalculateRedDot(name: string): void {
    this.hooks.redDots?.recalculate(name);
  }
  grantItem(itemId: string, count: number): void {
    this.BagItem.GetItemByID(itemId, count);
  }
  showReward(itemId: string, count: number): void {
    this.hooks.rewardPopup?.show(itemId, count);
  }
  signInRows(): readonly AwardRow[] {
    return this.Tables.signInRows();
  }
  messageRow(id: string): AwardRow | undefined {
    return this.Tables.messageRow(id);
  }
  catRow(id: string): CatRow | undefined {
    return this.Tables.catRow(id);
  }

  // Start-up steps

  /** Restores the stored record; false when there is none or it cannot be read (then it is kept aside). */
  private restoreStoredRecord(): boolean {
    const stored = this.recordStore.read();
    if (stored.kind === 'none') return false;
    if (stored.kind === 'parsed') {
      try {
        const player = new Player();
        player.Parse(stored.value);
        this.record = player;
        return true;
      } catch (error) {
        console.error('存档内容无法恢复：', error);
      }
    }
    const name = this.recordStore.setAside(stored.text, this.Clock.GetCurTime());
    console.error('存档无法读取，原存档已保存为 ' + name);
    this.showTip(UNREADABLE_SAVE_TIP);
    return false;
  }

  private newGame(): void {
    this.record = new Player();
    const today = this.Clock.GetLocaleDateString();
    for (const id of NEW_GAME_MAILS) this.record.AddMessage(id, today);
    this.dirty = true;
  }

  private commonStep(): void {
    const player = this.Player;
    const held = new Set(player.Messages.map((mail) => mail.ID));
    const missing = STANDING_MAILS.filter((id) => !held.has(id));
    if (missing.length > 0) {
      const today = this.Clock.GetLocaleDateString();
      for (const id of missing) player.AddMessage(id, today);
    }
    if (player.StarSignID === '') player.StarSignID = this.Tables.starSignIDAt(this.Clock.GetCurTime()) ?? '';
    this.hooks.redDots?.attachCountingRules();
    this.hooks.redDots?.recalculate();
  }

  /** Writes the record now when it changed, stamped with the latest moment the clock served. */
  private flush(): void {
    if (!this.dirty || this.record === undefined) return;
    this.dirty = false;
    const clock = this.Clock;
    const stamp = clock.ServedTime?.() ?? clock.GetCurTime();
    if (Number.isFinite(stamp)) this.record.Time = stamp;
    this.recordStore.write(this.record);
  }
}
