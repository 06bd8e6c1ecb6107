// One row of a rank list: the place (0-based), the name, the stars, the avatar (a sprite-frame name or an
// image address) and whether it is the player's own row.
export interface RankItemData {
  rank: number;
  name: string;
  value: number;
  icon: string;
  isUser: boolean;
}

/** A platform entry as a row; a missing or malformed field reads as 0 or "", and it is never the player's. */
export function rankItemFromPlatform(entry: unknown): RankItemData {
  const e = (entry !== null && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { rank: number(e.rank), name: text(e.name), value: number(e.value), icon: text(e.icon), isUser: false };
}
