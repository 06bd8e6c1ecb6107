// What the player record needs from the rest of the game. The game-state manager attaches the real services
// at start-up; tests attach fakes. Until then every call fails loudly.

/** A table row that grants `Award` (a catalogue ID, or a range "a|b") `Count` times. */
export interface AwardRow {
  Award: string;
  Count: number;
}

/** The fields a new stray cat takes from the cat table. */
export interface CatRow {
  Name: string;
  Type: string;
  Weight: number;
}

export interface PlayerServices {
  /** Marks the record as changed; the save loop writes it in the next frame. */
  saveData(): void;
  /** Sends a game event on the event bus. */
  sendEvent(name: string, data?: unknown): void;
  /** Recalculates one red-dot node ("Message", "SignIn"). */
  recalculateRedDot(name: string): void;
  /** Grants `count` of a catalogue item and shows the reward pop-up. */
  grantItem(itemId: string, count: number): void;
  /** The sign-in table's rows in file order. */
  signInRows(): readonly AwardRow[];
  /** The mail table's row of a mail ID. */
  messageRow(id: string): AwardRow | undefined;
  /** The cat table's row of a cat ID. */
  catRow(id: string): CatRow | undefined;
}

function detached(): never {
  throw new Error('Player services are not attached');
}

const DETACHED: PlayerServices = {
  saveData: detached,
  sendEvent: detached,
  recalculateRedDot: detached,
  grantItem: detached,
  signInRows: detached,
  messageRow: detached,
  catRow: detached,
};

let current: PlayerServices = DETACHED;

export function attachPlayerServices(services: PlayerServices): void {
  current = services;
}

/** Back to the state before start-up, where every call fails. */
export function detachPlayerServices(): void {
  current = DETACHED;
}

export function playerServices(): PlayerServices {
  return current;
}
