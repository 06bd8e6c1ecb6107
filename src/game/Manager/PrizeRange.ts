// Prize texts of the blind-box table: one catalogue ID, or two IDs "a|b" (both included) to draw from.
import { LMUtility } from '../Lumo/Util/LMUtility';

const WHOLE_NUMBER = /^\d+$/;

export interface PrizeRange {
  first: number;
  last: number;
}

/** The range a prize text names; undefined for any other shape, and for "a|b" with a above b. */
export function parsePrizeRange(text: unknown): PrizeRange | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('|');
  if (parts.length > 2 || !parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  const first = Number(parts[0]);
  const last = Number(parts[parts.length - 1]);
  return first <= last ? { first, last } : undefined;
}

/** One ID of the range, drawn uniformly; a single ID is given without a draw. */
export function drawPrize(range: PrizeRange): string {
  if (range.first === range.last) return String(range.first);
  return String(LMUtility.RandomMinToMax(range.first, range.last));
}

/** Every ID of the range in ascending order. */
export function prizeIDs(range: PrizeRange): string[] {
  return Array.from({ length: range.last - range.first + 1 }, (_, i) => String(range.first + i));
}
