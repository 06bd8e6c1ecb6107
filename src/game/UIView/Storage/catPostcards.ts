// The cat postcards of the nest, read with care: a nest restored from an old record may lack the map, and the
// nest's own `ReadCatPic` is used when it has one.
import { UserDataManager } from '../../Manager/UserDataManager';
import type { CatPicState } from '../../Data/CatNestData';

interface NestWithPostcards {
  CatPic?: Record<string, CatPicState | undefined>;
  ReadCatPic?: (id: string) => void;
}

function nest(): NestWithPostcards | undefined {
  return UserDataManager.getInstance().CatNest as NestWithPostcards | undefined;
}

/** IDs of the postcards held, ascending. */
export function heldPostcards(): string[] {
  const map = nest()?.CatPic ?? {};
  return Object.keys(map)
    .filter((id) => map[id] !== undefined && map[id] !== null)
    .sort((a, b) => Number(a) - Number(b));
}

export function postcard(id: string): CatPicState | undefined {
  return nest()?.CatPic?.[id] ?? undefined;
}

/** Marks a postcard read, clears its red dot when it was the last unread one, and saves. */
export function readPostcard(id: string): void {
  const cats = nest();
  if (typeof cats?.ReadCatPic === 'function') {
    cats.ReadCatPic(id);
    return;
  }
  const card = cats?.CatPic?.[id];
  if (!card || card.read) return;
  card.read = true;
  const user = UserDataManager.getInstance();
  user.recalculateRedDot('CatPic');
  user.SaveData();
}
