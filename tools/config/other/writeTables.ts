// Writes generated tables under assets/Config/ in the JSON layout of every generated table.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tableJsonText } from '../buildConfigTables';
import type { GeneratedTable } from './tableRow';

export function writeTables(configDir: string, tables: readonly GeneratedTable[]): void {
  mkdirSync(configDir, { recursive: true });
  for (const table of tables) writeFileSync(join(configDir, `${table.name}.json`), tableJsonText(table.rows));
}
