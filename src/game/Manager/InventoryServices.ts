// What the inventory needs from the game-state manager. The manager attaches itself at start-up; until then
// every call fails loudly.
import type { GameStateTables } from './GameStateTables';

export interface InventoryServices {
  readonly Tables: GameStateTables;
  SaveData(): void;
  sendEvent(name: string, data?: unknown): void;
  /** Shows the reward pop-up for a grant. */
  showReward(itemId: string, count: number): void;
  CalculatePetal(delta: number): void;
  BlackPetal: number;
  GoldPetal: number;
  StarCoin: number;
  /** Adds a recipe, or proficiency to an owned one; source 0 = a reward. */
  BuyRecipeByID(id: string, n: number, source?: number): void;
  readonly SpecialCount: number;
  ChangeSpecialCount(delta: number): void;
  AddBadge(badge: number): void;
  updateMissionStateByType(type: number): void;
  addTodayMissionCountByID(id: string, n?: number): void;
  addStarSignMissionCountByID(id: string, n?: number): void;
}

let current: InventoryServices | undefined;

export function attachInventoryServices(services: InventoryServices): void {
  current = services;
}

export function detachInventoryServices(): void {
  current = undefined;
}

export function inventoryServices(): InventoryServices {
  if (current === undefined) throw new Error('Inventory services are not attached');
  return current;
}
