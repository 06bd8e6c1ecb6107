// What the cat nest needs from the game-state manager. The manager attaches itself at start-up; tests attach
// fakes. Until then every call fails loudly.

export interface CatNestServices {
  /** Marks the record as changed; the save loop writes it in the next frame. */
  SaveData(): void;
  sendEvent(name: string): void;
  readonly Clock: {
    /** Game time, ms. */
    GetCurTime(): number;
    /** Today as year-month-day without leading zeros. */
    GetLocaleDateString(): string;
  };
  updateMissionStateByType(type: number): void;
  addTodayMissionCountByID(id: string, n?: number): void;
  addMainMissionCountByID(id: string, n?: number): void;
  recalculateRedDot(name: string): void;
  ChangeSeed(id: string, n: number): void;
  /** Adds a recipe, or proficiency to one already held. */
  BuyRecipeByID(id: string, n: number): void;
  /** The inventory: the cat clothes in stock. */
  readonly BagItem: {
    readonly Clothes: Readonly<Record<string, number>>;
    ChangeCatClothes(id: string, n: number): void;
  };
}

let current: CatNestServices | undefined;

export function attachCatNestServices(services: CatNestServices): void {
  current = services;
}

export function detachCatNestServices(): void {
  current = undefined;
}

export function catNestServices(): CatNestServices {
  if (current === undefined) throw new Error('Cat nest services are not attached');
  return current;
}
