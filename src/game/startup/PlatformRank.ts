// The platform rank list of the native SDK, as process-wide values (never saved): the list, the player's own
// entry and the flag that an upload of the rank statistic is due. The rank list panel reads them; the new-day
// reset sets `updateStatistic` and emits the engine-wide event of that name.

export interface PlatformRankEntry {
  rank: number;
  name: string;
  value: number;
  icon: string;
}

/** Engine-wide event (on the director) and flag name of the due upload. */
export const UPDATE_STATISTIC = 'updateStatistic';

export const PlatformRank = {
  RankResults: [] as PlatformRankEntry[],
  UserData: null as PlatformRankEntry | null,
  updateStatistic: false,
};

function asEntry(value: unknown): PlatformRankEntry | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const rank = Number(v.rank);
  const score = Number(v.value);
  if (!Number.isFinite(rank) || !Number.isFinite(score)) return null;
  return {
    rank,
    value: score,
    name: typeof v.name === 'string' ? v.name : '',
    icon: typeof v.icon === 'string' ? v.icon : '',
  };
}

/**
 * The entries of a JSON answer of the SDK: undefined when the text is not JSON or not an array; entries that
 * are not rank records (a rank and a value as numbers) are dropped, names and icons are kept only as texts.
 */
export function parseRankEntries(text: string): PlatformRankEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map(asEntry).filter((e): e is PlatformRankEntry => e !== null);
}
