// How a planting grows on a plot: one flower per interval, shortened by the soil's speed-up, up to the yield
// and the soil's harvest bonus. The garden's growth rule and the plot speed-up share these numbers.
import type { Land } from '../Data/Land';
import type { FlowerVo } from '../Model/FlowerVo';
import type { LandVo } from '../Model/LandVo';

/** The FlowerCfg columns growth reads. */
export type GrowingFlower = Pick<FlowerVo, 'mName' | 'mYield' | 'mLife'>;
/** The LandCfg columns growth reads. */
export type Soil = Pick<LandVo, 'SubTime' | 'AddHarvest'>;

/** Growth time one speed-up gives: 15 minutes. */
export const SPEED_UP_MS = 900000;

/** Milliseconds one flower takes on this soil. */
export function bloomIntervalMs(flower: Pick<GrowingFlower, 'mLife'>, soil: Pick<Soil, 'SubTime'>): number {
  return (flower.mLife / (1 + 0.01 * soil.SubTime)) * 1000;
}

/** Flowers a complete planting holds: the yield and the soil's harvest bonus. */
export function harvestCap(flower: Pick<GrowingFlower, 'mYield'>, soil: Pick<Soil, 'AddHarvest'>): number {
  return flower.mYield + Math.ceil(flower.mYield * soil.AddHarvest * 0.01);
}

/**
 * Moves a planting 15 minutes on at `now`: the intervals that completes become flowers (reaching the yield
 * fills the planting to its cap) and the part of an interval already grown stays in `Time`. Returns the
 * number of intervals completed.
 */
export function speedUpPlanting(land: Land, flower: GrowingFlower, soil: Soil, now: number): number {
  const grown = now - land.Time + SPEED_UP_MS;
  const interval = bloomIntervalMs(flower, soil);
  const bloomed = Math.floor(grown / interval);
  if (bloomed > 0) {
    const total = land.FlowerNum + bloomed;
    land.FlowerNum = total >= flower.mYield ? harvestCap(flower, soil) : total;
    land.Time = now - (grown % interval);
  } else {
    land.Time = now - grown;
  }
  return bloomed;
}
