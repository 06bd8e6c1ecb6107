// FlowerCfg rows: names from the content, numbers authored within each quality band.
import { capsOfName } from '../capsOfName';
import { COMMON_FLOWERS, RARE_FLOWERS, TOP_FLOWERS, WATER_PLANT_IDS, type FlowerEntry } from '../content/flowers';
import { SeededRandom } from '../seededRandom';

export interface FlowerRow {
  ID: number;
  Name: string;
  Caps: number;
  Quality: number;
  Price: number;
  Yield: number;
  Life: number;
  Desc: string;
  Img1: string;
  Img2: string;
  Icon: string;
  Type: number;
}

interface Numbers {
  Price: number;
  Yield: number;
  Life: number;
}

/** Seed price, yield and growing time (s) of one quality. */
export interface QualityBand {
  quality: number;
  price: readonly [number, number];
  yield: readonly [number, number];
  life: readonly [number, number];
}

export const QUALITY_BANDS: readonly QualityBand[] = [
  { quality: 0, price: [6, 986], yield: [5, 25], life: [1, 120] },
  { quality: 1, price: [500, 2940], yield: [10, 30], life: [31, 225] },
  { quality: 2, price: [10000, 10000], yield: [10, 35], life: [120, 720] },
];

/** Rows whose numbers the game fixes or that stand apart from the band's rise. */
const FIXED_NUMBERS: ReadonlyMap<number, Numbers> = new Map([
  [1001, { Price: 20, Yield: 10, Life: 30 }],
  [1002, { Price: 60, Yield: 10, Life: 60 }],
  [1003, { Price: 1500, Yield: 12, Life: 150 }],
  [1004, { Price: 10000, Yield: 10, Life: 600 }],
  // The tutorial's first seed.
  [1053, { Price: 6, Yield: 5, Life: 1 }],
]);

const clamp = (n: number, [min, max]: readonly [number, number]): number => Math.min(max, Math.max(min, n));
const lerp = ([min, max]: readonly [number, number], t: number): number => min + (max - min) * t;

/** Later seeds of a band cost more and grow longer; the band's ends are reached by its first and last rows. */
function bandNumbers(band: QualityBand, t: number, random: SeededRandom): Numbers {
  const jitter = t === 0 || t === 1 ? 1 : 0.85 + 0.3 * random.next();
  return {
    Price: clamp(Math.round(lerp(band.price, Math.pow(t, 1.4) * jitter)), band.price),
    Yield: t === 0 ? band.yield[0] : t === 1 ? band.yield[1] : random.int(band.yield[0], band.yield[1]),
    Life: clamp(Math.round(lerp(band.life, Math.pow(t, 1.2) * jitter)), band.life),
  };
}

function bandRows(entries: readonly FlowerEntry[], band: QualityBand, random: SeededRandom): FlowerRow[] {
  const rising = entries.filter(([id]) => !FIXED_NUMBERS.has(id));
  return entries.map(([id, name, desc]) => {
    const position = rising.findIndex(([risingId]) => risingId === id);
    const numbers =
      FIXED_NUMBERS.get(id) ?? bandNumbers(band, rising.length > 1 ? position / (rising.length - 1) : 0, random);
    return {
      ID: id,
      Name: name,
      Caps: capsOfName(name),
      Quality: band.quality,
      ...numbers,
      Desc: desc,
      Img1: 'xs_hua_' + id + '_1',
      Img2: 'xs_hua_' + id + '_2',
      Icon: 'xs_daoju_' + id,
      Type: WATER_PLANT_IDS.includes(id) ? 1 : 0,
    };
  });
}

export function buildFlowerRows(): FlowerRow[] {
  const random = new SeededRandom(1001);
  const rows = [
    ...bandRows(COMMON_FLOWERS, QUALITY_BANDS[0], random),
    ...bandRows(RARE_FLOWERS, QUALITY_BANDS[1], random),
    ...bandRows(TOP_FLOWERS, QUALITY_BANDS[2], random),
  ];
  return rows.sort((a, b) => a.ID - b.ID);
}
