// Writes the non-production configuration tables: npm run gen:config:other
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { otherTables } from './otherTables';
import { writeTables } from './writeTables';

/**
 * Builds the tables in memory, then writes them. The folder is resolved from this module's own
 * location, so the working directory does not matter.
 */
const configDir = join(dirname(fileURLToPath(import.meta.url)), '../../../assets/Config');
const tables = otherTables();
writeTables(configDir, tables);
console.log(`Wrote ${tables.map((t) => t.name).join(', ')} to ${configDir}`);
