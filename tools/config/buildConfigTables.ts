// Every table the generator writes, by table name, and the JSON text each is written as.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBagItemRows, readCatalogueSources, type CatalogueSources } from './tables/bagItemTable';
import { buildBottleRows } from './tables/bottleTable';
import { buildFlowerRows } from './tables/flowerTable';
import { buildFragRows } from './tables/fragTable';
import { buildLandRows } from './tables/landTable';
import { buildLandUnlockRows } from './tables/landUnlockTable';
import { buildMarketRows } from './tables/marketTable';
import { buildPerfumeRows } from './tables/perfumeTable';
import { buildProficiencyRows } from './tables/proficiencyTable';

export type ConfigTables = ReadonlyMap<string, readonly object[]>;

/** The committed tables directory; the catalogue reads the clothes, outfit and blind-box tables from it. */
export const CONFIG_OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'Config');

export function buildConfigTables(sources: CatalogueSources = readCatalogueSources(CONFIG_OUTPUT_DIR)): ConfigTables {
  const flowers = buildFlowerRows();
  const bottles = buildBottleRows();
  const perfumes = buildPerfumeRows(flowers, bottles);
  return new Map<string, readonly object[]>([
    ['FlowerCfg', flowers],
    ['FragCfg', buildFragRows()],
    ['PerfumeCfg', perfumes],
    ['LandCfg', buildLandRows()],
    ['LandUnlockCfg', buildLandUnlockRows()],
    ['BagItemCfg', buildBagItemRows(flowers, bottles, perfumes, sources)],
    ['BottleCfg', bottles],
    ['MarketCfg', buildMarketRows()],
    ['ProficiencyCfg', buildProficiencyRows()],
  ]);
}

/** One row a line, so a change to the data reads as a change to its rows. */
export function tableJsonText(rows: readonly object[]): string {
  return '[\n' + rows.map((row) => '  ' + JSON.stringify(row)).join(',\n') + '\n]\n';
}
