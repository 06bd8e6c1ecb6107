// The compact form of a JSON file that the build serves: a table (an array of objects) is written with the
// keys its rows share once and each such row as an array of values; a row with other keys, or its keys in
// another order, stays an object. Anything else is written without whitespace. Reading gives back exactly what
// the source file held, key order included, so the loader takes either the source file or its packed form.
//
//   [{"ID":1,"Name":"a"},{"ID":2}]   ->   {"$columns":["ID","Name"],"$rows":[[1,"a"],{"ID":2}]}

const COLUMNS = '$columns';
const ROWS = '$rows';

type Row = Record<string, unknown>;

/** The packed text of a parsed JSON value. */
export function packJson(value: unknown): string {
  const columns = tableColumns(value);
  if (columns) {
    const rows = (value as Row[]).map((row) => (hasColumns(row, columns) ? columns.map((c) => row[c]) : row));
    return JSON.stringify({ [COLUMNS]: columns, [ROWS]: rows });
  }
  // A file that already reads as a packed table would come back as rows: refuse it rather than change it.
  if (packedShape(value)) throw new Error(`a JSON file shaped like a packed table cannot be packed`);
  return JSON.stringify(value);
}

/** A parsed JSON value with a packed table turned back into its rows; any other value as it is. */
export function unpackJson(value: unknown): unknown {
  const packed = packedShape(value);
  if (!packed) return value;
  const { columns, rows } = packed;
  // fromEntries defines own properties, so a column named "__proto__" stays a plain key as in JSON.parse.
  return rows.map((row) => (Array.isArray(row) ? Object.fromEntries(columns.map((c, i) => [c, row[i]])) : row));
}

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

const hasColumns = (row: Row, columns: string[]): boolean => {
  const keys = Object.keys(row);
  return keys.length === columns.length && keys.every((k, i) => k === columns[i]);
};

/** The keys most rows have, in their order (the first such list on a tie); null when this is not a table. */
function tableColumns(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isRow)) return null;
  const counts = new Map<string, { keys: string[]; rows: number }>();
  for (const row of value) {
    const keys = Object.keys(row);
    const id = JSON.stringify(keys);
    const seen = counts.get(id);
    if (seen) seen.rows++;
    else counts.set(id, { keys, rows: 1 });
  }
  let best = { keys: [] as string[], rows: 0 };
  for (const c of counts.values()) if (c.rows > best.rows) best = c;
  return best.keys;
}

function packedShape(value: unknown): { columns: string[]; rows: (unknown[] | Row)[] } | null {
  if (!isRow(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 2 || !keys.includes(COLUMNS) || !keys.includes(ROWS)) return null;
  const { [COLUMNS]: columns, [ROWS]: rows } = value;
  if (!Array.isArray(columns) || !columns.every((c) => typeof c === 'string')) return null;
  const rowOk = (r: unknown) => isRow(r) || (Array.isArray(r) && r.length === columns.length);
  if (!Array.isArray(rows) || !rows.every(rowOk)) return null;
  return { columns: columns as string[], rows: rows as (unknown[] | Row)[] };
}
