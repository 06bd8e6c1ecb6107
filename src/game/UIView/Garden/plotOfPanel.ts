// What a plot dialog reads at each refresh: the plot record with its flower and soil rows.
import type { Land } from '../../Data/Land';
import { UserDataManager } from '../../Manager/UserDataManager';
import type { FlowerVo } from '../../Model/FlowerVo';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import type { LandVo } from '../../Model/LandVo';
import { LandVoMgr } from '../../Model/LandVoMgr';

export interface PlotRows {
  land: Land;
  /** The planting's row; null on an empty plot or a flower without a row. */
  flower: FlowerVo | null;
  /** The soil row of the plot's level; null when the level has none. */
  soil: LandVo | null;
}

/** The plot at the index, or null when there is none. */
export function plotRows(index: number): PlotRows | null {
  const land = UserDataManager.getInstance().Lands[index];
  if (!land) return null;
  const flower = land.FlowerID ? (FlowerVoMgr.getInstance().GetConfig(land.FlowerID) ?? null) : null;
  const soil = LandVoMgr.getInstance().Get(land.Level - 1) ?? null;
  return { land, flower, soil };
}
