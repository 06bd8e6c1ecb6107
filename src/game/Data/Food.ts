// One bowl of the nest: the food bowl or the water bowl. The hourly meals empty it; a top-level bowl never
// runs out and its units are not counted.
import { ConstValue } from '../Manager/ConstValue';
import { MissionType } from '../Manager/MissionType';
import { CAT_BOWL_TOP_LEVEL } from '../Model/CatBuiltInTables';
import { storedLog } from './CatLog';
import type { BowlData } from './CatNestData';
import { catNestServices } from './CatNestServices';
import { amount, isStoredObject, restoreFields, wholeIn } from './RecordRestore';

export class Food implements BowlData {
  /** 1..10. */
  Level = 1;
  /** The latest visits of strays. */
  Log: string[] = [];
  /** Units in the bowl; the capacity depends on the level. */
  Num = 0;

  static Parse(stored: unknown): Food {
    const bowl = new Food();
    if (!isStoredObject(stored)) return bowl;
    restoreFields(bowl, stored, { Level: wholeIn(1, CAT_BOWL_TOP_LEVEL), Num: amount });
    bowl.Log = storedLog(stored.Log);
    return bowl;
  }

  isTopLevel(): boolean {
    return this.Level >= CAT_BOWL_TOP_LEVEL;
  }

  /** Units left, or a bowl that never runs out. */
  isUsable(): boolean {
    return this.Num > 0 || this.isTopLevel();
  }

  /** Takes the units of a meal; a meal that wants more than is left empties the bowl. */
  take(units: number): void {
    if (!this.isTopLevel()) this.Num = Math.max(0, this.Num - units);
  }

  /** Raises the level by one; the units stay and the new capacity applies from now on. */
  LevelUp(): void {
    if (this.isTopLevel()) return;
    this.Level += 1;
    const services = catNestServices();
    services.SaveData();
    services.updateMissionStateByType(MissionType.FOOD_BOWL_LEVEL);
    services.updateMissionStateByType(MissionType.WATER_BOWL_LEVEL);
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }
}
