// Figures over rounds: median, min and max, printed as a ratio against a baseline from the same run.

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(xs: readonly number[]): Spread {
  if (!xs.length) throw new Error('no rounds measured');
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
}

export interface Row {
  name: string;
  /** Ratio per round (median of these is the figure). */
  ratios: number[];
  target?: number;
  /** What the ratio is made of, printed after it. */
  detail: string;
}

/** Prints the rows; returns how many missed their target. */
export function printRows(rows: readonly Row[]): number {
  let missed = 0;
  for (const row of rows) {
    const r = spread(row.ratios);
    const ok = row.target === undefined || r.median <= row.target;
    if (!ok) missed++;
    const target = row.target === undefined ? '' : ` (target <= ${row.target}) ${ok ? 'ok' : 'MISSED'}`;
    console.log(
      `${row.name}: ${r.median.toFixed(3)}${target}  [min ${r.min.toFixed(3)}, max ${r.max.toFixed(3)}; ${row.detail}]`,
    );
  }
  return missed;
}

export const ms = (xs: readonly number[]): string => {
  const s = spread(xs);
  return `median ${s.median.toFixed(1)} ms (${s.min.toFixed(1)}..${s.max.toFixed(1)})`;
};
