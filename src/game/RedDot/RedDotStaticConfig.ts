// The fixed badge tree: each node with its parent (none = under the root), in building order.

/** A rule that gives a node its flag and count. */
export type RedDotCalculateFunc = (param?: unknown) => [boolean, number];

export interface RedDotConfigEntry {
  name: string;
  /** Parent node name; empty or absent = under the root. */
  parent?: string;
  calculateFunc?: RedDotCalculateFunc;
  calculateParam?: unknown;
}

/** Sent on the director (the engine-wide emitter) after every recalculation; not a game-bus event. */
export const EVENT_RED_DOT_REFRESH = 'event_red_dot_refresh';

export const RedDotStaticConfig: readonly RedDotConfigEntry[] = [
  { name: 'Mission' },
  { name: 'Main', parent: 'Mission' },
  { name: 'Day', parent: 'Mission' },
  { name: 'Achievement', parent: 'Mission' },
  { name: 'Storage' },
  { name: 'Collect', parent: 'Storage' },
  { name: 'Message', parent: 'Storage' },
  { name: 'CatPic', parent: 'Collect' },
  { name: 'Activity' },
  { name: 'DaySignIn', parent: 'Activity' },
  { name: 'SignIn', parent: 'DaySignIn' },
  { name: 'StarSign', parent: 'Activity' },
];
