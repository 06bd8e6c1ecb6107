// The cat part of the player record: strays, home cats, the food and water bowls, the four journey slots and
// the postcards, with the cat simulation: a tick a second (journeys) with a stamina gain a minute, the meal of
// every hour, the rescue needs of 8, 12 and 18 o'clock and the replay of a time away.
import { ConstValue } from '../Manager/ConstValue';
import type { CatNestClockRules } from '../Manager/DayCyclePlugins';
import { MissionType } from '../Manager/MissionType';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { CatHelpVoMgr } from '../Model/CatHelpVoMgr';
import { CatItemVoMgr } from '../Model/CatItemVoMgr';
import { CatVoMgr } from '../Model/CatVoMgr';
import type { ReplayedHours } from '../Offline/ReplayedHours';
import { Cat, FIRST_STRAY_ID } from './Cat';
import { addLogLine, BOWL_LOG_LINES, STRAY_LOG_LINES } from './CatLog';
import { randomLogTime } from '../Offline/LogTime';
import type { CatNestData, CatPicState } from './CatNestData';
import { catNestServices } from './CatNestServices';
import { MEAL_UNITS, MINUTE_MS, mealsBowlsServe, offlineStaminaMinutes } from './CatOfflineStamina';
import { Food } from './Food';
import { playerServices } from './PlayerServices';
import { isStoredObject } from './RecordRestore';
import { Travel } from './Travel';

const JOURNEY_SLOTS = 4;
/** Seconds of frame time per tick, and ticks per stamina minute. */
const TICK_SECONDS = 1;
const TICKS_PER_MINUTE = 60;
const RESCUE_NEEDS = 10;
const POSTCARD_RED_DOT = 'CatPic';

const FOOD_MEAL = { stray: '吃了10点猫粮，好感度+1', bowl: '光顾，吃了10点猫粮。' };
const WATER_MEAL = { stray: '喝了10点清水，好感度+1', bowl: '光顾，喝了10点清水。' };

function newSlots(): Travel[] {
  return Array.from({ length: JOURNEY_SLOTS }, (_, i) => new Travel(i + 1));
}

/** The stored cats that are objects, in order, with each one's stored index. */
function storedCats(stored: unknown): { cats: Cat[]; storedIndex: number[] } {
  const cats: Cat[] = [];
  const storedIndex: number[] = [];
  if (!Array.isArray(stored)) return { cats, storedIndex };
  for (const [i, cat] of stored.entries()) {
    if (!isStoredObject(cat)) continue;
    cats.push(Cat.Parse(cat));
    storedIndex.push(i);
  }
  return { cats, storedIndex };
}

function storedPostcards(stored: unknown): Record<string, CatPicState> {
  const postcards: Record<string, CatPicState> = {};
  if (!isStoredObject(stored)) return postcards;
  for (const [id, pic] of Object.entries(stored)) {
    if (!isStoredObject(pic)) continue;
    postcards[id] = { time: typeof pic.time === 'string' ? pic.time : '', read: pic.read === true };
  }
  return postcards;
}

/** The need's line in a stray's log: the text of the item that treats it. */
function needText(need: number): string | undefined {
  const item = CatHelpVoMgr.getInstance().GetConfig(String(need))?.UseItemID;
  return item === undefined ? undefined : CatItemVoMgr.getInstance().GetConfig(item)?.Txt1;
}

export class CatNest implements CatNestData, CatNestClockRules {
  /** In order of arrival. */
  StrayCats: Cat[] = [];
  /** In order of adoption; journeys refer to a home cat by its index here, so the list only grows. */
  HomeCats: Cat[] = [];
  Food: Food = new Food();
  Water: Food = new Food();
  /** One slot per destination, always four. */
  Travels: Travel[] = newSlots();
  /** Postcards held, by postcard ID. */
  CatPic: Record<string, CatPicState> = {};
  /** Frame seconds gathered towards the next tick. */
  _time = 0;
  /** Ticks gathered towards the next stamina minute. */
  _minTime = 0;

  /** A new game's nest, with its first stray. */
  constructor() {
    const row = playerServices().catRow(FIRST_STRAY_ID);
    if (row !== undefined) this.StrayCats.push(Cat.newStray(FIRST_STRAY_ID, row));
  }

  /**
   * A stored nest. Missing or damaged parts get their new-game values (no first stray when it is already at
   * home); cats and postcards that are not objects are left out, journeys follow their cats' new indexes, and
   * a cat marked as travelling that no journey holds is at home. The tick counters start again at 0.
   */
  static Parse(stored: unknown): CatNest {
    const nest = new CatNest();
    if (!isStoredObject(stored)) return nest;
    const home = storedCats(stored.HomeCats);
    nest.HomeCats = home.cats;
    nest.StrayCats = Array.isArray(stored.StrayCats)
      ? storedCats(stored.StrayCats).cats
      : nest.StrayCats.filter((stray) => !nest.HomeCats.some((cat) => cat.ID === stray.ID));
    nest.Food = Food.Parse(stored.Food);
    nest.Water = Food.Parse(stored.Water);
    const slots: unknown[] = Array.isArray(stored.Travels) ? stored.Travels : [];
    nest.Travels = nest.Travels.map((slot, i) => Travel.Parse(slots[i], slot.ID));
    for (const slot of nest.Travels) {
      slot.CatIndexs = slot.CatIndexs.map((i) => home.storedIndex.indexOf(i)).filter((i) => i >= 0);
    }
    nest.HomeCats.forEach((cat, i) => {
      if (cat.Travel && !nest.Travels.some((slot) => slot.isTravelling() && slot.CatIndexs.includes(i))) {
        cat.Travel = false;
      }
    });
    nest.CatPic = storedPostcards(stored.CatPic);
    return nest;
  }

  /** The per-frame driver, dt in seconds: at most one tick a frame, once more than a second has gathered. */
  onLoop(dt: number): void {
    if (!(dt > 0 && Number.isFinite(dt))) return;
    this._time += dt;
    if (this._time <= TICK_SECONDS) return;
    this._time -= TICK_SECONDS;
    this.tick();
  }

  /** The meal of the hour that ended `hoursBack` hours before the current one; its callers save. */
  EatFoodByHour(hoursBack: number): void {
    const cats = this.HomeCats.length + this.StrayCats.length;
    this.serveMeal(this.Food, cats, hoursBack, FOOD_MEAL);
    this.serveMeal(this.Water, cats, hoursBack, WATER_MEAL);
  }

  /** Rescue needs: each entry (the hours back of its log line) goes to the next stray without a need. */
  TriggerCatHelp(hoursBack: number | readonly number[]): void {
    const entries = typeof hoursBack === 'number' ? (hoursBack >= 0 ? [hoursBack] : []) : hoursBack;
    let used = 0;
    for (const stray of this.StrayCats) {
      if (used >= entries.length) break;
      if (stray.NeedHelp !== 0) continue;
      const entry = entries[used++];
      stray.NeedHelp = LMUtility.RandomMinToMax(1, RESCUE_NEEDS);
      const text = needText(stray.NeedHelp);
      if (text === undefined) continue;
      addLogLine(stray.Log, randomLogTime(catNestServices().Clock.GetCurTime(), entry), text, STRAY_LOG_LINES);
    }
    if (used === 0) return;
    const services = catNestServices();
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /**
   * The time away, ms: the rescue needs of the replayed 8, 12 and 18 o'clock changes, the stamina gathered
   * while away, then the meal of every replayed change, oldest first (so the stamina counts the units held
   * before those meals). Journeys that ended while away are left to the next tick.
   */
  CalculateOfflineTime(ms: number, hours: ReplayedHours): void {
    if (!(ms > 0 && Number.isFinite(ms))) return;
    const services = catNestServices();
    const inNeed = this.StrayCats.filter((stray) => stray.NeedHelp === 0).length;
    const rescues = hours.rescueHoursBack(inNeed);
    if (rescues.length > 0) this.TriggerCatHelp(rescues);
    this.gainStaminaAway(ms, services.Clock.GetCurTime());
    this.eatTogether(hours.collapsed);
    for (let i = hours.collapsed; i < hours.count; i++) this.EatFoodByHour(hours.hoursBackOf(i));
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /** A cat of the table arrives as a stray, unless the nest already holds it. */
  AddStrayCatByID(id: string): void {
    const row = CatVoMgr.getInstance().GetConfig(id);
    if (row === undefined || this.holdsCat(id)) return;
    this.StrayCats.push(Cat.newStray(id, row));
    catNestServices().SaveData();
  }

  /** Adoption: the stray of that cat leaves and a new home cat with the table's level joins. */
  AddHomeCatByID(id: string): void {
    const row = CatVoMgr.getInstance().GetConfig(id);
    if (row === undefined || this.HomeCats.some((cat) => cat.ID === id)) return;
    const stray = this.StrayCats.findIndex((cat) => cat.ID === id);
    if (stray >= 0) this.StrayCats.splice(stray, 1);
    this.HomeCats.push(Cat.newHome(row));
    const services = catNestServices();
    services.updateMissionStateByType(MissionType.HOME_CATS);
    services.SaveData();
  }

  /** A postcard not held yet joins the album, unread, dated today. */
  AddCatPic(id: string): void {
    if (Object.hasOwn(this.CatPic, id)) return;
    const services = catNestServices();
    this.CatPic[id] = { time: services.Clock.GetLocaleDateString(), read: false };
    services.recalculateRedDot(POSTCARD_RED_DOT);
    services.updateMissionStateByType(MissionType.POSTCARDS);
    services.SaveData();
  }

  ReadCatPic(id: string): void {
    const pic = Object.hasOwn(this.CatPic, id) ? this.CatPic[id] : undefined;
    if (pic === undefined || pic.read) return;
    pic.read = true;
    const services = catNestServices();
    services.recalculateRedDot(POSTCARD_RED_DOT);
    services.SaveData();
  }

  /** The end (ms) of the journey of the first slot that holds this home cat; 0 when none does. */
  getCatTravelOverTimeByCatIndex(index: number): number {
    const slot = this.Travels.find((travel) => travel.CatIndexs.includes(index));
    return slot === undefined ? 0 : slot.overTime();
  }

  private holdsCat(id: string): boolean {
    return this.StrayCats.some((cat) => cat.ID === id) || this.HomeCats.some((cat) => cat.ID === id);
  }

  /** One tick: the journeys, then a stamina minute every 60 ticks (the first with the 61st). */
  private tick(): void {
    if (this.Travels.some((slot) => slot.isTravelling())) {
      const services = catNestServices();
      const now = services.Clock.GetCurTime();
      let changed = false;
      for (const slot of this.Travels) if (slot.advance(now, this)) changed = true;
      if (changed) {
        services.SaveData();
        services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
      }
    }
    this._minTime += 1;
    if (this._minTime <= TICKS_PER_MINUTE) return;
    this._minTime -= TICKS_PER_MINUTE;
    this.gainStaminaMinute();
  }

  private bowlsUsable(): boolean {
    return this.Food.isUsable() && this.Water.isUsable();
  }

  /** While both bowls are usable every home cat at home and below its cap gains 1. */
  private gainStaminaMinute(): void {
    if (!this.bowlsUsable()) return;
    let gained = false;
    for (const cat of this.HomeCats) {
      if (cat.Travel || cat.Energy >= cat.maxEnergy()) continue;
      cat.Energy += 1;
      gained = true;
    }
    if (!gained) return;
    const services = catNestServices();
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /** The minutes of gain away, for a travelling cat only those since its journey's end; never above the cap. */
  private gainStaminaAway(ms: number, now: number): void {
    if (!this.bowlsUsable() || this.HomeCats.length === 0) return;
    const meals = mealsBowlsServe(this.Food, this.Water, this.HomeCats.length + this.StrayCats.length);
    const minutes = offlineStaminaMinutes(now - ms, now, meals);
    if (minutes <= 0) return;
    this.HomeCats.forEach((cat, index) => {
      let gain = minutes;
      if (cat.Travel) {
        const end = this.getCatTravelOverTimeByCatIndex(index);
        gain = end <= now ? Math.min(minutes, Math.floor((now - end) / MINUTE_MS)) : 0;
      }
      const cap = cat.maxEnergy();
      if (gain > 0 && cat.Energy < cap) cat.Energy = Math.min(cap, cat.Energy + gain);
    });
  }

  /**
   * So many hourly meals at once, for hours too long ago for their log lines to be kept: each bowl serves
   * them while it is usable, taking its units and giving every stray its favour for each.
   */
  private eatTogether(meals: number): void {
    if (meals <= 0) return;
    const cats = this.HomeCats.length + this.StrayCats.length;
    if (cats === 0) return;
    for (const bowl of [this.Food, this.Water]) {
      if (!bowl.isUsable()) continue;
      const served = bowl.isTopLevel() ? meals : Math.min(meals, Math.ceil(bowl.Num / (MEAL_UNITS * cats)));
      bowl.take(MEAL_UNITS * cats * served);
      for (const stray of this.StrayCats) stray.Energy += served;
    }
  }

  /** A usable bowl feeds every cat; each stray gains 1 favour and leaves a line in its log and the bowl's. */
  private serveMeal(bowl: Food, cats: number, hoursBack: number, texts: { stray: string; bowl: string }): void {
    if (!bowl.isUsable()) return;
    bowl.take(MEAL_UNITS * cats);
    for (const stray of this.StrayCats) {
      const time = randomLogTime(catNestServices().Clock.GetCurTime(), hoursBack);
      addLogLine(stray.Log, time, texts.stray, STRAY_LOG_LINES);
      stray.Energy += 1;
      addLogLine(bowl.Log, time, stray.Name + texts.bowl, BOWL_LOG_LINES);
    }
  }
}
