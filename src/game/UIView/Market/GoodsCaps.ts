// The initial-letter position of an offer's name, for the letter filter; 0 for goods without one.
import { BottleVoMgr } from '../../Model/BottleVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import { SellItemType } from './SellItemType';

export function goodsCaps(id: string, kind: SellItemType): number {
  switch (kind) {
    case SellItemType.SEED:
      return FlowerVoMgr.getInstance().GetConfig(id)?.Caps ?? 0;
    case SellItemType.BOTTLE:
      return BottleVoMgr.getInstance().GetConfig(id)?.Caps ?? 0;
    case SellItemType.RECIPE:
      return PerfumeVoMgr.getInstance().GetConfig(id)?.Caps ?? 0;
    default:
      return 0;
  }
}
