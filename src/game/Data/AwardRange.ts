// Award texts of the sign-in table: one catalogue ID, or a range "a|b" from which one is drawn uniformly.
import { drawPrize, parsePrizeRange } from '../Manager/PrizeRange';

/** The catalogue ID an award gives, drawing from a range; undefined for any other shape. */
export function drawAwardItemID(award: string | number): string | undefined {
  const range = parsePrizeRange(String(award));
  return range ? drawPrize(range) : undefined;
}
