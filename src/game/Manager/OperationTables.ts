// What the plot and shop operations read from the configuration tables. A missing row is undefined.
import type { GrowingFlower, Soil } from './PlotGrowth';

export interface OperationTables {
  /** FlowerCfg row by flower (and seed) ID. */
  flower(id: string): GrowingFlower | undefined;
  /** LandCfg row of a plot level (1-based); undefined above the top level. */
  soil(level: number): Soil | undefined;
  /** The perfume sells at double price today (a star-sign Saturday of its family). */
  isStarSignDouble(perfumeId: string): boolean;
}
