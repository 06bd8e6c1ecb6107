// The cat-clothes styles of a clothing-set blind box: the catalogue IDs of its regular (`Low`) and hidden
// (`High`) ranges, and the ClothesCfg row behind a catalogue ID.
import { parsePrizeRange, prizeIDs } from '../../Manager/PrizeRange';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import type { BlindBoxVo } from '../../Model/BlindBoxVo';
import type { ClothesVo } from '../../Model/ClothesVo';
import { ClothesVoMgr } from '../../Model/ClothesVoMgr';

/** Catalogue IDs of a range text ("a|b" or one ID), ascending; none for a text that names no range. */
export function rangeIDs(range: string): string[] {
  const parsed = parsePrizeRange(range);
  return parsed ? prizeIDs(parsed) : [];
}

/** The regular styles, then the hidden ones. */
export function boxStyleIDs(box: BlindBoxVo): { regular: string[]; hidden: string[] } {
  return { regular: rangeIDs(box.Low), hidden: rangeIDs(box.High) };
}

/** The cat-clothes row of a catalogue entry. */
export function styleOf(catalogueID: string): ClothesVo | undefined {
  const item = BagItemVoMgr.getInstance().GetConfig(catalogueID);
  return item ? ClothesVoMgr.getInstance().GetConfig(item.TypeID) : undefined;
}
