// Season missions 42004..42043: make a number of perfumes of one base family and level. Each star-sign season
// shows five of them; the higher the level, the fewer bottles and the more star coins.
import {
  BASE_FAMILY_COUNT,
  PERFUME_LEVEL_COUNT,
  seasonMissionID,
  seasonMissionType,
} from '../../../src/game/Manager/MissionType';
import { FRAGRANCES } from '../content/fragrances';
import { missionRow, starCoins, type MissionRow } from './missionRow';

/** Bottles and star coins by perfume level 1..5. */
const BOTTLES_BY_LEVEL = [50, 40, 30, 20, 10];
const STAR_COINS_BY_LEVEL = [10, 15, 20, 25, 30];

function familyName(family: number): string {
  const entry = FRAGRANCES.find(([id]) => id === family);
  if (entry === undefined) throw new Error('No fragrance family ' + family);
  return entry[1];
}

export function seasonMissionRows(): MissionRow[] {
  const rows: MissionRow[] = [];
  for (let family = 1; family <= BASE_FAMILY_COUNT; family++) {
    for (let level = 1; level <= PERFUME_LEVEL_COUNT; level++) {
      const count = BOTTLES_BY_LEVEL[level - 1];
      rows.push(
        missionRow(
          Number(seasonMissionID(family, level)),
          `制作${count}瓶${level}级${familyName(family)}香水`,
          count,
          seasonMissionType(family, level),
          starCoins(STAR_COINS_BY_LEVEL[level - 1]),
        ),
      );
    }
  }
  return rows;
}
