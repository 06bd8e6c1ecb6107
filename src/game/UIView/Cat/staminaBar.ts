// The "have / most" figure and bar of a cat's stamina or favour, and of a bowl.
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Label } from '../../../engine/ui/Label';
import type { Food } from '../../Data/Food';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { setLabelText } from '../Storage/setLabelText';

/** What a top-level bowl shows, whatever it holds. */
export const FULL_BOWL_TEXT = '9999/9999';

export function drawAmount(label: Label | null, bar: ProgressBar | null, have: number, most: number): void {
  setLabelText(label, have + '/' + most);
  if (bar) bar.progress = most > 0 ? have / most : 0;
}

/** A bowl's units against the capacity of its level; a top-level bowl reads full. */
export function drawBowl(label: Label | null, bar: ProgressBar | null, bowl: Food): void {
  if (bowl.isTopLevel()) {
    setLabelText(label, FULL_BOWL_TEXT);
    if (bar) bar.progress = 1;
    return;
  }
  drawAmount(label, bar, bowl.Num, bowlCapacity(bowl));
}

export function bowlCapacity(bowl: Food): number {
  return CatVoMgr.getInstance().getCatFoodCapacityByLevel(bowl.Level) ?? 0;
}
