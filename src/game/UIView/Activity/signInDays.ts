// Which sign-in rows the panel shows as today's and tomorrow's reward: before today's sign-in, today is the row
// the next sign-in pays; after it, the row it paid.
import type { Player } from '../../Data/Player';

export const SIGN_IN_CYCLE = 7;

export function canSignIn(player: Player): boolean {
  return player.SigninDate !== player.Date;
}

/** Row indexes (0..6) of today's and tomorrow's reward. */
export function signInDays(player: Player): { today: number; tomorrow: number } {
  const t = canSignIn(player) ? player.SigninCout : player.SigninCout - 1;
  const wrap = (i: number) => ((i % SIGN_IN_CYCLE) + SIGN_IN_CYCLE) % SIGN_IN_CYCLE;
  return { today: wrap(t), tomorrow: wrap(t + 1) };
}
