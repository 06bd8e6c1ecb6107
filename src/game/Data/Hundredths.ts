// Weights and speeds are kept in hundredths.

/** Rounding noise of binary fractions, far below a hundredth (1.15 + 0.05 is 1.2, not 1.19). */
const NOISE = 1e-6;

/** x floored to hundredths. */
export function floorToHundredths(x: number): number {
  return Math.floor(x * 100 + NOISE) / 100;
}
