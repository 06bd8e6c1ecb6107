// One row of a configuration table as the JSON holds it, and typed reads of its columns.

export type CfgRow = Readonly<Record<string, unknown>>;

/** Keys compare by value and type: "1001" and 1001 are different keys. */
export type CfgKey = string | number;

export function isCfgRow(value: unknown): value is CfgRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A column as text: numbers are written in decimal, an absent or null column is "". */
export function cfgText(row: CfgRow, column: string): string {
  const value = row[column];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A column as a number, or undefined when it is absent, null or not numeric. */
export function cfgOptionalNumber(row: CfgRow, column: string): number | undefined {
  const value = row[column];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A column as a number; 0 when it is absent or not numeric. */
export function cfgNumber(row: CfgRow, column: string): number {
  return cfgOptionalNumber(row, column) ?? 0;
}

/** A list column (a JSON list, or a text of numbers joined by "," or "|") as numbers; entries that are not numbers are dropped. */
export function cfgNumberList(row: CfgRow, column: string): number[] {
  const value = row[column];
  let entries: unknown[];
  if (Array.isArray(value)) entries = value;
  else if (typeof value === 'string' && value.trim() !== '') entries = value.split(/[,|]/);
  else if (typeof value === 'number') entries = [value];
  else return [];
  const numbers: number[] = [];
  for (const entry of entries) {
    const n =
      typeof entry === 'number' ? entry : typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : NaN;
    if (Number.isFinite(n)) numbers.push(n);
  }
  return numbers;
}
