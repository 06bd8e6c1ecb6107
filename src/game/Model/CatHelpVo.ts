// One row of CatHelpCfg: a stray's rescue need and the cat-care item that treats it.
import { cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class CatHelpVo {
  /** The need, "1".."10": the text of a stray's `NeedHelp`. */
  ID = '';
  /** Names the need; the screens show the item's texts instead. */
  Desc = '';
  /** CatItemCfg ID of the item that treats the need. */
  UseItemID = '';

  static Create(row: CfgRow): CatHelpVo {
    const vo = new CatHelpVo();
    vo.ID = cfgText(row, 'ID');
    vo.Desc = cfgText(row, 'Desc');
    vo.UseItemID = cfgText(row, 'UseItemID');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
