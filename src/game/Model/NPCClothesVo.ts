// One row of NPCClothesCfg: an outfit of the player's avatar (NPC 0) or of character 1..3.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

/** NPC of the player's own avatar outfits. */
export const PLAYER_OUTFIT_NPC = 0;

export class NPCClothesVo {
  ID = '';
  /** 0 the player's avatar; 1..3 the character who wears it. */
  NPC = 0;
  Name = '';
  /** Full figure, under "Img/NPC/". */
  Pic = '';
  /** The player's outfits: an avatar sprite-frame key under "Preload"; the characters': a portrait under "Img/NPC/". */
  Icon = '';
  /** Skeleton under "Spine/" shown on the character's screen; "" on the player's outfits. */
  Spine = '';

  static Create(row: CfgRow): NPCClothesVo {
    const vo = new NPCClothesVo();
    vo.ID = cfgText(row, 'ID');
    vo.NPC = cfgNumber(row, 'NPC');
    vo.Name = cfgText(row, 'Name');
    vo.Pic = cfgText(row, 'Pic');
    vo.Icon = cfgText(row, 'Icon');
    vo.Spine = cfgText(row, 'Spine');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
