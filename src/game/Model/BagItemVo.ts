// One row of BagItemCfg: a catalogue entry naming a thing of one kind by its ID in its own table.
import { cfgNumber, cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class BagItemVo {
  /** Catalogue ID, 300001 upward. */
  ID = '';
  /** The thing's ID in its own table (FlowerCfg, BottleCfg, PerfumeCfg, ...). */
  TypeID = '';
  Name = '';
  /** Kind 1..10: currency, seed, flower, bottle, recipe, perfume, cat item, blind box, cat clothes, character outfit. */
  Type = 0;
  /** Quality colour 0..4 of the name. */
  Color = 0;
  /** Sprite name of the icon; the folder depends on the kind. */
  Pic = '';

  static Create(row: CfgRow): BagItemVo {
    const vo = new BagItemVo();
    vo.ID = cfgText(row, 'ID');
    vo.TypeID = cfgText(row, 'TypeID');
    vo.Name = cfgText(row, 'Name');
    vo.Type = cfgNumber(row, 'Type');
    vo.Color = cfgNumber(row, 'Color');
    vo.Pic = cfgText(row, 'Pic');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
