// The hidden-style counter of a clothing-series blind box: every open counts down, and the open that finds the
// counter at 1 (or draws 1) gives the hidden style.
import { LMUtility } from '../Lumo/Util/LMUtility';

export interface HiddenStyleCounter {
  /** The last number drawn. */
  RandomNum: number;
  /** Opens left until the hidden style. */
  Num: number;
}

/** After a draw above this, the next draw is from the short range. */
const LONG_DRAW_LIMIT = 15;
const LONG_RANGE = 20;
const SHORT_RANGE = 10;

/**
 * Counts one open of the box. Without a counter, or with one run down to 0, a number r is drawn and the counter
 * set to {r, r}; the open is hidden when r is 1, or when it finds the counter at 1. A fresh draw above 1 is a
 * regular open that does not count down. Returns the counter after the open and whether it gave the hidden style.
 */
export function countSeriesOpen(counter: HiddenStyleCounter | undefined): {
  counter: HiddenStyleCounter;
  hidden: boolean;
} {
  let drawn: number | undefined;
  if (counter === undefined || !(counter.Num > 0)) {
    const range = counter !== undefined && counter.RandomNum > LONG_DRAW_LIMIT ? SHORT_RANGE : LONG_RANGE;
    drawn = LMUtility.RandomMinToMax(1, range);
    counter = { RandomNum: drawn, Num: drawn };
  }
  const hidden = drawn === 1 || counter.Num === 1;
  if (drawn === undefined || drawn === 1) counter.Num -= 1;
  return { counter, hidden };
}
