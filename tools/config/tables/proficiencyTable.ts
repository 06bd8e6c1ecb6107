// ProficiencyCfg rows: proficiency needed to leave grades 1, 2 and 3, by perfume level.

export interface ProficiencyRow {
  Level: number;
  Exp: number[];
}

const THRESHOLDS: readonly (readonly number[])[] = [
  [100, 300, 1000],
  [200, 600, 2000],
  [500, 1500, 5000],
  [1000, 3000, 10000],
  [2000, 6000, 20000],
];

export function buildProficiencyRows(): ProficiencyRow[] {
  return THRESHOLDS.map((exp, i) => ({ Level: i + 1, Exp: [...exp] }));
}
