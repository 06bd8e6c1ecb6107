// What the visiting characters need from the game-state manager. The manager attaches itself at start-up;
// until then every call fails loudly.

export interface NPCServices {
  /** Marks the record as changed; the save loop writes it in the next frame. */
  SaveData(): void;
  addTodayMissionCountByID(id: string, n?: number): void;
  readonly Clock: { GetCurTime(): number };
  /** The inventory: the outfits owned, and the grant with its reward pop-up. */
  readonly BagItem: { readonly NPCClothes: readonly string[]; GetItemByID(itemId: string, count: number): void };
}

let current: NPCServices | undefined;

export function attachNPCServices(services: NPCServices): void {
  current = services;
}

export function detachNPCServices(): void {
  current = undefined;
}

export function npcServices(): NPCServices {
  if (current === undefined) throw new Error('Character services are not attached');
  return current;
}
