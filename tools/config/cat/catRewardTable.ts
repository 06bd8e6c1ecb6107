// CatRewardCfg rows: the special seed of every journey, by destination, toy and lucky item.

export interface CatRewardRow {
  /** Destination 1..4, toy index + 1, lucky-item index + 1. */
  ID: number;
  /** Flower ID of the seed. */
  SeedID: number;
}

/** Seed by journey key; the 23 keys without a special seed of their own bring the fruit seed 1004. */
// prettier-ignore
const SEED_BY_JOURNEY: Readonly<Record<number, number>> = {
  111: 1195, 112: 1199, 113: 1182, 114: 1179, 121: 1196, 122: 1004, 123: 1177, 124: 1004,
  131: 1192, 132: 1181, 133: 1004, 134: 1165, 141: 1168, 142: 1171, 143: 1004, 144: 1004,
  211: 1004, 212: 1004, 213: 1185, 214: 1004, 221: 1004, 222: 1004, 223: 1201, 224: 1004,
  231: 1170, 232: 1203, 233: 1004, 234: 1004, 241: 1166, 242: 1004, 243: 1169, 244: 1175,
  311: 1176, 312: 1180, 313: 1004, 314: 1183, 321: 1004, 322: 1197, 323: 1189, 324: 1194,
  331: 1188, 332: 1200, 333: 1193, 334: 1004, 341: 1004, 342: 1164, 343: 1004, 344: 1174,
  411: 1190, 412: 1004, 413: 1186, 414: 1167, 421: 1004, 422: 1178, 423: 1004, 424: 1204,
  431: 1184, 432: 1172, 433: 1163, 434: 1173, 441: 1004, 442: 1161, 443: 1162, 444: 1202,
};

export function buildCatRewardRows(): CatRewardRow[] {
  return Object.entries(SEED_BY_JOURNEY).map(([id, seed]) => ({ ID: Number(id), SeedID: seed }));
}

/** Every seed some journey brings as its special seed, ascending, each once. */
export function catRewardSeedIds(): number[] {
  return [...new Set(Object.values(SEED_BY_JOURNEY))].sort((a, b) => a - b);
}
