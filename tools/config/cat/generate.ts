// Writes the cat tables to assets/Config/<table>.json. Run with `npm run gen:config:cat`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONFIG_OUTPUT_DIR, tableJsonText } from '../buildConfigTables';
import { buildCatTables } from './catTables';

mkdirSync(CONFIG_OUTPUT_DIR, { recursive: true });
for (const [table, rows] of buildCatTables()) {
  writeFileSync(join(CONFIG_OUTPUT_DIR, table + '.json'), tableJsonText(rows));
  console.log(table + ': ' + rows.length + ' rows');
}
