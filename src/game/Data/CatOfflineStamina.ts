// How many minutes of stamina the home cats gain over a time away. Played live, a cat at home gains 1 a
// minute while both bowls are usable, and every change of the hour serves a meal that empties the bowls a
// little; the gain stops at the meal that leaves a bowl empty.
import { HOUR_MS, localHourStartsBetween } from '../Offline/LocalCalendar';
import type { Food } from './Food';

export const MINUTE_MS = 60_000;
/** Units one cat takes from each bowl at a meal. */
export const MEAL_UNITS = 10;

/** The meals both bowls can serve to so many cats before one is empty; a top-level bowl serves for ever. */
export function mealsBowlsServe(food: Food, water: Food, cats: number): number {
  const meals = (bowl: Food): number =>
    bowl.isTopLevel() ? Infinity : Math.ceil(Math.max(0, bowl.Num) / MEAL_UNITS / Math.max(1, cats));
  return Math.min(meals(food), meals(water));
}

/**
 * Whole minutes of gain between leaving and now when the bowls serve `meals` meals: all of them when they
 * outlast the changes of the hour crossed, else up to the change whose meal empties a bowl.
 */
export function offlineStaminaMinutes(leftAt: number, now: number, meals: number): number {
  const away = Math.floor((now - leftAt) / MINUTE_MS);
  const changes = localHourStartsBetween(leftAt, now);
  if (meals > changes.count) return Math.max(0, away);
  const lastMeal = changes.first + (meals - 1) * HOUR_MS;
  return Math.max(0, Math.floor((lastMeal - leftAt) / MINUTE_MS));
}
