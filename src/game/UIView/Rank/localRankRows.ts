// The 15 places of the local rank list: the 14 rivals in table order, their stars grown by 200 a rank-list
// day, and the player placed before the first rival whose stars the total reaches (a tie goes to the player).
import { RIVAL_STARS_PER_DAY } from '../../Manager/RankListDays';
import type { RankItemData } from './RankItemData';

export interface Rival {
  readonly Name: string;
  readonly Star: number;
  readonly Icon: string;
}

export interface LocalRanking {
  rows: RankItemData[];
  /** The player's place, 1-based. */
  userPlace: number;
}

export function localRankRows(
  total: number,
  rivals: readonly Rival[],
  addDay: number,
  user: { name: string; icon: string },
): LocalRanking {
  const rows: RankItemData[] = [];
  let userPlace = 0;
  let s = 0;
  const places = rivals.length + 1;
  for (let e = 0; e < places; e++) {
    const rival = rivals[s];
    const rivalStars = rival ? rival.Star + RIVAL_STARS_PER_DAY * addDay : 0;
    if (userPlace === 0 && (!rival || total >= rivalStars)) {
      rows.push({ rank: e, name: user.name, value: total, icon: user.icon, isUser: true });
      userPlace = e + 1;
    } else {
      rows.push({ rank: e, name: rival.Name, value: rivalStars, icon: rival.Icon, isUser: false });
      s++;
    }
  }
  return { rows, userPlace };
}
