// The favourite star of a perfume: toggled in the record, saved, and the lists re-sorted on UPDATE_RECIPE.
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UserDataManager } from '../../Manager/UserDataManager';

export function isStarredRecipe(id: string): boolean {
  return UserDataManager.getInstance().StarRecipes.includes(id);
}

/** Appends the ID when absent, removes it when present. */
export function toggleStarRecipe(id: string): void {
  const user = UserDataManager.getInstance();
  const starred = user.StarRecipes;
  const at = starred.indexOf(id);
  if (at >= 0) starred.splice(at, 1);
  else starred.push(id);
  user.SaveData();
  Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_RECIPE);
}
