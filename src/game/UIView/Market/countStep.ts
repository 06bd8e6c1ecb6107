// The buy dialog's count rules: the press-and-hold step and the "max" count a balance buys.
import { longTouchStep } from '../../LMExtension/longTouchStep';

/** The most "max" ever picks. */
export const MAX_BUY_COUNT = 99;

/** The count after the k-th repeat of minus (never below 1) or plus (no upper limit). */
export function steppedCount(count: number, k: number, direction: 1 | -1): number {
  return Math.max(1, count + direction * longTouchStep(k));
}

/** floor(balance / price), at most 99 and at least 1; a price of 0 buys the most. */
export function maxAffordable(balance: number, price: number): number {
  if (!Number.isFinite(balance) || !Number.isFinite(price) || price < 0) return 1;
  const n = price === 0 ? MAX_BUY_COUNT : Math.floor(balance / price);
  return Math.max(1, Math.min(MAX_BUY_COUNT, n));
}
