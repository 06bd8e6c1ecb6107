// Hands the game's configuration tables, already loaded under "Config/", to their managers in a fixed order.
import { JsonAsset } from '../../engine/assets';
import type { CfgJsonAsset, CfgTableLoader } from '../Lumo/Config/CCfgMgrTemplate';
import { Lumo } from '../Lumo/Lumo';
import { BagItemVoMgr } from '../Model/BagItemVoMgr';
import { BottleVoMgr } from '../Model/BottleVoMgr';
import { CatHelpVoMgr } from '../Model/CatHelpVoMgr';
import { CatItemVoMgr } from '../Model/CatItemVoMgr';
import { CatPicVoMgr } from '../Model/CatPicVoMgr';
import { CatRewardVoMgr } from '../Model/CatRewardVoMgr';
import { CatVoMgr } from '../Model/CatVoMgr';
import { FlowerVoMgr } from '../Model/FlowerVoMgr';
import { FragVoMgr } from '../Model/FragVoMgr';
import { LandUnlockVoMgr } from '../Model/LandUnlockVoMgr';
import { LandVoMgr } from '../Model/LandVoMgr';
import { MarketVoMgr } from '../Model/MarketVoMgr';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { ProficiencyVoMgr } from '../Model/ProficiencyVoMgr';
import { BlindBoxVoMgr } from '../Model/BlindBoxVoMgr';
import { ClothesVoMgr } from '../Model/ClothesVoMgr';
import { GiftVoMgr } from '../Model/GiftVoMgr';
import { LevelUpVoMgr } from '../Model/LevelUpVoMgr';
import { MessageVoMgr } from '../Model/MessageVoMgr';
import { MissionVoMgr } from '../Model/MissionVoMgr';
import { NPCClothesVoMgr } from '../Model/NPCClothesVoMgr';
import { NPCDialogVoMgr } from '../Model/NPCDialogVoMgr';
import { NPCMeetVoMgr } from '../Model/NPCMeetVoMgr';
import { NPCVoMgr } from '../Model/NPCVoMgr';
import { RankListVoMgr } from '../Model/RankListVoMgr';
import { SigninVoMgr } from '../Model/SigninVoMgr';
import { StarSignVoMgr } from '../Model/StarSignVoMgr';

/** Gives the loaded asset of a resource path ("Config/FlowerCfg"), or nothing when it did not load. */
export type ConfigAssetSource = (path: string) => CfgJsonAsset | null | undefined;

/** The 27 game tables in load order: "FragCfg" before "PerfumeCfg", whose manager looks families up while filing. */
export const CONFIG_TABLE_ORDER = [
  'FlowerCfg',
  'FragCfg',
  'PerfumeCfg',
  'LandCfg',
  'LandUnlockCfg',
  'BagItemCfg',
  'BottleCfg',
  'MarketCfg',
  'ProficiencyCfg',
  'CatCfg',
  'ClothesCfg',
  'CatHelpCfg',
  'CatItemCfg',
  'CatRewardCfg',
  'GiftCfg',
  'BlindBoxCfg',
  'MissionCfg',
  'LevelUpCfg',
  'CatPicCfg',
  'RankListCfg',
  'MessageCfg',
  'SigninCfg',
  'NPCClothesCfg',
  'NPCCfg',
  'NPCDialogCfg',
  'NPCMeetCfg',
  'StarSignCfg',
] as const;

export type ConfigTableName = (typeof CONFIG_TABLE_ORDER)[number];

export const CONFIG_DIR = 'Config/';

export interface ConfigLoadReport {
  /** Tables handed to their manager, whatever the manager made of them. */
  loaded: ConfigTableName[];
  /** Tables whose manager is not registered; skipped. */
  unregistered: ConfigTableName[];
}

export class ConfigManger {
  /** Where `InitConfig` finds the loaded assets: the JSON assets the asset manager has loaded. */
  static assetSource: ConfigAssetSource = (path) => {
    const asset = Lumo.LMAssetManager.GetRes(path);
    return asset instanceof JsonAsset ? asset : undefined;
  };

  private static readonly managers = new Map<ConfigTableName, () => CfgTableLoader>([
    ['FlowerCfg', () => FlowerVoMgr.getInstance()],
    ['FragCfg', () => FragVoMgr.getInstance()],
    ['PerfumeCfg', () => PerfumeVoMgr.getInstance()],
    ['LandCfg', () => LandVoMgr.getInstance()],
    ['LandUnlockCfg', () => LandUnlockVoMgr.getInstance()],
    ['BagItemCfg', () => BagItemVoMgr.getInstance()],
    ['BottleCfg', () => BottleVoMgr.getInstance()],
    ['MarketCfg', () => MarketVoMgr.getInstance()],
    ['ProficiencyCfg', () => ProficiencyVoMgr.getInstance()],
    ['ClothesCfg', () => ClothesVoMgr.getInstance()],
    ['GiftCfg', () => GiftVoMgr.getInstance()],
    ['BlindBoxCfg', () => BlindBoxVoMgr.getInstance()],
    ['MissionCfg', () => MissionVoMgr.getInstance()],
    ['LevelUpCfg', () => LevelUpVoMgr.getInstance()],
    ['RankListCfg', () => RankListVoMgr.getInstance()],
    ['MessageCfg', () => MessageVoMgr.getInstance()],
    ['SigninCfg', () => SigninVoMgr.getInstance()],
    ['NPCClothesCfg', () => NPCClothesVoMgr.getInstance()],
    ['NPCCfg', () => NPCVoMgr.getInstance()],
    ['NPCDialogCfg', () => NPCDialogVoMgr.getInstance()],
    ['NPCMeetCfg', () => NPCMeetVoMgr.getInstance()],
    ['StarSignCfg', () => StarSignVoMgr.getInstance()],
    ['CatCfg', () => CatVoMgr.getInstance()],
    ['CatHelpCfg', () => CatHelpVoMgr.getInstance()],
    ['CatItemCfg', () => CatItemVoMgr.getInstance()],
    ['CatRewardCfg', () => CatRewardVoMgr.getInstance()],
    ['CatPicCfg', () => CatPicVoMgr.getInstance()],
  ]);

  /** Registers the manager of one of the 27 tables (the tables whose managers live elsewhere register here). */
  static registerTable(table: ConfigTableName, getManager: () => CfgTableLoader): void {
    ConfigManger.managers.set(table, getManager);
  }

  static isRegistered(table: ConfigTableName): boolean {
    return ConfigManger.managers.has(table);
  }

  /**
   * Loads the 27 tables in order: each registered manager gets `Init` with the asset at "Config/" + table name
   * (a missing asset leaves that manager empty; the result is ignored). A table without a manager is skipped.
   */
  static InitConfig(source: ConfigAssetSource = ConfigManger.assetSource): ConfigLoadReport {
    const report: ConfigLoadReport = { loaded: [], unregistered: [] };
    for (const table of CONFIG_TABLE_ORDER) {
      const getManager = ConfigManger.managers.get(table);
      if (getManager === undefined) {
        report.unregistered.push(table);
        continue;
      }
      getManager().Init(source(CONFIG_DIR + table));
      report.loaded.push(table);
    }
    return report;
  }
}
