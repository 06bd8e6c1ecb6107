// LandCfg rows: 80 plot levels in six soil bands.

export interface LandRow {
  Level: number;
  Type: number;
  Name: string;
  SubTime: number;
  AddHarvest: number;
  UpLevelPrice?: number;
  PriceType?: number;
}

interface SoilBand {
  soil: string;
  first: number;
  last: number;
  addHarvest: number;
  /** Petal price of leaving a level of the band (not its last). */
  price: (level: number) => number;
  /** Black-petal price of leaving the band's last level; undefined on the top band. */
  lastLevelBlackPrice?: number;
}

/**
 * Order matters, since a band's place gives its Type, and the level ranges must join without gap
 * or overlap for each level to get one row.
 */
const SOIL_BANDS: readonly SoilBand[] = [
  { soil: '黄土地', first: 1, last: 10, addHarvest: 0, price: (l) => 100 * l, lastLevelBlackPrice: 100 },
  { soil: '红土地', first: 11, last: 20, addHarvest: 10, price: (l) => 1000 * (l - 10), lastLevelBlackPrice: 1000 },
  { soil: '紫土地', first: 21, last: 30, addHarvest: 20, price: (l) => 10000 * (l - 20), lastLevelBlackPrice: 10000 },
  { soil: '黑土地', first: 31, last: 50, addHarvest: 30, price: (l) => 100000 * (l - 30), lastLevelBlackPrice: 200000 },
  {
    soil: '银土地',
    first: 51,
    last: 70,
    addHarvest: 40,
    // Subtracting 49 and not 50 makes level 51 cost 2000000, one step above the 1900000 of level
    // 49.
    price: (l) => 1000000 * (l - 49),
    lastLevelBlackPrice: 2000000,
  },
  { soil: '金土地', first: 71, last: 80, addHarvest: 50, price: (l) => 10000000 * (l - 68) },
];

const TOP_BAND_FIRST = 71;
const TOP_LEVEL = 80;

/**
 * Rises by 1 a level up to 69 at level 70, then by 3: level 71 gives 72 and level 79 gives 96.
 * Level 80 is set to 100, where the formula would give 99.
 */
function subTime(level: number): number {
  if (level < TOP_BAND_FIRST) return level - 1;
  return level === TOP_LEVEL ? 100 : 69 + 3 * (level - 70);
}

/** The level inside its band in two characters: " 1" .. "20". */
const bandLevelText = (n: number): string => (n < 10 ? ' ' + n : String(n));

export function buildLandRows(): LandRow[] {
  const rows: LandRow[] = [];
  SOIL_BANDS.forEach((band, index) => {
    for (let level = band.first; level <= band.last; level++) {
      // Level 35 is the fifth of the fourth band: Type 4, Name ending in "Lv 5", SubTime 34,
      // AddHarvest 30.
      const row: LandRow = {
        Level: level,
        Type: index + 1,
        Name: band.soil + ' Lv' + bandLevelText(level - band.first + 1),
        SubTime: subTime(level),
        AddHarvest: band.addHarvest,
      };
      // PriceType 0 means petals and 1 black petals: leaving level 9 costs 900 petals, leaving
      // level 10 costs 100 black petals. Level 80 meets neither condition, so its row has no price
      // columns.
      if (level < band.last) {
        row.UpLevelPrice = band.price(level);
        row.PriceType = 0;
      } else if (band.lastLevelBlackPrice !== undefined) {
        row.UpLevelPrice = band.lastLevelBlackPrice;
        row.PriceType = 1;
      }
      rows.push(row);
    }
  });
  return rows;
}
