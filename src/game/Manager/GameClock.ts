// The game's clock as the game-state manager reads it. The clock manager takes this place at start-up; until
// then the host clock serves, in local time.
import { sys } from '../../engine/sys';

export interface GameClock {
  /** Game time in ms. */
  GetCurTime(): number;
  /** Today as year-month-day without leading zeros, e.g. "2024-6-1". */
  GetLocaleDateString(): string;
}

/** Year, month (1..12) and day of a moment in local time, joined by "-" without leading zeros. */
export function localeDateText(ms: number): string {
  const date = new Date(ms);
  return date.getFullYear() + '-' + (date.getMonth() + 1) + '-' + date.getDate();
}

export const hostGameClock: GameClock = {
  GetCurTime: () => sys.now(),
  GetLocaleDateString: () => localeDateText(sys.now()),
};
