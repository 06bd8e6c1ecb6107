// The player's total rank-list stars for the platform statistic, once the rank rules provide them.
import type { UserDataManager } from '../Manager/UserDataManager';

export function gameStateRankStars(state: UserDataManager): number {
  const total = (state as unknown as { getTotalRankListStar?: () => unknown }).getTotalRankListStar;
  const stars = typeof total === 'function' ? Number(total.call(state)) : 0;
  return Number.isFinite(stars) ? stars : 0;
}
