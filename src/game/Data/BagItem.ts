// The inventory: what the player owns, keyed by each thing's own ID, with the sets of everything ever owned.
// Every grant of a catalogue item goes through `GetItemByID`; perfumes are made with `CreatePerFume` and blind
// boxes opened with `OpenBox`.
import { sys } from '../../engine/sys';
import { ConstValue } from '../Manager/ConstValue';
import { BlindBoxType, ItemType, type BlindBoxRow } from '../Manager/GameStateTables';
import { countSeriesOpen, type HiddenStyleCounter } from '../Manager/HiddenStyleCounter';
import { inventoryServices } from '../Manager/InventoryServices';
import { MissionType, PERFUME_LEVEL_COUNT, seasonMissionID } from '../Manager/MissionType';
import { LAST_BASE_FRAG } from '../Model/PerfumeVoMgr';
import { drawPrize, parsePrizeRange, prizeIDs, type PrizeRange } from '../Manager/PrizeRange';
import { raiseRecipeGrade, TOP_GRADE, type Recipe } from '../Manager/RecipeProficiency';
import {
  amount,
  bool,
  count,
  listOf,
  mapOf,
  recordOf,
  setAs,
  storedAs,
  text,
  wholeIn,
  type StoredObject,
} from './RecordRestore';

export type Counts = Record<string, number>;
/** IDs ever owned, each to 1. */
export type OwnedSet = Record<string, number>;

const PETAL_ID = '300001';
const BLACK_PETAL_ID = '300002';
const GOLD_PETAL_ID = '300003';
const STAR_COIN_ID = '301014';
/** The seed and bottle boxes stay out of the album. */
const BOXES_OUT_OF_ALBUM = ['34001', '34002'];
/** A flower ID that old saves held among the bottles. */
const FLOWER_AMONG_BOTTLES = '1204';
const BOX_PRIZE_COUNT = 10;
const ADDITIVE_FACTOR = 3;

const FLOWER_OF_MAIN_MISSION = '1053';
const PERFUME_OF_MAIN_MISSION = '3002';
const SPECIAL_PERFUMES = ['3050', '3051', '3052', '3053'];
const DAILY_PERFUME_COUNTERS = ['42001', '42002'];

function openBoxFailed(boxId: string): void {
  console.error('打开盲盒失败：' + boxId);
}

function has(map: object, id: string): boolean {
  return Object.hasOwn(map, id);
}

function countIn(map: Counts, id: string): number {
  return has(map, id) ? map[id] : 0;
}

/** Adds n to a stock entry; the entry goes at 0 or below and is created only for n above 0. */
function changeStock(stock: Counts, id: string, n: number): void {
  if (has(stock, id)) {
    stock[id] += n;
    if (stock[id] <= 0) delete stock[id];
  } else if (n > 0) stock[id] = n;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Stock counts and the sets of what was ever owned. */
const storedCounts = mapOf(count);
const storedPrices = mapOf(amount);
const storedRecipes = mapOf(
  recordOf<Recipe>(() => ({ create: false, level: 1, exp: 0 }), {
    create: bool,
    level: wholeIn(1, TOP_GRADE),
    exp: amount,
  }),
);
const storedCounters = mapOf(
  recordOf<HiddenStyleCounter>(() => ({ RandomNum: 0, Num: 0 }), { RandomNum: count, Num: count }),
);
const storedIDs = listOf(text);

export class BagItem {
  /** Seeds in stock; no entry at 0. */
  Seeds: Counts = {};
  AllSeeds: OwnedSet = {};
  Bottles: Counts = {};
  AllBottles: OwnedSet = {};
  /** Perfume ID to the recipe owned. */
  Recipes: Record<string, Recipe> = {};
  Flowers: Counts = {};
  /** Perfume bottles in stock (shelf stock is apart). */
  Perfumes: Counts = {};
  AllPerfumes: OwnedSet = {};
  CatItems: Counts = {};
  /** Cat clothes in stock; a worn piece is out of stock. */
  Clothes: Counts = {};
  AllClothes: OwnedSet = {};
  /** Unopened blind boxes. */
  BlindBox: Counts = {};
  /** Boxes ever received, except the seed and bottle boxes (the album). */
  AllBlindBox: OwnedSet = { '34003': 1 };
  /** Clothing series completed. */
  Suit: string[] = [];
  BlindBoxRandNum: Record<string, HiddenStyleCounter> = {};
  /** Outfits owned, sorted as text. */
  NPCClothes: string[] = ['32001', '32004', '32007', '32010'];
  /** Lowest and highest unit price paid for a bottle at the market. */
  BottleMinPrices: Counts = {};
  BottleMaxPrices: Counts = {};
  /** Clothing-series boxes opened. */
  OpenBoxNum = 0;
  /** Hidden styles obtained. */
  OpenHideBoxNum = 0;

  /**
   * Restores a stored inventory onto a new one. A missing or damaged field keeps its new value; map entries of
   * the wrong shape are left out, and a recipe or counter lacking a field gets that field's new value.
   */
  static Parse(stored: StoredObject): BagItem {
    const bag = new BagItem();
    const counts = (key: keyof BagItem) => storedAs(storedCounts, stored[key], {});
    const countsOrEmpty = (key: keyof BagItem) => setAs(storedCounts, stored[key], {});
    bag.Seeds = counts('Seeds');
    bag.AllSeeds = countsOrEmpty('AllSeeds');
    bag.Bottles = counts('Bottles');
    bag.AllBottles = countsOrEmpty('AllBottles');
    bag.Recipes = storedAs(storedRecipes, stored.Recipes, {});
    bag.Flowers = counts('Flowers');
    bag.Perfumes = counts('Perfumes');
    bag.AllPerfumes = countsOrEmpty('AllPerfumes');
    bag.CatItems = counts('CatItems');
    bag.Clothes = counts('Clothes');
    bag.AllClothes = countsOrEmpty('AllClothes');
    bag.BlindBox = counts('BlindBox');
    bag.AllBlindBox = setAs(storedCounts, stored.AllBlindBox, bag.AllBlindBox);
    bag.Suit = setAs(storedIDs, stored.Suit, bag.Suit);
    bag.BlindBoxRandNum = setAs(storedCounters, stored.BlindBoxRandNum, {});
    bag.NPCClothes = setAs(storedIDs, stored.NPCClothes, bag.NPCClothes);
    bag.BottleMinPrices = setAs(storedPrices, stored.BottleMinPrices, {});
    bag.BottleMaxPrices = setAs(storedPrices, stored.BottleMaxPrices, {});
    bag.OpenBoxNum = setAs(count, stored.OpenBoxNum, 0);
    bag.OpenHideBoxNum = setAs(count, stored.OpenHideBoxNum, 0);
    if (countIn(bag.Bottles, FLOWER_AMONG_BOTTLES) !== 0) {
      delete bag.Bottles[FLOWER_AMONG_BOTTLES];
      delete bag.AllBottles[FLOWER_AMONG_BOTTLES];
    }
    return bag;
  }

  /** Grants `count` of a catalogue item through its kind's operation, saves and shows the reward pop-up. */
  GetItemByID(itemId: string, count: number): void {
    if (!itemId || count === 0 || !isNumber(count)) return;
    const services = inventoryServices();
    const item = services.Tables.bagItem(itemId);
    if (item === undefined) {
      console.error('BagItemConfig not find：' + itemId);
      return;
    }
    const id = item.TypeID;
    switch (item.Type) {
      case ItemType.CURRENCY:
        this.grantCurrency(itemId, count);
        break;
      case ItemType.SEED:
        this.ChangeSeed(id, count);
        break;
      case ItemType.FLOWER:
        this.ChangeFlower(id, count);
        break;
      case ItemType.BOTTLE:
        this.ChangeBottle(id, count);
        break;
      case ItemType.RECIPE:
        services.BuyRecipeByID(id, count);
        break;
      case ItemType.PERFUME:
        this.CreatePerFume(id, count, false);
        break;
      case ItemType.CAT_ITEM:
        this.getCatItemByID(id, count);
        break;
      case ItemType.BLIND_BOX:
        this.BuyBlindBox(id, count);
        break;
      case ItemType.CAT_CLOTHES:
        this.ChangeCatClothes(id, count);
        break;
      case ItemType.NPC_CLOTHES:
        this.BuyNPCClothes(id);
        break;
    }
    services.SaveData();
    services.showReward(itemId, count);
  }

  HaveTheSeedByID(id: string): boolean {
    return countIn(this.Seeds, id) > 0;
  }

  HaveTheRecipeByID(id: string): boolean {
    return has(this.Recipes, id);
  }

  /** Lowest and highest unit price paid at the market; 0 for a bottle never bought. */
  getBottleBuyPriceByID(id: string): { min: number; max: number } {
    return { min: countIn(this.BottleMinPrices, id), max: countIn(this.BottleMaxPrices, id) };
  }

  ChangeSeed(id: string, n: number): void {
    if (!id || n === 0) return;
    const services = inventoryServices();
    changeStock(this.Seeds, id, n);
    if (n > 0 && !has(this.AllSeeds, id)) {
      this.AllSeeds[id] = 1;
      services.updateMissionStateByType(MissionType.SEEDS_OWNED);
    }
    services.SaveData();
  }

  ChangeFlower(id: string, n: number): void {
    if (!id || n === 0) return;
    const services = inventoryServices();
    changeStock(this.Flowers, id, n);
    if (id === FLOWER_OF_MAIN_MISSION && n > 0) services.updateMissionStateByType(MissionType.MAIN);
    services.SaveData();
  }

  /** Price is the unit price paid at the market (0 for anything else); black-market prices are not recorded. */
  ChangeBottle(id: string, n: number, price = 0, blackMarket = false): void {
    if (!id || n === 0) return;
    changeStock(this.Bottles, id, n);
    if (n > 0) {
      this.AllBottles[id] = 1;
      if (price > 0 && !blackMarket) {
        if (!has(this.BottleMinPrices, id) || price < this.BottleMinPrices[id]) this.BottleMinPrices[id] = price;
        if (!has(this.BottleMaxPrices, id) || price > this.BottleMaxPrices[id]) this.BottleMaxPrices[id] = price;
      }
    }
    inventoryServices().SaveData();
  }

  /** Cat-care items: the entry is never removed. */
  getCatItemByID(id: string, n: number): void {
    if (!id || n === 0) return;
    this.CatItems[id] = countIn(this.CatItems, id) + n;
    inventoryServices().SaveData();
  }

  ChangeCatClothes(id: string, n: number): void {
    if (!id || n === 0) return;
    changeStock(this.Clothes, id, n);
    if (n > 0) this.AllClothes[id] = 1;
    inventoryServices().SaveData();
  }

  BuyBlindBox(id: string, n: number): void {
    if (!id || !(n > 0)) return;
    this.BlindBox[id] = countIn(this.BlindBox, id) + n;
    if (!BOXES_OUT_OF_ALBUM.includes(id)) this.AllBlindBox[id] = 1;
    inventoryServices().SaveData();
  }

  BuyNPCClothes(id: string): void {
    if (!id) return;
    if (!this.NPCClothes.includes(id)) {
      this.NPCClothes.push(id);
      this.NPCClothes.sort();
    }
    inventoryServices().SaveData();
  }

  /**
   * Adds n perfumes. Made by the player (isCreate) with the recipe owned, they raise its proficiency by one draw
   * of 2, 3 or 4 per bottle, tripled for each bottle made with a special additive.
   */
  CreatePerFume(id: string, n: number, isCreate = true): void {
    if (!id || n === 0 || !isNumber(n)) return;
    const services = inventoryServices();
    this.Perfumes[id] = countIn(this.Perfumes, id) + n;
    this.AllPerfumes[id] = 1;
    if (SPECIAL_PERFUMES.includes(id)) services.updateMissionStateByType(MissionType.SPECIAL_PERFUMES);
    if (id === PERFUME_OF_MAIN_MISSION) services.updateMissionStateByType(MissionType.MAIN);
    for (const counter of DAILY_PERFUME_COUNTERS) services.addTodayMissionCountByID(counter, n);
    const perfume = services.Tables.perfume(id);
    // A negative count only corrects stock: it must not hand back additives or take proficiency.
    if (isCreate && n > 0 && has(this.Recipes, id)) {
      const recipe = this.Recipes[id];
      recipe.create = true;
      services.updateMissionStateByType(MissionType.RECIPES_MADE);
      const perBottle = 2 + Math.round(2 * sys.random());
      const withAdditive = Math.min(services.SpecialCount, n);
      services.ChangeSpecialCount(-withAdditive);
      recipe.exp += ADDITIVE_FACTOR * perBottle * withAdditive + perBottle * (n - withAdditive);
      if (perfume !== undefined) raiseRecipeGrade(recipe, services.Tables.proficiencyExp(perfume.mLevel));
    }
    if (perfume !== undefined) this.countStarSignPerfumes(perfume.mFrag, perfume.mLevel, n);
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_RECIPE);
  }

  /**
   * Opens one blind box: the box must be owned and its row must name a prize it can give; only then is it taken.
   * A clothing series counts toward its hidden style and may complete the series.
   */
  OpenBox(boxId: string): void {
    if (!boxId || !(countIn(this.BlindBox, boxId) > 0)) return openBoxFailed(boxId);
    const services = inventoryServices();
    const row = services.Tables.blindBox(boxId);
    const prizes = row && this.boxPrizes(row);
    if (row === undefined || prizes === undefined) return openBoxFailed(boxId);
    changeStock(this.BlindBox, boxId, -1);
    let range = prizes.low;
    if (row.Type === BlindBoxType.CLOTHES_SERIES) {
      this.OpenBoxNum += 1;
      const open = countSeriesOpen(this.BlindBoxRandNum[boxId]);
      this.BlindBoxRandNum[boxId] = open.counter;
      if (open.hidden && prizes.high) {
        range = prizes.high;
        this.OpenHideBoxNum += 1;
      }
    }
    const prize = drawPrize(range);
    const count = row.Type === BlindBoxType.CLOTHES_SERIES ? 1 : BOX_PRIZE_COUNT;
    this.GetItemByID(prize, count);
    if (row.Type === BlindBoxType.CLOTHES_SERIES && !this.Suit.includes(boxId) && this.seriesComplete(prizes)) {
      this.Suit.push(boxId);
      if (row.Badge !== undefined) services.AddBadge(row.Badge);
    }
    services.showReward(prize, count);
    services.SaveData();
  }

  private grantCurrency(itemId: string, count: number): void {
    const services = inventoryServices();
    if (itemId === PETAL_ID) services.CalculatePetal(count);
    else if (itemId === BLACK_PETAL_ID) services.BlackPetal += count;
    else if (itemId === GOLD_PETAL_ID) services.GoldPetal += count;
    else if (itemId === STAR_COIN_ID) services.StarCoin += count;
  }

  /** The box's prize ranges when every prize they name is in the catalogue; a series also needs its hidden styles. */
  private boxPrizes(row: BlindBoxRow): { low: PrizeRange; high?: PrizeRange } | undefined {
    const isKnown = (range: PrizeRange | undefined): range is PrizeRange => {
      const tables = inventoryServices().Tables;
      return range !== undefined && [range.first, range.last].every((id) => tables.bagItem(String(id)) !== undefined);
    };
    const low = parsePrizeRange(row.Low);
    if (!isKnown(low)) return undefined;
    if (row.Type === BlindBoxType.SEED || row.Type === BlindBoxType.BOTTLE) return { low };
    if (row.Type !== BlindBoxType.CLOTHES_SERIES) return undefined;
    const high = parsePrizeRange(row.High);
    return isKnown(high) ? { low, high } : undefined;
  }

  /** Every style of the series, regular and hidden, has been owned. */
  private seriesComplete(prizes: { low: PrizeRange; high?: PrizeRange }): boolean {
    const tables = inventoryServices().Tables;
    const ids = [...prizeIDs(prizes.low), ...(prizes.high ? prizeIDs(prizes.high) : [])];
    return ids.every((id) => {
      const item = tables.bagItem(id);
      return item !== undefined && has(this.AllClothes, item.TypeID);
    });
  }

  /** The star-sign counters of the perfume's base family, or of both families of a blend. */
  private countStarSignPerfumes(frag: number, level: number, n: number): void {
    const services = inventoryServices();
    let families = [frag];
    if (frag > LAST_BASE_FRAG) {
      const blend = services.Tables.frag(String(frag));
      families = blend === undefined ? [] : [blend.mFrag1, blend.mFrag2].filter((f): f is number => f !== undefined);
    }
    for (const family of families) {
      if (!(family >= 1 && family <= LAST_BASE_FRAG && level >= 1 && level <= PERFUME_LEVEL_COUNT)) continue;
      services.addStarSignMissionCountByID(seasonMissionID(family, level), n);
    }
  }
}
