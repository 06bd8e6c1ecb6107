// A row of a generated table as it is written to the JSON: column name to text or number.

export type TableRow = Readonly<Record<string, string | number>>;

/** A table's name under "Config/" and its rows in file order. */
export interface GeneratedTable {
  name: string;
  rows: readonly TableRow[];
}
