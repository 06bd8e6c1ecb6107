// Achievements 19001..19088. The first is finishing the 84 that follow it (19002..19085).
import { BASE_FAMILY_COUNT, MissionType } from '../../../src/game/Manager/MissionType';
import { FRAGRANCES } from '../content/fragrances';
import {
  amountText,
  blackPetals,
  blindBoxes,
  goldPetals,
  missionRow,
  outfit,
  type MissionRow,
  type Reward,
} from './missionRow';

/**
 * Turns grouped goals into achievement rows. lines() lists the groups by mission type, with one
 * group per base family from familyLines(), and achievementRows() flattens them and numbers the
 * goals from 19002 by position. Inserting or moving a goal therefore shifts the ID of the goals
 * after it, while one appended at the very end leaves the earlier IDs alone.
 */
const FIRST_ID = 19001;
/**
 * Kept by hand, not derived from lines(): 87 goals follow the first row, and the last three, the
 * postcard goals 19086..19088, fall outside the 84.
 */
const ACHIEVEMENTS_COUNTED = 84;
/** The outfit 午后摩卡 for finishing the achievements. */
const ALL_ACHIEVEMENTS_OUTFIT = 32003;
const SEED_BOX = 34001;
const BOTTLE_BOX = 34002;
/** The first clothing-series boxes, one per rare journey perfume. */
const SERIES_BOXES = [34003, 34004, 34005, 34006];

type Goal = readonly [count: number, reward: Reward];
type Line = readonly [type: number, desc: (count: number) => string, goals: readonly Goal[]];

/**
 * Pairs by index, and the counts set the length: a missing reward becomes undefined and makes
 * missionRow throw when it destructures it, while surplus rewards are dropped.
 */
const zip = (counts: readonly number[], rewards: readonly Reward[]): Goal[] =>
  counts.map((count, i) => [count, rewards[i]]);

const FAMILY_LEVEL_REWARDS: readonly Goal[] = [
  [2, blackPetals(20)],
  [3, blackPetals(50)],
  [4, goldPetals(5)],
  [5, goldPetals(10)],
];

function familyLines(): Line[] {
  // Needs the base families to come first in FRAGRANCES. The type follows the family's number, not
  // its position: family 3 gets FAMILY_LEVEL_FIRST + 2.
  return FRAGRANCES.slice(0, BASE_FAMILY_COUNT).map(([family, name]) => [
    MissionType.FAMILY_LEVEL_FIRST + family - 1,
    (n: number) => `${name}等级达到${n}级`,
    FAMILY_LEVEL_REWARDS,
  ]);
}

function lines(): Line[] {
  return [
    [
      MissionType.TOTAL_PETAL,
      (n) => `累计获得${amountText(n)}花瓣`,
      zip(
        [1e4, 5e4, 1e5, 3e5, 1e6, 3e6, 1e7, 3e7, 1e8, 3e8, 1e9, 3e9],
        [2, 3, 5, 5, 10, 10, 15, 15, 20, 20, 30, 50].map(goldPetals),
      ),
    ],
    ...familyLines(),
    [
      MissionType.SEEDS_OWNED,
      (n) => `收集${n}种种子`,
      zip(
        [10, 20, 40, 60, 80, 100, 130, 160, 190, 204],
        [1, 1, 2, 2, 3, 3, 4, 4, 5, 10].map((n) => blindBoxes(SEED_BOX, n)),
      ),
    ],
    [
      MissionType.RECIPES_MADE,
      (n) => `研发${n}种香水`,
      zip(
        [5, 10, 20, 30, 40, 60, 80, 100, 120, 140, 160, 174],
        [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 8, 10].map((n) => blindBoxes(BOTTLE_BOX, n)),
      ),
    ],
    [
      MissionType.SPECIAL_PERFUMES,
      (n) => `获得${n}款旅行珍藏香水`,
      zip(
        [1, 2, 3, 4],
        SERIES_BOXES.map((box) => blindBoxes(box, 1)),
      ),
    ],
    [
      MissionType.REWARD_VIDEOS,
      (n) => `累计观看${n}次视频广告`,
      zip([5, 10, 20, 50, 100, 200, 500, 1000], [1, 2, 3, 5, 8, 10, 20, 30].map(goldPetals)),
    ],
    [
      MissionType.POSTCARDS,
      (n) => `收集${n}张猫咪明信片`,
      zip([1, 3, 5, 8, 10, 13, 15, 18, 21], [20, 50, 80, 100, 150, 200, 300, 400, 500].map(blackPetals)),
    ],
  ];
}

export function achievementRows(): MissionRow[] {
  // Group order fixes the IDs: the twelve petal goals take 19002..19013, so the first family goal
  // is 19014.
  const goals = lines().flatMap(([type, desc, list]) => list.map(([count, reward]) => ({ type, desc, count, reward })));
  const all = missionRow(
    FIRST_ID,
    `完成${ACHIEVEMENTS_COUNTED}项成就`,
    ACHIEVEMENTS_COUNTED,
    MissionType.ACHIEVEMENTS,
    outfit(ALL_ACHIEVEMENTS_OUTFIT),
  );
  return [
    all,
    ...goals.map(({ type, desc, count, reward }, i) => missionRow(FIRST_ID + 1 + i, desc(count), count, type, reward)),
  ];
}
