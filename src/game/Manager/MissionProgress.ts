// The progress of a mission: a counter of its group, a fixed rule of the main line, or a reading of the record
// by mission type.
import type { Player } from '../Data/Player';
import type { MissionVo } from '../Model/MissionVo';
import { entryOf, GROUP_MAPS, MissionGroup, missionGroupOf } from './MissionGroup';
import { MissionType } from './MissionType';

const MAIN_LINE_PREFIX = '16';
const MAIN_FLOWER = '1053';
const MAIN_RECIPE = '3002';
/** A bowl counts as full from this many units on, or at its top level. */
const FULL_BOWL_UNITS = 100;
const TOP_BOWL_LEVEL = 10;
const SPECIAL_PERFUMES: readonly string[] = ['3050', '3051', '3052', '3053'];
/** A family without an entry in `Fragrances` is at this level. */
const FIRST_FAMILY_LEVEL = 1;

interface Bowl {
  Level: number;
  Num: number;
}

const isFull = (bowl: Bowl): boolean => bowl.Num >= FULL_BOWL_UNITS || bowl.Level >= TOP_BOWL_LEVEL;
const countKeys = (map: object): number => Object.keys(map).length;

/** Main-line missions whose progress is read from the record rather than counted. */
const MAIN_LINE_READINGS: ReadonlyMap<string, (player: Player) => number> = new Map([
  ['16004', (player: Player) => entryOf(player.BagItem.Flowers, MAIN_FLOWER)],
  ['16007', (player: Player) => player.Lands[0]?.Level ?? 0],
  ['16009', (player: Player) => (player.BagItem.Recipes[MAIN_RECIPE]?.create === true ? 1 : 0)],
  ['16018', (player: Player) => (isFull(player.CatNest.Food) && isFull(player.CatNest.Water) ? 1 : 0)],
  ['16019', (player: Player) => player.CatNest.HomeCats[0]?.Level ?? 0],
]);

/** Missions with IDs from ID + 1 to ID + Count that are claimable or claimed. */
function finishedAfter(vo: MissionVo, player: Player): number {
  const first = Number(vo.ID) + 1;
  let finished = 0;
  for (let id = first; id < first + vo.Count; id++) if (entryOf(player.MissionState, String(id)) >= 1) finished++;
  return finished;
}

function progressByType(vo: MissionVo, player: Player): number {
  const type = vo.Type;
  if (type >= MissionType.FAMILY_LEVEL_FIRST && type <= MissionType.FAMILY_LEVEL_LAST) {
    const family = String(type - MissionType.FAMILY_LEVEL_FIRST + 1);
    return player.Fragrances[family]?.level ?? FIRST_FAMILY_LEVEL;
  }
  const bag = player.BagItem;
  const nest = player.CatNest;
  switch (type) {
    case MissionType.PLOTS:
      return player.Lands.length;
    case MissionType.FIRST_PLOT_LEVEL:
      return player.Lands[0]?.Level ?? 0;
    case MissionType.SHELVES:
      return countKeys(player.ShopShelves);
    case MissionType.HOME_CATS:
      return nest.HomeCats.length;
    case MissionType.FOOD_BOWL_LEVEL:
      return nest.Food.Level;
    case MissionType.WATER_BOWL_LEVEL:
      return nest.Water.Level;
    case MissionType.ACHIEVEMENTS:
      return finishedAfter(vo, player);
    case MissionType.TOTAL_PETAL:
      return player.TotalPetal;
    case MissionType.SEEDS_OWNED:
      return countKeys(bag.AllSeeds);
    case MissionType.RECIPES_MADE:
      return Object.values(bag.Recipes).filter((recipe) => recipe.create).length;
    case MissionType.SPECIAL_PERFUMES:
      return SPECIAL_PERFUMES.filter((id) => Object.hasOwn(bag.AllPerfumes, id)).length;
    case MissionType.REWARD_VIDEOS:
      return player.RewardVideoCount;
    case MissionType.POSTCARDS:
      return countKeys(nest.CatPic);
    default:
      return 0;
  }
}

export function missionProgress(vo: MissionVo, player: Player): number {
  const group = missionGroupOf(vo.ID);
  if (group !== MissionGroup.PERMANENT) return entryOf(player[GROUP_MAPS[group].counters], vo.ID);
  if (vo.ID.startsWith(MAIN_LINE_PREFIX)) {
    const reading = MAIN_LINE_READINGS.get(vo.ID);
    return reading ? reading(player) : entryOf(player.MainMission, vo.ID);
  }
  return progressByType(vo, player);
}
