// The plot and shop operations' table reads, served by the loaded configuration tables.
import { FlowerVoMgr } from '../Model/FlowerVoMgr';
import { LandVoMgr } from '../Model/LandVoMgr';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import type { OperationTables } from './OperationTables';

export function configOperationTables(): OperationTables {
  return {
    flower: (id) => FlowerVoMgr.getInstance().GetConfig(id),
    soil: (level) => LandVoMgr.getInstance().Get(level - 1),
    isStarSignDouble: (perfumeId) => PerfumeVoMgr.getInstance().isStarSignDouble(perfumeId),
  };
}
