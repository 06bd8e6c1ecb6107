// The perfumes the shelves panel offers: the starred ones in stock first, the most recently starred first and
// whatever the filter; then every other perfume in stock that passes the filter, the dearest bottle first
// (price at the player's recipe grade), equal prices in ascending ID order.
import type { PerfumeVo } from '../../Model/PerfumeVo';
import { unitPrice } from '../../Manager/ShopSalesRules';
import type { OptionVo } from '../Fragrance/OptionVo';

export interface StockReadings {
  /** Perfume ID to bottles in stock; a key only while above 0. */
  perfumes: Readonly<Record<string, number>>;
  /** Starred perfume IDs in the order they were starred. */
  starred: readonly string[];
  perfume(id: string): PerfumeVo | undefined;
  /** The player's recipe grade, 1 without the recipe. */
  grade(id: string): number;
}

const inStock = (r: StockReadings, id: string): boolean => Object.hasOwn(r.perfumes, id) && r.perfumes[id] > 0;

export function shelfStockList(r: StockReadings, filter: OptionVo): string[] {
  const starred = [...r.starred].reverse().filter((id, at, list) => inStock(r, id) && list.indexOf(id) === at);
  const first = new Set(starred);
  const priced = Object.keys(r.perfumes)
    .filter((id) => !first.has(id) && inStock(r, id))
    .map((id) => ({ id, perfume: r.perfume(id), grade: r.grade(id) }))
    .filter(({ perfume, grade }) => perfume !== undefined && filter.keeps(perfume, grade))
    .map(({ id, perfume, grade }) => ({ id, price: unitPrice(perfume, grade) }));
  priced.sort((a, b) => b.price - a.price || Number(a.id) - Number(b.id));
  return [...starred, ...priced.map((p) => p.id)];
}
