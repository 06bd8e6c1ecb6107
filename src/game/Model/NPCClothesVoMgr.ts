// NPCClothesCfg: outfits by ID ("32001".."32012").
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { NPCClothesVo } from './NPCClothesVo';

export class NPCClothesVoMgr extends CCfg1KeyMgrTemplate<NPCClothesVo> {
  /**
   * NPC is read as a number, so it compares directly with PLAYER_OUTFIT_NPC (0), while ID stays
   * text.
   */
  protected create(row: CfgRow): NPCClothesVo {
    return NPCClothesVo.Create(row);
  }
}
