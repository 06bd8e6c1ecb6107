// One garden plot.
import { isStoredObject, restoreFieldsAsStored } from './RecordRestore';

export class Land {
  /** Plot level, 1-based row of LandCfg. */
  Level = 1;
  /** Flower (and seed) ID growing here; "" = nothing planted. */
  FlowerID = '';
  /** Start of the growth of the flower now growing, ms. */
  Time = 0;
  /** Flowers of this planting already harvested. */
  Harvest = 0;
  /** Flowers of this planting bloomed so far. */
  FlowerNum = 0;

  static Parse(stored: unknown): Land {
    const land = new Land();
    if (!isStoredObject(stored)) return land;
    return restoreFieldsAsStored(land, stored, ['Level', 'FlowerID', 'Time', 'Harvest', 'FlowerNum']);
  }
}
