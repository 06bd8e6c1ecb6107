// One garden plot.
import { amount, count, isStoredObject, restoreFields, text, wholeIn } from './RecordRestore';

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
    return restoreFields(land, stored, {
      Level: wholeIn(1, Number.MAX_SAFE_INTEGER),
      FlowerID: text,
      Time: amount,
      Harvest: count,
      FlowerNum: count,
    });
  }
}
