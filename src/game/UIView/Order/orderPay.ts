// What an order line asks for and what delivering it pays: 5 bottles per stage, the perfume's unit price at the
// player's recipe grade, doubled on the day's double line, plus 10 % per grade above 1; a tenth of the petals
// comes again as black petals. Integer arithmetic throughout, so no fraction of a petal is lost to rounding.

export const BOTTLES_PER_STAGE = 5;
/** Deliveries that finish a line: five levels of four stages. */
export const DELIVERIES_PER_LINE = 20;

export interface OrderPay {
  /** Bottles asked for. */
  count: number;
  grade: number;
  /** One bottle at the grade, neither doubled nor raised by the bonus. */
  unitPrice: number;
  /** Petals before the bonus: unit price × count, doubled on the double line. */
  base: number;
  /** The bonus part of the petals, as shown beside the base. */
  petalBonus: number;
  /** Black petals before the bonus. */
  blackBase: number;
  blackBonus: number;
  /** What the delivery pays. */
  petals: number;
  blackPetals: number;
}

export function requestCount(stage: number): number {
  return BOTTLES_PER_STAGE * stage;
}

/** The pay of a request of the stage for a perfume with these grade prices, at the grade (1..4). */
export function orderPay(prices: readonly number[], stage: number, grade: number, isDouble: boolean): OrderPay {
  const count = requestCount(stage);
  const unitPrice = prices[grade - 1] ?? 0;
  const base = unitPrice * count * (isDouble ? 2 : 1);
  const steps = grade - 1;
  // t = b + b × (q − 1) × 0.1 = b × (9 + q) / 10
  return {
    count,
    grade,
    unitPrice,
    base,
    petalBonus: Math.floor((base * steps) / 10),
    blackBase: Math.floor(base / 10),
    blackBonus: Math.floor((base * steps) / 100),
    petals: Math.floor((base * (10 + steps)) / 10),
    blackPetals: Math.floor((base * (10 + steps)) / 100),
  };
}
