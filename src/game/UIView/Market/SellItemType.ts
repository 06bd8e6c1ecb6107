// The kinds of goods the market sells; each value is also the ID of its market stall in MarketCfg.
export const SellItemType = Object.freeze({ SEED: 1, BOTTLE: 2, RECIPE: 3, OTHER: 4 });
export type SellItemType = (typeof SellItemType)[keyof typeof SellItemType];

export function isSellItemType(value: unknown): value is SellItemType {
  return value === 1 || value === 2 || value === 3 || value === 4;
}
