// Registers the managers of the twelve non-production tables with ConfigManger and loads the shipped tables.
import { ConfigManger, type ConfigLoadReport, type ConfigTableName } from '../../src/game/Manager/ConfigManger';
import type { CfgTableLoader } from '../../src/game/Lumo/Config/CCfgMgrTemplate';
import { BlindBoxVoMgr } from '../../src/game/Model/BlindBoxVoMgr';
import { ClothesVoMgr } from '../../src/game/Model/ClothesVoMgr';
import { GiftVoMgr } from '../../src/game/Model/GiftVoMgr';
import { LevelUpVoMgr } from '../../src/game/Model/LevelUpVoMgr';
import { MessageVoMgr } from '../../src/game/Model/MessageVoMgr';
import { NPCClothesVoMgr } from '../../src/game/Model/NPCClothesVoMgr';
import { NPCDialogVoMgr } from '../../src/game/Model/NPCDialogVoMgr';
import { NPCMeetVoMgr } from '../../src/game/Model/NPCMeetVoMgr';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { RankListVoMgr } from '../../src/game/Model/RankListVoMgr';
import { SigninVoMgr } from '../../src/game/Model/SigninVoMgr';
import { StarSignVoMgr } from '../../src/game/Model/StarSignVoMgr';
import { loadShippedConfig } from './loadShippedConfig';

/**
 * Each manager sits behind a function, so its instance is fetched when the function is called and
 * not while this list is built. The order of the entries does not set the load order, which
 * follows CONFIG_TABLE_ORDER. An entry pairs a table name with the manager that will hold its
 * rows, so swapping two managers would fill each with the other's data.
 */
export const OTHER_TABLE_MANAGERS: readonly [ConfigTableName, () => CfgTableLoader][] = [
  ['ClothesCfg', () => ClothesVoMgr.getInstance()],
  ['GiftCfg', () => GiftVoMgr.getInstance()],
  ['BlindBoxCfg', () => BlindBoxVoMgr.getInstance()],
  ['LevelUpCfg', () => LevelUpVoMgr.getInstance()],
  ['RankListCfg', () => RankListVoMgr.getInstance()],
  ['MessageCfg', () => MessageVoMgr.getInstance()],
  ['SigninCfg', () => SigninVoMgr.getInstance()],
  ['NPCClothesCfg', () => NPCClothesVoMgr.getInstance()],
  ['NPCCfg', () => NPCVoMgr.getInstance()],
  ['NPCDialogCfg', () => NPCDialogVoMgr.getInstance()],
  ['NPCMeetCfg', () => NPCMeetVoMgr.getInstance()],
  ['StarSignCfg', () => StarSignVoMgr.getInstance()],
];

export function loadOtherTables(): ConfigLoadReport {
  // Registration has to come before the load: InitConfig skips tables that have no registered
  // manager, and those managers would then receive no rows. The load covers every registered
  // table, not just these twelve, and its report goes back to the caller.
  for (const [table, manager] of OTHER_TABLE_MANAGERS) ConfigManger.registerTable(table, manager);
  return loadShippedConfig();
}
