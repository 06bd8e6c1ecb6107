// Drawing the stock of the market's stalls: the candidates of a MarketCfg row as type-local IDs, a distinct
// random draw, the forced first offers of the tutorial missions, the recipe cards the player no longer needs,
// the rolled bottle prices, and the black market's three stalls.
import { sys } from '../../../engine/sys';
import type { MarketData } from '../../Data/PlayerMapEntries';
import { UserDataManager } from '../../Manager/UserDataManager';
import { entryOf } from '../../Manager/MissionGroup';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { MarketVoMgr } from '../../Model/MarketVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { SellItemType } from './SellItemType';

/** Offers on a market stall (and cells on a stall panel). */
export const STALL_OFFERS = 16;
/** Black-market bottles roll around a tenth of the list price. */
const BLACK_PRICE_DIVISOR = 10;
/** The recipe grade at which the market stops offering a recipe's card. */
const TOP_GRADE = 4;
/** While a main-line mission's progress is below its count, the stall offers its item first. */
const FORCED_OFFERS: Partial<Record<SellItemType, { id: string; mission: string; count: number }>> = {
  [SellItemType.SEED]: { id: '1053', mission: '16001', count: 5 },
  [SellItemType.BOTTLE]: { id: '2002', mission: '16008', count: 5 },
};

/** The black market's stalls in cell order: seeds, bottles, recipe cards. */
export const BLACK_MARKET_STALLS = [
  { key: '5', kind: SellItemType.SEED, offers: 8 },
  { key: '6', kind: SellItemType.BOTTLE, offers: 4 },
  { key: '7', kind: SellItemType.RECIPE, offers: 4 },
] as const;

export type BlackMarketStallKey = (typeof BLACK_MARKET_STALLS)[number]['key'];
export type StallKey = '1' | '2' | '3' | '4' | BlackMarketStallKey;

/** The row's items as type-local IDs, in row order; items missing from the catalogue are left out. */
export function stallCandidates(stallID: string): string[] {
  const row = MarketVoMgr.getInstance().GetConfig(stallID);
  if (!row) {
    console.error('未找到集市配置：' + stallID);
    return [];
  }
  const catalogue = BagItemVoMgr.getInstance();
  const ids: string[] = [];
  for (const item of row.Items) {
    const entry = catalogue.GetConfig(String(item));
    if (entry) ids.push(entry.TypeID);
    else console.error('未找到物品配置：' + item);
  }
  return ids;
}

/**
 * Appends distinct candidates to the list until it holds `wanted` IDs: all of them in row order when they are
 * not more than needed, else uniform random draws (a repeat is skipped).
 */
export function drawDistinct(
  candidates: readonly string[],
  wanted: number,
  list: string[] = [],
  random: () => number = sys.random,
): string[] {
  const fresh = [...new Set(candidates)].filter((id) => !list.includes(id));
  if (fresh.length <= wanted - list.length) {
    list.push(...fresh);
    return list;
  }
  while (list.length < wanted) {
    const id = candidates[Math.floor(random() * candidates.length)];
    if (id !== undefined && !list.includes(id)) list.push(id);
  }
  return list;
}

/** ceil(list price × (0.8 r + 0.6)): between 60 % and 140 % of the list price, rounded up. */
export function rollPrice(listPrice: number, random: () => number = sys.random): number {
  return Math.ceil(listPrice * (0.8 * random() + 0.6));
}

/** Draws a market stall's new stock into the record and marks it for saving. */
export function drawMarketStock(kind: SellItemType, random: () => number = sys.random): string[] {
  const user = UserDataManager.getInstance();
  const market = user.MarketData;
  const list: string[] = [];
  const forced = FORCED_OFFERS[kind];
  if (forced && entryOf(user.Player.MainMission, forced.mission) < forced.count) list.push(forced.id);

  let candidates = stallCandidates(String(kind));
  if (kind === SellItemType.RECIPE) {
    candidates = candidates.filter((id) => (user.GetRecipeByID(id)?.level ?? 0) < TOP_GRADE);
  }
  drawDistinct(candidates, STALL_OFFERS, list, random);

  if (kind === SellItemType.BOTTLE) market.bottlePrice = rolledBottlePrices(list, 1, random);
  if (kind === SellItemType.RECIPE) {
    market.buyRecipes = {};
    const level = (id: string) => PerfumeVoMgr.getInstance().GetConfig(id)?.mLevel ?? 0;
    list.sort((a, b) => level(a) - level(b));
  }
  market[String(kind) as keyof Pick<MarketData, '1' | '2' | '3' | '4'>] = list;
  user.SaveData();
  return list;
}

/** Draws the black market's three stalls and their bottle prices into the record. */
export function drawBlackMarketStock(random: () => number = sys.random): void {
  const user = UserDataManager.getInstance();
  const market = user.MarketData;
  for (const stall of BLACK_MARKET_STALLS) {
    market[stall.key] = drawDistinct(stallCandidates(stall.key), stall.offers, [], random);
  }
  market.blackBottlePrice = rolledBottlePrices(market['6'] ?? [], BLACK_PRICE_DIVISOR, random);
  user.SaveData();
}

/** Prices rolled around the list price divided by `divisor`. */
function rolledBottlePrices(ids: readonly string[], divisor: number, random: () => number): Record<string, number> {
  const prices: Record<string, number> = {};
  for (const id of ids) {
    const bottle = BottleVoMgr.getInstance().GetConfig(id);
    if (bottle) prices[id] = rollPrice(bottle.Price / divisor, random);
  }
  return prices;
}
