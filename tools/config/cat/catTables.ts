// The five cat tables by table name, in the order they are written.
import type { ConfigTables } from '../buildConfigTables';
import { buildCatHelpRows } from './catHelpTable';
import { buildCatItemRows } from './catItemTable';
import { buildCatPicRows } from './catPicTable';
import { buildCatRewardRows } from './catRewardTable';
import { buildCatRows } from './catTable';

export function buildCatTables(): ConfigTables {
  return new Map<string, readonly object[]>([
    ['CatCfg', buildCatRows()],
    ['CatHelpCfg', buildCatHelpRows()],
    ['CatItemCfg', buildCatItemRows()],
    ['CatRewardCfg', buildCatRewardRows()],
    ['CatPicCfg', buildCatPicRows()],
  ]);
}
