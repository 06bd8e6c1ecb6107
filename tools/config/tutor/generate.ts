// Writes the tutorial's steps: npm run gen:config:tutor
import { CONFIG_OUTPUT_DIR } from '../buildConfigTables';
import { writeTables } from '../other/writeTables';
import { tutorTable } from './tutorTable';

const table = tutorTable();
writeTables(CONFIG_OUTPUT_DIR, [table]);
console.log(`Wrote ${table.name} (${table.rows.length} rows) to ${CONFIG_OUTPUT_DIR}`);
