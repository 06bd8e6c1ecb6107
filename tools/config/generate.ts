// Writes the configuration tables to assets/Config/<table>.json. Run with `npm run gen:config`.
// The catalogue names the clothes, outfits and blind boxes of the committed tables: run `npm run gen:config:other` first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONFIG_OUTPUT_DIR, buildConfigTables, tableJsonText } from './buildConfigTables';

mkdirSync(CONFIG_OUTPUT_DIR, { recursive: true });
for (const [table, rows] of buildConfigTables()) {
  writeFileSync(join(CONFIG_OUTPUT_DIR, table + '.json'), tableJsonText(rows));
  console.log(table + ': ' + rows.length + ' rows');
}
