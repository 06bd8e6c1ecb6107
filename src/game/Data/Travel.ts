// One journey slot of the nest (destination 1 north, 2 south, 3 west, 4 east): free, travelling with one to
// three home cats, or finished with its rewards waiting. Every finished hour rolls a reward for each cat out.
import { LMUtility } from '../Lumo/Util/LMUtility';
import { ConstValue } from '../Manager/ConstValue';
import { CatPicVoMgr } from '../Model/CatPicVoMgr';
import { CatRewardVoMgr } from '../Model/CatRewardVoMgr';
import { CatVoMgr } from '../Model/CatVoMgr';
import { FlowerVoMgr } from '../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { HOUR_MS } from '../Offline/LocalCalendar';
import type { Cat } from './Cat';
import { addLogLine, storedLog, TRAVEL_LOG_LINES } from './CatLog';
import { logTime } from '../Offline/LogTime';
import type { TravelData } from './CatNestData';
import { catNestServices } from './CatNestServices';
import { floorToHundredths } from './Hundredths';
import {
  amount,
  bool,
  count,
  isStoredObject,
  listOf,
  mapOf,
  real,
  restoreFields,
  text,
  wholeIn,
  type StoredFields,
} from './RecordRestore';
import { TRAVEL_VEHICLES, travelVehicle } from './TravelVehicles';

/** Toys and lucky items are chosen by index 0..3. */
const CHOICES = 4;
/** The rare recipe of slot ID n is 3048 + n. */
const RARE_RECIPE_BASE = 3048;
const ROLL_SIDES = 1000;
/** Rolls above this one bring the destination's own seed. */
const OWN_SEED_ROLL = 800;
const LAST_SECOND_OF_HOUR = 3600;
const SUNDAY = 0;
/** Reward keys of recipes begin with this digit; all others are seeds. */
const RECIPE_DIGIT = '3';
const START_LINE = '出发';
const END_LINE = '旅行结束';
const JOURNEY_DAILY_MISSION = '18005';
const JOURNEY_MAIN_MISSION = '16020';

const LAST_WEATHER = 4;
const LONGEST_JOURNEY = Math.max(...TRAVEL_VEHICLES.map((vehicle) => vehicle.hours));
/** The slot's ID comes from its position; the rewarded hours are bounded by the journey's own after restoring. */
const SCALAR_FIELDS: StoredFields<Travel> = {
  Vehicle: wholeIn(0, TRAVEL_VEHICLES.length - 1),
  ToyAndLuck: text,
  Weather: wholeIn(0, LAST_WEATHER),
  Speed: real,
  StartTime: amount,
  TotalTime: wholeIn(0, LONGEST_JOURNEY),
  RewardTimes: count,
  HasLuck: bool,
};
const storedIndexes = listOf(count);
const storedCounts = mapOf(count);

/** What a journey's end changes in the nest. */
export interface JourneyHome {
  readonly HomeCats: readonly Cat[];
  AddCatPic(id: string): void;
}

/** The choices of a journey start; the cats are home-cat indexes in the order of the panel's places. */
export interface JourneyChoice {
  vehicle: number;
  toy: number;
  luck: number;
  cats: readonly number[];
}

function isChoice(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < CHOICES;
}

export class Travel implements TravelData {
  /** Destination 1..4, the slot's position + 1. */
  ID = 0;
  /** Vehicle of the current or last journey; `Reset` keeps it. */
  Vehicle = 0;
  /** Toy index + 1 then lucky-item index + 1, "11".."44". */
  ToyAndLuck = '';
  /** 1..4; 0 on a free slot. */
  Weather = 0;
  /** Shown km/h, in hundredths. */
  Speed = 0;
  Log: string[] = [];
  /** Home-cat indexes of the cats still out. */
  CatIndexs: number[] = [];
  /** Game time of the start, ms; 0 = free. */
  StartTime = 0;
  /** Hours: 3, 6 or 9. */
  TotalTime = 0;
  /** Finished hours already rolled. */
  RewardTimes = 0;
  /** Seed and recipe IDs to counts, waiting to be collected. */
  RewardItems: Record<string, number> = {};
  /** The rare recipe of this journey has come. */
  HasLuck = false;

  constructor(id: number) {
    this.ID = id;
  }

  /** A stored slot at a position with this ID; fields missing or of another kind keep the new values. */
  static Parse(stored: unknown, id: number): Travel {
    const slot = new Travel(id);
    if (!isStoredObject(stored)) return slot;
    restoreFields(slot, stored, SCALAR_FIELDS);
    slot.RewardTimes = Math.min(slot.RewardTimes, slot.TotalTime);
    slot.Log = storedLog(stored.Log);
    slot.CatIndexs = storedIndexes(stored.CatIndexs) ?? [];
    slot.RewardItems = storedCounts(stored.RewardItems) ?? {};
    return slot;
  }

  isFree(): boolean {
    return this.StartTime === 0;
  }

  /** Started, with cats still out. */
  isTravelling(): boolean {
    return this.StartTime > 0 && this.CatIndexs.length > 0;
  }

  /** The end of the journey, ms. */
  overTime(): number {
    return this.StartTime + this.TotalTime * HOUR_MS;
  }

  /** Back to a free slot; the destination and the last vehicle stay. */
  Reset(): void {
    this.ToyAndLuck = '';
    this.Weather = 0;
    this.Speed = 0;
    this.Log = [];
    this.CatIndexs = [];
    this.StartTime = 0;
    this.TotalTime = 0;
    this.RewardTimes = 0;
    this.RewardItems = {};
    this.HasLuck = false;
  }

  /**
   * Starts a journey on this free slot. The vehicle fixes how many cats go; each must be at home with the
   * stamina it spends. False, with nothing changed, when the choice does not hold.
   */
  startTravel(choice: JourneyChoice, homeCats: readonly Cat[]): boolean {
    const vehicle = travelVehicle(choice.vehicle);
    if (!this.isFree() || vehicle === undefined || !isChoice(choice.toy) || !isChoice(choice.luck)) return false;
    const indexes = choice.cats;
    if (indexes.length !== vehicle.cats || new Set(indexes).size !== indexes.length) return false;
    const cats = indexes.map((i) => (Number.isInteger(i) ? homeCats[i] : undefined));
    const ready = (cat: Cat | undefined): cat is Cat =>
      cat !== undefined && !cat.Travel && cat.Energy >= vehicle.staminaPerCat;
    if (!cats.every(ready)) return false;

    const services = catNestServices();
    const now = services.Clock.GetCurTime();
    this.StartTime = now;
    this.Vehicle = choice.vehicle;
    this.Weather = CatVoMgr.getInstance().getWeatherByToyAndLuck(choice.toy, choice.luck);
    this.CatIndexs = [];
    let weight = 0;
    for (const [place, cat] of cats.filter(ready).entries()) {
      weight += cat.Weight;
      cat.Travel = true;
      cat.Energy -= vehicle.staminaPerCat;
      this.CatIndexs.push(indexes[place]);
    }
    this.Speed = floorToHundredths(vehicle.speedBase - vehicle.speedLossPerKg * weight);
    addLogLine(this.Log, logTime(now), START_LINE, TRAVEL_LOG_LINES);
    this.TotalTime = vehicle.hours;
    this.RewardTimes = 0;
    this.RewardItems = {};
    this.HasLuck = false;
    this.ToyAndLuck = String(choice.toy + 1) + String(choice.luck + 1);
    services.addTodayMissionCountByID(JOURNEY_DAILY_MISSION, 1);
    services.addMainMissionCountByID(JOURNEY_MAIN_MISSION, 1);
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_TRAVEL);
    return true;
  }

  /**
   * The journey step of the nest's tick: rolls every finished hour not rolled yet (all of them at once after a
   * long absence) and ends the journey once its hours are done. True when anything changed.
   */
  advance(now: number, home: JourneyHome): boolean {
    if (!this.isTravelling()) return false;
    const hours = Math.min(this.TotalTime, Math.floor((now - this.StartTime) / HOUR_MS));
    let changed = false;
    while (this.RewardTimes < hours) {
      this.getRewardItem();
      this.RewardTimes += 1;
      changed = true;
    }
    if (hours >= this.TotalTime) {
      this.finish(home);
      changed = true;
    }
    return changed;
  }

  /** The roll of the hour after `RewardTimes` finished hours: one draw for each cat out. */
  getRewardItem(): void {
    const services = catNestServices();
    const hourStart = this.StartTime + this.RewardTimes * HOUR_MS;
    const sunday = new Date(this.StartTime).getDay() === SUNDAY;
    for (let k = 0; k < this.CatIndexs.length; k++) {
      const at = hourStart + LMUtility.RandomMinToMax(1, LAST_SECOND_OF_HOUR) * 1000;
      const roll = LMUtility.RandomMinToMax(1, ROLL_SIDES);
      if (!this.HasLuck && roll === 1) {
        this.HasLuck = true;
        const recipe = String(RARE_RECIPE_BASE + this.ID);
        this.RewardItems[recipe] = 1;
        const name = PerfumeVoMgr.getInstance().GetConfig(recipe)?.mName ?? '';
        this.addFind(logTime(at), name + '配方x1');
        continue;
      }
      const seed = sunday || roll > OWN_SEED_ROLL ? this.ownSeed() : this.weatherSeed();
      if (seed === undefined) continue;
      const flower = FlowerVoMgr.getInstance().GetConfig(seed);
      if (flower === undefined) {
        console.error('未找到花配置：' + seed);
        continue;
      }
      this.addFind(logTime(at), flower.mName + '种子x1');
      this.RewardItems[seed] = (Object.hasOwn(this.RewardItems, seed) ? this.RewardItems[seed] : 0) + 1;
    }
    services.SaveData();
  }

  /** Moves the waiting rewards to the inventory (no pop-up); a finished journey's slot becomes free. */
  rewardToBagItem(): void {
    const rewards = Object.entries(this.RewardItems);
    if (rewards.length === 0) return;
    const services = catNestServices();
    for (const [id, n] of rewards) {
      if (id.startsWith(RECIPE_DIGIT)) services.BuyRecipeByID(id, n);
      else services.ChangeSeed(id, n);
    }
    this.RewardItems = {};
    if (this.CatIndexs.length === 0) this.Reset();
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /** The cats come home; the party's postcard, if the album has one for it, is added. */
  private finish(home: JourneyHome): void {
    const ids: string[] = [];
    for (const index of this.CatIndexs) {
      const cat = home.HomeCats[index];
      if (cat === undefined) continue;
      cat.Travel = false;
      ids.push(cat.ID);
    }
    this.CatIndexs = [];
    addLogLine(this.Log, logTime(this.overTime()), END_LINE, TRAVEL_LOG_LINES);
    ids.sort((a, b) => Number(a) - Number(b));
    const code = [String(this.ID), String(this.Weather), ...ids].join(',');
    const postcard = CatPicVoMgr.getInstance().getCatPicIDByCode(code);
    if (postcard !== '') home.AddCatPic(postcard);
  }

  /** The seed of this destination, toy and lucky item. */
  private ownSeed(): string | undefined {
    const key = String(this.ID) + this.ToyAndLuck;
    const row = CatRewardVoMgr.getInstance().GetConfig(key);
    if (row === undefined) console.error('未找到CatReward配置：' + key);
    return row?.SeedID;
  }

  /** A seed of the weather's pool ("" for a weather without one, which no flower has). */
  private weatherSeed(): string {
    return CatVoMgr.getInstance().randomRewardByWeather(this.Weather) ?? '';
  }

  private addFind(time: string, found: string): void {
    addLogLine(this.Log, time, CatVoMgr.getInstance().randomText() + found, TRAVEL_LOG_LINES);
  }
}
