// The game's clock as the game-state manager reads it. The clock manager takes this place at start-up; until
// then the host clock serves, in local time.
import { sys } from '../../engine/sys';
import type { LiveTimeSource } from '../Offline/LiveTime';

export interface GameClock extends LiveTimeSource {
  /** Game time in ms. */
  GetCurTime(): number;
  /** Today as year-month-day without leading zeros, e.g. "2024-6-1". */
  GetLocaleDateString(): string;
  /**
   * The latest moment the game has served (ms), which a write stamps as the record's `Time`; without it the
   * write stamps `GetCurTime`.
   */
  ServedTime?(): number;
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
