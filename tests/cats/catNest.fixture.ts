// A cat nest on the shipped tables, with recording game services, a settable clock and scripted draws.
import { vi } from 'vitest';
import { Cat } from '../../src/game/Data/Cat';
import { CatNest } from '../../src/game/Data/CatNest';
import { attachCatNestServices, type CatNestServices } from '../../src/game/Data/CatNestServices';
import { attachPlayerServices } from '../../src/game/Data/PlayerServices';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { LMUtility } from '../../src/game/Lumo/Util/LMUtility';
import { localeDateText } from '../../src/game/Manager/GameClock';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { loadShippedConfig } from '../config/loadShippedConfig';

export const HOUR = 3_600_000;
export const MINUTE = 60_000;

/** A local moment (the tests run in Asia/Shanghai). */
export function local(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

export class RecordingNestServices implements CatNestServices {
  /** Everything asked of the game but saving, in order: "event X", "mission type 4", "seed 1004 x2" ... */
  readonly calls: string[] = [];
  saves = 0;
  now = local(2024, 6, 3, 10, 30);
  readonly Clock = {
    GetCurTime: () => this.now,
    GetLocaleDateString: () => localeDateText(this.now),
  };
  readonly clothes: Record<string, number> = {};
  readonly BagItem = {
    Clothes: this.clothes,
    ChangeCatClothes: (id: string, n: number) => {
      this.clothes[id] = (this.clothes[id] ?? 0) + n;
      this.calls.push(`clothes ${id} ${n > 0 ? '+' : ''}${n}`);
    },
  };

  SaveData(): void {
    this.saves++;
  }
  sendEvent(name: string): void {
    this.calls.push('event ' + name);
  }
  updateMissionStateByType(type: number): void {
    this.calls.push('mission type ' + type);
  }
  addTodayMissionCountByID(id: string, n = 1): void {
    this.calls.push(`today ${id} +${n}`);
  }
  addMainMissionCountByID(id: string, n = 1): void {
    this.calls.push(`main ${id} +${n}`);
  }
  recalculateRedDot(name: string): void {
    this.calls.push('red dot ' + name);
  }
  ChangeSeed(id: string, n: number): void {
    this.calls.push(`seed ${id} x${n}`);
  }
  BuyRecipeByID(id: string, n: number): void {
    this.calls.push(`recipe ${id} x${n}`);
  }
}

let tablesLoaded = false;

/** Loads the shipped tables once and attaches fresh services for the record and the nest. */
export function nestServices(): RecordingNestServices {
  if (!tablesLoaded) {
    loadShippedConfig();
    tablesLoaded = true;
  }
  attachPlayerServices(new RecordingServices());
  const services = new RecordingNestServices();
  attachCatNestServices(services);
  return services;
}

/** A home cat of the table, adopted at the table's level, with this much stamina. */
export function homeCat(id: string, energy = 0): Cat {
  const cat = Cat.newHome(CatVoMgr.getInstance().GetConfig(id)!);
  cat.Energy = energy;
  return cat;
}

/** A nest with these home cats and no strays. */
export function nestOfHomeCats(...cats: Cat[]): CatNest {
  const nest = new CatNest();
  nest.StrayCats = [];
  nest.HomeCats = cats;
  return nest;
}

/** A stray of the table. */
export function stray(id: string): Cat {
  return Cat.newStray(id, CatVoMgr.getInstance().GetConfig(id)!);
}

/**
 * Scripts the whole-number draws: `pick(min, max)` answers each draw; the default takes the lowest value of
 * every range.
 */
export function scriptDraws(pick: (min: number, max: number) => number = (min) => min): void {
  vi.spyOn(LMUtility, 'RandomMinToMax').mockImplementation(pick);
}

/** Runs so many frames of a little over a second: each one runs exactly one tick. */
export function runTicks(nest: CatNest, ticks: number): void {
  for (let i = 0; i < ticks; i++) nest.onLoop(1.001);
}
