// CatCfg: the cats by ID ("5001".."5017"), with the built-in cat tables and the draws made from them.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { LMUtility } from '../Lumo/Util/LMUtility';
import {
  catFoodCapacity,
  catFoodCapacityLevelUpExpend,
  catLevelUpExpCfg,
  rewardItem,
  text,
  weatherName,
} from './CatBuiltInTables';
import { CatVo } from './CatVo';

/** Where the cats that a player level unlocks go: the cat nest's strays. */
export interface StrayCatReceiver {
  AddStrayCatByID(id: string): void;
}

/** The entry of a list indexed from `first`, for a whole index inside the list only. */
function entryAt<T>(list: readonly T[], index: number, first: number): T | undefined {
  return Number.isInteger(index) && index >= first ? list[index - first] : undefined;
}

/** A uniformly drawn entry of a list that is not empty. */
function drawFrom(list: readonly string[]): string {
  return list[LMUtility.RandomMinToMax(0, list.length - 1)];
}

export class CatVoMgr extends CCfg1KeyMgrTemplate<CatVo> {
  readonly catLevelUpExpCfg = catLevelUpExpCfg;
  readonly catFoodCapacity = catFoodCapacity;
  readonly catFoodCapacityLevelUpExpend = catFoodCapacityLevelUpExpend;
  readonly weatherName = weatherName;
  readonly rewardItem = rewardItem;
  readonly text = text;

  private rewardPools: ReadonlyMap<number, readonly string[]> | undefined;
  private findTexts: readonly string[] | undefined;

  /** Every cat, in file order, whose `UnlockLevel` is this level joins the strays. */
  unlockCatByLevel(level: number, nest: StrayCatReceiver): void {
    for (const cat of this.ItemTable.values()) if (cat.UnlockLevel === level) nest.AddStrayCatByID(cat.ID);
  }

  /** Experience to leave a level 0..29; undefined from level 30 on. */
  getCatLevelUpExpByLevel(level: number): number | undefined {
    return entryAt(this.catLevelUpExpCfg, level, 0);
  }

  /** Capacity of a bowl of level 1..10; undefined for any other level. */
  getCatFoodCapacityByLevel(level: number): number | undefined {
    return entryAt(this.catFoodCapacity, level, 1);
  }

  /** Cost of raising a bowl from a level: black petals from levels 1..8, gold petals from level 9, else 0. */
  getCatFoodCapacityLevelUpExpend(level: number): number {
    return entryAt(this.catFoodCapacityLevelUpExpend, level, 1) ?? 0;
  }

  /** The weather's name; "" for no weather or an unknown one. */
  weatherToName(weather: number): string {
    return entryAt(this.weatherName, weather, 0) ?? '';
  }

  /** The weather 1..4 of a journey from its toy and lucky-item indexes 0..3. */
  getWeatherByToyAndLuck(toy: number, luck: number): number {
    return Math.abs(toy - luck) + 1;
  }

  /** A seed ID drawn uniformly from the weather's pool; undefined for a weather without a pool. */
  randomRewardByWeather(weather: number): string | undefined {
    const pool = this.rewardPool(weather);
    return pool.length > 0 ? drawFrom(pool) : undefined;
  }

  /** A find text of the journey log, drawn uniformly. */
  randomText(): string {
    this.findTexts ??= this.text.split(',');
    return drawFrom(this.findTexts);
  }

  private rewardPool(weather: number): readonly string[] {
    this.rewardPools ??= new Map(
      Object.entries(this.rewardItem).map(([key, list]): [number, readonly string[]] => [Number(key), list.split(',')]),
    );
    return this.rewardPools.get(weather) ?? [];
  }

  protected create(row: CfgRow): CatVo {
    return CatVo.Create(row);
  }
}
