// Side missions 17001..17041: growing the garden, the shelves and the cat nest.
import { MissionType } from '../../../src/game/Manager/MissionType';
import { blackPetals, flowers, goldPetals, missionRow, petals, type MissionRow, type Reward } from './missionRow';

/**
 * Builds the side mission rows from LINES, where each line is one mission type with a text and its
 * rising goals. sideMissionRows() flattens the lines and numbers the goals by position, so a goal
 * inserted anywhere but the end renumbers the ones after it.
 */
const CATNIP = 1001;
const FIRST_ID = 17001;

type SideGoal = readonly [count: number, reward: Reward];
/**
 * The goal's count goes into desc as well as into the row, so the text and the threshold cannot
 * drift apart.
 */
type SideLine = readonly [type: number, desc: (count: number) => string, goals: readonly SideGoal[]];

/**
 * Shared by the food bowl and the water bowl: a change here alters both lines.
 */
const BOWL_GOALS: readonly SideGoal[] = [
  [2, petals(500)],
  [3, petals(1000)],
  [4, petals(2000)],
  [6, petals(4000)],
  [8, petals(8000)],
  [10, goldPetals(5)],
];

/**
 * Line order sets the ID blocks: plots 17001..17009, first plot 17010..17018, shelves
 * 17019..17023, cats 17024..17029, food bowl 17030..17035, water bowl 17036..17041.
 */
const LINES: readonly SideLine[] = [
  [
    MissionType.PLOTS,
    (n) => `拥有${n}块土地`,
    [
      [3, petals(1000)],
      [4, petals(2000)],
      [5, petals(4000)],
      [6, petals(8000)],
      [8, petals(20000)],
      [10, petals(50000)],
      [12, petals(80000)],
      [15, petals(150000)],
      [20, goldPetals(20)],
    ],
  ],
  [
    MissionType.FIRST_PLOT_LEVEL,
    (n) => `把第一块土地升到${n}级`,
    [
      [5, blackPetals(10)],
      [10, blackPetals(20)],
      [20, blackPetals(40)],
      [30, blackPetals(60)],
      [40, blackPetals(80)],
      [50, blackPetals(100)],
      [60, blackPetals(150)],
      [70, blackPetals(200)],
      [80, goldPetals(20)],
    ],
  ],
  [
    MissionType.SHELVES,
    (n) => `解锁${n}个货位`,
    [
      [2, goldPetals(2)],
      [3, goldPetals(3)],
      [4, goldPetals(4)],
      [5, goldPetals(5)],
      [6, goldPetals(6)],
    ],
  ],
  [
    MissionType.HOME_CATS,
    (n) => `收养${n}只猫咪`,
    [
      [2, flowers(CATNIP, 20)],
      [3, flowers(CATNIP, 30)],
      [5, flowers(CATNIP, 50)],
      [8, flowers(CATNIP, 80)],
      [12, flowers(CATNIP, 120)],
      [17, goldPetals(10)],
    ],
  ],
  [MissionType.FOOD_BOWL_LEVEL, (n) => `把猫碗升到${n}级`, BOWL_GOALS],
  [MissionType.WATER_BOWL_LEVEL, (n) => `把水碗升到${n}级`, BOWL_GOALS],
];

export function sideMissionRows(): MissionRow[] {
  const goals = LINES.flatMap(([type, desc, list]) => list.map(([count, reward]) => ({ type, desc, count, reward })));
  return goals.map(({ type, desc, count, reward }, index) =>
    missionRow(FIRST_ID + index, desc(count), count, type, reward),
  );
}
