// The growth rule of a planting, worked out from the clock: nothing runs while the garden is away, and the
// next look at a plot catches up all the time that passed in one division.
import type { Land } from '../../Data/Land';
import { bloomIntervalMs, harvestCap, type GrowingFlower, type Soil } from '../../Manager/PlotGrowth';
import { FlowerState } from './FlowerState';

type Flower = Pick<GrowingFlower, 'mYield' | 'mLife'>;

/** Every flower of the yield has bloomed (the bonus came with the last one). */
export function isPlantingComplete(land: Land, flower: Flower): boolean {
  return land.FlowerNum >= flower.mYield;
}

export interface GrowthStep {
  look: FlowerState;
  /** Flowers that bloomed in this step (0 when none); the record was changed when above 0. */
  bloomed: number;
}

/**
 * Brings a planting up to `now`: whole intervals become flowers (the part of an interval already grown
 * carries over in `Time`), reaching the yield adds the bonus and ends the growth. Returns the look.
 */
export function growLand(land: Land, flower: Flower, soil: Soil, now: number): GrowthStep {
  const waiting = land.FlowerNum > land.Harvest;
  if (isPlantingComplete(land, flower)) return { look: waiting ? FlowerState.Flower : FlowerState.Tree, bloomed: 0 };
  const elapsed = now - land.Time;
  const interval = bloomIntervalMs(flower, soil);
  const k = Math.floor(elapsed / interval);
  if (k > 0) {
    const before = land.FlowerNum;
    let total = k + land.FlowerNum;
    if (total >= flower.mYield) total = harvestCap(flower, soil);
    land.FlowerNum = total;
    land.Time = now - (elapsed % interval);
    return { look: FlowerState.Flower, bloomed: total - before };
  }
  if (land.FlowerNum > 0) return { look: waiting ? FlowerState.Flower : FlowerState.Tree, bloomed: 0 };
  if (elapsed > (2 / 3) * interval) return { look: FlowerState.Tree, bloomed: 0 };
  if (elapsed > (1 / 3) * interval) return { look: FlowerState.Sprout, bloomed: 0 };
  return { look: FlowerState.Seed, bloomed: 0 };
}

export interface BloomCountdown {
  /** Whole seconds to the next flower. */
  next: number;
  /** Whole seconds to the last flower of the yield. */
  all: number;
}

/**
 * Seconds to the next and to the last flower, rounded to the nearest second, halves up. Never below 0: a
 * flower that is due but not yet counted reads 0, and a complete planting reads 0 for both.
 */
export function bloomCountdown(land: Land, flower: Flower, soil: Soil, now: number): BloomCountdown {
  if (isPlantingComplete(land, flower)) return { next: 0, all: 0 };
  const per = bloomIntervalMs(flower, soil) / 1000;
  const elapsed = (now - land.Time) / 1000;
  const next = per - elapsed;
  const all = (flower.mYield - land.FlowerNum - 1) * per + next;
  return { next: Math.max(0, Math.round(next)), all: Math.max(0, Math.round(all)) };
}
