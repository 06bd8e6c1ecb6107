// LandUnlockCfg rows: the price of each of the 20 plots, in petals.

export interface LandUnlockRow {
  Index: number;
  Price: number;
  Type: number;
}

const PLOT_PRICES: readonly number[] = [
  0, 100, 2000, 5000, 10000, 20000, 50000, 100000, 150000, 200000, 250000, 300000, 350000, 400000, 450000, 500000,
  600000, 700000, 800000, 1000000,
];

export function buildLandUnlockRows(): LandUnlockRow[] {
  return PLOT_PRICES.map((price, i) => ({ Index: i + 1, Price: price, Type: 0 }));
}
