// The currency a goods cell and the buy dialog ask for.
export const PetalType = Object.freeze({ PETAL: 1, BLACK_PETAL: 2 });
export type PetalType = (typeof PetalType)[keyof typeof PetalType];

/** Black-market seeds, recipe cards and cat supplies cost this share of their list price, rounded down. */
export const BLACK_PRICE_FACTOR = 0.1;

/** The list-price factor of a currency. */
export function priceFactor(petalType: number): number {
  return petalType === PetalType.BLACK_PETAL ? BLACK_PRICE_FACTOR : 1;
}
