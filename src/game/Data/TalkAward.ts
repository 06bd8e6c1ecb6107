// The talk reward of a character: "min|max|n", n of one catalogue ID drawn uniformly from min..max.
import { parsePrizeRange, type PrizeRange } from '../Manager/PrizeRange';

const WHOLE_NUMBER = /^\d+$/;

export interface TalkAward {
  range: PrizeRange;
  count: number;
}

/** The reward a talk award text names; undefined for any other shape, a reversed range or a count of 0. */
export function parseTalkAward(text: unknown): TalkAward | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('|');
  if (parts.length !== 3 || !WHOLE_NUMBER.test(parts[2])) return undefined;
  const range = parsePrizeRange(parts[0] + '|' + parts[1]);
  const count = Number(parts[2]);
  return range !== undefined && count > 0 ? { range, count } : undefined;
}
