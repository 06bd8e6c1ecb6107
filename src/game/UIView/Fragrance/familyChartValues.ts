// The family chart's values: 0.2 for each level of the eight base families, in family order.
import { BASE_FAMILY_COUNT } from '../../Manager/MissionType';
import { familyLevel } from './FamilyLevelCheck';

/** Levels run 1..5, so a level's value is level / 5 (divided, so that 3 gives exactly 0.6). */
const TOP_LEVEL = 5;

export function familyChartValues(): number[] {
  return Array.from({ length: BASE_FAMILY_COUNT }, (_, i) => familyLevel(i + 1) / TOP_LEVEL);
}
