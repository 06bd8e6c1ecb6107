// Writes the missions table: npm run gen:config:mission
import { CONFIG_OUTPUT_DIR } from '../buildConfigTables';
import { writeTables } from '../other/writeTables';
import { missionTable } from './missionTable';

const table = missionTable();
writeTables(CONFIG_OUTPUT_DIR, [table]);
console.log(`Wrote ${table.name} (${table.rows.length} rows) to ${CONFIG_OUTPUT_DIR}`);
