// The saved game the game benchmarks start from: mid-game, every main panel unlocked, twenty plots in bloom,
// six full shelves and cats at home.
import { encipherRecord } from '../../src/game/Lumo/Util/RecordCipher';
import { STORE_KEY } from '../../src/game/buildSettings';

const FLOWERS = ['1053', '1001', '1002', '1003', '1004'];
const SHELF_PERFUMES = ['3001', '3002', '3003', '3004', '3005', '3006'];

/** A day before `now`, so every planting has bloomed fully. */
export function midGameRecord(now: number): Record<string, unknown> {
  const bloomedSince = now - 24 * 3600_000;
  return {
    Name: '小花',
    Level: 20,
    Petal: 50_000,
    BlackPetal: 300,
    MissionState: { '16008': 2, '16010': 2 },
    Lands: Array.from({ length: 20 }, (_, i) => ({
      Level: 1 + (i % 3),
      FlowerID: FLOWERS[i % FLOWERS.length],
      Time: bloomedSince - i * 60_000,
      Harvest: 0,
      FlowerNum: 0,
    })),
    ShopShelves: Object.fromEntries(
      SHELF_PERFUMES.map((id, slot) => [String(slot), { itemId: id, count: 100, isDouble: false }]),
    ),
    Time: now,
    ShopOrder: {},
    CatNest: {},
    BagItem: {
      Flowers: Object.fromEntries(FLOWERS.map((id) => [id, 30])),
      Seeds: Object.fromEntries(FLOWERS.map((id) => [id, 10])),
      Bottles: { '2001': 10, '2002': 10 },
      Recipes: Object.fromEntries(SHELF_PERFUMES.map((id) => [id, { create: true, level: 2, exp: 0 }])),
      Perfumes: Object.fromEntries(SHELF_PERFUMES.map((id) => [id, 20])),
    },
  };
}

/** Local-storage entries of a returning player with that save. */
export function midGameStorage(now: number): Record<string, string> {
  return {
    Fern204_UserInfo: encipherRecord(JSON.stringify(midGameRecord(now)), STORE_KEY),
    Fern204_TutorOver: 'true',
    fern204_user_agreement: 'true',
  };
}
