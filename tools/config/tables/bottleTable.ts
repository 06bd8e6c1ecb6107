// BottleCfg rows: prices rise with the ID, the black market's bottles (2046 up) from 1020 to 3000.
import { capsOfName } from '../capsOfName';
import { BOTTLES } from '../content/bottles';
import { BLACK_MARKET_BOTTLE_FIRST_ID, BOTTLE_FIRST_ID } from '../gameIds';

export interface BottleRow {
  ID: number;
  Name: string;
  Price: number;
  Desc: string;
  Img: string;
  Caps: number;
}

const MARKET_PRICES: readonly [number, number] = [10, 990];
const BLACK_MARKET_PRICES: readonly [number, number] = [1020, 3000];
/** The tutorial's first perfume takes this bottle; it is the cheapest. */
const TUTORIAL_BOTTLE_ID = 2002;

/** Rounded to tens from 100 up, so the stall's prices read well. */
function roundPrice(price: number): number {
  return price < 100 ? Math.round(price) : Math.round(price / 10) * 10;
}

function bottlePrice(id: number): number {
  if (id === TUTORIAL_BOTTLE_ID) return MARKET_PRICES[0];
  const black = id >= BLACK_MARKET_BOTTLE_FIRST_ID;
  const [min, max] = black ? BLACK_MARKET_PRICES : MARKET_PRICES;
  const first = black ? BLACK_MARKET_BOTTLE_FIRST_ID : BOTTLE_FIRST_ID;
  const count = black ? 15 : 45;
  const t = (id - first) / (count - 1);
  return roundPrice(min + (max - min) * (black ? t : Math.pow(t, 1.5)));
}

export function buildBottleRows(): BottleRow[] {
  return BOTTLES.map(([id, name, desc]) => ({
    ID: id,
    Name: name,
    Price: bottlePrice(id),
    Desc: desc,
    Img: 'xs_pingzi_' + id,
    Caps: capsOfName(name),
  }));
}
